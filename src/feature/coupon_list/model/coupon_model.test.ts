/*
 * Pins the figures and texts a coupon derives from its status, type, discount and expiry, and the
 * rejection of wrongly typed fields. The cases build their coupon from JSON over a set of valid
 * defaults, so parsing and the derived getters are tested together. A frozen clock serves both as
 * the model's clock and as the base of the expiry dates, which makes the hour and day counts
 * exact.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../../../core/util/clock.ts';
import { CouponModel } from './coupon_model.ts';

const NOW = Date.parse('2026-12-26T06:00:00.000Z');
const clock: Clock = { now: () => NOW };
const HOUR = 3_600_000;
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * The case's fields are spread last and so replace the defaults, even when their value is
 * undefined or null; that is how a case can take a default away.
 */
const couponAt = (json: Record<string, unknown>) => CouponModel.fromJson({ status: 'valid', type: 'flat', discount: 50, ...json }, clock);

describe('CouponModel', () => {
  // Days are truncated, not rounded: 36 hours is 1.5 days and gives 1, -36 hours gives -1. The
  // limit is checked on whole days, so 725 hours (30 days and 5 hours) still counts as ending soon
  // while 744 (31 days) does not. Five hours past must give a plain 0, because toEqual tells -0
  // from 0.
  it.each<[string, Record<string, unknown>, { days: number; hours: number; soon: boolean; text: string }]>([
    ['no expiry', {}, { days: 999, hours: 999, soon: false, text: '999 দিন বাকি' }],
    ['an expiry that is no date', { expiry: 'soon' }, { days: 999, hours: 999, soon: false, text: '999 দিন বাকি' }],
    ['36 hours ahead', { expiry: inHours(36) }, { days: 1, hours: 36, soon: true, text: '1 দিন বাকি' }],
    ['5 hours ahead', { expiry: inHours(5) }, { days: 0, hours: 5, soon: true, text: '5 ঘন্টা বাকি' }],
    ['5 hours past, still valid', { expiry: inHours(-5) }, { days: 0, hours: -5, soon: true, text: 'আজই শেষ!' }],
    ['36 hours past', { expiry: inHours(-36) }, { days: -1, hours: -36, soon: true, text: 'আজই শেষ!' }],
    ['30 days 5 hours ahead', { expiry: inHours(30 * 24 + 5) }, { days: 30, hours: 725, soon: true, text: '30 দিন বাকি' }],
    ['31 days ahead', { expiry: inHours(31 * 24) }, { days: 31, hours: 744, soon: false, text: '31 দিন বাকি' }],
    ['expired status, 2 days ahead', { expiry: inHours(48), status: 'expired' }, { days: 2, hours: 48, soon: false, text: '2 দিন বাকি' }],
  ])('%s', (_, json, expected) => {
    const coupon = couponAt(json);
    expect({ days: coupon.daysUntilExpiry, hours: coupon.hoursUntilExpiry, soon: coupon.isEndingSoon, text: coupon.remainingText }).toEqual(expected);
  });

  // The type is compared with exact case, so "Percentage" falls back to the taka form.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ type: 'percentage', discount: 15 }, '15%', true],
    [{ type: 'flat', discount: 50 }, '৳50', false],
    [{ type: 'Percentage', discount: 15 }, '৳15', false],
    [{ type: 'percentage', discount: undefined }, '0%', true],
    [{ type: undefined, discount: undefined }, '৳0', false],
  ])('%j reads %j', (json, text, percentage) => {
    const coupon = couponAt(json);
    expect([coupon.discountText, coupon.isPercentage]).toEqual([text, percentage]);
  });

  it('a missing status is neither valid nor expired', () => {
    const coupon = couponAt({ status: null });
    expect([coupon.isValid, coupon.isExpired, coupon.isEndingSoon]).toEqual([false, false, false]);
  });

  // The model does not keep "source", yet a wrong type there still fails the record.
  it.each([
    ['code', 12],
    ['discount', 12.5],
    ['discount', '10'],
    ['expiry', 20261230],
    ['source', 3],
  ])('a %s of %j fails the record', (key, value) => {
    expect(() => couponAt({ [key]: value })).toThrow(TypeError);
  });
});
