import { useEffect, useState } from 'react';

const CYCLE_MS = 2200;

/**
 * The index of the coupon shown out of `count`: with two or more it moves on every 2.2 s and
 * wraps; with one it is 0. A change of count restarts the timer once the frame is drawn.
 */
export function useCouponCycle(count: number): number {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (count < 2) {
      setIndex(0);
      return;
    }
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), CYCLE_MS);
    return () => clearInterval(timer);
  }, [count]);

  return count > 0 ? index % count : 0;
}
