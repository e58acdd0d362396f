import { useRef, useState, type PointerEvent } from 'react';

/** A drag further down than this share of the sheet's height, or a fast flick, closes it. */
const DISMISS_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.7;
/** Below this a pointer that moved is still a tap on a card. */
const DRAG_SLOP_PX = 4;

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

interface DragStart {
  y: number;
  time: number;
  height: number;
  dragging: boolean;
}

/** Lets a bottom sheet be pulled down and closed; a short, slow pull springs back. */
export function useDragToDismiss(onDismiss: () => void, now: () => number = () => performance.now()): DragToDismiss {
  const [offset, setOffset] = useState(0);
  const start = useRef<DragStart | undefined>(undefined);

  const reset = () => {
    start.current = undefined;
    setOffset(0);
  };

  return {
    offset,
    dragging: offset > 0,
    handlers: {
      onPointerDown: (event) => {
        start.current = { y: event.clientY, time: now(), height: event.currentTarget.getBoundingClientRect().height, dragging: false };
      },
      onPointerMove: (event) => {
        const begun = start.current;
        if (!begun) return;
        const distance = Math.max(0, event.clientY - begun.y);
        if (!begun.dragging && distance > DRAG_SLOP_PX) {
          begun.dragging = true;
          try {
            // Keeps the drag when the finger leaves the sheet.
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // A pointer the platform no longer tracks: the drag goes on without capture.
          }
        }
        if (begun.dragging) setOffset(distance);
      },
      onPointerUp: (event) => {
        const begun = start.current;
        reset();
        if (!begun?.dragging) return;
        const distance = Math.max(0, event.clientY - begun.y);
        const speed = distance / Math.max(1, now() - begun.time);
        if (distance > begun.height * DISMISS_SHARE || speed > FLICK_PX_PER_MS) onDismiss();
      },
      onPointerCancel: reset,
    },
  };
}
