import { AppRoutes } from '../../routes/app_routes.ts';

/** Where the splash goes: a route to replace itself with, or the pop-up shown over it first. */
export type SplashStep = { kind: 'route'; route: string } | { kind: 'popup' };

export interface SplashFacts {
  /** The stored "isViewOnboarding"; only `true` counts as seen. */
  isViewOnboarding: unknown;
  /** A sign-in token is stored (the service is not asked whether it still holds). */
  signedIn: boolean;
  /** The active pop-up was fetched during the wait. */
  hasPopup: boolean;
}

export function decideSplashStep({ isViewOnboarding, signedIn, hasPopup }: SplashFacts): SplashStep {
  // The onboarding comes first, also for a signed-in student; a fetched pop-up is dropped.
  if (isViewOnboarding !== true) return { kind: 'route', route: AppRoutes.onBoarding };
  if (signedIn && hasPopup) return { kind: 'popup' };
  if (signedIn) return { kind: 'route', route: AppRoutes.dashboard };
  return { kind: 'route', route: AppRoutes.verifyUser };
}
