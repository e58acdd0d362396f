import { useRef, useState, type PointerEvent } from 'react';

/** A drag further down than this share of the sheet's height, or a fast flick, closes it. */
const DISMISS_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.7;

export interface DragToDismiss {
  /** How far the sheet follows the finger down, in px. */
  offset: number;
  dragging: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
}

/** Lets a bottom sheet be pulled down and closed; a short pull springs back. */
export function useDragToDismiss(onDismiss: () => void): DragToDismiss {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ y: number; time: number; height: number } | undefined>(undefined);

  const reset = () => {
    start.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return {
    offset,
    dragging,
    handlers: {
      onPointerDown: (event) => {
        // Taps on the option cards stay taps: only a pull that moves is a drag.
        start.current = { y: event.clientY, time: event.timeStamp, height: event.currentTarget.getBoundingClientRect().height };
      },
      onPointerMove: (event) => {
        if (!start.current) return;
        const distance = Math.max(0, event.clientY - start.current.y);
        if (distance > 4 && !dragging) {
          setDragging(true);
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        if (distance > 4 || dragging) setOffset(distance);
      },
      onPointerUp: (event) => {
        const begun = start.current;
        if (!begun || !dragging) return reset();
        const distance = Math.max(0, event.clientY - begun.y);
        const speed = distance / Math.max(1, event.timeStamp - begun.time);
        const dismissed = distance > begun.height * DISMISS_SHARE || speed > FLICK_PX_PER_MS;
        reset();
        if (dismissed) onDismiss();
      },
      onPointerCancel: reset,
    },
  };
}
