import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';

const registrations = () =>
  Promise.all([import('./profile_binding.ts'), import('../../../home/presentation/binding/home_binding.ts'), import('../../../../core/service/mcq_feedback_service.ts')]);

/**
 * "/profileInfo", the More tab as a page of its own: the profile, the banners of the home data
 * and the feedback switches. Over the dashboard each is registered already and kept.
 */
export class ProfileInfoBinding implements Bindings {
  async dependencies(): Promise<void> {
    const [{ ProfileBinding }, { HomeBinding }, { McqFeedbackService }] = await registrations();
    new ProfileBinding().dependencies();
    new HomeBinding().dependencies();
    Get.lazyPut(McqFeedbackService, () => new McqFeedbackService(), { fenix: true });
  }
}
