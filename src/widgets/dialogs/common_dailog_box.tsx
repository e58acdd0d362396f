import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { DIALOG_BARRIER, DIALOG_MOTION_MS, EASE_OUT_BACK } from './dialog_motion.ts';
import styles from './common_dailog_box.module.css';

export interface CommonDailogBoxOptions {
  /** The body text; none gives an empty body line. */
  message?: string;
  /** Body content that replaces `message`. */
  widget?: ReactNode;
  yesBtnColor?: Argb;
  noBtnColor?: Argb;
  noText?: string;
  /** False shows the confirm button alone. */
  showCancleButton?: boolean;
}

/** The confirm action gets the dialog's close: the dialog stays open unless the action closes it or navigates away. */
export type ConfirmAction = (close: () => void) => void;

interface DialogViewProps extends CommonDailogBoxOptions {
  confirm: ConfirmAction;
  title: string;
  confirmLabel: string;
  dialog: OverlayControls<void>;
}

const DialogView = observer(function DialogView({
  confirm,
  title,
  confirmLabel,
  message,
  widget,
  yesBtnColor = 0xff0381e0,
  noBtnColor = 0xfff44336,
  noText = 'বাতিল করুন',
  showCancleButton = true,
  dialog,
}: DialogViewProps) {
  return (
    <div className={styles.card} data-exiting={dialog.exiting} style={{ '--dialog-curve': EASE_OUT_BACK } as CSSProperties}>
      <div className={styles.warningIcon} aria-hidden="true">
        <TriangleAlert size={28} strokeWidth={2.4} />
      </div>
      <h2 className={styles.title}>{title}</h2>
      <hr className={styles.rule} />
      <div className={styles.body}>{widget ?? <p className={styles.message}>{message ?? ''}</p>}</div>
      <button type="button" className={`${styles.button} ${styles.confirm}`} style={{ background: argbToCss(yesBtnColor) }} onClick={() => confirm(() => dialog.close())}>
        {confirmLabel}
      </button>
      {showCancleButton && (
        <button type="button" className={`${styles.button} ${styles.cancel}`} style={{ background: argbToCss(noBtnColor) }} onClick={() => dialog.close()}>
          {noText}
        </button>
      )}
    </div>
  );
});

/**
 * The app's one confirmation dialog. Returns at once; the barrier, the back key and the
 * cancel button close it, the confirm button only calls `confirm`.
 */
export function commonDailogBox(confirm: ConfirmAction, title: string, confirmLabel: string, options: CommonDailogBoxOptions = {}): void {
  Nav.pushOverlay<void>({
    kind: 'dialog',
    barrierColor: DIALOG_BARRIER,
    exitDurationMs: DIALOG_MOTION_MS,
    render: (dialog) => <DialogView {...options} confirm={confirm} title={title} confirmLabel={confirmLabel} dialog={dialog} />,
  });
}
