import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { FormKey } from '../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { AuthModel } from '../root/auth_model.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';

/** A Bangladeshi mobile number without the country code. */
export const PHONE_LENGTH = 11;

/** The number as the service wants it: every "-" removed. */
export const plainPhone = (text: string) => text.replaceAll('-', '');

/**
 * "/verifyUser": the phone number, and whether it has an account. It stays below the password
 * and sign-up pages, which read the number from here.
 */
export class VerifyUserController {
  readonly phoneController = new TextEditingController();
  readonly formKey = new FormKey();
  isPhoneComplete = false;
  pageState: PageState = PageState.initial;
  authModel: AuthModel | undefined = undefined;

  constructor(private readonly repository: AuthenticationRepository = new AuthenticationRepository()) {
    makeObservable(this, {
      isPhoneComplete: observable,
      pageState: observable,
      authModel: observableRef,
      canSubmit: computed,
      onPhoneChanged: action,
    });
  }

  /** The submit button is active only for a complete number and while no check runs. */
  get canSubmit(): boolean {
    return this.isPhoneComplete && this.pageState !== PageState.loading;
  }

  onPhoneChanged(text: string): void {
    this.isPhoneComplete = text.length === PHONE_LENGTH;
  }

  /** The existence check; undefined when it failed (the student has been told). */
  async getOTP(): Promise<AuthModel | undefined> {
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const answer = await this.repository.otp({ phone: plainPhone(this.phoneController.text) });
      const model = AuthModel.fromJson(answer);
      runInAction(() => {
        this.authModel = model;
        this.pageState = PageState.success;
      });
      return model;
    } catch (error) {
      runInAction(() => (this.pageState = PageState.error));
      // A refused number is not an expired session: the student stays signed out here anyway.
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined, redictLoginPage: false });
      return undefined;
    }
  }

  /** The submit button: validate, check the number, then the password page or sign-up. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    if (!this.formKey.validate()) return;
    const model = await this.getOTP();
    if (!model) return;
    if (model.data?.exists === true) void Nav.toNamed(AppRoutes.password);
    else void Nav.toNamed(AppRoutes.signUp, { arguments: 'signup' });
  }
}
