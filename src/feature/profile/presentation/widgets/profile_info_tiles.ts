import type { UserModel } from '../../data/models/user_model.ts';

export type PlanLabel = 'Free' | 'Trial' | 'Premium';

const REGULAR = 'regular';

/** A bought plan is "regular"; any other subscription shows as a trial. */
export function planLabel(record: Pick<UserModel, 'isSubscribed' | 'subscriptionType'>): PlanLabel {
  if (record.isSubscribed !== true) return 'Free';
  return record.subscriptionType === REGULAR ? 'Premium' : 'Trial';
}

/** The group tile shows only for a group that is set. */
export function groupTileValue(record: Pick<UserModel, 'group'>): string | undefined {
  return record.group !== undefined && record.group !== '' ? record.group : undefined;
}

/** The promotion card hides exactly for a regular subscription. */
export function showsPromoCard(isSubscribed: boolean, subscriptionType: string | undefined): boolean {
  return !(isSubscribed && subscriptionType === REGULAR);
}
