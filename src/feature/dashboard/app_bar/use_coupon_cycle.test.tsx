// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCouponCycle } from './use_coupon_cycle.ts';

// The fake clock must be in place before the hook renders, or its interval would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting first lets the hook clear its interval on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * The interval sets React state, so the clock moves inside act; result.current is then up to date
 * when it returns.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('useCouponCycle', () => {
  it('one coupon never cycles', () => {
    const { result } = renderHook(() => useCouponCycle(1));
    advance(10_000);
    expect(result.current).toBe(0);
  });

  it('three coupons move on every 2.2 s and wrap', () => {
    const { result } = renderHook(() => useCouponCycle(3));
    const seen = [result.current];
    for (let tick = 0; tick < 4; tick++) {
      advance(2200);
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('shrinking from 3 to 1 while the third shows goes to the first at once and stops the timer', () => {
    const { result, rerender } = renderHook(({ count }) => useCouponCycle(count), { initialProps: { count: 3 } });
    // Two ticks of 2200 ms take the index from 0 to 2.
    advance(4400);
    expect(result.current).toBe(2);
    rerender({ count: 1 });
    // The render itself already gives 2 % 1 = 0, without waiting for a tick.
    expect(result.current).toBe(0);
    advance(10_000);
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
