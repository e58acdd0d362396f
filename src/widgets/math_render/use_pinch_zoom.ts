/*
 * Turns pointer and wheel events on one element into a zoom state of scale and pan. The gesture
 * under way lives in a ref, so tracking fingers draws nothing by itself; a new zoom state does.
 * Whenever a finger goes down or one of several lifts, the gesture is measured afresh, and a move
 * is computed from that start, not from the move before it. Each new state is bounded by the box's
 * current size before it is set.
 */
import { useRef, useState, type PointerEvent, type RefObject, type WheelEvent } from 'react';
import { clampPan, clampZoom, pinchScale, UNZOOMED, type ZoomRange, type ZoomState } from './pinch_zoom.ts';

/** Moves shorter than this count as a tap. */
const TAP_SLOP_PX = 8;

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  /**
   * The zoom, finger distance and midpoint at the last restart; moves are measured against these
   * three.
   */
  start: ZoomState;
  startDistance: number;
  startMid: { x: number; y: number };
  /**
   * Stays true until the last finger lifts, so dragging away and back is not a tap.
   */
  moved: boolean;
  /**
   * Stays true after the second finger has gone, so the last finger of a pinch does not end as a
   * tap.
   */
  multiTouch: boolean;
}

/**
 * Uses the first two points and ignores a third; with fewer than two it is 0.
 */
function distance(points: { x: number; y: number }[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/**
 * The mean of all points; dividing by at least 1 makes an empty list give 0, 0 instead of NaN.
 */
function midpoint(points: { x: number; y: number }[]): { x: number; y: number } {
  const sum = points.reduce((total, point) => ({ x: total.x + point.x, y: total.y + point.y }), { x: 0, y: 0 });
  return { x: sum.x / Math.max(1, points.length), y: sum.y / Math.max(1, points.length) };
}

export interface PinchZoom {
  zoom: ZoomState;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onWheel: (event: WheelEvent<HTMLElement>) => void;
  };
}

/**
 * The one pinch-and-pan gesture of the app's picture views, within `range`: two fingers zoom,
 * one drags, the mouse wheel zooms on the desktop build; the pan never leaves the picture's
 * bounds in `box`. A single pointer that barely moved is a tap.
 */
export function usePinchZoom(box: RefObject<HTMLElement | null>, range: ZoomRange, onTap?: () => void): PinchZoom {
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const gesture = useRef<Gesture | null>(null);

  // While the box is not mounted its size counts as 0 by 0.
  const bounded = (next: ZoomState) => clampPan(next, box.current?.clientWidth ?? 0, box.current?.clientHeight ?? 0);

  const restart = (current: Gesture) => {
    const points = [...current.pointers.values()];
    current.start = zoom;
    current.startDistance = distance(points);
    current.startMid = midpoint(points);
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    // `delete` is false for a pointer that is not tracked, so an end event without its own start
    // changes nothing.
    if (!current?.pointers.delete(event.pointerId)) return;
    if (current.pointers.size > 0) {
      // The midpoint jumps to the fingers that are left; without a new start the picture would
      // jump with it.
      restart(current);
      return;
    }
    gesture.current = null;
    // A cancelled pointer shares this handler but never counts as a tap.
    if (event.type === 'pointerup' && !current.moved && !current.multiTouch) onTap?.();
  };

  return {
    zoom,
    handlers: {
      onPointerDown: (event) => {
        // Capture keeps the moves and the release coming here when the finger leaves the element;
        // the optional call skips it where the DOM lacks the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        const current = gesture.current ?? { pointers: new Map(), start: zoom, startDistance: 0, startMid: { x: 0, y: 0 }, moved: false, multiTouch: false };
        current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (current.pointers.size > 1) current.multiTouch = true;
        restart(current);
        gesture.current = current;
      },
      onPointerMove: (event) => {
        const current = gesture.current;
        if (!current?.pointers.has(event.pointerId)) return;
        current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const points = [...current.pointers.values()];
        const mid = midpoint(points);
        const dx = mid.x - current.startMid.x;
        const dy = mid.y - current.startMid.y;
        // This is the midpoint's way, so two fingers spreading evenly leave it false; `multiTouch`
        // covers that case.
        if (Math.hypot(dx, dy) > TAP_SLOP_PX) current.moved = true;
        // One finger keeps the starting scale and only pans.
        const scale = points.length > 1 ? pinchScale(current.start.scale, current.startDistance, distance(points), range) : current.start.scale;
        setZoom(bounded({ scale, x: current.start.x + dx, y: current.start.y + dy }));
      },
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onWheel: (event) => {
        // The two factors undo each other, so a step in and a step out return to the same scale
        // unless a limit cut one short.
        const scale = clampZoom(zoom.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1), range);
        setZoom(bounded({ ...zoom, scale }));
      },
    },
  };
}
