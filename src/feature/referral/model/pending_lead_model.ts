import { isJsonMap } from '../../../models/json_map.ts';
import { strictTextForm } from '../../../models/strict_json.ts';
import { ReferralSubscription, ReferredUser } from './referral_party.ts';

/** Someone who came through the code and whose purchase is still pending. */
export class PendingLeadModel {
  constructor(
    readonly _id: string,
    readonly referred_user: ReferredUser | undefined,
    readonly subscription: ReferralSubscription | undefined,
    readonly status: string | undefined,
    readonly coupon_code: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): PendingLeadModel {
    return new PendingLeadModel(
      strictTextForm(json, '_id') ?? '',
      ReferredUser.fromValue(json.referred_user),
      ReferralSubscription.fromValue(json.subscription),
      strictTextForm(json, 'status'),
      strictTextForm(json, 'coupon_code'),
      strictTextForm(json, 'createdAt'),
    );
  }
}

/** The objects of a list, in order; anything else in it is skipped. */
export function objectsOf(list: readonly unknown[]): Record<string, unknown>[] {
  return list.filter(isJsonMap);
}
