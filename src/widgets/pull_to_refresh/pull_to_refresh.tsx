import { useState, type ReactNode, type Ref, type UIEvent } from 'react';
import { PULL_TRIGGER } from './pull_gesture.ts';
import { usePull } from './use_pull.ts';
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

/**
 * A scroll container that reloads when it is pulled down from its top, by touch or by mouse.
 * A pull that starts below the top, or is released before the trigger distance, does nothing.
 */
export function PullToRefresh({ onRefresh, children, displacement = 200, className, scrollerRef, onScroll, label = 'রিফ্রেশ হচ্ছে' }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const { distance, handlers } = usePull({
    limit: displacement,
    disabled: refreshing,
    onRelease: (pulled) => {
      if (pulled < PULL_TRIGGER) return;
      setRefreshing(true);
      onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
  });

  const offset = refreshing ? displacement : distance;
  const progress = Math.min(1, offset / PULL_TRIGGER);
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      {(refreshing || distance > 0) && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${offset - 40}px)`, opacity: progress }}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={refreshing ? label : undefined}
          data-testid="pull-to-refresh-indicator"
        >
          <svg viewBox="0 0 24 24" className={refreshing ? styles.spinning : undefined} style={{ rotate: `${progress * 270}deg` }} aria-hidden>
            <circle cx="12" cy="12" r="9" fill="none" stroke="#0381E0" strokeWidth="2.5" strokeDasharray="42 57" strokeLinecap="round" />
          </svg>
        </div>
      )}
      <div ref={scrollerRef} className={styles.scroller} onScroll={onScroll} {...handlers}>
        {children}
      </div>
    </div>
  );
}

