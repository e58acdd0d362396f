import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/**
 * "/subscriptionDetails": the subscription controller, and the profile's (whose user the page
 * reads), started under this route when none runs.
 */
export class SubscriptionDetailsBinding implements Bindings {
  async dependencies(): Promise<void> {
    const [{ ensureSubscriptionController }, { ProfileBinding }, { ProfileViewController }] = await Promise.all([
      import('./ensure_subscription_controller.ts'),
      import('../profile/presentation/binding/profile_binding.ts'),
      import('../profile/presentation/controller/profile_view_controller.ts'),
    ]);
    ensureSubscriptionController();
    if (!Get.isRegistered(ProfileViewController)) new ProfileBinding().dependencies();
  }
}
