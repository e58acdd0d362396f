import { Get } from '../core/registry/registry.ts';
import { UniversityCqController, UniversityMcqController } from '../feature/admission/admission_controllers.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** How many questions the university MCQ bank now open holds (the list benchmark). */
    universityMcqLength(): number;
    /** How many CQ the university CQ bank now open holds. */
    universityCqLength(): number;
  }
}

addTestHooks({
  universityMcqLength: () => (Get.isRegistered(UniversityMcqController) ? Get.find(UniversityMcqController).questions.length : 0),
  universityCqLength: () => (Get.isRegistered(UniversityCqController) ? Get.find(UniversityCqController).cqList.length : 0),
});
