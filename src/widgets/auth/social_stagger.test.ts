/*
 * Checks the stagger arithmetic as plain numbers: where each entry's interval lies in the run, its
 * delay and duration in milliseconds, and its mirror image for closing.
 */
import { describe, expect, it } from 'vitest';
import { fixedCallInterval, intervalTiming, reversedInterval, socialEntryInterval } from './social_stagger.ts';

describe('socialEntryInterval', () => {
  // From entry 3 the end is capped, as 0.6 + 0.5 would pass 1; from entry 4 the start stays at
  // 0.8, so entry 6 equals entry 4.
  it.each([
    [0, 0, 0.5],
    [1, 0.2, 0.7],
    [2, 0.4, 0.9],
    [3, 0.6, 1],
    [4, 0.8, 1],
    [6, 0.8, 1],
  ])('entry %i unfolds over %f to %f of the run', (index, begin, end) => {
    const interval = socialEntryInterval(index);
    expect(interval.begin).toBeCloseTo(begin);
    expect(interval.end).toBeCloseTo(end);
  });

  it('gives the fixed entry 0.4 to 1.0 and times an interval in a 300 ms run', () => {
    expect(fixedCallInterval).toEqual({ begin: 0.4, end: 1 });
    // Starts at 0.2 × 300 = 60 ms and lasts (0.7 − 0.2) × 300 = 150 ms.
    expect(intervalTiming(socialEntryInterval(1), 300)).toEqual({ delayMs: 60, durationMs: 150 });
    expect(intervalTiming(fixedCallInterval, 300)).toEqual({ delayMs: 120, durationMs: 180 });
  });

  it('folds in reverse: the last to appear is the first to go', () => {
    expect(reversedInterval(socialEntryInterval(0))).toEqual({ begin: 0.5, end: 1 });
    // Entry 2 spans 0.4 to 0.9, so mirrored it runs from 1 − 0.9 to 1 − 0.4; floating point makes
    // these only close to 0.1 and 0.6.
    const third = reversedInterval(socialEntryInterval(2));
    expect(third.begin).toBeCloseTo(0.1);
    expect(third.end).toBeCloseTo(0.6);
  });
});
