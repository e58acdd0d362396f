/*
 * Draws a leaderboard rank on a diagonal gradient whose end colour also tints the shadow.
 */
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import styles from './rank_corner_badge.module.css';

const DEFAULT_GRADIENT: readonly [Argb, Argb] = [0xff1aa0ff, 0xff0381e0];

/** "#" and the rank over a row's top-left corner; without a rank, "#" alone. */
export function RankCornerBadge({ rank, gradient = DEFAULT_GRADIENT }: { rank: number | undefined; gradient?: readonly Argb[] }) {
  // Only the first and last colours count: a single colour fills both ends, and an empty list
  // falls back to the default pair.
  const from = gradient[0] ?? DEFAULT_GRADIENT[0];
  const to = gradient[gradient.length - 1] ?? DEFAULT_GRADIENT[1];
  return (
    <span className={styles.badge} style={{ background: `linear-gradient(135deg, ${argbToCss(from)}, ${argbToCss(to)})`, boxShadow: `0 2px 6px color-mix(in srgb, ${argbToCss(to)} 40%, transparent)` }}>
      {`#${rank ?? ''}`}
    </span>
  );
}
