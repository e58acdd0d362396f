import type { ModelTestData } from '../model/model_test_data.ts';

export interface _TypeConfig {
  label: string;
  color: string;
  gradient: readonly [string, string];
}

/** The type circle of a list card: MCQ, CQ, or both parts for every other type. */
export function _getTypeConfig(test: ModelTestData): _TypeConfig {
  if (test.isMCQ) return { label: 'MCQ', color: '#00BCD4', gradient: ['#00BCD4', '#0097A7'] };
  if (test.isCQ) return { label: 'CQ', color: '#0381E0', gradient: ['#0381E0', '#005BB5'] };
  return { label: 'MCQ\n& CQ', color: '#00BFA5', gradient: ['#00BFA5', '#009688'] };
}

export type CardBadge = 'Free' | 'Premium' | 'Live' | 'Participated';

/**
 * The badges after the start time, in order. The paid badge shows only while the account is
 * not known to be subscribed.
 */
export function cardBadges(test: ModelTestData, { isLive, isSubscribed }: { isLive: boolean; isSubscribed: boolean }): CardBadge[] {
  const badges: CardBadge[] = [];
  if (!isSubscribed) badges.push(test.isPaid === true ? 'Premium' : 'Free');
  if (isLive) badges.push('Live');
  if (test.hasParticipated === true) badges.push('Participated');
  return badges;
}

/** Only an account known not to be subscribed is stopped at a paid test; one not yet known goes on. */
export function opensSubscriptionSheet(subscribed: boolean | undefined, test: ModelTestData): boolean {
  return subscribed === false && test.isPaid === true;
}

/** The tab's title when its list is empty. */
export const EMPTY_TAB_TITLES = ['চলমান কোনো পরীক্ষা পাওয়া যায়নি', 'আসন্ন কোনো পরীক্ষা পাওয়া যায়নি', 'পূর্ববর্তী কোনো পরীক্ষা পাওয়া যায়নি'] as const;
export const TAB_LABELS = ['চলমান', 'আসন্ন', 'পূর্ববর্তী'] as const;
