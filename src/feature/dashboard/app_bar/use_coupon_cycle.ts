import { useEffect, useRef, useState } from 'react';

const CYCLE_MS = 2200;

/**
 * The index of the coupon shown out of `count`: with two or more it moves on every 2.2 s and
 * wraps; with one it is 0. A change of count restarts the timer once the frame is drawn.
 */
export function useCouponCycle(count: number): number {
  const [index, setIndex] = useState(0);
  const syncedCount = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (count === syncedCount.current) return;
    syncedCount.current = count;
    clearInterval(timer.current);
    timer.current = undefined;
    if (count >= 2) timer.current = setInterval(() => setIndex((shown) => (shown + 1) % count), CYCLE_MS);
    else setIndex(0);
  }, [count]);

  useEffect(() => () => clearInterval(timer.current), []);

  return count > 0 ? index % count : 0;
}
