import { useRef } from 'react';
import styles from './math_render.module.css';
import { QUESTION_PICTURE_ZOOM } from './pinch_zoom.ts';
import { usePinchZoom } from './use_pinch_zoom.ts';

interface ZoomViewerProps {
  src: string;
  onClose: () => void;
}

/** A picture on a white box, pinch-zoomed from 1 to 5 and dragged when zoomed; a tap closes it. */
export function ZoomViewer({ src, onClose }: ZoomViewerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const { zoom, handlers } = usePinchZoom(boxRef, QUESTION_PICTURE_ZOOM, onClose);
  return (
    <div ref={boxRef} className={styles.zoomBox} data-testid="zoom-viewer" data-scale={zoom.scale.toFixed(2)} {...handlers}>
      <img src={src} alt="" draggable={false} style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }} />
    </div>
  );
}
