import { Get } from '../core/registry/registry.ts';
import { FlaggedQuestionsController } from '../feature/flagged_questions/controller/flagged_questions_controller.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** How many reports the flagged questions list holds; 0 before its page opened. */
    flaggedReportsLength(): number;
  }
}

addTestHooks({
  flaggedReportsLength: () => (Get.isRegistered(FlaggedQuestionsController) ? Get.find(FlaggedQuestionsController).reports.length : 0),
});
