import { useEffect, useRef, useState } from 'react';
import type { PdfDocumentHandle } from './pdf_document.ts';
import styles from './common_pdf_viewer.module.css';

/** No canvas holds more than this many pixels, however far the page is zoomed. */
const MAX_CANVAS_PIXELS = 16_777_216;

export interface PdfPageCanvasProps {
  document: PdfDocumentHandle;
  pageNumber: number;
  /** The page's box on screen, in CSS pixels. */
  width: number;
  height: number;
  /** CSS pixels per PDF unit. */
  scale: number;
  root: HTMLElement | null;
}

/** One page, drawn only while near the screen and dropped again when far from it. */
export function PdfPageCanvas({ document, pageNumber, width, height, scale, root }: PdfPageCanvasProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => setNear(entries.some((entry) => entry.isIntersecting)), { root, rootMargin: '150% 0px' });
    observer.observe(box);
    return () => observer.disconnect();
  }, [root]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas) return;
    const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / Math.max(1, width * height)));
    canvas.width = Math.floor(width * ratio);
    canvas.height = Math.floor(height * ratio);
    const task = document.renderPage(pageNumber, canvas, scale * ratio);
    // A cancelled draw (the page scrolled away, or the zoom changed) is no failure.
    task.done.catch(() => undefined);
    return () => {
      task.cancel();
      // Frees the bitmap of a page far from the screen.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [near, document, pageNumber, width, height, scale]);

  return (
    <div ref={boxRef} className={styles.page} style={{ width, height }} data-page={pageNumber}>
      <canvas ref={canvasRef} className={styles.canvas} role="img" aria-label={`Page ${pageNumber}`} />
    </div>
  );
}
