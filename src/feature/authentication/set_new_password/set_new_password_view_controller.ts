/*
 * Runs the last step of the password reset. It validates the form, sends the new password for the
 * number held by OtpViewController, and on a body status of 200 fills the sign-in controllers and
 * starts their login. pageState is the one observable here, and isLoading derives from it, serving
 * both the button and the guard against a second submit.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { readInteger, readMap, readText } from '../../../models/json_read.ts';
import { FormKey } from '../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { VerifyPasswordViewController } from '../login/verify_password_view_controller.ts';
import { plainPhone, VerifyUserController } from '../login/verify_user_controller.ts';
import { OtpViewController } from '../otp/otp_view_controller.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';

/** "/set-new-password": the new password, set for the number checked by its code, then a sign-in with it. */
export class SetNewPasswordViewController {
  readonly formKey = new FormKey();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  pageState: PageState = PageState.initial;

  constructor(private readonly repository: AuthenticationRepository = new AuthenticationRepository()) {
    makeObservable(this, { pageState: observable, isLoading: computed });
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  async resetPassword(): Promise<void> {
    // Nothing is awaited between this check and setting the loading state, so a second press
    // cannot slip in and send the request twice.
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const phone = plainPhone(Get.find(OtpViewController).phoneController.text);
      const password = this.newPasswordController.text;
      const answer = readMap(await this.repository.resetPassword({ phone, password, repeat_password: this.confirmPasswordController.text }));
      // The status inside the body decides, not merely that the call returned; a missing status
      // signs nobody in.
      if (readInteger(answer?.status) === 200) {
        const signIn = Get.find(VerifyPasswordViewController);
        // login is passed neither number nor password, so both fields are filled before it is
        // called.
        signIn.passwordController.setText(password);
        Get.find(VerifyUserController).phoneController.setText(phone);
        // Not awaited: the success bar shows while the sign-in runs, which then opens the dashboard.
        void signIn.login({ isFromForgotPassword: true });
        GobalSnackBar.successfulMessage(readText(answer?.message) ?? '');
      }
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      // Leaving the loading state lets the student submit again; the typed text is untouched.
      runInAction(() => (this.pageState = PageState.error));
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
