/*
 * Pins how a plan is read from the service's JSON, written back and priced per person for groups.
 * One full sample serves the reading and writing cases; the others parse small bodies with just
 * the keys they need. Dates pass through the real helpers, so the expected day texts rest on
 * Bangladesh time.
 */
import { describe, expect, it } from 'vitest';
import { dividedRoundingHalfAway, SubscriptionData } from './subscription_data.ts';

// As the service answers "subscription" under "data".
const PLAN = {
  id: 'plan-premium-2026',
  title: 'প্রিমিয়াম প্যাকেজ ২০২৬',
  description: '<ul><li>এক</li></ul>',
  base_price: 1000,
  discounted_price: 800,
  discount: 200,
  discount_percentage: 20,
  discount_expired_at: '2027-01-31T18:00:00.000Z',
  plan_expired_at: '2027-12-31T20:00:00.000Z',
  applied_coupon: null,
  trial_enabled: true,
  trial_validity: 72,
  trial_taken: false,
  trial_valid_till: '2026-05-01T10:30:00.000Z',
  group_purchase_enabled: true,
  group_prices: { 2: 1800, 3: 2500, 5: 4000, 4: null },
};

describe('SubscriptionData.fromJson', () => {
  it('reads a whole plan, and a plan with no keys as empty', () => {
    const plan = SubscriptionData.fromJson(PLAN);
    expect([plan.title, plan.base_price, plan.discounted_price, plan.trial_validity, plan.trial_taken, plan.applied_coupon]).toEqual([PLAN.title, 1000, 800, 72, false, undefined]);
    expect(plan.plan_expired_at?.instant.toISOString()).toBe('2027-12-31T20:00:00.000Z');
    // Size 4 has a null price in the sample, so it drops out.
    expect(plan.availableGroupSizes).toEqual([2, 3, 5]);
    expect(plan.isGroupPurchaseAvailable).toBe(true);
    const empty = SubscriptionData.fromJson({});
    expect([empty.base_price, empty.availableGroupSizes, empty.isGroupPurchaseAvailable, empty.groupPerPersonPrice(2)]).toEqual([undefined, [], false, 0]);
  });

  it.each([
    ['a fraction where an integer belongs', { base_price: 1000.5 }],
    ['a price as text', { discounted_price: '800' }],
    ['a boolean as text', { trial_enabled: 'true' }],
    ['a date that does not parse', { plan_expired_at: '31/12/2027' }],
    ['a date that is no text', { trial_valid_till: 1767225600 }],
    ['a group price as text', { group_prices: { 2: '1800' } }],
    ['group prices that are a list', { group_prices: [1800] }],
    ['a body that is no object', 'plan'],
  ])('fails on %s', (_case, json) => {
    // One bad key rejects the whole plan; no field is skipped or turned into undefined to save the
    // rest.
    expect(() => SubscriptionData.fromJson(json)).toThrow(TypeError);
  });

  it('reads group prices by their rule: a key that is no number is size 0, null stays, a fraction is cut, the later of two equal sizes wins', () => {
    // JavaScript lists integer-like keys first, so the entries come as 3, 4, two, +3, -1: size 3
    // is set to 2500 and then overwritten with 2400 by "+3".
    const plan = SubscriptionData.fromJson({ group_purchase_enabled: true, group_prices: { two: 999, 3: 2500.9, '+3': 2400, 4: null, '-1': -10.7 } });
    expect(plan.group_prices).toEqual(
      new Map([
        [0, 999],
        [3, 2400],
        [4, null],
        [-1, -10],
      ]),
    );
    // Sizes below 1 are still listed, because the getter drops null prices only.
    expect(plan.availableGroupSizes).toEqual([-1, 0, 3]);
    expect(SubscriptionData.fromJson({ group_purchase_enabled: false, group_prices: { 2: 1800 } }).isGroupPurchaseAvailable).toBe(false);
  });

  it('writes the first fourteen keys in order, empty numbers as 0 and the expiry dates as their days in Bangladesh', () => {
    const json = SubscriptionData.fromJson({ ...PLAN, discounted_price: null, discount: undefined, discount_expired_at: '2027-01-05' }).toJson();
    // Comparing the arrays checks the order too, and since the sample has both group keys, also
    // that they are left out.
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'description', 'base_price', 'discounted_price', 'discount', 'discount_percentage',
      'discount_expired_at', 'plan_expired_at', 'applied_coupon', 'trial_enabled', 'trial_validity', 'trial_taken', 'trial_valid_till',
    ]);
    expect([json.discounted_price, json.discount, json.applied_coupon]).toEqual([0, 0, null]);
    // 20:00 UTC on 31 December is already 1 January in Bangladesh.
    expect([json.discount_expired_at, json.plan_expired_at, json.trial_valid_till]).toEqual(['2027-01-05', '2028-01-01', '2026-05-01T10:30:00.000Z']);
  });
});

describe('the price per person of a group', () => {
  it.each([
    [1001, 2, 501],
    [1000, 3, 333],
    [1800, 2, 900],
    [2500, 3, 833],
    [5, 2, 3],
    [-5, 2, -3],
    [0, 4, 0],
  ])('%i for %i is %i, halves away from zero', (total, size, each) => {
    // For 1001 and 2 the result is floor(2004 / 4) = 501. A negative total is mirrored, so -5 for
    // 2 gives -floor(12 / 4) = -3, where flooring directly would give -2.
    expect(dividedRoundingHalfAway(total, size)).toBe(each);
  });

  it('is 0 for a size below 1 or without a price', () => {
    // Size 0 has a price here so that only the size guard can yield 0; without it the division by
    // 2 * 0 would give Infinity. Size 7 has no entry at all.
    const plan = SubscriptionData.fromJson({ group_prices: { 0: 1000, 2: 1800, 3: null } });
    expect([plan.groupPerPersonPrice(0), plan.groupPerPersonPrice(3), plan.groupPerPersonPrice(7), plan.groupPerPersonPrice(2)]).toEqual([0, 0, 0, 900]);
  });
});
