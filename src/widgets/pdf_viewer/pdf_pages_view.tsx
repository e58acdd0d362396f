/*
 * Lays the pages out in one scroller, reports which page is in the middle, and handles jumps and
 * pinch zoom. Page sizes from the document, the measured view width and the zoom give each page's
 * box, and the same boxes give the spans used both to report the current page and to jump to one.
 * During a pinch only a CSS transform changes; lifting a finger commits the zoom to state, which
 * recomputes the boxes and redraws the canvases.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type PointerEvent, type Ref } from 'react';
import { useMeasuredSize } from '../../core/frame/use_measured_size.ts';
import { pinchScale } from '../math_render/pinch_zoom.ts';
import type { PdfDocumentHandle, PdfPageSize } from './pdf_document.ts';
import { pageAt, type PageSpan } from './pdf_navigation.ts';
import { PdfPageCanvas } from './pdf_page_canvas.tsx';
import styles from './common_pdf_viewer.module.css';

/**
 * The spans are calculated, not measured, so the pages must be laid out with this same gap or
 * jumps and the reported page drift.
 */
const PAGE_GAP = 8;
const MAX_PDF_ZOOM = 4;

export interface PdfPagesHandle {
  /** Moves to a page: smoothly as the browser scrolls, or over the given time. */
  goToPage(pageNumber: number, durationMs?: number): void;
}

interface PdfPagesViewProps {
  document: PdfDocumentHandle;
  onPageChanged: (pageNumber: number) => void;
  /** Room kept free under the last page for the bar laid over it. */
  bottomInset: number;
  handle: Ref<PdfPagesHandle>;
}

/**
 * Scrolls with a slow start and end, and returns a function that cancels it. At a quarter of the
 * time eased is 2 * 0.25², or 0.125, so an 800 pixel move has covered 100; at three quarters it
 * has covered 700.
 */
