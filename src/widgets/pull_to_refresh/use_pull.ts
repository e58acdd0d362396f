import { useRef, useState, type PointerEvent, type TouchEvent } from 'react';
import { pullDistance } from './pull_gesture.ts';

export interface PullOptions {
  /** The farthest the pull travels. */
  limit: number;
  /** Called on release with how far the pull had travelled. */
  onRelease?: (distance: number) => void;
  /** No new pull starts while set. */
  disabled?: boolean;
}

export interface PullHandlers {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Follows a downward drag, by touch or by mouse, on a scroller that stands at its top.
 * Spread `handlers` on the scroller itself; `distance` is 0 unless a pull is under way.
 */
export function usePull({ limit, onRelease, disabled = false }: PullOptions): { distance: number; handlers: PullHandlers } {
  const [distance, setDistance] = useState(0);
  const start = useRef<number | undefined>(undefined);

  const begin = (y: number, target: EventTarget, scroller: HTMLElement) => {
    if (disabled || scrolledBelowTop(target, scroller)) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    setDistance(pullDistance(y - start.current, limit));
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    setDistance(0);
    onRelease?.(distance);
  };

  // Touch is followed through its own events; pointer events serve the mouse.
  const mouseOnly = (handler: (event: PointerEvent<HTMLElement>) => void) => (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse') handler(event);
  };

  return {
    distance,
    handlers: {
      onTouchStart: (event) => begin(event.touches[0]!.clientY, event.target, event.currentTarget),
      onTouchMove: (event) => move(event.touches[0]!.clientY),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: mouseOnly((event) => begin(event.clientY, event.target, event.currentTarget)),
      onPointerMove: mouseOnly((event) => move(event.clientY)),
      onPointerUp: mouseOnly(end),
      onPointerCancel: mouseOnly(end),
      onPointerLeave: mouseOnly(end),
    },
  };
}

/**
 * Whether the scroller, or a list scrolling inside it (a virtual list keeps its own
 * scroller), is scrolled away from its top: a pull then scrolls back instead.
 */
function scrolledBelowTop(target: EventTarget, scroller: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === scroller) return false;
  }
  return scroller.scrollTop > 0;
}
