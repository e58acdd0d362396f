import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { ProfileBinding } from '../profile/presentation/binding/profile_binding.ts';
import { ProfileViewController } from '../profile/presentation/controller/profile_view_controller.ts';
import { ensureSubscriptionController } from './ensure_subscription_controller.ts';

/** "/subscriptionDetails": the subscription controller and, when none runs, the profile's. */
export class SubscriptionDetailsBinding implements Bindings {
  dependencies(): void {
    ensureSubscriptionController();
    if (!Get.isRegistered(ProfileViewController)) new ProfileBinding().dependencies();
  }
}