function animateScroll(element: HTMLElement, top: number, durationMs: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // The cap at 1 makes the last frame land exactly on the target, however late it comes.
    const t = Math.min(1, (now - start) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (top - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The pages one under the other in a vertical scroller, as wide as the view at zoom 1. The
 * page that holds the middle of the view is reported as the current one. Two fingers zoom
 * from 1 to 4: the pages stretch while the fingers move and are drawn sharp again after.
 */
export function PdfPagesView({ document, onPageChanged, bottomInset, handle }: PdfPagesViewProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const size = useMeasuredSize(scrollerRef);
  const [pageSizes, setPageSizes] = useState<PdfPageSize[]>();
  const [zoom, setZoom] = useState(1);
  // Held in state as well as in the ref, because the canvases need the element as their observer
  // root and a ref change alone would not render them again.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  /** The pinch under way; `origin` is the point between the fingers, in the content's pixels. */
  const pinch = useRef<{ startZoom: number; startDistance: number; scale: number; origin: { x: number; y: number } } | undefined>(undefined);
  // Fingers now down, by pointer id. Updating a known id keeps its place in the Map, so the first
  // two entries stay the same two fingers during a move.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const stopAnimation = useRef<() => void>(() => undefined);
  // The last page reported, kept in a ref so that scrolling within a page calls no callback and
  // causes no render.
  const latestPage = useRef(1);

  useEffect(() => {
    let live = true;
    const numbers = Array.from({ length: document.numPages }, (_, index) => index + 1);
    // All sizes are needed before any page can be placed; if one fails, the list is empty and no
    // page is shown.
    void Promise.all(numbers.map((pageNumber) => document.pageSize(pageNumber))).then(
      (sizes) => live && setPageSizes(sizes),
      () => live && setPageSizes([]),
    );
    return () => {
      live = false;
    };
  }, [document]);

  useLayoutEffect(() => setScroller(scrollerRef.current), []);

  const width = (size?.width ?? 0) * zoom;
  // A 600 by 800 page in a 300 pixel view at zoom 1 gets scale 0.5 and height 400. A page without
  // a positive width gets height 0 instead of a division by zero.
  const boxes = (pageSizes ?? []).map((page) => ({ width, height: page.width > 0 ? (width * page.height) / page.width : 0, scale: page.width > 0 ? width / page.width : 1 }));
  const spans: PageSpan[] = [];
  let top = 0;
  for (const box of boxes) {
    spans.push({ top, bottom: top + box.height });
    top += box.height + PAGE_GAP;
  }

  const report = () => {
    const element = scrollerRef.current;
    if (!element || spans.length === 0) return;
    const page = pageAt(spans, element.scrollTop + element.clientHeight / 2);
    if (page !== latestPage.current) {
      latestPage.current = page;
      onPageChanged(page);
    }
  };

  // With no dependency list the handle is rebuilt after every render, so goToPage uses the spans
  // of the current zoom and width.
  useImperativeHandle(handle, () => ({
    goToPage(pageNumber, durationMs) {
      const element = scrollerRef.current;
      const span = spans[pageNumber - 1];
      if (!element || !span) return;
      // A running animation would keep writing scrollTop and fight the new move.
      stopAnimation.current();
      if (durationMs === undefined) element.scrollTo({ top: span.top, behavior: 'smooth' });
      else stopAnimation.current = animateScroll(element, span.top, durationMs);
    },
  }));

  // Reads the ref at unmount, so it cancels the latest animation and not the initial empty
  // function.
  useEffect(() => () => stopAnimation.current(), []);

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const content = contentRef.current;
    if (pointers.current.size === 2 && content) {
      const [a, b] = [...pointers.current.values()];
      const box = content.getBoundingClientRect();
      // Measured from the content's own corner, which moves with scrolling, so the origin already
      // includes the scrolled distance.
      const origin = { x: (a!.x + b!.x) / 2 - box.left, y: (a!.y + b!.y) / 2 - box.top };
      content.style.transformOrigin = `${origin.x}px ${origin.y}px`;
      pinch.current = { startZoom: zoom, startDistance: distance(a!, b!), scale: zoom, origin };
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const gesture = pinch.current;
    const content = contentRef.current;
    if (!gesture || !content || pointers.current.size < 2) return;
    const [a, b] = [...pointers.current.values()];
    gesture.scale = Math.min(MAX_PDF_ZOOM, pinchScale(gesture.startZoom, gesture.startDistance, distance(a!, b!)));
    // The layout already has the committed zoom, so only the rest is applied: from zoom 2 to 3 the
    // transform is 1.5.
    content.style.transform = `scale(${gesture.scale / zoom})`;
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const gesture = pinch.current;
    // The pinch ends when fewer than two fingers remain; a lone finger lifting has no gesture to
    // commit.
    if (!gesture || pointers.current.size >= 2) return;
    pinch.current = undefined;
    if (contentRef.current) contentRef.current.style.transform = '';
    const element = scrollerRef.current;
    const ratio = gesture.scale / zoom;
    if (element && ratio !== 1) {
      // The point between the fingers stays where it was on screen.
      const { x, y } = gesture.origin;
      // Content grows away from its top left corner: at ratio 1.5 a point at y 400 moves to 600,
      // so scrollTop must grow by 200.
      const left = element.scrollLeft + x * (ratio - 1);
      const top = element.scrollTop + y * (ratio - 1);
      // The browser clamps scroll offsets to the content's size, so they wait a frame for the new
      // zoom to be laid out.
      requestAnimationFrame(() => {
        element.scrollLeft = left;
        element.scrollTop = top;
      });
    }
    setZoom(gesture.scale);
  };

  return (
    <div
      ref={scrollerRef}
      className={styles.scroller}
      onScroll={report}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-zoom={zoom}
      // Focusable, so the pages scroll from the keyboard too.
      tabIndex={0}
      role="region"
      aria-label="PDF pages"
    >
      <div ref={contentRef} className={styles.pages} style={{ width: width || undefined, paddingBottom: bottomInset }}>
        {size &&
          boxes.map((box, index) => <PdfPageCanvas key={index} document={document} pageNumber={index + 1} width={box.width} height={box.height} scale={box.scale} root={scroller} />)}
      </div>
    </div>
  );
}
