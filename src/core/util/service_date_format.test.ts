/*
 * Checks that instants are shown on the service clock, UTC+06:00, whatever zone the device is in.
 * The first group pins the run to a zone on the other side of UTC, which the later groups rely on
 * to expose any use of device time. The next follows texts through parsing to display around both
 * midnights, and the last feeds three fixed instants to each display form.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate } from './service_date.ts';
import {
  clockTime12,
  dayMonthTime12,
  dayMonthYear,
  FormatDateTimeExtension,
  longUsDate,
  serviceClockFields,
  serviceDayText,
  serviceMonthKey,
  shortClockTime12,
  shortMonthDate,
  slashDate,
} from './service_date_format.ts';

/**
 * The `!` only satisfies the type checker; a text that does not parse would still give null here
 * and fail in the test that uses it.
 */
const instant = (text: string): Date => parseServiceDate(text)!;

describe('the unit run', () => {
  it('runs in a zone far from Dhaka, so a time shown in the device zone fails', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
    // getTimezoneOffset counts minutes behind UTC as positive, hence plus 480. A January date
    // keeps daylight saving, which would make it 420, out of the check.
    expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(8 * 60);
  });
});

describe('a service text, read and shown on the service clock', () => {
  // Around midnight in UTC (06:00 in Dhaka) and around midnight in Dhaka (18:00 UTC).
  it.each([
    ['2025-12-31T17:59:00Z', '2025-12-31T17:59:00.000Z', '31-12-2025 , 11:59 PM'],
    ['2025-12-31T18:00:00Z', '2025-12-31T18:00:00.000Z', '01-01-2026 , 12:00 AM'],
    ['2025-12-31T23:59:00Z', '2025-12-31T23:59:00.000Z', '01-01-2026 , 05:59 AM'],
    ['2026-01-01T00:00:00Z', '2026-01-01T00:00:00.000Z', '01-01-2026 , 06:00 AM'],
    ['2025-12-31T23:59:00+06:00', '2025-12-31T17:59:00.000Z', '31-12-2025 , 11:59 PM'],
    ['2026-01-01T00:00:00+06:00', '2025-12-31T18:00:00.000Z', '01-01-2026 , 12:00 AM'],
    ['2026-01-01T05:59:00+06:00', '2025-12-31T23:59:00.000Z', '01-01-2026 , 05:59 AM'],
    ['2026-01-01T06:00:00+06:00', '2026-01-01T00:00:00.000Z', '01-01-2026 , 06:00 AM'],
    ['2025-12-31T23:15:00+05:30', '2025-12-31T17:45:00.000Z', '31-12-2025 , 11:45 PM'],
    ['2025-12-31T23:45:00+05:30', '2025-12-31T18:15:00.000Z', '01-01-2026 , 12:15 AM'],
    ['2026-01-01T05:20:00+05:30', '2025-12-31T23:50:00.000Z', '01-01-2026 , 05:50 AM'],
    ['2026-01-01T05:40:00+05:30', '2026-01-01T00:10:00.000Z', '01-01-2026 , 06:10 AM'],
    ['2025-12-31T23:59:00', '2025-12-31T17:59:00.000Z', '31-12-2025 , 11:59 PM'],
    ['2026-01-01T00:00:00', '2025-12-31T18:00:00.000Z', '01-01-2026 , 12:00 AM'],
    ['2026-01-01T05:59:00', '2025-12-31T23:59:00.000Z', '01-01-2026 , 05:59 AM'],
    ['2026-01-01T06:00:00', '2026-01-01T00:00:00.000Z', '01-01-2026 , 06:00 AM'],
    ['2025-12-31', '2025-12-30T18:00:00.000Z', '31-12-2025 , 12:00 AM'],
    ['2026-01-01', '2025-12-31T18:00:00.000Z', '01-01-2026 , 12:00 AM'],
  ])('%s is %s, shown %s', (text, iso, shown) => {
    const date = instant(text);
    // The instant is checked before its display, so a failure tells a reading error from a
    // formatting one. For example, 23:45 at +05:30 is 18:15 UTC, and six hours later the service
    // clock shows 12:15 AM on the next day.
    expect(date.toISOString()).toBe(iso);
    expect(FormatDateTimeExtension.formatTo12Hour(date)).toBe(shown);
  });
});

// The three instants separate forms that look alike: five past midnight must show hour 12 and
// already belong to the new year, 4:30 PM tells padded hours from unpadded ones, and noon must be
// PM.
describe('the forms the screens ask for', () => {
  // Dhaka 00:05 on Thursday 1 January (still 31 December in UTC), 16:30 on Thursday 5 March, noon on Saturday 7 March.
  const times = [instant('2025-12-31T18:05:00Z'), instant('2026-03-05T10:30:00Z'), instant('2026-03-07T12:00:00')];
  it.each([
    ['clockTime12 (hh:mm a)', clockTime12, ['12:05 AM', '04:30 PM', '12:00 PM']],
    ['shortClockTime12 (h:mm a)', shortClockTime12, ['12:05 AM', '4:30 PM', '12:00 PM']],
    ['longUsDate (MMMM d, yyyy)', longUsDate, ['January 1, 2026', 'March 5, 2026', 'March 7, 2026']],
    ['shortMonthDate (MMM dd, yyyy)', shortMonthDate, ['Jan 01, 2026', 'Mar 05, 2026', 'Mar 07, 2026']],
    ['dayMonthTime12 (dd MMM, hh:mm a)', dayMonthTime12, ['01 Jan, 12:05 AM', '05 Mar, 04:30 PM', '07 Mar, 12:00 PM']],
    ['dayMonthYear (d MMM yyyy)', dayMonthYear, ['1 Jan 2026', '5 Mar 2026', '7 Mar 2026']],
    ['slashDate (d/M/yyyy)', slashDate, ['1/1/2026', '5/3/2026', '7/3/2026']],
    ['serviceDayText (yyyy-MM-dd)', serviceDayText, ['2026-01-01', '2026-03-05', '2026-03-07']],
    ['serviceMonthKey (yyyy-MM)', serviceMonthKey, ['2026-01', '2026-03', '2026-03']],
    ['FormatDateTimeExtension.formatTo12Hour', FormatDateTimeExtension.formatTo12Hour, ['01-01-2026 , 12:05 AM', '05-03-2026 , 04:30 PM', '07-03-2026 , 12:00 PM']],
    ['weekday (Sunday 0)', (date: Date) => String(serviceClockFields(date).weekday), ['4', '4', '6']],
  ])('%s', (_, format, expected) => {
    // Each formatter is passed to map as a bare function, formatTo12Hour included, so none may
    // depend on `this`; map also hands over an index and the array as extra arguments.
    expect(times.map(format)).toEqual(expected);
  });

  it('shows a subscription end written without a zone on its own day', () => {
    // 03:00 on the service clock is 21:00 UTC on 4 January and 13:00 that day in Los Angeles, so
    // showing either of those clocks would give the day before.
    expect(dayMonthYear(instant('2026-01-05T03:00:00'))).toBe('5 Jan 2026');
  });
});
