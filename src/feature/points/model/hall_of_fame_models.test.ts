/*
 * Checks which odd input the month and snapshot parsers soften to 0, none or an empty list, and
 * which makes them throw.
 */
import { describe, expect, it } from 'vitest';
import { HallOfFameSnapshot, monthsFromBody, TopPerformerMonth } from './hall_of_fame_models.ts';

describe('hall of fame records', () => {
  // The two halves are read independently: "x-07" loses its year but keeps month 7, and "202503",
  // having no dash, is all year.
  it.each([
    ['2025-03', 2025, 3],
    ['', 0, 0],
    ['202503', 202503, 0],
    ['2025-13', 2025, 13],
    ['2025-00', 2025, 0],
    ['x-07', 0, 7],
  ])('reads the key %j as year %i, month %i', (key, year, month) => {
    const item = TopPerformerMonth.fromJson({ year_month: key });
    expect([item.year, item.month]).toEqual([year, month]);
  });

  // The number 12 is turned into text before the date is parsed, so it gives none instead of the
  // TypeError that a numeric "year_month" causes.
  it('reads the award time as a date and keeps unreadable ones as none', () => {
    expect(TopPerformerMonth.fromJson({ year_month: '2025-03', awarded_at: '2025-04-01T00:05:00Z' }).awardedAt?.toISOString()).toBe('2025-04-01T00:05:00.000Z');
    expect(TopPerformerMonth.fromJson({ awarded_at: 12 }).awardedAt).toBeUndefined();
  });

  it('gives no months or no entries for a body that is no object, and fails on a "data" of the wrong kind', () => {
    expect(monthsFromBody([1])).toEqual([]);
    expect(monthsFromBody({})).toEqual([]);
    expect(HallOfFameSnapshot.fromBody('x').entries).toEqual([]);
    expect(() => monthsFromBody({ data: {} })).toThrow(TypeError);
    expect(() => HallOfFameSnapshot.fromBody({ data: [] })).toThrow(TypeError);
    expect(() => HallOfFameSnapshot.fromBody({ data: { group: 1 } })).toThrow(TypeError);
    expect(() => TopPerformerMonth.fromJson({ year_month: 202503 })).toThrow(TypeError);
  });
});
