/*
 * Checks the path from a service text to an instant and back to text. The first group covers
 * reading alone: which ISO forms are accepted, how an offset or its absence shifts the instant,
 * and which texts give null. The second adds the `namedZone` flag, which decides whether the text
 * is written back with "Z" or as service wall time.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate, readServiceDate, serviceDateOf, serviceDateText } from './service_date.ts';

describe('parseServiceDate', () => {
  it.each([
    ['2024-01-05T10:00:00Z', '2024-01-05T10:00:00.000Z'],
    ['2024-01-05T10:00:00.123456Z', '2024-01-05T10:00:00.123Z'],
    ['2024-01-05T10:00:00+06:00', '2024-01-05T04:00:00.000Z'],
    ['2024-01-05T10:00:00-0530', '2024-01-05T15:30:00.000Z'],
    ['2024-01-05 10:00+06', '2024-01-05T04:00:00.000Z'],
    ['2024-01-05T10Z', '2024-01-05T10:00:00.000Z'],
    ['20240105T103000Z', '2024-01-05T10:30:00.000Z'],
    // No offset: a time in the service's zone (UTC+06:00), whatever the device's zone.
    ['2024-01-05T10:00:00', '2024-01-05T04:00:00.000Z'],
    ['2024-01-05T03:00:00', '2024-01-04T21:00:00.000Z'],
    ['2024-01-05', '2024-01-04T18:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    // Comparing in UTC keeps the device's zone out of the result. Fraction digits past the third
    // are cut, not rounded, so .123456 becomes .123.
    expect(parseServiceDate(text)?.toISOString()).toBe(iso);
  });

  // Date.UTC would turn year 50 into 1950. The dates lie in June so that the six hours taken off a
  // text without a zone cannot change the year.
  it('keeps years before 100 as written', () => {
    expect(parseServiceDate('0050-06-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
    expect(parseServiceDate('0050-06-01T12:00:00')?.getUTCFullYear()).toBe(50);
  });

  it.each([
    ['2024/01/05'],
    ['05-01-2024'],
    ['2024-1-5'],
    ['2024-02-30'],
    ['2024-13-01'],
    ['2024-01-05T24:00:00'],
    ['2024-01-05T10:60'],
    ['2024-01-05T10:00:00+25:00'],
    ['2024-01-05Z'],
    ['2024-01-05T10:00:00 Z+06:00'],
    ['202401051'],
    ['Fri Jan 05 2024'],
    ['1704412800000'],
    [''],
    [null],
  ])('%j is no date', (text) => {
    // Some rows fail the pattern, such as one-digit months or a zone after a bare date. Others
    // match it and fail the range check: 2024-02-30 exceeds that month's 29 days, and +25:00 gives
    // NaN as its offset.
    expect(parseServiceDate(text)).toBeNull();
  });
});

describe('readServiceDate and serviceDateText', () => {
  it.each([
    ['2024-01-05T10:00:00Z', true, '2024-01-05T10:00:00.000Z'],
    ['2024-01-05T10:00:00+06:00', true, '2024-01-05T04:00:00.000Z'],
    ['2024-01-05T10:00:00', false, '2024-01-05T10:00:00.000'],
    ['2024-01-05', false, '2024-01-05T00:00:00.000'],
  ])('%s: zone named %s, written back as %s, which reads back the same', (text, namedZone, written) => {
    const date = readServiceDate(text)!;
    expect(date.namedZone).toBe(namedZone);
    expect(serviceDateText(date)).toBe(written);
    // The written text may differ from the one read, as +06:00 comes back as "Z", so the round
    // trip is judged by instant and flag.
    const again = readServiceDate(written)!;
    expect([again.instant.getTime(), again.namedZone]).toEqual([date.instant.getTime(), namedZone]);
  });

  it('is null for a text that is no date', () => {
    expect(readServiceDate('tomorrow')).toBeNull();
  });

  it('writes an instant the app holds with "Z"', () => {
    expect(serviceDateText(serviceDateOf(new Date(Date.UTC(2026, 0, 4, 21))))).toBe('2026-01-04T21:00:00.000Z');
  });
});
