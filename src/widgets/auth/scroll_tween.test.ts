// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScrollTop, easeOut } from './scroll_tween.ts';

describe('easeOut', () => {
  // The shares run ahead of the time, 0.685 at the half-way point, and meet it only at 0 and 1.
  it.each([
    [0, 0],
    [0.25, 0.378],
    [0.5, 0.685],
    [0.75, 0.907],
    [1, 1],
  ])('covers at %f of the time %f of the way', (progress, share) => {
    expect(easeOut(progress)).toBeCloseTo(share, 3);
  });
});

describe('animateScrollTop', () => {
  // Frames run on the fake clock, so advancing it by hand decides which of them have been drawn.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('eases the offset to its target over 300 ms and stays there', () => {
    // A plain object is enough, because the tween only needs `scrollTop`.
    const scroller = { scrollTop: 100 };
    animateScrollTop(scroller, 700);
    vi.advanceTimersByTime(16);
    expect(scroller.scrollTop).toBe(100);
    // About half the time has run. A linear move would be near 400, while the curve's share of
    // 0.685 gives about 511.
    vi.advanceTimersByTime(150);
    // Past the linear half-way point: the curve starts fast and slows down.
    expect(scroller.scrollTop).toBeGreaterThan(400);
    expect(scroller.scrollTop).toBeLessThan(700);
    // The first frame starts the clock, so the end is 300 ms after it.
    vi.advanceTimersByTime(150 + 16);
    expect(scroller.scrollTop).toBe(700);
    vi.advanceTimersByTime(500);
    expect(scroller.scrollTop).toBe(700);
  });

  it('stops where it is when told to', () => {
    const scroller = { scrollTop: 0 };
    const stop = animateScrollTop(scroller, 600);
    vi.advanceTimersByTime(100);
    // The offset is read after stopping, so a later frame that still ran would show up as a
    // difference.
    stop();
    const stoppedAt = scroller.scrollTop;
    vi.advanceTimersByTime(400);
    expect(scroller.scrollTop).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(600);
  });
});
