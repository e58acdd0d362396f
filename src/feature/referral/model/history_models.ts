/*
 * Turns the body of a commission or withdraw history answer into typed records.
 * `HistoryPage.fromJson` checks the body, keeps the objects in its "data" list and passes each one
 * to the builder of its record type. The two response constants at the end fix that builder, so a
 * caller hands over only the raw body. The controller then uses `data` as the items and
 * `totalPages` to decide whether another page follows.
 */
import { isJsonMap } from '../../../models/json_map.ts';
import { strictInteger, strictList, strictNumber, strictTextForm } from '../../../models/strict_json.ts';
import { objectsOf } from './pending_lead_model.ts';
import { ReferralSubscription, ReferredUser } from './referral_party.ts';

/** One commission credited to the student. */
export class CommissionHistoryModel {
  constructor(
    readonly _id: string,
    readonly referred_user: ReferredUser | undefined,
    readonly subscription: ReferralSubscription | undefined,
    readonly subscription_price: number | undefined,
    readonly commission_rate: number | undefined,
    readonly commission_amount: number,
    readonly status: string,
    readonly createdAt: string | undefined,
  ) {}

  /**
   * The id, the amount and the status fall back to '' or 0, so they can be shown unchecked. The
   * price and the rate stay undefined when missing, which keeps them distinct from a real 0.
   */
  static fromJson(json: Record<string, unknown>): CommissionHistoryModel {
    return new CommissionHistoryModel(
      strictTextForm(json, '_id') ?? '',
      ReferredUser.fromValue(json.referred_user),
      ReferralSubscription.fromValue(json.subscription),
      strictNumber(json, 'subscription_price'),
      strictNumber(json, 'commission_rate'),
      strictNumber(json, 'commission_amount') ?? 0,
      strictTextForm(json, 'status') ?? '',
      strictTextForm(json, 'createdAt'),
    );
  }
}

/** One withdraw request of the student. */
export class WithdrawHistoryModel {
  constructor(
    readonly _id: string,
    readonly amount: number,
    readonly payment_method: string,
    readonly account_number: string,
    readonly account_name: string | undefined,
    readonly status: string,
    readonly admin_note: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  /**
   * Only the account name, the admin note and the date can be undefined; the other texts become ''
   * and a missing amount becomes 0.
   */
  static fromJson(json: Record<string, unknown>): WithdrawHistoryModel {
    return new WithdrawHistoryModel(
      strictTextForm(json, '_id') ?? '',
      strictNumber(json, 'amount') ?? 0,
      strictTextForm(json, 'payment_method') ?? '',
      strictTextForm(json, 'account_number') ?? '',
      strictTextForm(json, 'account_name'),
      strictTextForm(json, 'status') ?? '',
      strictTextForm(json, 'admin_note'),
      strictTextForm(json, 'createdAt'),
    );
  }
}

/** One page of a history: the whole answer body. */
export class HistoryPage<T> {
  constructor(
    readonly data: T[],
    readonly total: number | undefined,
    readonly page: number | undefined,
    readonly totalPages: number,
  ) {}

  static fromJson<T>(json: unknown, item: (record: Record<string, unknown>) => T): HistoryPage<T> {
    if (!isJsonMap(json)) throw new TypeError('A history page is not an object');
    // A missing list gives an empty page. If `item` throws for one record, the whole page fails,
    // so no partly read list gets out.
    const data = objectsOf(strictList(json, 'data') ?? []).map(item);
    // A missing `totalPages` counts as 1, so page 1 is then the last one.
    return new HistoryPage(data, strictInteger(json, 'total'), strictInteger(json, 'page'), strictInteger(json, 'totalPages') ?? 1);
  }
}

/**
 * These types share their names with the constants below, so one import serves both as the type
 * and as the parser.
 */
export type CommissionHistoryResponse = HistoryPage<CommissionHistoryModel>;
export type WithdrawHistoryResponse = HistoryPage<WithdrawHistoryModel>;

export const CommissionHistoryResponse = {
  fromJson: (json: unknown): CommissionHistoryResponse => HistoryPage.fromJson(json, (record) => CommissionHistoryModel.fromJson(record)),
};

export const WithdrawHistoryResponse = {
  fromJson: (json: unknown): WithdrawHistoryResponse => HistoryPage.fromJson(json, (record) => WithdrawHistoryModel.fromJson(record)),
};
