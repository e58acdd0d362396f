import { computed, makeObservable, observable, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { FirebaseForgroundPushNotification } from '../../../firebase/firebase_forground_push_notification.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { FormKey } from '../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { keepSignInToken } from '../root/sign_in_token.ts';
import { verifiedUserPhone } from './verified_user_phone.ts';

const retrievePushToken = () => new FirebaseForgroundPushNotification().retrieveFCMToken();

/** "/password": signs in with the number typed on "/verifyUser" and keeps the token. */
export class VerifyPasswordViewController {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  pageState: PageState = PageState.initial;

  constructor(
    private readonly repository: AuthenticationRepository = new AuthenticationRepository(),
    /** The device's push token; a failure means the sign-in goes without one. */
    private readonly pushToken: () => Promise<string> = retrievePushToken,
  ) {
    makeObservable(this, { pageState: observable, isLoading: computed });
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  /** The typed password goes with the page; nothing keeps it after the route closes. */
  onClose(): void {
    this.passwordController.clear();
  }

  /** The reset flow signs in with the new password it filled in itself, so it skips validation. */
  async login({ isFromForgotPassword = false }: { isFromForgotPassword?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    if (!isFromForgotPassword && !this.formKey.validate()) return;
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const phone = verifiedUserPhone();
      const answer = await this.repository.login({ phone, password: this.passwordController.text, fcm_token: await this.readPushToken() });
      await keepSignInToken(answer);
      this.passwordController.clear();
      runInAction(() => (this.pageState = PageState.success));
      void Nav.offAllNamed(AppRoutes.dashboard);
    } catch (error) {
      runInAction(() => (this.pageState = PageState.error));
      // A refused password keeps the student where they are; it is no expired session.
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined, redictLoginPage: false });
    }
  }

  private async readPushToken(): Promise<string | undefined> {
    try {
      return await this.pushToken();
    } catch {
      return undefined;
    }
  }
}
