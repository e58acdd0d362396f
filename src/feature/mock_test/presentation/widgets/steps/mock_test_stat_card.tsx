/*
 * Draws one labelled count against its maximum, with a bar scaled by a share worked out at each
 * render.
 */
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import styles from './mock_test_count_step.module.css';

/** value / maximum, with a bar filled to their ratio (empty when nothing is available). */
export function _StatCard({ label, icon: Icon, value, maximum, color }: { label: string; icon: LucideIcon; value: number; maximum: number; color: string }) {
  // The clamp keeps the bar inside its track: 5 of 20 gives 0.25, and 25 of 20 gives 1. A maximum
  // of 0 is caught first, as the division would give NaN or Infinity.
  const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;
  // The number is keyed by its value, so React replaces the element at each change and a CSS
  // animation on it starts anew.
  return (
    <div className={styles.stat} style={{ '--statColor': color } as CSSProperties} role="group" aria-label={label}>
      <span className={styles.statLabel}>
        <Icon size={14} aria-hidden />
        <span>{label}</span>
      </span>
      <span className={styles.statValue}>
        <b key={value} className={styles.statNumber}>
          {value}
        </b>
        {` / ${maximum}`}
      </span>
      <span className={styles.statBar} aria-hidden>
        <span style={{ transform: `scaleX(${share})` }} data-testid="stat-bar" />
      </span>
    </div>
  );
}
