import { Get } from '../../core/registry/registry.ts';
import { SubscriptionViewController } from './controller/subscription_view_controller.ts';

/**
 * Registers the one subscription controller, made on first lookup and again after removal,
 * unless one is registered: the start, the dashboard, the details page's route and the
 * pop-up's subscription link all call it, and whichever comes first makes it.
 */
export function ensureSubscriptionController(): void {
  Get.lazyPut(SubscriptionViewController, () => new SubscriptionViewController(), { fenix: true });
}
