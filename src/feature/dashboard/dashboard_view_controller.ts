import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { AuthenticationRepository } from '../authentication/root/authentication_repository.ts';

/** The dashboard's controller: for now its sign-out. */
export class DashboardViewController {
  constructor(private readonly repository: AuthenticationRepository = new AuthenticationRepository()) {}

  /**
   * Erases the account's stores, then opens the sign-in page on an empty stack, which closes
   * every controller of the dashboard. A store that fails to erase is logged; the student is
   * signed out all the same, as the token has already left memory.
   */
  async logout(): Promise<void> {
    try {
      await this.repository.signOut();
    } catch (error) {
      Log.error(`Sign-out could not erase every store: ${String(error)}`);
    }
    void Nav.offAllNamed(AppRoutes.verifyUser);
  }
}
