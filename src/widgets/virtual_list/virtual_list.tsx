import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { leavesViewUnfilled, reachedEnd } from './load_more_rules.ts';
import { RowContent, type RowInputs } from './row_content.tsx';
import { scheduleStep, useRowsInTurns } from './row_turns.ts';
import styles from './virtual_list.module.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per item (its id), so a row keeps its element while the list around it changes. */
  itemKey: (item: T, index: number) => string;
  /**
   * Draws a row from its item and place. A row is drawn again only when its item, its place or a
   * row input changes: whatever else of the page it reads goes into `rowInputs`.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** The page state the rows read (see `RowInputs`); a change of any redraws every row. */
  rowInputs?: RowInputs;
  /** Drawn first; scrolls away with the rows. */
  header?: ReactNode;
  /** Drawn last, such as the load-more row. */
  footer?: ReactNode;
  /** The guess for a row not yet measured, in pixels. */
  estimateSize?: number;
  /** How far beyond the view rows are prepared, in pixels. */
  overscanPx?: number;
  /** Another page may be asked now: asked for by `onLoadMore` (at the end, or while the view is unfilled). */
  hasMore?: boolean;
  onLoadMore?: () => void;
  /** A scroll that ends with at most this much left below the view asks for more. */
  loadMoreThresholdPx?: number;
  label?: string;
  /**
   * A scroller around the list that it draws into instead of its own, such as a pull-to-refresh
   * frame's; the list then has no scroller of its own. Null while that scroller is not mounted yet.
   */
  scrollElement?: HTMLDivElement | null;
  /** How far below the top of that outer scroller's content the list starts, in pixels. */
  scrollMargin?: number;
  /**
   * A row drawn in this many parts, each in a task of its own (its views read `useRowPartsDrawn`),
   * so a heavy card never lays out all at once. One by default: a row is drawn whole.
   */
  partsPerRow?: number;
}

const HEADER_KEY = '__header';
const NO_INPUTS: RowInputs = [];
const FOOTER_KEY = '__footer';
/** Where `scrollend` is missing, a scroll counts as ended after this quiet time. */
const SCROLL_QUIET_MS = 120;

/** The list benchmark's comparison: every row mounted, through the same code. Never set by the app. */
export const virtualListBench = { mountEveryRow: false };

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * A row's height from the resize observer, which reports it once the browser has laid the row out.
 * A row just mounted keeps its known or estimated height until then, instead of forcing a layout
 * inside the commit that drew it.
 */
