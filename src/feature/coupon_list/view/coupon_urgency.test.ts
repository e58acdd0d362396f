/*
 * Checks the countdown label, its colour and the urgent flag against coupons that expire a set
 * time from a frozen clock. The day count comes from the model itself, so its truncation is part
 * of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../../../core/util/clock.ts';
import { CouponModel } from '../model/coupon_model.ts';
import { _isUrgent, _urgencyColor, _urgencyLabel } from './coupon_urgency.ts';

const NOW = Date.parse('2026-12-26T06:00:00.000Z');
const clock: Clock = { now: () => NOW };
/**
 * Undefined hours leave the expiry key out altogether, which gives the model's 999 days.
 */
const validIn = (hours: number | undefined) => CouponModel.fromJson({ status: 'valid', ...(hours === undefined ? {} : { expiry: new Date(NOW + hours * 3_600_000).toISOString() }) }, clock);

describe('the ending-soon countdown and the urgent remaining time', () => {
  // The rows sit on both sides of the limits: 7 days 6 hours truncates to 7 and stays light blue
  // and urgent, 8 days turns amber and 14 is the last amber day.
  it.each<[string, number | undefined, string, string, boolean]>([
    ['5 hours', 5, 'আজই শেষ!', '#4FC3F7', true],
    ['5 hours past', -5, 'আজই শেষ!', '#4FC3F7', true],
    ['36 hours', 36, 'আর মাত্র ১ দিন!', '#4FC3F7', true],
    ['7 days 6 hours', 7 * 24 + 6, 'আর 7 দিন বাকি', '#4FC3F7', true],
    ['8 days', 8 * 24, 'আর 8 দিন বাকি', '#FFAB00', false],
    ['14 days', 14 * 24, 'আর 14 দিন বাকি', '#FFAB00', false],
    ['30 days 5 hours', 30 * 24 + 5, 'আর 30 দিন বাকি', '#FFD600', false],
    ['no expiry', undefined, 'আর 999 দিন বাকি', '#FFD600', false],
  ])('%s: %s, %s, urgent %s', (_, hours, label, colour, urgent) => {
    const coupon = validIn(hours);
    expect([_urgencyLabel(coupon.daysUntilExpiry), _urgencyColor(coupon.daysUntilExpiry), _isUrgent(coupon)]).toEqual([label, colour, urgent]);
  });

  it('a coupon that is not valid is always urgent', () => {
    // Without an expiry the day count is 999, so the status alone makes this coupon urgent.
    expect(_isUrgent(CouponModel.fromJson({ status: 'expired' }, clock))).toBe(true);
  });
});
