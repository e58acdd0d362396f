import type { CSSProperties, ReactNode } from 'react';
import { Curves, type Curve } from '../../core/theme/curves.ts';
import styles from './entrance.module.css';

export interface EntranceProps {
  children: ReactNode;
  delayMs: number;
  durationMs: number;
  /** How far below its place the child starts, as a share of its own height ("26%"). */
  distance: string;
  fadeCurve?: Curve;
  slideCurve?: Curve;
}

/**
 * A one-time entrance in CSS: the child fades in while it slides up into place, after
 * `delayMs`. A view removed before its delay never plays it, and a re-render does not replay it.
 */
export function Entrance({ children, delayMs, durationMs, distance, fadeCurve = Curves.easeOut, slideCurve = fadeCurve }: EntranceProps) {
  const style = {
    '--entrance-delay': `${delayMs}ms`,
    '--entrance-duration': `${durationMs}ms`,
    '--entrance-distance': distance,
    '--entrance-fade': fadeCurve.css,
    '--entrance-slide': slideCurve.css,
  } as CSSProperties;
  return (
    <div className={styles.entrance} style={style}>
      {children}
    </div>
  );
}
