import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { FormKey } from '../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { plainPhone } from '../login/verify_user_controller.ts';
import { AuthModel } from '../root/auth_model.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { formatWait, RESEND_WAIT_SECONDS, resendWaitAt } from './resend_wait.ts';

const TICK_MS = 1000;
/** The service texts six-digit codes. */
export const OTP_LENGTH = 6;
export const OTP_CHECK_FAILED = 'OTP যাচাই ব্যর্থ হয়েছে';

/**
 * The reset's number and code, shared by "/forgot-password" and "/otp", with the wait before
 * a code may be sent again. It lives while "/forgot-password" is on the stack.
 */
export class OtpViewController {
  readonly phoneController = new TextEditingController();
  readonly forgetFormKey = new FormKey();
  readonly otpController = new TextEditingController();
  readonly otpFormKey = new FormKey();
  enteredOtp = '';
  secondsLeft = RESEND_WAIT_SECONDS;
  isTimerRunning = true;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  isVerifying = false;
  pageState: PageState = PageState.initial;
  authModel: AuthModel | undefined = undefined;

  constructor(private readonly repository: AuthenticationRepository = new AuthenticationRepository()) {
    makeObservable(this, {
      enteredOtp: observable,
      secondsLeft: observable,
      isTimerRunning: observable,
      isVerifying: observable,
      pageState: observable,
      authModel: observableRef,
      formattedTime: computed,
      isLoading: computed,
      setEnteredOtp: action,
      startTimer: action,
    });
  }

  get formattedTime(): string {
    return formatWait(this.secondsLeft);
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  setEnteredOtp(code: string): void {
    this.enteredOtp = code;
  }

  /** Asks the service to text a code; undefined when the request failed (the student has been told). */
  async getForgetOTP(): Promise<AuthModel | undefined> {
    runInAction(() => {
      this.otpController.clear();
      this.enteredOtp = '';
      this.pageState = PageState.loading;
    });
    try {
      const answer = await this.repository.forgetPassword({ phone: plainPhone(this.phoneController.text) });
      const model = AuthModel.fromJson(answer);
      runInAction(() => {
        this.authModel = model;
        this.pageState = PageState.success;
      });
      this.startTimer();
      return model;
    } catch (error) {
      runInAction(() => (this.pageState = PageState.error));
      // A failure kind's text form: "code | title | message".
      const text = String(error);
      Log.error(error instanceof Error && error.stack ? `${text}\n${error.stack}` : text);
      GobalSnackBar.errorMessage(text);
      return undefined;
    }
  }

  /** The forgotten-password page's button: a valid number, a code sent, then "/otp". */
  async requestCode(): Promise<boolean> {
    if (this.isLoading) return false;
    if (!this.forgetFormKey.validate()) return false;
    const model = await this.getForgetOTP();
    // The body's own status says whether a code went out; other answers stay silent.
    return model?.status === 200;
  }

  /** The resend button: a new code for the same number; a second tap while one is asked for is ignored. */
  async resendCode(): Promise<void> {
    if (this.isLoading) return;
    await this.getForgetOTP();
  }

  /** (Re)starts the wait; only one timer runs at a time. */
  startTimer(): void {
    this.stopTimer();
    const startedAt = Date.now();
    this.secondsLeft = RESEND_WAIT_SECONDS;
    this.isTimerRunning = true;
    this.timer = setInterval(
      action(() => {
        const left = resendWaitAt(Date.now() - startedAt);
        if (left === null) {
          this.stopTimer();
          this.secondsLeft = 0;
          this.isTimerRunning = false;
        } else {
          this.secondsLeft = left;
        }
      }),
      TICK_MS,
    );
  }

  /** Checks the typed code; the answer when it was accepted, else undefined (the student has been told). */
  async verifyOtp(): Promise<AuthModel | undefined> {
    if (this.isVerifying) return undefined;
    runInAction(() => (this.isVerifying = true));
    try {
      const answer = await this.repository.validateOtp({ phone: plainPhone(this.phoneController.text), otp: this.otpController.text });
      const model = AuthModel.fromJson(answer);
      runInAction(() => (this.authModel = model));
      if (model.data?.verified === true) return model;
      GobalSnackBar.errorMessage(model.message || OTP_CHECK_FAILED);
      return undefined;
    } catch (error) {
      // A refused code is no expired session.
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined, redictLoginPage: false });
      return undefined;
    } finally {
      runInAction(() => (this.isVerifying = false));
    }
  }

  onClose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
