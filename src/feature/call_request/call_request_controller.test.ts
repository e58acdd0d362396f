/*
 * Checks the call-back form's `submit` against a fake repository whose answers the test releases
 * by hand. That keeps a request in flight long enough to look at the busy state and to try a
 * second tap. The snack bars and the global error handler are replaced by silent spies, so the
 * tests compare the calls made to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DeferredAnswer } from '../../core/util/deferred_answer.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { InternalServerException } from '../../core/exception/custom_exception.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { CallRequestController } from './call_request_controller.ts';
import { CallRequestReason } from './call_request_reason.ts';
import { CallRequestRepository } from './call_request_repository.ts';

/** Records each request; each waits until the test answers it. */
class FakeRepository extends CallRequestRepository {
  /**
   * Kept in order of sending: `sent[0]` is the first request and `sent[1]` the retry.
   */
  readonly sent: { body: string; tag: string; answer: DeferredAnswer }[] = [];

  override submit(body: string, tag: string): Promise<unknown> {
    // Stays pending until the test calls `resolve` or `reject` on the recorded answer, which is
    // what holds `isSubmitting` at true.
    const answer = new DeferredAnswer();
    this.sent.push({ body, tag, answer });
    return answer.promise;
  }
}

let repository: FakeRepository;
let close: ReturnType<typeof vi.fn<() => void>>;
let controller: CallRequestController;
let errorBar: MockInstance<typeof GobalSnackBar.errorMessage>;
let successBar: MockInstance<typeof GobalSnackBar.successfulMessage>;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(() => {
  repository = new FakeRepository();
  close = vi.fn<() => void>();
  // A new controller for each test, so a reason or message chosen in one test cannot leak into the
  // next.
  controller = new CallRequestController(close, repository);
  errorBar = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
  successBar = vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});
// The spies sit on static methods shared by the whole module graph, so the real ones are put back
// after each test.
afterEach(() => vi.restoreAllMocks());

describe('CallRequestController.submit', () => {
  it('offers the six reasons in order, "subscription" first', () => {
    expect(CallRequestReason.values.map((reason) => reason.tag)).toEqual(['subscription', 'account', 'technical', 'content', 'feedback', 'other']);
    expect(controller.selectedReason).toBe(CallRequestReason.subscription);
  });

  // Trimming takes blanks, tabs and line breaks alike, so all three inputs end up empty and
  // `submit` returns before it sets the busy flag.
  it.each(['', '   ', ' \n\t\n '])('refuses a message of only blanks and line breaks (%j)', async (message) => {
    controller.setMessage(message);
    await controller.submit();
    expect(errorBar).toHaveBeenCalledWith('অনুগ্রহ করে আপনার বার্তা লিখুন');
    expect(repository.sent).toHaveLength(0);
    expect(controller.isSubmitting).toBe(false);
  });

  it('sends the trimmed message with the chosen tag, closes, then shows the success bar', async () => {
    controller.selectReason(CallRequestReason.other);
    controller.setMessage('  আমার পেমেন্ট আটকে আছে \n');
    // Not awaited: `submit` runs synchronously up to the repository call, so the flag and the
    // recorded request can be read at once. Awaiting it here would hang, as nothing has answered
    // yet.
    const sending = controller.submit();
    expect(controller.isSubmitting).toBe(true);
    // A second tap while sending sends nothing more.
    await controller.submit();
    expect(repository.sent.map(({ body, tag }) => ({ body, tag }))).toEqual([{ body: 'আমার পেমেন্ট আটকে আছে', tag: 'other' }]);
    repository.sent[0]!.answer.resolve({ message: 'OK' });
    await sending;
    expect(close).toHaveBeenCalledTimes(1);
    expect(successBar).toHaveBeenCalledWith('কল রিকোয়েস্ট সফলভাবে পাঠানো হয়েছে');
    // Invocation numbers are shared by all mocks, so the lower number shows that the dialog closed
    // before the success bar appeared.
    expect(close.mock.invocationCallOrder[0]!).toBeLessThan(successBar.mock.invocationCallOrder[0]!);
    expect(controller.isSubmitting).toBe(false);
  });

  it('keeps the reason and message after a failure, and the same input sends again', async () => {
    controller.selectReason(CallRequestReason.technical);
    controller.setMessage('অ্যাপ বন্ধ হয়ে যায়');
    const failed = controller.submit();
    const failure = new InternalServerException();
    repository.sent[0]!.answer.reject(failure);
    // `submit` catches the rejection itself, so this await finishes normally and the failure is
    // seen only through the error handler.
    await failed;
    expect(handled).toHaveBeenCalledWith(failure, expect.objectContaining({ stackTrace: failure.stack }));
    expect(close).not.toHaveBeenCalled();
    expect([controller.selectedReason, controller.message, controller.isSubmitting]).toEqual([CallRequestReason.technical, 'অ্যাপ বন্ধ হয়ে যায়', false]);

    // Nothing is typed or chosen again, so the second request can only carry the input that was
    // kept.
    const retried = controller.submit();
    repository.sent[1]!.answer.resolve({});
    await retried;
    expect(repository.sent[1]).toMatchObject({ body: 'অ্যাপ বন্ধ হয়ে যায়', tag: 'technical' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
