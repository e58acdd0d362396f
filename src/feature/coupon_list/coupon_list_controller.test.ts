/*
 * Tests the coupon model and the controller whose repository already returns parsed models. The
 * model cases pin down day counting, discount texts and the refusal of wrongly typed fields. The
 * controller cases use a fake repository to check the ending-soon list and what a failed load
 * leaves behind. Coupons built here carry a fixed clock, so the results do not depend on the day
 * of the run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import type { Clock } from '../../core/util/clock.ts';
import { CouponListController } from './coupon_list_controller.ts';
import { CouponListRepository } from './coupon_list_repository.ts';
import { CouponModel } from './coupon_model.ts';

const NOW = Date.parse('2026-12-26T06:00:00.000Z');
const clock: Clock = { now: () => NOW };
const HOUR = 3_600_000;
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * The given fields are spread last, so a test can override a default, even with a value of the
 * wrong type.
 */
const coupon = (json: Record<string, unknown>) => CouponModel.fromJson({ status: 'valid', type: 'flat', discount: 50, ...json }, clock);

class FakeCoupons extends CouponListRepository {
  /**
   * The function is called anew for each fetch, so one fake can answer differently from load to
   * load.
   */
  constructor(private readonly answer: () => Promise<CouponModel[]>) {
    super();
  }

  override fetchMyCoupons(): Promise<CouponModel[]> {
    return this.answer();
  }
}

beforeEach(() => Log.configure({ enabled: false }));

describe('CouponModel', () => {
  // Days are cut toward zero: 36 hours past is -1.5 and gives -1, while 23 hours past gives -0.
  // The model's `+ 0` turns that into 0, which matters because `toBe` tells the two apart.
  it.each<[string, Record<string, unknown>, number]>([
    ['23 hours ahead', { expiry: inHours(23) }, 0],
    ['23 hours past', { expiry: inHours(-23) }, 0],
    ['36 hours past', { expiry: inHours(-36) }, -1],
    ['30 days and 5 hours ahead', { expiry: inHours(30 * 24 + 5) }, 30],
    ['no expiry', {}, 999],
    ['an expiry that is no date', { expiry: 'soon' }, 999],
  ])('%s: %j days until expiry', (_, json, days) => {
    expect(coupon(json).daysUntilExpiry).toBe(days);
  });

  // The type is compared with its case, so "Percentage" is shown as a flat amount.
  it.each([
    ['percentage', 15, '15%'],
    ['flat', 50, '৳50'],
    ['Percentage', 10, '৳10'],
  ])('a %s discount of %d reads %j', (type, discount, text) => {
    expect(coupon({ type, discount }).discountText).toBe(text);
  });

  // A number as expiry throws, unlike the text "soon" above, which merely counts as no expiry.
  it.each([
    ['code', 12],
    ['discount', 12.5],
    ['discount', '10'],
    ['expiry', 20261230],
  ])('a %s of %j fails the record', (key, value) => {
    expect(() => coupon({ [key]: value })).toThrow(TypeError);
  });
});

describe('CouponListController', () => {
  it('lists valid coupons running out within 30 whole days, soonest first', async () => {
    // D30 has 30 days and 5 hours, which is cut to 30 and passes `< 31`; D31 and D40 do not. OPEN
    // counts as 999 days, and OLD is dropped for its status despite having only 2 days left.
    const coupons = [
      coupon({ code: 'D40', expiry: inHours(40 * 24) }),
      coupon({ code: 'D30', expiry: inHours(30 * 24 + 5) }),
      coupon({ code: 'D31', expiry: inHours(31 * 24) }),
      coupon({ code: 'D5', expiry: inHours(5 * 24) }),
      coupon({ code: 'OLD', expiry: inHours(2 * 24), status: 'expired' }),
      coupon({ code: 'OPEN' }),
    ];
    // The controller takes no clock, as each coupon brings its own.
    const controller = new CouponListController(new FakeCoupons(() => Promise.resolve(coupons)));
    await controller.fetchCoupons();
    expect(controller.pageState).toBe(PageState.success);
    expect(controller.endingSoonCoupons.map((c) => c.code)).toEqual(['D5', 'D30']);
  });

  it('a failed load is an error and keeps the coupons it had', async () => {
    // The fake reads this flag at each call, so the first load succeeds and the second is rejected
    // on the same controller.
    let fail = false;
    const controller = new CouponListController(new FakeCoupons(() => (fail ? Promise.reject(new Error('500')) : Promise.resolve([coupon({ code: 'A', expiry: inHours(48) })]))));
    await controller.fetchCoupons();
    fail = true;
    await controller.fetchCoupons();
    expect(controller.pageState).toBe(PageState.error);
    // The error branch changes only `pageState`, so the coupon from the first load is still there.
    expect(controller.coupons.map((c) => c.code)).toEqual(['A']);
  });
});
