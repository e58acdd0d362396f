import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import styles from './math_render.module.css';
import { clampPan, clampZoom, pinchScale, UNZOOMED, type ZoomState } from './pinch_zoom.ts';

interface ZoomViewerProps {
  src: string;
  onClose: () => void;
}

/** Moves shorter than this count as a tap, which closes the viewer. */
const TAP_SLOP_PX = 8;

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  start: ZoomState;
  startDistance: number;
  startMid: { x: number; y: number };
  moved: boolean;
  multiTouch: boolean;
}

function distance(points: { x: number; y: number }[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

function midpoint(points: { x: number; y: number }[]): { x: number; y: number } {
  const sum = points.reduce((total, point) => ({ x: total.x + point.x, y: total.y + point.y }), { x: 0, y: 0 });
  return { x: sum.x / Math.max(1, points.length), y: sum.y / Math.max(1, points.length) };
}

/** A picture on a white box, pinch-zoomed from 1 to 5 and dragged when zoomed; a tap closes it. */
export function ZoomViewer({ src, onClose }: ZoomViewerProps) {
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const boxRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);

  const bounded = (next: ZoomState) => {
    const box = boxRef.current;
    return clampPan(next, box?.clientWidth ?? 0, box?.clientHeight ?? 0);
  };

  const restart = (current: Gesture) => {
    const points = [...current.pointers.values()];
    current.start = zoom;
    current.startDistance = distance(points);
    current.startMid = midpoint(points);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const current = gesture.current ?? { pointers: new Map(), start: zoom, startDistance: 0, startMid: { x: 0, y: 0 }, moved: false, multiTouch: false };
    current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (current.pointers.size > 1) current.multiTouch = true;
    restart(current);
    gesture.current = current;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current?.pointers.has(event.pointerId)) return;
    current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...current.pointers.values()];
    const mid = midpoint(points);
    const dx = mid.x - current.startMid.x;
    const dy = mid.y - current.startMid.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) current.moved = true;
    const scale = points.length > 1 ? pinchScale(current.start.scale, current.startDistance, distance(points)) : current.start.scale;
    setZoom(bounded({ scale, x: current.start.x + dx, y: current.start.y + dy }));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current?.pointers.delete(event.pointerId)) return;
    if (current.pointers.size > 0) {
      restart(current);
      return;
    }
    gesture.current = null;
    if (event.type === 'pointerup' && !current.moved && !current.multiTouch) onClose();
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const scale = clampZoom(zoom.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1));
    setZoom(bounded({ ...zoom, scale }));
  };

  return (
    <div
      ref={boxRef}
      className={styles.zoomBox}
      data-testid="zoom-viewer"
      data-scale={zoom.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <img src={src} alt="" draggable={false} style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }} />
    </div>
  );
}
