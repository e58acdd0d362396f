import { isJsonMap } from '../../../models/json_map.ts';
import { strictNumber, strictTextForm } from '../../../models/strict_json.ts';

/** The student's own referral code and what it gives: a discount to the buyer, a commission to the student. */
export class ReferralCouponModel {
  constructor(
    readonly referral_coupon: string,
    readonly discount_percentage: number,
    readonly commission_percentage: number,
  ) {}

  static fromJson(json: unknown): ReferralCouponModel {
    if (!isJsonMap(json)) throw new TypeError('The referral coupon is not an object');
    return new ReferralCouponModel(strictTextForm(json, 'referral_coupon') ?? '', strictNumber(json, 'discount_percentage') ?? 0, strictNumber(json, 'commission_percentage') ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { referral_coupon: this.referral_coupon, discount_percentage: this.discount_percentage, commission_percentage: this.commission_percentage };
  }
}
