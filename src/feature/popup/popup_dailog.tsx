import { ArrowRight } from 'lucide-react';
import { useRef, useState } from 'react';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image.tsx';
import { MathRender } from '../../widgets/math_render/math_render.tsx';
import { handleLinkNavigation } from '../home/link_routing/handle_link_navigation.ts';
import type { PopupModel } from './popup_model.ts';
import type { PopupViewController } from './popup_view_controller.ts';
import styles from './popup_dailog.module.css';

const LATER_TEXT = 'কিছুক্ষণ পর করবো';
const DEFAULT_ACTION_TEXT = 'OK';

/** Where the pop-up's link leads; tests give their own. */
export type PopupLinkRouter = (popup: PopupModel) => Promise<void>;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The pop-up variant of the link router, with the pop-up's notice fields. */
export const routePopupLink: PopupLinkRouter = (popup) =>
  handleLinkNavigation({ link: popup.actionButtonLink, type: popup.type, title: popup.title ?? '', body: popup.description ?? '' }, 'popup');

/**
 * The title button opens its page while the splash may still be under the dialog: the
 * dashboard's controllers are registered first, so that page finds what it needs.
 */
async function registerDashboardControllers(): Promise<void> {
  if (Nav.hasRoute(AppRoutes.dashboard)) return;
  // Loaded ahead while the splash showed; without them the link still opens, as before.
  await Promise.resolve(Nav.routeBinding(AppRoutes.dashboard)?.dependencies()).catch((error: unknown) => Log.error(`The dashboard's controllers could not be registered: ${String(error)}`));
}

interface PopupDailogViewProps {
  popup: PopupModel;
  controller: PopupViewController;
  onDone: () => void;
  name: string | undefined;
  dialog: OverlayControls<void>;
  routeLink: PopupLinkRouter;
}

/** The pop-up itself: full screen, answered only through its buttons. */
function PopupDailogView({ popup, controller, onDone, name, dialog, routeLink }: PopupDailogViewProps) {
  // While an answer is on its way every button ignores taps.
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const hasLink = present(popup.actionButtonLink);

  /** Waits for the answer; a pop-up without an id is closed without one. */
  const answer = async (value: boolean): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    setBusy(true);
    try {
      if (popup.id !== undefined) await controller.respondToPopup(popup.id, value);
    } finally {
      sending.current = false;
      setBusy(false);
    }
    return true;
  };

  const closeWith = (after?: () => void) => {
    dialog.close();
    onDone();
    // After the next frame, so the link lands on the page that onDone opened.
    if (after) requestAnimationFrame(after);
  };

  const onTitle = async () => {
    if (!(await answer(true))) return;
    if (!hasLink) return;
    await registerDashboardControllers();
    await routeLink(popup);
  };
  const onAction = async () => {
    if (!(await answer(true))) return;
    closeWith(hasLink ? () => void routeLink(popup) : undefined);
  };
  const onLater = async () => {
    if (!(await answer(false))) return;
    closeWith();
  };

  return (
    <div className={styles.screen} aria-busy={busy}>
      <div className={styles.scrollArea}>
        {present(popup.image) && (
          <div className={styles.image}>
            <AppCachedNetworkImage imageUrl={popup.image} fit="contain" />
          </div>
        )}
        {present(name) && <p className={styles.greeting}>{`${name},`}</p>}
        {present(popup.description) && (
          <div className={styles.description}>
            <MathRender html={popup.description} />
          </div>
        )}
      </div>
      <div className={styles.actions}>
        {present(popup.title) && (
          <button type="button" className={styles.titleButton} onClick={() => void onTitle()}>
            <span className={styles.twoLines}>{popup.title}</span>
          </button>
        )}
        <button type="button" className={styles.actionButton} onClick={() => void onAction()}>
          <span className={styles.oneLine}>{popup.actionButtonText ?? DEFAULT_ACTION_TEXT}</span>
          <ArrowRight size={18} aria-hidden="true" />
        </button>
        <button type="button" className={styles.laterButton} onClick={() => void onLater()}>
          {LATER_TEXT}
        </button>
      </div>
    </div>
  );
}

export class PopupDailog {
  /**
   * Shows the pop-up over the current page and returns at once. Neither the barrier nor the
   * back key closes it: the student answers through its buttons, and `onDone` then runs.
   */
  static popUpDailog(popup: PopupModel, controller: PopupViewController, onDone: () => void, name?: string, routeLink: PopupLinkRouter = routePopupLink): void {
    Nav.pushOverlay<void>({
      kind: 'dialog',
      dismissible: false,
      barrierColor: 'transparent',
      render: (dialog) => <PopupDailogView popup={popup} controller={controller} onDone={onDone} name={name} dialog={dialog} routeLink={routeLink} />,
    });
  }
}
