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
  /** The share of a single page, centred. */
  singleFraction?: number;
  /** How much smaller the pages beside the centred one are drawn. */
  enlargeFactor?: number;
  autoPlayMs?: number;
  label: string;
}

/** Embla's own speed unit; about 800 ms for one page. */
const TURN_DURATION = 40;

/**
 * A carousel of pages centred with their neighbours showing, endless and turning by itself
 * while there is more than one page; the timer runs only while the carousel is on screen and
 * the page is visible. A single page stays put, centred.
 */
export function BannerCarousel<T>({ items, renderSlide, onPageChange, height, viewportFraction = 0.9, singleFraction = 1, enlargeFactor = 0.2, autoPlayMs = 3000, label }: BannerCarouselProps<T>) {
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
        if (node) node.style.transform = `scale(${slideScale(distance * snaps.length, enlargeFactor)})`;
      });
    },
    [enlargeFactor],
  );

  useEffect(() => {
    if (!embla || !several) return undefined;
    const changed = () => onPageChange(embla.selectedScrollSnap());
    scale(embla);
    embla.on('scroll', scale).on('reInit', scale).on('select', changed);
    return () => {
      embla.off('scroll', scale).off('reInit', scale).off('select', changed);
    };
  }, [embla, several, scale, onPageChange]);

  useEffect(() => {
    if (!embla || !several) return undefined;
    let onScreen = false;
    const observer = new IntersectionObserver(([entry]) => (onScreen = entry?.isIntersecting ?? false));
    if (root.current) observer.observe(root.current);
    const timer = setInterval(() => {
      if (onScreen && document.visibilityState === 'visible') embla.scrollNext();
    }, autoPlayMs);
    return () => {
      clearInterval(timer);
      observer.disconnect();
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

/** One dot per page, the current one in the brand blue. */
export function CarouselDots({ count, index, isDark }: { count: number; index: number; isDark: boolean }) {
  return (
    <div className={styles.dots} data-dark={isDark} aria-hidden>
      {Array.from({ length: count }, (_, position) => (
        <span key={position} className={styles.dot} data-current={position === index} />
      ))}
    </div>
  );
}
