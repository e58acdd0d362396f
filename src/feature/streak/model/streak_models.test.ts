/*
 * Runs the streak JSON readers over tables of good and bad bodies. The summary cases go from a
 * whole answer body through StreakResponse, the day cases call StreakCalendarDay directly, and the
 * month cases go through StreakCalendarResponse. Together they pin down one policy: missing or
 * null values fall back to defaults, while a count of the wrong type throws a TypeError for the
 * whole answer. No state is shared between cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { serviceDayText } from '../../../core/util/service_date_format.ts';
import { StreakCalendarDay, StreakCalendarResponse, StreakDayStatus } from './streak_calendar.ts';
import { StreakResponse } from './streak_data.ts';

describe('the streak summary', () => {
  // Each row holds a title, a raw body and either the flattened figures or the word 'fails'. A new
  // figure has to be added to this type, to the good rows and to the object compared at the end.
  it.each<[string, unknown, { streak: number; weekly: number; mcq: number; requiredMcq: number | undefined; fulfilled: boolean } | 'fails']>([
    ['no "today"', { data: { currentStreak: 7, totalWeeklyStreaks: 1 } }, { streak: 7, weekly: 1, mcq: 0, requiredMcq: undefined, fulfilled: false }],
    ['"data" null', { data: null }, { streak: 0, weekly: 0, mcq: 0, requiredMcq: undefined, fulfilled: false }],
    ['a full today', { data: { today: { date: '2025-03-15', mcqCount: 2, requiredMcq: 5, fulfilled: true } } }, { streak: 0, weekly: 0, mcq: 2, requiredMcq: 5, fulfilled: true }],
    ['the text "true"', { data: { today: { fulfilled: 'true' } } }, { streak: 0, weekly: 0, mcq: 0, requiredMcq: undefined, fulfilled: false }],
    ['5.0 is the integer 5', { data: { currentStreak: 5.0 } }, { streak: 5, weekly: 0, mcq: 0, requiredMcq: undefined, fulfilled: false }],
    ['non-object history elements skipped', { data: { history: [1, 'x', null, { mcqCount: 3 }] } }, { streak: 0, weekly: 0, mcq: 0, requiredMcq: undefined, fulfilled: false }],
    ['a text count', { data: { currentStreak: '5' } }, 'fails'],
    ['a real count', { data: { currentStreak: 5.5 } }, 'fails'],
    ['a text count in the history', { data: { currentStreak: 3, history: [{ mcqCount: '2' }] } }, 'fails'],
    ['"today" a list', { data: { today: [] } }, 'fails'],
    ['"history" an object', { data: { history: {} } }, 'fails'],
    ['a body that is no object', '<html>', 'fails'],
  ])('%s', (_, body, expected) => {
    // The call is wrapped in a function so that expect can catch the throw; the return also
    // narrows the expected value to the figures for the code below.
    if (expected === 'fails') {
      expect(() => StreakResponse.fromJson(body)).toThrow(TypeError);
      return;
    }
    const data = StreakResponse.fromJson(body);
    expect({ streak: data.currentStreak, weekly: data.totalWeeklyStreaks, mcq: data.today.mcqCount, requiredMcq: data.today.requiredMcq, fulfilled: data.today.fulfilled }).toEqual(expected);
  });
});

describe('a calendar day', () => {
  // Only the keys a case names are present, so everything else exercises the defaults.
  const day = (json: Record<string, unknown>) => StreakCalendarDay.fromJson(json);

  // The flag outranks the counts: 9 answers against a requirement of 5 stay partial, because the
  // text 'true' does not count as fulfilled.
  it.each<[Record<string, unknown>, StreakDayStatus]>([
    [{ fulfilled: true }, StreakDayStatus.complete],
    [{ mcqCount: 3, fulfilled: false }, StreakDayStatus.partial],
    [{ cqCount: 1 }, StreakDayStatus.partial],
    [{ mcqCount: 9, requiredMcq: 5, fulfilled: 'true' }, StreakDayStatus.partial],
    [{}, StreakDayStatus.none],
  ])('%j is %s', (json, status) => expect(day(json).status).toBe(status));

  // Days are those of the service's clock (UTC+06:00): a time late in another zone is the next day there.
  it.each<[unknown, number, string | null, number | null]>([
    ['2025-03-07', 7, '2025-03-07', 5],
    ['', 0, null, null],
    ['2025-03-07T23:30:00-08:00', 8, '2025-03-08', 6],
    ['2025-03-07T17:59:00Z', 7, '2025-03-07', 5],
    ['2025-03-07T18:00:00Z', 8, '2025-03-08', 6],
    ['2025-02-30', 30, null, null],
    ['7 March', 0, null, null],
    [20250307, 20250307, '2025-03-07', 5],
  ])('date %j: day %i, parsed %s, weekday %s', (date, dayOfMonth, parsed, weekday) => {
    // The day number does not depend on a valid date: "2025-02-30" still gives 30 although it
    // parses to null. With an offset the service's day counts, so 23:30 at -08:00 is 07:30 UTC on
    // the 8th, and 13:30 on the 8th at +06:00.
    const d = day({ date });
    expect(d.dayOfMonth).toBe(dayOfMonth);
    // A null date passes through the && unformatted, which is what the rows with an expected null
    // compare against.
    expect(d.parsedDate && serviceDayText(d.parsedDate)).toBe(parsed);
    // Weekdays count from Sunday as 0, so Friday 7 March 2025 gives 5.
    expect(d.weekday).toBe(weekday);
  });
});

describe('the month calendar', () => {
  it('reads the days in order, skips non-objects and fails on a bad count', () => {
    const month = StreakCalendarResponse.fromJson({ data: { totalDays: 31, fulfilledDays: 4, days: [{ date: '2025-03-01' }, 'x', { date: '2025-03-02', isFuture: true }] } });
    expect(month.days.map((d) => [d.date, d.isFuture])).toEqual([
      ['2025-03-01', false],
      ['2025-03-02', true],
    ]);
    // A body without "data" reads as an empty month, not as a failure.
    expect(StreakCalendarResponse.fromJson({}).days).toEqual([]);
    // One bad day is enough to fail the month; it is not dropped the way the non-object 'x' above
    // is.
    expect(() => StreakCalendarResponse.fromJson({ data: { days: [{ mcqCount: 1.5 }] } })).toThrow(TypeError);
    expect(() => StreakCalendarResponse.fromJson({ data: { elapsedDays: '3' } })).toThrow(TypeError);
  });
});
