import type { Bindings } from '../../core/registry/binding.ts';

/**
 * "/subscriptionDetails": the subscription controller. The profile's controller, when none
 * runs, is started by the page as it is built (`ensureProfileController`).
 */
export class SubscriptionDetailsBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ensureSubscriptionController } = await import('./ensure_subscription_controller.ts');
    ensureSubscriptionController();
  }
}
