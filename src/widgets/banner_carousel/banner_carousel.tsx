import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { slideScale } from './carousel_rules.ts';
import styles from './banner_carousel.module.css';

export interface BannerCarouselProps<T> {
  items: readonly T[];
  renderSlide: (item: T, index: number) => ReactNode;
  /** Told of every page change, by a swipe or by the timer. */
  onPageChange: (index: number) => void;
  height: number;
  /** A page's share of the width while there is more than one. */
  viewportFraction?: number;
  /** A lone page's share of the width. */
  singleFraction?: number;
  /** How much smaller the pages beside the centred one are drawn. */
  enlargeFactor?: number;
  /** How the shrinking follows the distance from the centre; in proportion when absent. */
  scaleCurve?: (t: number) => number;
  autoPlayMs?: number;
  label: string;
}

/** Embla's own speed unit; about 800 ms for one page. */
const TURN_DURATION = 40;

/**
 * A carousel of pages centred with their neighbours showing, endless and turning by itself
 * while there is more than one page; the timer runs only while the carousel is on screen and
 * the page is visible. A single page fills the width and stays put.
 */
export function BannerCarousel<T>({ items, renderSlide, onPageChange, height, viewportFraction = 0.9, singleFraction = 1, enlargeFactor = 0.2, scaleCurve, autoPlayMs = 3000, label }: BannerCarouselProps<T>) {
  const several = items.length > 1;
  const [viewportRef, embla] = useEmblaCarousel({ loop: several, align: 'center', duration: TURN_DURATION, active: several });
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const root = useRef<HTMLDivElement | null>(null);

  const scale = useCallback(
    (api: EmblaCarouselType) => {
      const engine = api.internalEngine();
      const progress = api.scrollProgress();
      const snaps = api.scrollSnapList();
      snaps.forEach((snap, snapIndex) => {
        let distance = snap - progress;
        // A page drawn as a looped copy sits one full turn away from its snap.
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== snapIndex || target === 0) continue;
          distance = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
        }
        const node = slides.current[snapIndex];
        if (node) node.style.transform = `scale(${slideScale(distance * snaps.length, enlargeFactor, scaleCurve)})`;
      });
    },
    [enlargeFactor, scaleCurve],
  );

  // The carousel always starts on its first page: the index its owner keeps is told so at
  // once, or the dots would point at another page after a remount.
  useEffect(() => {
    if (!several) onPageChange(0);
  }, [several, onPageChange]);

  useEffect(() => {
    if (!embla || !several) return undefined;
    const changed = () => onPageChange(embla.selectedScrollSnap());
    changed();
    scale(embla);
    embla.on('scroll', scale).on('reInit', scale).on('select', changed);
    return () => {
      embla.off('scroll', scale).off('reInit', scale).off('select', changed);
    };
  }, [embla, several, scale, onPageChange]);

  useEffect(() => {
    if (!embla || !several) return undefined;
    let onScreen = false;
    // A finger on the carousel holds the turning; it goes on once the finger lifts.
    let touched = false;
    const observer = new IntersectionObserver(([entry]) => (onScreen = entry?.isIntersecting ?? false));
    const node = root.current;
    const hold = () => (touched = true);
    const release = () => (touched = false);
    if (node) {
      observer.observe(node);
      node.addEventListener('pointerdown', hold);
      for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) node.addEventListener(type, release);
    }
    const timer = setInterval(() => {
      if (onScreen && !touched && document.visibilityState === 'visible') embla.scrollNext();
    }, autoPlayMs);
    return () => {
      clearInterval(timer);
      observer.disconnect();
      if (node) {
        node.removeEventListener('pointerdown', hold);
        for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) node.removeEventListener(type, release);
      }
    };
  }, [embla, several, autoPlayMs]);

  return (
    <div ref={root} className={styles.carousel} role="region" aria-roledescription="carousel" aria-label={label} style={{ height }}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container} data-single={!several}>
          {items.map((item, index) => (
            <div key={index} className={styles.slide} style={{ flexBasis: `${(several ? viewportFraction : singleFraction) * 100}%` }} aria-roledescription="slide">
              <div className={styles.slideInner} ref={(node) => void (slides.current[index] = node)}>
                {renderSlide(item, index)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One dot per page, the current one in the brand blue (as a wider pill when asked). */
export function CarouselDots({ count, index, isDark, currentAsPill = false }: { count: number; index: number; isDark: boolean; currentAsPill?: boolean }) {
  return (
    <div className={styles.dots} data-dark={isDark} data-pill={currentAsPill} aria-hidden data-testid="carousel-dots">
      {Array.from({ length: count }, (_, position) => (
        <span key={position} className={styles.dot} data-current={position === index} />
      ))}
    </div>
  );
}
