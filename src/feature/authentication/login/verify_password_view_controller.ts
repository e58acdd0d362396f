import { computed, makeObservable, observable, runInAction } from 'mobx';
import { BadRequestException, UnprocessableEntityException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { FirebaseForgroundPushNotification } from '../../../firebase/firebase_forground_push_notification.ts';
import { readMap, readText } from '../../../models/json_read.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { FormKey } from '../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { plainPhone, VerifyUserController } from './verify_user_controller.ts';

const retrievePushToken = () => new FirebaseForgroundPushNotification().retrieveFCMToken();

/** The token of a sign-in answer: {"data": {"access_token": "…"}}; empty when it is not there. */
function accessTokenOf(answer: unknown): string {
  return readText(readMap(readMap(answer)?.data)?.access_token) ?? '';
}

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
      const phone = this.phone();
      if (phone === '') throw new BadRequestException('Phone number is missing');
      const answer = await this.repository.login({ phone, password: this.passwordController.text, fcm_token: await this.readPushToken() });
      const token = accessTokenOf(answer);
      if (token === '') throw new UnprocessableEntityException('Invalid login response', 0);
      // Written before the dashboard asks for the profile with it.
      await CacheService.boxAuth.write(CacheKeys.TOKEN, token);
      this.passwordController.clear();
      runInAction(() => (this.pageState = PageState.success));
      void Nav.offAllNamed(AppRoutes.dashboard);
    } catch (error) {
      runInAction(() => (this.pageState = PageState.error));
      // A refused password keeps the student where they are; it is no expired session.
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined, redictLoginPage: false });
    }
  }

  private phone(): string {
    if (!Get.isRegistered(VerifyUserController)) return '';
    return plainPhone(Get.find(VerifyUserController).phoneController.text).trim();
  }

  private async readPushToken(): Promise<string | undefined> {
    try {
      return await this.pushToken();
    } catch {
      return undefined;
    }
  }
}
