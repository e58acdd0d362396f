import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FlaggedQuestionsController } from '../controller/flagged_questions_controller.ts';

/** The reports controller, made at the page's first lookup and closed with its route. */
export class FlaggedQuestionsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FlaggedQuestionsController, () => new FlaggedQuestionsController());
  }
}
