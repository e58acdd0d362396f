import { Nav } from '../core/navigation/nav.ts';
import { AuthenticationRepository } from '../feature/authentication/root/authentication_repository.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Signs out as the dashboard's sign-out action does: the stores go, then the sign-in page alone. */
    signOut(): Promise<void>;
  }
}

addTestHooks({
  signOut: async () => {
    await new AuthenticationRepository().signOut();
    void Nav.offAllNamed(AppRoutes.verifyUser);
  },
});
