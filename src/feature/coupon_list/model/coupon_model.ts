import { parseServiceDate } from '../../../core/util/service_date.ts';
import { systemClock, type Clock } from '../../../core/util/clock.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { strictInteger, strictText } from '../../../models/strict_json.ts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** Days and hours reported for a coupon without an expiry. */
const NO_EXPIRY = 999;
/** A valid coupon running out within this many whole days is ending soon. */
export const ENDING_SOON_DAYS = 30;

/** One of the student's coupons; every field may be missing. Times are read from the clock at each call. */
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
    const expiry = parseServiceDate(strictText(json, 'expiry')) ?? undefined;
    return new CouponModel(strictText(json, '_id'), strictText(json, 'code'), strictText(json, 'type'), strictInteger(json, 'discount'), expiry, strictText(json, 'status'), clock);
  }

  get isPercentage(): boolean {
    return this.type === 'percentage';
  }

  /** "15%" or "৳50"; a coupon that names no discount reads as 0 of its kind. */
  get discountText(): string {
    const amount = String(this.discount ?? 0);
    return this.isPercentage ? `${amount}%` : `৳${amount}`;
  }

  get isValid(): boolean {
    return this.status === 'valid';
  }

  get isExpired(): boolean {
    return this.status === 'expired';
  }

  /** Whole days from now to the expiry, truncated toward zero (past expiries count down below 0). */
  get daysUntilExpiry(): number {
    return this.wholeUnitsLeft(DAY_MS);
  }

  get hoursUntilExpiry(): number {
    return this.wholeUnitsLeft(HOUR_MS);
  }

  /** Valid and at most 30 whole days left; a valid coupon already past its expiry counts too. */
  get isEndingSoon(): boolean {
    return this.isValid && this.daysUntilExpiry <= ENDING_SOON_DAYS;
  }

  get remainingText(): string {
    const days = this.daysUntilExpiry;
    if (days > 0) return `${days} দিন বাকি`;
    const hours = this.hoursUntilExpiry;
    if (hours > 0) return `${hours} ঘন্টা বাকি`;
    return 'আজই শেষ!';
  }

  private wholeUnitsLeft(unitMs: number): number {
    if (!this.expiry) return NO_EXPIRY;
    // "+ 0" turns the -0 of a few minutes past into 0.
    return Math.trunc((this.expiry.getTime() - this.clock.now()) / unitMs) + 0;
  }
}
