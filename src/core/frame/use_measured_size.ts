/*
 * Gives a component the current width and height of an element, measured once in a layout effect
 * and then updated through an observer until the effect is cleaned up.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface MeasuredSize {
  width: number;
  height: number;
}

/**
 * The element's size, kept current by a ResizeObserver. Undefined until the first
 * measurement, which happens before the first paint.
 */
export function useMeasuredSize(ref: RefObject<HTMLElement | null>): MeasuredSize | undefined {
  const [size, setSize] = useState<MeasuredSize>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Returns the previous object when both numbers are unchanged, so React sees the same state
    // and a repeated report causes no needless update.
    const update = (width: number, height: number) =>
      setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
    const rect = element.getBoundingClientRect();
    update(rect.width, rect.height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) update(box.width, box.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
