import { action, makeObservable, observable, observableRef } from 'mobx';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { CallRequestReason } from './call_request_reason.ts';
import { CallRequestRepository } from './call_request_repository.ts';

/**
 * The call-back form of one opening of the dialog. `close` is the dialog's own close: the
 * navigator's back would close a showing snack bar instead and leave the sent form open.
 */
export class CallRequestController {
  selectedReason: CallRequestReason = CallRequestReason.subscription;
  message = '';
  isSubmitting = false;

  constructor(
    private readonly close: () => void,
    private readonly repository: CallRequestRepository = new CallRequestRepository(),
  ) {
    makeObservable<CallRequestController, 'setSubmitting'>(this, {
      selectedReason: observableRef,
      message: observable,
      isSubmitting: observable,
      selectReason: action,
      setMessage: action,
      setSubmitting: action,
    });
  }

  selectReason(reason: CallRequestReason): void {
    this.selectedReason = reason;
  }

  setMessage(message: string): void {
    this.message = message;
  }

  async submit(): Promise<void> {
    // Checked and set before anything is awaited, so a second tap in the same frame sends nothing.
    if (this.isSubmitting) return;
    const body = this.message.trim();
    if (body === '') {
      GobalSnackBar.errorMessage('অনুগ্রহ করে আপনার বার্তা লিখুন');
      return;
    }
    this.setSubmitting(true);
    try {
      await this.repository.submit(body, this.selectedReason.tag);
      this.close();
      GobalSnackBar.successfulMessage('কল রিকোয়েস্ট সফলভাবে পাঠানো হয়েছে');
    } catch (error) {
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
  }
}
