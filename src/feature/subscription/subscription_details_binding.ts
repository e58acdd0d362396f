import type { Bindings } from '../../core/registry/binding.ts';
import { ensureSubscriptionController } from './ensure_subscription_controller.ts';

/**
 * "/subscriptionDetails": the subscription controller. The profile's controller, when none
 * runs, is started by the page as it is built (`ensureProfileController`), so the profile's
 * modules stay out of the start, where every binding is.
 */
export class SubscriptionDetailsBinding implements Bindings {
  dependencies(): void {
    ensureSubscriptionController();
  }
}
