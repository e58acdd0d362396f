import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useReducer, useRef } from 'react';
import { nextRowToDraw } from './draw_order.ts';

/** Runs `step` in a task of its own, after the next frame when `afterFrame`; gives its cancel. */
export function scheduleStep(step: () => void, afterFrame: boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (afterFrame && typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(step, 0);
    });
  } else {
    timer = setTimeout(step, 0);
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Draws the rows of a virtual window in turns: a row that comes into the window is drawn in a
 * task of its own, the nearest to the view first, in `partsPerRow` parts, one a task and a frame
 * each, so a fast scroll or a new page that brings several heavy cards in at once never blocks
 * the thread for all of them together. Gives how many parts of a row are drawn: 0 while it waits
 * (it then holds its place at its known or estimated height), infinity once it is whole and for
 * a row that `inTurns` says is drawn at once.
 */
export function useRowsInTurns<S extends Element>(virtualizer: Virtualizer<S, Element>, partsPerRow: number, inTurns: (index: number) => boolean): (row: VirtualItem) => number {
  const drawn = useRef(new Map<string, number>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const virtualRows = virtualizer.getVirtualItems();
  const partsDrawn = (row: VirtualItem): number => {
    if (!inTurns(row.index)) return Number.POSITIVE_INFINITY;
    const parts = drawn.current.get(String(row.key)) ?? 0;
    return parts >= partsPerRow ? Number.POSITIVE_INFINITY : parts;
  };
  const waiting = virtualRows.filter((row) => partsDrawn(row) !== Number.POSITIVE_INFINITY);
  const viewStart = virtualizer.scrollOffset ?? 0;
  const next = nextRowToDraw(waiting, viewStart, viewStart + (virtualizer.scrollRect?.height ?? 0));
  const nextKey = useRef<string | undefined>(undefined);
  const cancelStep = useRef<(() => void) | undefined>(undefined);
  // A part just put on the page waits for its frame until the next frame begins.
  const partCommitting = useRef(false);
  const partAwaitsFrame = useRef(false);
  useEffect(() => {
    if (partCommitting.current && partsPerRow > 1 && typeof requestAnimationFrame === 'function') {
      partAwaitsFrame.current = true;
      requestAnimationFrame(() => (partAwaitsFrame.current = false));
    }
    partCommitting.current = false;
    const inWindow = new Set(virtualRows.map((row) => String(row.key)));
    for (const key of drawn.current.keys()) if (!inWindow.has(key)) drawn.current.delete(key);
    nextKey.current = next === undefined ? undefined : String(next.key);
    if (nextKey.current === undefined || cancelStep.current !== undefined) return;
    // Parts are drawn one a frame: a part drawn before the last one was laid out would share its frame.
    cancelStep.current = scheduleStep(() => {
      cancelStep.current = undefined;
      const key = nextKey.current;
      if (key === undefined) return;
      drawn.current.set(key, (drawn.current.get(key) ?? 0) + 1);
      partCommitting.current = true;
      redraw();
    }, partAwaitsFrame.current);
  });
  // Cleared as well as cancelled: a remount (StrictMode, a kept-alive page) must schedule afresh.
  useEffect(
    () => () => {
      cancelStep.current?.();
      cancelStep.current = undefined;
    },
    [],
  );
  return partsDrawn;
}
