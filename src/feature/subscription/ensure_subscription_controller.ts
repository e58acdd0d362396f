import { Log } from '../../core/logger/log.ts';

/**
 * Registers the subscription page's controller unless one is registered, for links that open
 * that page from outside the dashboard. The subscription feature puts its registration here;
 * until it lands there is no controller to register.
 */
export function ensureSubscriptionController(): void {
  Log.debug('No subscription controller to register yet');
}