export function measureOnceLaidOut<S extends Element>(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, Element>): number {
  if (entry !== undefined) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

type Row<T> = { kind: 'header' } | { kind: 'item'; item: T; index: number } | { kind: 'footer' };

/**
 * The one list for long, paged content: only the rows near the view are mounted, each measured
 * once drawn (cards differ in height). Rows keep no state of their own; what a student did on a
 * card lives with the list's controller, so a row scrolled away and back is unchanged.
 * It asks for the next page when a scroll ends at the bottom, and when a page leaves the view
 * unfilled (such a list cannot be scrolled at all).
 *
 * A row that comes into the window is drawn in a task of its own, the nearest to the view first,
 * and holds its place at its known or estimated height until then: a fast scroll or a new page
 * that brings several heavy cards in at once never blocks the thread for all of them together.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, itemKey, renderItem, header, footer, estimateSize = 320, overscanPx = 400, hasMore = false, onLoadMore, loadMoreThresholdPx = 0, label, scrollElement, scrollMargin = 0, partsPerRow = 1, rowInputs = NO_INPUTS } = props;
  const ownScroller = useRef<HTMLDivElement>(null);
  const outer = scrollElement !== undefined;
  const scrollerOf = useCallback((): HTMLDivElement | null => (outer ? (scrollElement ?? null) : ownScroller.current), [outer, scrollElement]);

  const rows: Row<T>[] = [];
  if (header !== undefined) rows.push({ kind: 'header' });
  items.forEach((item, index) => rows.push({ kind: 'item', item, index }));
  if (footer !== undefined) rows.push({ kind: 'footer' });

  const keyOf = (row: Row<T> | undefined, index: number): string => {
    if (row === undefined) return String(index);
    if (row.kind === 'header') return HEADER_KEY;
    if (row.kind === 'footer') return FOOTER_KEY;
    return itemKey(row.item, row.index);
  };

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: scrollerOf,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keyOf(rows[index], index),
    overscan: virtualListBench.mountEveryRow ? rows.length : Math.max(1, Math.ceil(overscanPx / estimateSize)),
    initialRect: { width: 360, height: 800 },
    scrollMargin,
    measureElement: measureOnceLaidOut,
    // A scroll that brings rows in re-renders in a task of its own, not inside the frame's scroll event.
    useFlushSync: false,
  });

  // The latest props, for listeners that live as long as the element.
  const latest = useRef({ hasMore, onLoadMore, loadMoreThresholdPx });
  useEffect(() => {
    latest.current = { hasMore, onLoadMore, loadMoreThresholdPx };
  });

  const askIfAtEnd = useCallback(() => {
    const element = scrollerOf();
    const { hasMore: more, onLoadMore: load, loadMoreThresholdPx: threshold } = latest.current;
    if (element === null || !more || load === undefined) return;
    if (reachedEnd(element, threshold)) load();
  }, [scrollerOf]);

  useEffect(() => {
    const element: HTMLElement | null = scrollerOf();
    if (element === null) return;
    if (supportsScrollEnd) {
      element.addEventListener('scrollend', askIfAtEnd);
      return () => element.removeEventListener('scrollend', askIfAtEnd);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(askIfAtEnd, SCROLL_QUIET_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [askIfAtEnd, scrollerOf]);

  // After a page lands (and its rows are measured), a view it leaves unfilled asks for the next;
  // so does a list whose end is in view, or within the prepared distance, when it may page again
  // (the connection came back): no scroll will come to ask, and the footer that changed with it
  // may have moved the end a little. The page is read once the frame is drawn, when its layout
  // is fresh and the read costs nothing.
  const totalSize = virtualizer.getTotalSize();
  useEffect(
    () =>
      scheduleStep(() => {
        const element = scrollerOf();
        const { hasMore: more, onLoadMore: load, loadMoreThresholdPx: threshold } = latest.current;
        if (element !== null && more && (leavesViewUnfilled(element) || reachedEnd(element, Math.max(threshold, overscanPx)))) load?.();
      }, true),
    [items.length, hasMore, totalSize, scrollerOf, overscanPx],
  );

  const partsDrawn = useRowsInTurns(virtualizer, partsPerRow, (index) => !virtualListBench.mountEveryRow && rows[index]?.kind === 'item');
  const virtualRows = virtualizer.getVirtualItems();

  const canvas = (
      <div className={styles.canvas} style={{ height: totalSize }}>
        {virtualRows.map((virtualRow) => {
          const row = rows[virtualRow.index];
          if (row === undefined) return null;
          const parts = partsDrawn(virtualRow);
          if (parts === 0) {
            return <div key={virtualRow.key} data-index={virtualRow.index} className={styles.row} style={{ transform: `translateY(${virtualRow.start - scrollMargin}px)`, height: virtualRow.size }} aria-hidden="true" />;
          }
          return (
            <div key={virtualRow.key} data-index={virtualRow.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${virtualRow.start - scrollMargin}px)` }}>
              {row.kind === 'header' ? header : row.kind === 'footer' ? footer : <RowContent item={row.item} index={row.index} parts={parts} inputs={rowInputs} renderItem={renderItem} />}
            </div>
          );
        })}
      </div>
  );
  if (outer) return canvas;
  return (
    <div ref={ownScroller} className={styles.scroller} aria-label={label} role={label === undefined ? undefined : 'region'} tabIndex={label === undefined ? undefined : 0}>
      {canvas}
    </div>
  );
}
