import { useRef, useState, type PointerEvent, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react';
import { pullDistance, PULL_TRIGGER } from './pull_gesture.ts';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshProps {
  /** Awaited; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Where the indicator rests while the refresh runs, below the top edge. */
  displacement?: number;
  className?: string;
  scrollerRef?: Ref<HTMLDivElement>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** The label of the busy indicator. */
  label?: string;
}

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * A scroll container that reloads when it is pulled down from its top, by touch or by mouse.
 * A pull that starts below the top, or is released before the trigger distance, does nothing.
 */
export function PullToRefresh({ onRefresh, children, displacement = 200, className, scrollerRef, onScroll, label = 'রিফ্রেশ হচ্ছে' }: PullToRefreshProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const start = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);

  const begin = (y: number, target: EventTarget) => {
    if (phase.kind === 'refreshing' || scrolledBelowTop(target, scroller.current)) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const distance = pullDistance(y - start.current, displacement);
    if (distance <= 0) {
      if (phase.kind === 'pulling') setPhase({ kind: 'idle' });
      return;
    }
    setPhase({ kind: 'pulling', distance });
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (phase.kind !== 'pulling' || phase.distance < PULL_TRIGGER) return setPhase({ kind: 'idle' });
    setPhase({ kind: 'refreshing' });
    onRefresh()
      .catch(() => undefined)
      .finally(() => setPhase({ kind: 'idle' }));
  };

  // Touch is followed through its own events; pointer events serve the mouse.
  const mouseOnly = (handler: (event: PointerEvent<HTMLDivElement>) => void) => (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') handler(event);
  };

  const offset = phase.kind === 'refreshing' ? displacement : phase.kind === 'pulling' ? phase.distance : 0;
  const progress = Math.min(1, offset / PULL_TRIGGER);
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      {phase.kind !== 'idle' && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${offset - 40}px)`, opacity: progress }}
          role={phase.kind === 'refreshing' ? 'progressbar' : undefined}
          aria-label={phase.kind === 'refreshing' ? label : undefined}
          data-testid="pull-to-refresh-indicator"
        >
          <svg viewBox="0 0 24 24" className={phase.kind === 'refreshing' ? styles.spinning : undefined} style={{ rotate: `${progress * 270}deg` }} aria-hidden>
            <circle cx="12" cy="12" r="9" fill="none" stroke="#0381E0" strokeWidth="2.5" strokeDasharray="42 57" strokeLinecap="round" />
          </svg>
        </div>
      )}
      <div
        ref={(node) => {
          scroller.current = node;
          if (typeof scrollerRef === 'function') scrollerRef(node);
          else if (scrollerRef) scrollerRef.current = node;
        }}
        className={styles.scroller}
        onScroll={onScroll}
        onTouchStart={(event: TouchEvent<HTMLDivElement>) => begin(event.touches[0]!.clientY, event.target)}
        onTouchMove={(event: TouchEvent<HTMLDivElement>) => move(event.touches[0]!.clientY)}
        onTouchEnd={end}
        onTouchCancel={end}
        onPointerDown={mouseOnly((event) => begin(event.clientY, event.target))}
        onPointerMove={mouseOnly((event) => move(event.clientY))}
        onPointerUp={mouseOnly(end)}
        onPointerCancel={mouseOnly(end)}
        onPointerLeave={mouseOnly(end)}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Whether the frame's scroller, or a list scrolling inside it (a virtual list keeps its own
 * scroller), is scrolled away from its top: a pull then scrolls back instead of refreshing.
 */
function scrolledBelowTop(target: EventTarget, frameScroller: HTMLElement | null): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === frameScroller) return false;
  }
  return (frameScroller?.scrollTop ?? 0) > 0;
}
