import { reaction } from 'mobx';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { Get } from '../../core/registry/registry.ts';
import type { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { SessionEnd } from '../../core/service/end_session.ts';
import { signedInUserId } from '../../core/service/signed_in_account.ts';
import type { CqSubQuestionPractice, ProgressAttempt } from './progress_attempt.ts';
import { PracticeOutbox, type PracticePost } from './practice_outbox.ts';
import { ProgressAttemptRepository } from './progress_attempt_repository.ts';

export interface ProgressAttemptControllerOptions {
  outbox?: PracticeOutbox;
  currentUserId?: () => string | undefined;
}

/**
 * Hands what a screen practised to the service in one batch. Screens copy and clear their own
 * collection first. A batch the client refused because the device was offline, or one handed
 * over after the service refused the token, waits in the outbox of its account and goes out, in
 * order, before the next batch, when the connection returns, at the next start and once that
 * account's record is loaded again. A batch that was sent and failed shows its snack bar and is
 * not repeated: the service may have counted it. The returned promises never reject.
 */
export class ProgressAttemptController {
  private readonly outbox: PracticeOutbox;
  private readonly currentUserId: () => string | undefined;
  private flushing: Promise<void> | undefined;

  constructor(
    private readonly repository: ProgressAttemptRepository = new ProgressAttemptRepository(),
    { outbox = new PracticeOutbox(), currentUserId = signedInUserId }: ProgressAttemptControllerOptions = {},
  ) {
    this.outbox = outbox;
    this.currentUserId = currentUserId;
  }

  /** The shared reporter, created and kept for the rest of the run on first use. */
  static get to(): ProgressAttemptController {
    if (!Get.isRegistered(ProgressAttemptController)) {
      Get.put(ProgressAttemptController, new ProgressAttemptController(), { permanent: true });
    }
    return Get.find(ProgressAttemptController);
  }

  async submitAttempts(attempts: readonly ProgressAttempt[]): Promise<void> {
    if (attempts.length === 0) return;
    await this.submit({ kind: 'attempts', body: { attempts: attempts.map((a) => a.toJson()) } });
  }

  async submitCqPractice(cqIds: readonly string[]): Promise<void> {
    const ids = [...new Set(cqIds.filter((id) => id !== ''))];
    if (ids.length === 0) return;
    await this.submit({ kind: 'cqPractice', body: { cqIds: ids } });
  }

  /** Sent as given: the screens decide what counts as a repeat. */
  async submitGainMolukCqPractice(subQuestions: readonly CqSubQuestionPractice[]): Promise<void> {
    if (subQuestions.length === 0) return;
    const pairs = subQuestions.map(({ cqId, subQuestionId }) => ({ cqId, subQuestionId }));
    await this.submit({ kind: 'cqPractice', body: { cqIds: [], subQuestions: pairs } });
  }

  /** Sends the waiting posts now, and again each time the connection returns; the returned function stops watching. */
  watchConnection(connectivity: ConnectivityService): () => void {
    void this.flushOutbox();
    return reaction(
      () => connectivity.isOnline,
      (online) => {
        if (online) void this.flushOutbox();
      },
    );
  }

  /** Posts the signed-in account's waiting batches in order; one flush at a time. */
  flushOutbox(): Promise<void> {
    this.flushing ??= this.drainOutbox().finally(() => (this.flushing = undefined));
    return this.flushing;
  }

  private async drainOutbox(): Promise<void> {
    const userId = this.currentUserId();
    if (userId === undefined || !this.canPostFor(userId)) return;
    const posts = this.outbox.take(userId);
    for (const [index, post] of posts.entries()) {
      // The session may end between two posts: the rest waits for this account's next sign-in.
      if (!this.canPostFor(userId) || !(await this.send(post))) {
        await this.outbox.putBack(userId, posts.slice(index));
        return;
      }
    }
  }

  private async submit(post: PracticePost): Promise<void> {
    // Whose practice this is, read before any wait: the session may end meanwhile.
    const userId = SessionEnd.ending?.userId ?? this.currentUserId();
    // The older batches go first, so the service sees the practice in its order.
    await this.flushOutbox();
    if (!this.canPostFor(userId) || (userId !== undefined && this.outbox.entriesOf(userId).length > 0)) {
      // Without an account to keep it for, it could only be refused.
      if (userId !== undefined) await this.outbox.add(userId, post);
      return;
    }
    if (!(await this.send(post)) && userId !== undefined) await this.outbox.add(userId, post);
  }

  /**
   * Only the account signed in now posts, and only with a token the service still takes: after an
   * expired token its practice waits for the next sign-in, and never goes out for another account.
   */
  private canPostFor(userId: string | undefined): boolean {
    return SessionEnd.ending?.reason !== 'expired' && this.currentUserId() === userId;
  }

  /** False only when the client refused to send it; every other end counts as done. */
  private async send(post: PracticePost): Promise<boolean> {
    try {
      if (post.kind === 'attempts') await this.repository.submitBulk(post.body);
      else await this.repository.submitCqPracticeBulk(post.body);
      return true;
    } catch (error) {
      if (error instanceof NetworkException && error.refusedBeforeSending) return false;
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return true;
    }
  }
}
