import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { Get } from '../../core/registry/registry.ts';
import type { CqSubQuestionPractice, ProgressAttempt } from './progress_attempt.ts';
import { ProgressAttemptRepository } from './progress_attempt_repository.ts';

/**
 * Hands what a screen practised to the service in one batch. Fire and forget: screens copy
 * and clear their own collection first, a failure shows its snack bar, and the batch is
 * not retried. The returned promises never reject.
 */
export class ProgressAttemptController {
  constructor(private readonly repository: ProgressAttemptRepository = new ProgressAttemptRepository()) {}

  /** The shared reporter, created and kept for the rest of the run on first use. */
  static get to(): ProgressAttemptController {
    if (!Get.isRegistered(ProgressAttemptController)) {
      Get.put(ProgressAttemptController, new ProgressAttemptController(), { permanent: true });
    }
    return Get.find(ProgressAttemptController);
  }

  async submitAttempts(attempts: readonly ProgressAttempt[]): Promise<void> {
    if (attempts.length === 0) return;
    await this.send(() => this.repository.submitBulk({ attempts: attempts.map((a) => a.toJson()) }));
  }

  async submitCqPractice(cqIds: readonly string[]): Promise<void> {
    const ids = [...new Set(cqIds.filter((id) => id !== ''))];
    if (ids.length === 0) return;
    await this.send(() => this.repository.submitCqPracticeBulk({ cqIds: ids }));
  }

  /** Sent as given: the screens decide what counts as a repeat. */
  async submitGainMolukCqPractice(subQuestions: readonly CqSubQuestionPractice[]): Promise<void> {
    if (subQuestions.length === 0) return;
    const pairs = subQuestions.map(({ cqId, subQuestionId }) => ({ cqId, subQuestionId }));
    await this.send(() => this.repository.submitCqPracticeBulk({ cqIds: [], subQuestions: pairs }));
  }

  private async send(request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch (error) {
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
