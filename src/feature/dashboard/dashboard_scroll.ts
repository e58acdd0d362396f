import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

/** A tab page's scroll: moving (with the pixels moved since the last one), or come to rest. */
export type DashboardScroll =
  | { kind: 'update'; pixels: number; delta: number; dragging: boolean }
  | { kind: 'end'; pixels: number };

export type DashboardScrollListener = (scroll: DashboardScroll) => void;

/** Provided by the dashboard's body; pages outside the dashboard report to nobody. */
export const DashboardScrollContext = createContext<DashboardScrollListener | undefined>(undefined);

/** A scroll counts as ended after this long without movement, unless `scrollend` said so first. */
const END_FALLBACK_MS = 150;

/**
 * Reports a tab page's scroller to the dashboard. A wheel or keyboard scroll counts as a drag
 * (a desktop has no momentum to tell apart); a touch scroll only while a finger is down.
 */
export function useDashboardScroll(scroller: RefObject<HTMLElement | null>): void {
  const listener = useContext(DashboardScrollContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    let last = node.scrollTop;
    let touching = false;
    // A wheel or key moves the view until that scroll ends; a scroll nobody asked for (the
    // view clamped as the header changed its height) is not a drag.
    let wheeling = false;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    let moving = false;
    // Some web views know the event but never send it, so the timer stands by in every case.
    const end = () => {
      clearTimeout(endTimer);
      wheeling = false;
      if (!moving) return;
      moving = false;
      latest.current?.({ kind: 'end', pixels: node.scrollTop });
    };
    const onScroll = () => {
      const pixels = node.scrollTop;
      latest.current?.({ kind: 'update', pixels, delta: pixels - last, dragging: touching || wheeling });
      last = pixels;
      moving = true;
      clearTimeout(endTimer);
      endTimer = setTimeout(end, END_FALLBACK_MS);
    };
    const onTouchStart = () => (touching = true);
    const onTouchEnd = () => (touching = false);
    const onOtherInput = () => (wheeling = true);
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onOtherInput, { passive: true });
    node.addEventListener('keydown', onOtherInput);
    node.addEventListener('scrollend', end);
    return () => {
      clearTimeout(endTimer);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onOtherInput);
      node.removeEventListener('keydown', onOtherInput);
      node.removeEventListener('scrollend', end);
    };
  }, [scroller]);
}
