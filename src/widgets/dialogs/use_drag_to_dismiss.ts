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

/** The shares of the frame a draggable sheet opens at and moves between. */
export interface SheetBounds {
  initial: number;
  min: number;
  max: number;
}

/** A fast flick down closes a sheet that ends this close above its lowest share. */
const FLING_REACH_SHARE = 0.15;

/** Where a drag began: on the handle, which always moves the sheet, or on the sheet's list. */
export type SheetDragSource = 'handle' | 'list';

export interface DraggableSheet {
  /** The sheet's height as a share of the frame; below `min` only while a drag pulls it down. */
  share: number;
  dragging: boolean;
  /** Whether the sheet stands at its tallest, where the list scrolls under the finger. */
  atMax: boolean;
  handlers: (source: SheetDragSource, list?: () => HTMLElement | null) => DragToDismiss['handlers'];
}

interface SheetDragStart {
  y: number;
  time: number;
  share: number;
  source: SheetDragSource;
  list: (() => HTMLElement | null) | undefined;
  /** Undecided until the pointer passes the slop; then whether the sheet took the drag. */
  taken: boolean | undefined;
}

function capture(event: PointerEvent<HTMLElement>): void {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // A pointer the platform no longer tracks: the drag goes on without capture.
  }
}

/** Pure step: the share a drag of `dy` px leads to from `start`, never above `max` nor below 0. */
export function draggedShare(start: number, dy: number, frameHeight: number, max: number): number {
  if (frameHeight <= 0) return start;
  return Math.min(max, Math.max(0, start - dy / frameHeight));
}

/**
 * A sheet whose height follows the finger between `min` and `max` of the frame and closes
 * when dragged or flung below `min`. A drag on its list goes to the sheet while it can still
 * grow (upward) or while the list stands at its top (downward); otherwise the list scrolls.
 */
export function useDraggableSheet(onDismiss: () => void, bounds: SheetBounds, frameHeight: number, now: () => number = () => performance.now()): DraggableSheet {
  const [share, setShare] = useState(bounds.initial);
  const [dragging, setDragging] = useState(false);
  const start = useRef<SheetDragStart | undefined>(undefined);

  const end = (clientY: number | undefined) => {
    const begun = start.current;
    start.current = undefined;
    setDragging(false);
    if (!begun?.taken || clientY === undefined) {
      if (begun?.taken) setShare(Math.max(bounds.min, Math.min(bounds.max, begun.share)));
      return;
    }
    const dy = clientY - begun.y;
    const reached = draggedShare(begun.share, dy, frameHeight, bounds.max);
    const speed = dy / Math.max(1, now() - begun.time);
    const flungClosed = speed > FLICK_PX_PER_MS && reached < bounds.min + FLING_REACH_SHARE;
    if (reached < bounds.min || flungClosed) {
      setShare(reached);
      onDismiss();
      return;
    }
    setShare(Math.max(bounds.min, reached));
  };

  const handlers = (source: SheetDragSource, list?: () => HTMLElement | null): DragToDismiss['handlers'] => ({
    onPointerDown: (event) => {
      start.current = { y: event.clientY, time: now(), share, source, list, taken: undefined };
      // The handle holds no buttons: it keeps the pointer at once, so a drag up past the sheet's top goes on.
      if (source === 'handle') capture(event);
    },
    onPointerMove: (event) => {
      const begun = start.current;
      if (!begun) return;
      const dy = event.clientY - begun.y;
      if (begun.taken === undefined) {
        if (Math.abs(dy) <= DRAG_SLOP_PX) return;
        const listTop = (begun.list?.()?.scrollTop ?? 0) <= 0;
        begun.taken = begun.source === 'handle' || (dy < 0 ? begun.share < bounds.max : listTop);
        if (!begun.taken) return;
        // The drag restarts from here, so the slop does not make the sheet jump.
        begun.y = event.clientY;
        begun.time = now();
        setDragging(true);
        capture(event);
        return;
      }
      if (begun.taken) setShare(draggedShare(begun.share, event.clientY - begun.y, frameHeight, bounds.max));
    },
    onPointerUp: (event) => end(event.clientY),
    onPointerCancel: () => end(undefined),
  });

  return { share, dragging, atMax: share >= bounds.max, handlers };
}
