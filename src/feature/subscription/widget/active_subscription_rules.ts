import { writtenClock, type ServiceDate } from '../../../core/util/service_date.ts';

export type SubscriptionCardState = 'expired' | 'trial' | 'active';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Jan 2026" of the date as the service wrote it (a "Z" time shows its UTC date); "—" for none. */
export function _formatDate(date: ServiceDate | undefined): string {
  if (!date) return '—';
  const clock = writtenClock(date);
  return `${clock.getDate()} ${MONTHS[clock.getMonth()]} ${clock.getFullYear()}`;
}

/** Expired once the end lies strictly before now; else a trial or an active subscription. */
export function subscriptionCardState(expiry: ServiceDate | undefined, nowMs: number, isFreeTrial: boolean): SubscriptionCardState {
  if (expiry && expiry.instant.getTime() < nowMs) return 'expired';
  return isFreeTrial ? 'trial' : 'active';
}

/** The time left until `expiry`, never below zero. */
export function remainingMs(expiry: ServiceDate, nowMs: number): number {
  return Math.max(0, expiry.instant.getTime() - nowMs);
}

/** "Remaining: 2d 5h 3m 9s". */
export function remainingText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `Remaining: ${days}d ${hours}h ${minutes}m ${seconds % 60}s`;
}
