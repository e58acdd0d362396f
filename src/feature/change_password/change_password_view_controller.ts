import { computed, makeObservable, observable, runInAction } from 'mobx';
import { DEFAULT_ERROR_MESSAGE, DefaultException } from '../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { readMap, readText } from '../../models/json_read.ts';
import { FormKey } from '../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../widgets/auth/text_editing_controller.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { ChangePasswordRepository } from './change_password_repository.ts';

/** "/changePassword": the current password and the new one twice, in one protected request. */
export class ChangePasswordViewController {
  readonly formKey = new FormKey();
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  pageState: PageState = PageState.initial;

  constructor(private readonly repository: ChangePasswordRepository = new ChangePasswordRepository()) {
    makeObservable(this, { pageState: observable, isLoading: computed });
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  /** The button: validate, then send; nothing while a change runs. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    await this.changePassword();
  }

  /**
   * The service's message on success, or the failure's text form; an answer without a text
   * "message" is a failure too. The page and its texts stay as they are.
   */
  async changePassword(): Promise<string> {
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const answer = await this.repository.changePassword({
        old_password: this.oldPasswordController.text,
        new_password: this.newPasswordController.text,
        confirm_new_password: this.confirmPasswordController.text,
      });
      const message = readText(readMap(answer)?.message);
      if (message === undefined) throw new DefaultException(DEFAULT_ERROR_MESSAGE);
      runInAction(() => (this.pageState = PageState.success));
      GobalSnackBar.successfulMessage(message);
      return message;
    } catch (error) {
      runInAction(() => (this.pageState = PageState.error));
      // A refused current password, or even an expired session, only shows its message here.
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined, redictLoginPage: false });
      // A failure kind's text form: "code | title | message".
      return String(error);
    }
  }

  /** The typed passwords go with the page. */
  onClose(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }
}
