import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/**
 * "/preparationGuildline": the guides controller, made at the page's first lookup and removed
 * with its route (the next visit registers it afresh). Its module stays off the start road.
 */
export class UserGuidelineBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { UserGuidelineController } = await import('./user_guideline_controller.ts');
    Get.lazyPut(UserGuidelineController, () => new UserGuidelineController());
  }
}
