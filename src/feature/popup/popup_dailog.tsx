import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { MathRender } from '../../widgets/math_render/math_render.tsx';
import { classifyImageAddress } from '../../widgets/math_render/image_source.ts';
import type { PopupModel } from './popup_model.ts';
import type { PopupViewController } from './popup_view_controller.ts';
import styles from './popup_dailog.module.css';

const LATER_TEXT = 'কিছুক্ষণ পর করবো';
const DEFAULT_ACTION_TEXT = 'OK';

interface PopupDailogViewProps {
  popup: PopupModel;
  controller: PopupViewController;
  close: () => void;
  name: string | undefined;
  dialog: OverlayControls<void>;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The pop-up itself: full screen, answered only through its buttons. */
function PopupDailogView({ popup, controller, close, name, dialog }: PopupDailogViewProps) {
  const link = popup.actionButtonLink;
  const answer = (value: boolean) => {
    if (popup.id !== undefined) void controller.respondToPopup(popup.id, value);
  };
  const image = present(popup.image) ? classifyImageAddress(popup.image) : null;

  const onTitle = () => {
    answer(true);
    if (present(link)) void urlLauncher(link);
  };
  const onAction = () => {
    answer(true);
    dialog.close();
    close();
    // After the next frame, so the page beneath has settled before the link is opened.
    if (present(link)) requestAnimationFrame(() => void urlLauncher(link));
  };
  const onLater = () => {
    answer(false);
    dialog.close();
    close();
  };

  return (
    <div className={styles.screen}>
      {image && <img className={styles.image} src={image.address} alt="" />}
      {present(name) && <p className={styles.greeting}>{`${name},`}</p>}
      {present(popup.description) && (
        <div className={styles.description}>
          <MathRender html={popup.description} />
        </div>
      )}
      <div className={styles.actions}>
        {present(popup.title) && (
          <button type="button" className={styles.titleButton} onClick={onTitle}>
            {popup.title}
          </button>
        )}
        <button type="button" className={styles.actionButton} onClick={onAction}>
          {present(popup.actionButtonText) ? popup.actionButtonText : DEFAULT_ACTION_TEXT}
        </button>
        <button type="button" className={styles.laterButton} onClick={onLater}>
          {LATER_TEXT}
        </button>
      </div>
    </div>
  );
}

export class PopupDailog {
  /**
   * Shows the pop-up over the current page. Neither the barrier nor the back key closes it:
   * the student answers through its buttons, and `close` then runs (the splash moves on).
   */
  static popUpDailog(popup: PopupModel, controller: PopupViewController, close: () => void, name?: string): void {
    Nav.pushOverlay<void>({
      kind: 'dialog',
      dismissible: false,
      barrierColor: 'transparent',
      render: (dialog) => <PopupDailogView popup={popup} controller={controller} close={close} name={name} dialog={dialog} />,
    });
  }
}
