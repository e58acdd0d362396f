import { PendingPractice } from './pending_practice.ts';
import { ProgressAttemptController } from './progress_attempt_controller.ts';

/** The CQ a page's student practised, by id, for the CQ practice report; each id goes out at most once. */
export class PractisedCqIds extends PendingPractice<string> {
  constructor(handOver: (ids: string[]) => Promise<void> = (ids) => ProgressAttemptController.to.submitCqPractice(ids)) {
    super(handOver);
  }

  /** A CQ without an id is not counted. */
  record(cqId: string | undefined): void {
    if (cqId === undefined || cqId === '') return;
    this.put(cqId, cqId);
  }
}
