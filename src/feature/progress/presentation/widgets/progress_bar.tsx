/*
 * Draws a percentage as a decorative bar, hidden from assistive technology. The value is clamped
 * to a fraction, tweened, and then used as the width of the fill, while one colour at several
 * opacities gives track, gradient and glow.
 */
import { memo } from 'react';
import type { Argb } from '../../../../core/theme/argb.ts';
import { clampFraction } from './progress_format.ts';
import { withOpacity } from './progress_palette.ts';
import { useTweenedValue } from './use_tweened_value.ts';
import styles from './progress_bar.module.css';

export interface ProgressBarProps {
  /**
   * May lie outside 0..100: 130 fills the bar exactly, and a negative or NaN value leaves it
   * empty.
   */
  percentage: number;
  color: Argb;
  height: number;
}

/** A rounded bar whose fill grows from the left to the clamped percentage over 800 ms. */
export const ProgressBar = memo(function ProgressBar({ percentage, color, height }: ProgressBarProps) {
  const fraction = useTweenedValue(clampFraction(percentage), 800);
  return (
    <span className={styles.track} style={{ height, borderRadius: height, background: withOpacity(color, 0.12) }} data-testid="progress-bar" aria-hidden="true">
      <span
        className={styles.fill}
        data-testid="progress-bar-fill"
        style={{
          width: `${fraction * 100}%`,
          borderRadius: height,
          background: `linear-gradient(to right, ${withOpacity(color, 0.9)}, ${withOpacity(color, 1)})`,
          filter: `drop-shadow(0 0 ${height / 2}px ${withOpacity(color, 0.35)})`,
        }}
      />
    </span>
  );
});
