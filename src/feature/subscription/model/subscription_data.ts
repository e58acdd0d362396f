import { readServiceDate, serviceDateText, type ServiceDate } from '../../../core/util/service_date.ts';
import { serviceDayText } from '../../../core/util/service_date_format.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictInteger, strictText } from '../../../models/strict_json.ts';

/** Every field of the one plan the service sells; all optional, each named as its JSON key. */
export interface SubscriptionFields {
  id?: string;
  title?: string;
  description?: string;
  base_price?: number;
  discounted_price?: number;
  discount?: number;
  discount_percentage?: number;
  discount_expired_at?: ServiceDate;
  plan_expired_at?: ServiceDate;
  applied_coupon?: string;
  trial_enabled?: boolean;
  /** Hours. */
  trial_validity?: number;
  trial_taken?: boolean;
  trial_valid_till?: ServiceDate;
  group_purchase_enabled?: boolean;
  /** Group size to its total price; a null price offers no such group. */
  group_prices?: ReadonlyMap<number, number | null>;
}

/** The plan and what its group prices give. */
export class SubscriptionEntity implements Readonly<SubscriptionFields> {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly base_price?: number;
  readonly discounted_price?: number;
  readonly discount?: number;
  readonly discount_percentage?: number;
  readonly discount_expired_at?: ServiceDate;
  readonly plan_expired_at?: ServiceDate;
  readonly applied_coupon?: string;
  readonly trial_enabled?: boolean;
  readonly trial_validity?: number;
  readonly trial_taken?: boolean;
  readonly trial_valid_till?: ServiceDate;
  readonly group_purchase_enabled?: boolean;
  readonly group_prices?: ReadonlyMap<number, number | null>;

  constructor(fields: SubscriptionFields) {
    Object.assign(this, fields);
  }

  /** The sizes that have a price, smallest first. */
  get availableGroupSizes(): number[] {
    if (!this.group_prices) return [];
    return [...this.group_prices].filter(([, price]) => price !== null).map(([size]) => size).sort((a, b) => a - b);
  }

  get isGroupPurchaseAvailable(): boolean {
    return this.group_purchase_enabled === true && this.availableGroupSizes.length > 0;
  }

  groupTotalPrice(size: number): number | undefined {
    return this.group_prices?.get(size) ?? undefined;
  }

  groupPerPersonPrice(size: number): number {
    const total = this.groupTotalPrice(size);
    if (total === undefined || size < 1) return 0;
    return dividedRoundingHalfAway(total, size);
  }
}

/**
 * total / size to the nearest integer, halves away from zero, in integer steps only:
 * floor((2t + s) / 2s) is exact where t / s in floating point could land a hair off a half.
 */
export function dividedRoundingHalfAway(total: number, size: number): number {
  if (total < 0) return -dividedRoundingHalfAway(-total, size);
  return Math.floor((2 * total + size) / (2 * size));
}

function strictDate(json: Record<string, unknown>, key: string): ServiceDate | undefined {
  const text = strictText(json, key);
  if (text === undefined) return undefined;
  const date = readServiceDate(text);
  if (!date) throw new TypeError(`"${key}" must be an ISO 8601 date, not "${text}"`);
  return date;
}

/** A key that is no whole number is size 0; a value is null or a number, truncated. */
function readGroupPrices(json: Record<string, unknown>): Map<number, number | null> | undefined {
  const value = json.group_prices;
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new TypeError('"group_prices" must be an object');
  const prices = new Map<number, number | null>();
  for (const [key, price] of Object.entries(value)) {
    const size = /^[+-]?\d+$/.test(key) ? Number(key) : 0;
    if (price === null) prices.set(size, null);
    else if (typeof price === 'number' && Number.isFinite(price)) prices.set(size, Math.trunc(price) + 0);
    else throw new TypeError(`"group_prices.${key}" must be a number or null`);
  }
  return prices;
}

/** The service's day of the date, "yyyy-MM-dd", as the service writes these keys. */
function dayText(date: ServiceDate | undefined): string | null {
  return date ? serviceDayText(date.instant) : null;
}

/** The plan as "subscription" answers it under "data". */
export class SubscriptionData extends SubscriptionEntity {
  /** Throws when the body is no object, a key holds another JSON type (a fraction where an integer belongs) or a date does not parse. */
  static fromJson(json: unknown): SubscriptionData {
    if (!isJsonMap(json)) throw new TypeError('The plan must be an object');
    return new SubscriptionData({
      id: strictText(json, 'id'),
      title: strictText(json, 'title'),
      description: strictText(json, 'description'),
      base_price: strictInteger(json, 'base_price'),
      discounted_price: strictInteger(json, 'discounted_price'),
      discount: strictInteger(json, 'discount'),
      discount_percentage: strictInteger(json, 'discount_percentage'),
      discount_expired_at: strictDate(json, 'discount_expired_at'),
      plan_expired_at: strictDate(json, 'plan_expired_at'),
      applied_coupon: strictText(json, 'applied_coupon'),
      trial_enabled: strictBoolean(json, 'trial_enabled'),
      trial_validity: strictInteger(json, 'trial_validity'),
      trial_taken: strictBoolean(json, 'trial_taken'),
      trial_valid_till: strictDate(json, 'trial_valid_till'),
      group_purchase_enabled: strictBoolean(json, 'group_purchase_enabled'),
      group_prices: readGroupPrices(json),
    });
  }

  /** The first fourteen keys; the group keys are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      base_price: this.base_price ?? null,
      discounted_price: this.discounted_price ?? 0,
      discount: this.discount ?? 0,
      discount_percentage: this.discount_percentage ?? 0,
      discount_expired_at: dayText(this.discount_expired_at),
      plan_expired_at: dayText(this.plan_expired_at),
      applied_coupon: this.applied_coupon ?? null,
      trial_enabled: this.trial_enabled ?? null,
      trial_validity: this.trial_validity ?? null,
      trial_taken: this.trial_taken ?? null,
      trial_valid_till: this.trial_valid_till ? serviceDateText(this.trial_valid_till) : null,
    };
  }
}
