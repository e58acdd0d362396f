import { useLayoutEffect, useRef, type RefObject } from 'react';
import { animateScroll } from '../../../widgets/motion/animate_scroll.ts';
import { Curves } from '../../../core/theme/curves.ts';

/** Each item of the league and month rows: 76 wide with 4 on each side. */
export const ITEM_EXTENT = 84;
/** The row's inset at both ends. */
export const ROW_INSET = 12;

/** The offset that puts item `index` in the middle of a row `visibleWidth` wide, held within 0..`maxOffset`. */
export function centredOffset(index: number, visibleWidth: number, maxOffset: number): number {
  const wanted = index * ITEM_EXTENT + ROW_INSET + ITEM_EXTENT / 2 - visibleWidth / 2;
  return Math.min(Math.max(wanted, 0), Math.max(maxOffset, 0));
}

/**
 * Keeps the selected item of a sideways row in its middle: a jump once the row is laid out, then a
 * 300 ms ease-out-cubic scroll whenever the selection changes. An index below 0 (a key that names
 * no item) leaves the row where it is.
 */
export function useCentredSelection(row: RefObject<HTMLElement | null>, index: number): void {
  const laidOut = useRef(false);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element || index < 0 || element.clientWidth === 0) return;
    const target = centredOffset(index, element.clientWidth, element.scrollWidth - element.clientWidth);
    if (!laidOut.current) {
      laidOut.current = true;
      element.scrollLeft = target;
      return;
    }
    return animateScroll(element, 'left', target, 300, Curves.easeOutCubic);
  }, [row, index]);
}
