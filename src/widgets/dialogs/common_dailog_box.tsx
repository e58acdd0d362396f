import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { DIALOG_BARRIER, DIALOG_MOTION_MS } from './dialog_motion.ts';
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

// Whatever fills the callers choose, the confirm button's shadow stays blue and the cancel button's red.
const CONFIRM_SHADOW = 'rgba(3, 129, 224, 0.35)';
const CANCEL_SHADOW = 'rgba(244, 67, 54, 0.3)';

function _DialogButton({ action, label, color, shadowTint }: { action: () => void; label: string; color: Argb; shadowTint: string }) {
  return (
    <button type="button" className={styles.button} style={{ background: argbToCss(color), '--shadow-tint': shadowTint } as CSSProperties} onClick={action}>
      {label}
    </button>
  );
}

function _DefaultWarningIcon() {
  return (
    <div className={styles.warningIcon} aria-hidden="true">
      <TriangleAlert size={28} strokeWidth={2.4} />
    </div>
  );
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
  // A closing dialog takes no taps: a second confirm during its exit would act twice.
  const whileOpen = (action: () => void) => {
    if (!dialog.exiting) action();
  };
  return (
    <div className={styles.card} data-exiting={dialog.exiting}>
      <_DefaultWarningIcon />
      <h2 className={styles.title}>{title}</h2>
      <hr className={styles.rule} />
      <div className={styles.body}>{widget ?? <p className={styles.message}>{message ?? ''}</p>}</div>
      <_DialogButton action={() => whileOpen(() => confirm(() => dialog.close()))} label={confirmLabel} color={yesBtnColor} shadowTint={CONFIRM_SHADOW} />
      {showCancleButton && <_DialogButton action={() => whileOpen(() => dialog.close())} label={noText} color={noBtnColor} shadowTint={CANCEL_SHADOW} />}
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
