import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import type { PopupDailog } from '../popup/popup_dailog.tsx';
import type { PopupModel } from '../popup/popup_model.ts';
import { PopupViewController } from '../popup/popup_view_controller.ts';
import { UserModel } from '../profile/data/models/user_model.ts';
import { decideSplashStep } from './splash_decision.ts';

/** The least time the splash shows. */
const SPLASH_MIN_MS = 3000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface PopupToShow {
  popup: PopupModel;
  dialog: typeof PopupDailog;
}

/**
 * The active pop-up with its dialog. The dialog draws question text, so its module (with the
 * renderer) is fetched only once there is a pop-up to show; without it the splash goes on as
 * when there is no pop-up.
 */
async function fetchPopupToShow(controller: PopupViewController): Promise<PopupToShow | undefined> {
  const popup = await controller.getPopup();
  if (popup === undefined) return undefined;
  try {
    const { PopupDailog: dialog } = await import('../popup/popup_dailog.tsx');
    return { popup, dialog };
  } catch (error) {
    Log.error(`The pop-up could not be shown: ${String(error)}`);
    return undefined;
  }
}

/** The cached user's name for the pop-up's greeting; none when nothing readable is cached. */
function cachedUserName(): string | undefined {
  const json = CacheService.boxAuth.read<unknown>(CacheKeys.USER);
  if (json === undefined || json === null) return undefined;
  try {
    return UserModel.fromJson(json).name;
  } catch (error) {
    Log.error(`The cached user could not be read: ${String(error)}`);
    return undefined;
  }
}

/**
 * Waits at least 3 s (for a signed-in student, also for the active pop-up), then replaces the
 * splash with the onboarding, the sign-in or the dashboard, or shows the pop-up first.
 * Nothing happens when the splash has gone meanwhile.
 *
 * Only the splash's own entry is replaced: a page opened over it during the wait (a tapped
 * notification) stays on top with the next page under it, so back never returns to the splash.
 */
export async function navigateToNextScreen(splashEntryId: string, isMounted: () => boolean): Promise<void> {
  const token = CacheService.boxAuth.read<unknown>(CacheKeys.TOKEN);
  const isViewOnboarding = CacheService.onboarding.read<unknown>(CacheKeys.IS_VIEW_ONBOARDING);
  Log.debug(`Caching onboarding ${JSON.stringify(isViewOnboarding ?? null)}`);
  const signedIn = token !== undefined && token !== null;

  let shown: PopupToShow | undefined;
  if (signedIn) {
    const controller = Get.put(PopupViewController, new PopupViewController());
    const mayShowPopup = decideSplashStep({ isViewOnboarding, signedIn, hasPopup: true }).kind === 'popup';
    const popup = mayShowPopup ? fetchPopupToShow(controller) : controller.getPopup().then(() => undefined);
    [shown] = await Promise.all([popup, delay(SPLASH_MIN_MS)]);
  } else {
    await delay(SPLASH_MIN_MS);
  }
  if (!isMounted()) return;

  const step = decideSplashStep({ isViewOnboarding, signedIn, hasPopup: shown !== undefined });
  if (step.kind === 'route') {
    void Nav.replaceEntry(splashEntryId, step.route);
    return;
  }
  // The splash stays under the dialog until the student answers it.
  shown!.dialog.popUpDailog(shown!.popup, Get.find(PopupViewController), () => void Nav.replaceEntry(splashEntryId, AppRoutes.dashboard), cachedUserName());
}
