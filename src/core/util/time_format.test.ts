/*
 * Checks duration texts: a part of a second is dropped, and hours run past 24 and past two digits.
 */
import { describe, expect, it } from 'vitest';
import { TimeFormat } from './time_format.ts';

const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('TimeFormat.toHourMinSecFromMillis', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [HOUR + 2 * MINUTE + 5_000, '01:02:05'],
    [59 * MINUTE + 59_999, '00:59:59'],
    [25 * HOUR, '25:00:00'],
    [123 * HOUR + 4 * MINUTE, '123:04:00'],
  ])('%d ms → %s', (milliseconds, expected) => {
    // 3,599,999 ms truncates to 3599 s, hence 00:59:59 and not 01:00:00.
    expect(TimeFormat.toHourMinSecFromMillis(milliseconds)).toBe(expected);
  });
});
