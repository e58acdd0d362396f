import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** The reports controller, made at the page's first lookup and closed with its route. */
export class FlaggedQuestionsBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { FlaggedQuestionsController } = await import('../controller/flagged_questions_controller.ts');
    Get.lazyPut(FlaggedQuestionsController, () => new FlaggedQuestionsController());
  }
}
