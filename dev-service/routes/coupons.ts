import type { StandInApp } from '../app.ts';
import { standInNow, unzoned } from '../clock.ts';
import type { SeedUser } from '../state.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The account whose coupons cover every case the coupon list draws. */
const FULL_COUPONS_PHONE = '01711111111';

type Coupon = Record<string, unknown>;

const coupon = (n: number, fields: Coupon): Coupon => ({ _id: `66f0000000000000000000${String(n).padStart(2, '0')}`, type: 'flat', status: 'valid', source: 'campaign', ...fields });

/**
 * Every account's coupons, with expiries counted from the session's clock: three ending soon
 * (one 30 days and some hours away), two that are not, one expired; percentage and flat.
 */
function everyonesCoupons(now: number): Coupon[] {
  const expiry = (ms: number) => new Date(now + ms).toISOString();
  return [
    coupon(1, { code: 'EID25', type: 'percentage', discount: 25, expiry: expiry(20 * DAY) }),
    coupon(2, { code: 'FLAT100', discount: 100, expiry: unzoned(now + 5 * DAY), source: 'referral' }),
    coupon(3, { code: 'WINTER15', type: 'percentage', discount: 15, expiry: expiry(30 * DAY + 7 * HOUR) }),
    coupon(4, { code: 'NEWYEAR50', discount: 50, expiry: expiry(31 * DAY) }),
    coupon(5, { code: 'SPRING10', type: 'percentage', discount: 10, expiry: expiry(40 * DAY) }),
    coupon(6, { code: 'OLD20', type: 'percentage', discount: 20, expiry: expiry(-3 * DAY), status: 'expired' }),
  ];
}

/**
 * The free HSC student's coupons: one for each case of the list (hours left, a day and a half,
 * equal days, each colour of the countdown, no expiry, past the expiry yet valid, expired,
 * used, no code, a "Percentage" type) in the service's order.
 */
function fullCoupons(now: number): Coupon[] {
  const expiry = (ms: number) => new Date(now + ms).toISOString();
  return [
    coupon(11, { code: 'FLASH20', type: 'percentage', discount: 20, expiry: expiry(5 * HOUR) }),
    coupon(12, { code: 'SAVE100', discount: 100, expiry: expiry(36 * HOUR) }),
    coupon(13, { code: 'EID25', type: 'percentage', discount: 25, expiry: expiry(20 * DAY) }),
    coupon(14, { code: 'WEEK30', discount: 30, expiry: expiry(3 * DAY) }),
    coupon(15, { code: 'WEEK40', discount: 40, expiry: expiry(3 * DAY) }),
    coupon(16, { code: 'BOISHAKH50', discount: 50, expiry: expiry(7 * DAY + 6 * HOUR) }),
    coupon(17, { code: 'AMBER60', discount: 60, expiry: expiry(8 * DAY) }),
    coupon(18, { code: 'WINTER15', type: 'percentage', discount: 15, expiry: expiry(30 * DAY + 7 * HOUR) }),
    coupon(19, { code: 'NEWYEAR50', discount: 50, expiry: expiry(31 * DAY) }),
    coupon(20, { code: 'SPRING10', type: 'percentage', discount: 10, expiry: expiry(40 * DAY) }),
    coupon(21, { code: 'OPEN70', discount: 70 }),
    coupon(22, { code: 'GRACE10', type: 'percentage', discount: 10, expiry: expiry(-5 * HOUR) }),
    coupon(23, { code: 'OLD20', type: 'percentage', discount: 20, expiry: expiry(-3 * DAY), status: 'expired' }),
    coupon(24, { code: 'USED30', discount: 30, expiry: expiry(10 * DAY), status: 'used' }),
    coupon(25, { discount: 20, expiry: expiry(12 * DAY) }),
    coupon(26, { code: 'CAPS15', type: 'Percentage', discount: 15, expiry: expiry(25 * DAY) }),
  ];
}

export function myCoupons(user: SeedUser, now: number): Coupon[] {
  return user.phone === FULL_COUPONS_PHONE ? fullCoupons(now) : everyonesCoupons(now);
}

/** The student's coupons; a test answers {"data": {}} or {"data": null} through the failure control. */
export function registerCoupons(app: StandInApp): void {
  app.get('/api/payment/coupon/my', (c) => c.json({ data: myCoupons(c.get('user')!, standInNow(c.get('state'))) }));
}
