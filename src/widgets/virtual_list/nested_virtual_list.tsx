import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RowContent, type RowInputs } from './row_content.tsx';
import { useRowsInTurns } from './row_turns.ts';
import { measureOnceLaidOut, virtualListBench } from './virtual_list.tsx';
import styles from './virtual_list.module.css';

export interface NestedVirtualListProps<T> {
  /** The page's scroll element, which also holds content above and below the list. */
  scrollRef: RefObject<HTMLElement | null>;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** Draws a row; drawn again only when its item, place or a row input changes (see `VirtualList`). */
  renderItem: (item: T, index: number) => ReactNode;
  /** The page state the rows read (see `RowInputs`). */
  rowInputs?: RowInputs;
  /** The guess for a row not yet measured, in pixels. */
  estimateSize: number;
  /** Rows prepared beyond the view at each end. */
  overscan?: number;
  className?: string;
  /**
   * Rows drawn in turns, in this many parts (see `VirtualList`'s `partsPerRow`); without it every
   * row in the window is drawn at once.
   */
  partsPerRow?: number;
}

const NO_INPUTS: RowInputs = [];

/** How far the list's top lies below the top of the scroll element's content. */
function offsetInScroller(block: HTMLElement, scroller: HTMLElement): number {
  return block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A long list inside a scroll view it shares with other content (a summary, a pinned bar):
 * only the rows near the view are mounted, each measured once drawn. What lies above the list
 * is its scroll margin, measured again whenever the content above changes size. Rows keep no
 * state of their own.
 */
export function NestedVirtualList<T>({ scrollRef, items, itemKey, renderItem, estimateSize, overscan = 6, className, partsPerRow, rowInputs = NO_INPUTS }: NestedVirtualListProps<T>) {
  const blockRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The scroller is drawn around the list, so its ref is set only after the list's own layout
  // effects have run: it is read once the whole page is in, and the list draws again with it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => setScroller(scrollRef.current), [scrollRef]);

  useLayoutEffect(() => {
    const block = blockRef.current;
    if (block === null || scroller === null) return;
    const measure = () => setScrollMargin(Math.round(offsetInScroller(block, scroller)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // Content above the list moves it; the list's own height does not.
    for (let sibling = block.previousElementSibling; sibling !== null; sibling = sibling.previousElementSibling) observer.observe(sibling);
    if (block.parentElement !== null && block.parentElement !== scroller) observer.observe(block.parentElement);
    return () => observer.disconnect();
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? String(index) : itemKey(item, index);
    },
    overscan: virtualListBench.mountEveryRow ? items.length : overscan,
    scrollMargin,
    initialRect: { width: 360, height: 800 },
    measureElement: measureOnceLaidOut,
    // A scroll that brings rows in re-renders in a task of its own, not inside the frame's scroll event.
    useFlushSync: false,
  });
  const partsDrawn = useRowsInTurns(virtualizer, partsPerRow ?? 1, () => partsPerRow !== undefined && !virtualListBench.mountEveryRow);

  return (
    <div ref={blockRef} className={className === undefined ? styles.canvas : `${styles.canvas} ${className}`} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        const parts = partsDrawn(row);
        if (parts === 0) {
          return <div key={row.key} data-index={row.index} className={styles.row} style={{ transform: `translateY(${row.start - scrollMargin}px)`, height: row.size }} aria-hidden="true" />;
        }
        return (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${row.start - scrollMargin}px)` }}>
            <RowContent item={item} index={row.index} parts={parts} inputs={rowInputs} renderItem={renderItem} />
          </div>
        );
      })}
    </div>
  );
}
