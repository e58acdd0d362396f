import { isJsonMap } from '../../../models/json_map.ts';
import { strictNumber } from '../../../models/strict_json.ts';

/** The referral wallet, in the service's unit; only the balance has a computed default. */
export class ReferralWalletModel {
  constructor(
    readonly total_earned: number,
    readonly total_withdrawn: number,
    readonly pending_withdrawal: number,
    readonly wallet_balance: number,
  ) {}

  static readonly zero = new ReferralWalletModel(0, 0, 0, 0);

  /** A number key of another type fails the record; a missing balance is earned − withdrawn − pending. */
  static fromJson(json: unknown): ReferralWalletModel {
    if (!isJsonMap(json)) throw new TypeError('The wallet is not an object');
    const earned = strictNumber(json, 'total_earned') ?? 0;
    const withdrawn = strictNumber(json, 'total_withdrawn') ?? 0;
    const pending = strictNumber(json, 'pending_withdrawal') ?? 0;
    return new ReferralWalletModel(earned, withdrawn, pending, strictNumber(json, 'wallet_balance') ?? earned - withdrawn - pending);
  }
}
