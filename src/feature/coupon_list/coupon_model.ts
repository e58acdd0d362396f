import { parseServiceDate } from '../../core/util/service_date.ts';
import { systemClock, type Clock } from '../../core/util/clock.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { strictInteger, strictText } from '../../models/strict_json.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Days reported for a coupon without an expiry. */
const NO_EXPIRY_DAYS = 999;

/** One of the student's coupons; every field may be missing. */
export class CouponModel {
  constructor(
    readonly id: string | undefined,
    readonly code: string | undefined,
    readonly type: string | undefined,
    readonly discount: number | undefined,
    readonly expiry: Date | undefined,
    readonly status: string | undefined,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A value of the wrong type fails the record (and with it the load); an expiry that does not parse is none. */
  static fromJson(json: unknown, clock: Clock = systemClock): CouponModel {
    if (!isJsonMap(json)) throw new TypeError('A coupon is not an object');
    strictText(json, 'source');
    const expiryText = strictText(json, 'expiry');
    const expiry = parseServiceDate(expiryText) ?? undefined;
    return new CouponModel(strictText(json, '_id'), strictText(json, 'code'), strictText(json, 'type'), strictInteger(json, 'discount'), expiry, strictText(json, 'status'), clock);
  }

  get isPercentage(): boolean {
    return this.type === 'percentage';
  }

  get discountText(): string {
    const amount = String(this.discount ?? '');
    return this.isPercentage ? `${amount}%` : `৳${amount}`;
  }

  get isValid(): boolean {
    return this.status === 'valid';
  }

  /** Whole days from now to the expiry, truncated toward zero. */
  get daysUntilExpiry(): number {
    if (!this.expiry) return NO_EXPIRY_DAYS;
    return Math.trunc((this.expiry.getTime() - this.clock.now()) / DAY_MS) + 0;
  }
}
