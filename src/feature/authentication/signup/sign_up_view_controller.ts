/*
 * Holds the sign-up form's texts, messages and page state, and turns them into one request, a
 * stored token and the move to the dashboard. The three choices themselves live in
 * ClassViewController; this class writes them there and keeps only their messages. signUp
 * validates, goes to loading, sends, waits for the token to be kept and then navigates, while an
 * error on that path ends in PageState.error and the global handler. Inputs must be registered
 * with formKey, or its validation does not cover them.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { FormKey } from '../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../widgets/auth/text_editing_controller.ts';
import { ClassViewController } from '../../class/class_view_controller.ts';
import { verifiedUserPhone } from '../login/verified_user_phone.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { keepSignInToken } from '../root/sign_in_token.ts';

export const SignUpMessages = {
  levelRequired: 'এডুকেশনাল লেভেল নির্বাচন আবশ্যক',
  batchRequired: 'ব্যাচ নির্বাচন আবশ্যক',
  groupRequired: 'গ্রুপ নির্বাচন আবশ্যক',
} as const;

/** "/sign-up": a new account for the number typed on "/verifyUser", then the dashboard. */
export class SignUpViewController {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The message under each choice; "" is none. */
  levelError = '';
  batchError = '';
  groupError = '';
  pageState: PageState = PageState.initial;

  /**
   * The defaults are evaluated only when an argument is left out, so a test that passes its own
   * ClassViewController needs none in the registry.
   */
  constructor(
    private readonly repository: AuthenticationRepository = new AuthenticationRepository(),
    readonly classViewController: ClassViewController = Get.find(ClassViewController),
  ) {
    // signUp is left out of the actions on purpose of its awaits: code after an await runs outside
    // the action, so it wraps each state change in runInAction instead.
    makeObservable(this, {
      levelError: observable,
      batchError: observable,
      groupError: observable,
      pageState: observable,
      isLoading: computed,
      chooseLevel: action,
      chooseBatch: action,
      chooseGroup: action,
      validateChoices: action,
    });
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  /** Batch and group are chosen again after every level choice, the same level too. */
  chooseLevel(level: string): void {
    // The level changes first and the emptying follows, so batch and group end up "" whatever the
    // level change does to them. Otherwise "SSC 2028" could stay selected under "hsc". As one
    // action, observers see only the final state.
    this.classViewController.changeEducationLevel(level);
    this.classViewController.selectedBatch = '';
    this.classViewController.selectedGroup = '';
    this.levelError = '';
    this.batchError = '';
    this.groupError = '';
  }

  /**
   * Clears only its own message; one under level or group stays until that choice is made or
   * checked again.
   */
  chooseBatch(batch: string): void {
    this.classViewController.selectedBatch = batch;
    this.batchError = '';
  }

  chooseGroup(group: string): void {
    this.classViewController.selectedGroup = group;
    this.groupError = '';
  }

  /** Sets or clears each choice's message; true only when all three are chosen. */
  validateChoices(): boolean {
    const { selectedEducationLevel, selectedBatch, selectedGroup } = this.classViewController;
    this.levelError = selectedEducationLevel === '' ? SignUpMessages.levelRequired : '';
    this.batchError = selectedBatch === '' ? SignUpMessages.batchRequired : '';
    this.groupError = selectedGroup === '' ? SignUpMessages.groupRequired : '';
    // Level and batch chosen with group "" sets only groupError and gives false.
    return this.levelError === '' && this.batchError === '' && this.groupError === '';
  }

  async signUp(): Promise<void> {
    // Stops a second tap from sending twice. No await lies between this check and the switch to
    // loading, so two calls cannot both get past it.
    if (this.isLoading) return;
    // Both checks run, so every message shows at once.
    const formValid = this.formKey.validate();
    const choicesValid = this.validateChoices();
    if (!formValid || !choicesValid) return;
    // Set only after validation, so an incomplete form leaves the page state as it was.
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const { selectedEducationLevel, selectedBatch, selectedGroup } = this.classViewController;
      const password = this.passwordController.text;
      // The batch goes out as `level`. verifiedUserPhone is called while the body is built, inside
      // the try, so a missing number ends in the catch before anything is sent.
      const answer = await this.repository.signUp({
        name: this.nameController.text,
        phone: verifiedUserPhone(),
        password,
        repeat_password: password,
        level: selectedBatch,
        group: selectedGroup,
        educational_level: selectedEducationLevel.toLowerCase(),
      });
      // Awaited so that the token is stored before the dashboard opens. An answer without a usable
      // token throws here, which skips both success and navigation.
      await keepSignInToken(answer);
      runInAction(() => (this.pageState = PageState.success));
      void Nav.offAllNamed(AppRoutes.dashboard);
    } catch (error) {
      // Leaving the loading state re-enables signUp; the texts and choices are not touched, so the
      // student can try again.
      runInAction(() => (this.pageState = PageState.error));
      // Anything can be thrown in JavaScript, so the stack is read only from a real Error.
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
