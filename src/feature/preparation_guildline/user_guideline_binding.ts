import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { UserGuidelineController } from './user_guideline_controller.ts';

/**
 * The guides controller, made at the page's first lookup and removed with its route (the next
 * visit registers it afresh). The page runs it as it is first built.
 */
export class UserGuidelineBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UserGuidelineController, () => new UserGuidelineController());
  }
}
