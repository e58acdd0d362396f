/*
 * Pins the digit conversion and the taka format built on it.
 */
import { describe, expect, it } from 'vitest';
import { formatTaka, toBanglaDigits } from './bangla_number_format.ts';

describe('toBanglaDigits', () => {
  it.each([
    [2024, '২০২৪'],
    ['Class 10', 'Class ১০'],
    ['0123456789', '০১২৩৪৫৬৭৮৯'],
    ['HSC ২০২৬', 'HSC ২০২৬'],
    [-3.5, '-৩.৫'],
    ['', ''],
  ])('%j → %s', (value, expected) => {
    expect(toBanglaDigits(value)).toBe(expected);
  });
});

describe('formatTaka', () => {
  // An absent amount counts as 0. `1500.0` is the same number as 1500, so no fraction shows, while
  // 99.5 keeps its own.
  it.each([
    [undefined, '৳০'],
    [null, '৳০'],
    [0, '৳০'],
    [250, '৳২৫০'],
    [1500.0, '৳১৫০০'],
    [1234567, '৳১২৩৪৫৬৭'],
    [99.5, '৳৯৯.৫'],
    [0.25, '৳০.২৫'],
  ])('%j → %s', (amount, expected) => {
    expect(formatTaka(amount)).toBe(expected);
  });
});
