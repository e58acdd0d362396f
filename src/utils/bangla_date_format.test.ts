/*
 * Covers the three outcomes of `formatBanglaDate`: a written-out date, the first ten characters of
 * an unreadable text, and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatBanglaDate } from './bangla_date_format.ts';

describe('formatBanglaDate', () => {
  // The day turns at 18:00 UTC: 17:59:59Z is 23:59:59 on the 5th at UTC+06:00, and one second
  // later is the 6th. 23:30 at +05:30 is also 18:00Z, hence 1 January.
  it.each([
    ['2024-01-05', '৫ জানুয়ারি, ২০২৪'],
    ['2024-12-31', '৩১ ডিসেম্বর, ২০২৪'],
    ['2024-02-29T10:00:00', '২৯ ফেব্রুয়ারি, ২০২৪'],
    // No zone: Bangladesh time as written, even late in the evening.
    ['2024-03-10T23:59:59.999', '১০ মার্চ, ২০২৪'],
    // A UTC evening is already the next day in Bangladesh.
    ['2024-01-05T17:59:59Z', '৫ জানুয়ারি, ২০২৪'],
    ['2024-01-05T18:00:00Z', '৬ জানুয়ারি, ২০২৪'],
    ['2024-01-05T23:30:00-05:00', '৬ জানুয়ারি, ২০২৪'],
    ['2024-01-01T02:00:00+06:00', '১ জানুয়ারি, ২০২৪'],
    ['2023-12-31T23:30:00+05:30', '১ জানুয়ারি, ২০২৪'],
  ])('%s → %s', (text, expected) => {
    expect(formatBanglaDate(text)).toBe(expected);
  });

  // Digits are still converted in the shortened text, while Latin letters stay. 2023 has no 29
  // February.
  it.each([
    ['2024/13/45', '২০২৪/১৩/৪৫'],
    ['2024/01/05', '২০২৪/০১/০৫'],
    ['2024-13-01', '২০২৪-১৩-০১'],
    ['2023-02-29T10:00:00Z', '২০২৩-০২-২৯'],
    ['not a date at all', 'not a date'],
    ['5 Jan', '৫ Jan'],
  ])('a text that is no date shows its first 10 characters: %s → %s', (text, expected) => {
    expect(formatBanglaDate(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('%j → an empty text', (text) => {
    expect(formatBanglaDate(text)).toBe('');
  });
});
