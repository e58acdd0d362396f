import type { ServiceDate } from '../../../core/util/service_date.ts';
import { dayMonthYear } from '../../../core/util/service_date_format.ts';

export type SubscriptionCardState = 'expired' | 'trial' | 'active';

/** "5 Jan 2026", the day on the service's clock; "—" for none. */
export function _formatDate(date: ServiceDate | undefined): string {
  return date ? dayMonthYear(date.instant) : '—';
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
