import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { RowInputs } from '../../../widgets/virtual_list/row_content.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';

/**
 * The distance from the top of `content` (a positioned element) down to `element`, by layout
 * offsets: unlike the drawn box, it ignores the entrance's slide.
 */
function offsetWithin(element: HTMLElement, content: Element): number {
  let top = 0;
  for (let node: Element | null = element; node !== null && node !== content; node = node instanceof HTMLElement ? node.offsetParent : null) {
    if (!(node instanceof HTMLElement)) break;
    top += node.offsetTop;
  }
  return top;
}

/** Where `element` starts within the scroller's content, kept up to date as what is above it changes height. */
function useOffsetInScroller(element: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!element || !scroller) return;
    const content = scroller.firstElementChild;
    if (!content) return;
    const measure = () => setOffset(offsetWithin(element, content));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [element, scroller]);
  return offset;
}

/**
 * The rows of a board below its podium, drawn into the page's own scroller: only those near the
 * screen are mounted. Rows are keyed by position, since ids can be missing or repeated.
 */
export function BoardRows<T>({ items, scroller, renderRow, rowInputs, testId }: { items: readonly T[]; scroller: HTMLDivElement | null; renderRow: (item: T, index: number) => ReactNode; rowInputs: RowInputs; testId: string }) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const margin = useOffsetInScroller(list, scroller);
  const keyed = useRef((_: T, index: number) => String(index)).current;
  return (
    <div ref={setList} data-testid={testId}>
      <VirtualList items={items} itemKey={keyed} renderItem={renderRow} rowInputs={rowInputs} estimateSize={72} overscanPx={300} scrollElement={scroller} scrollMargin={margin} />
    </div>
  );
}
