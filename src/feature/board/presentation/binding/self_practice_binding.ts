import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';

/**
 * "/board" and the two question pages above it each run it; the later runs register nothing
 * new, so the three pages share the controller the board page created, which closes with
 * "/board". The MCQ page's answer feedback comes from the dashboard, or from here when the
 * bank is opened without it. The chain's code stays off the start road.
 */
export class SelfPracticeBinding implements Bindings {
  async dependencies(): Promise<void> {
    const [{ registerBoardBank }, { McqFeedbackService }] = await Promise.all([import('./board_bank_registrations.ts'), import('../../../../core/service/mcq_feedback_service.ts')]);
    registerBoardBank();
    Get.lazyPut(McqFeedbackService, () => new McqFeedbackService(), { fenix: true });
  }
}
