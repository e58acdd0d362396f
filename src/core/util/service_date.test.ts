import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseServiceDate, readServiceDate, serviceCalendarDate, serviceDateText, writtenClock, usLongDate, usShortTime } from './service_date.ts';

const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Dhaka';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('parseServiceDate', () => {
  it.each([
    ['2024-01-05T10:00:00Z', '2024-01-05T10:00:00.000Z'],
    ['2024-01-05T10:00:00.123456Z', '2024-01-05T10:00:00.123Z'],
    ['2024-01-05T10:00:00+06:00', '2024-01-05T04:00:00.000Z'],
    ['2024-01-05T10:00:00-0530', '2024-01-05T15:30:00.000Z'],
    ['2024-01-05 10:00+06', '2024-01-05T04:00:00.000Z'],
    ['2024-01-05T10Z', '2024-01-05T10:00:00.000Z'],
    ['20240105T103000Z', '2024-01-05T10:30:00.000Z'],
    // No offset: the written time in the device's zone (Dhaka, UTC+6), also for a date alone.
    ['2024-01-05T10:00:00', '2024-01-05T04:00:00.000Z'],
    ['2024-01-05', '2024-01-04T18:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseServiceDate(text)?.toISOString()).toBe(iso);
  });

  it('keeps years before 100 as written', () => {
    expect(parseServiceDate('0050-06-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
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
    expect(parseServiceDate(text)).toBeNull();
  });
});

describe('serviceCalendarDate', () => {
  it.each([
    ['2024-01-05T23:30:00', { year: 2024, month: 1, day: 5 }],
    ['2024-01-05T23:30:00Z', { year: 2024, month: 1, day: 5 }],
    ['2024-01-05T23:30:00-05:00', { year: 2024, month: 1, day: 6 }],
  ])('%s is %j', (text, date) => {
    expect(serviceCalendarDate(text)).toEqual(date);
  });
});

describe('readServiceDate', () => {
  it.each([
    ['2024-01-05T10:00:00Z', true, '10:00'],
    ['2024-01-05T10:00:00+06:00', true, '04:00'],
    ['2024-01-05T10:00:00', false, '10:00'],
  ])('%s: zone %s, shown as %s, and its text reads back the same', (text, namedZone, shown) => {
    const date = readServiceDate(text)!;
    expect(date.namedZone).toBe(namedZone);
    const clock = writtenClock(date);
    expect(`${String(clock.getHours()).padStart(2, '0')}:${String(clock.getMinutes()).padStart(2, '0')}`).toBe(shown);
    const again = readServiceDate(serviceDateText(date))!;
    expect(again.instant.getTime()).toBe(date.instant.getTime());
    expect(again.namedZone).toBe(namedZone);
  });

  it('is null for a text that is no date', () => {
    expect(readServiceDate('tomorrow')).toBeNull();
  });
});

describe('usLongDate and usShortTime', () => {
  it.each([
    ['2026-12-16T15:07', 'December 16, 2026', '3:07 PM'],
    ['2026-01-01T00:00', 'January 1, 2026', '12:00 AM'],
    ['2025-06-30T12:59', 'June 30, 2025', '12:59 PM'],
    ['2024-02-29T11:05', 'February 29, 2024', '11:05 AM'],
  ])('writes %s as date-fns does in US English', (text, date, time) => {
    const clock = writtenClock(readServiceDate(text)!);
    expect([usLongDate(clock), usShortTime(clock)]).toEqual([date, time]);
    expect([format(clock, 'MMMM d, yyyy', { locale: enUS }), format(clock, 'h:mm a', { locale: enUS })]).toEqual([date, time]);
  });
});
