import { Check, Minus, Timer, X, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { minutesAndSeconds } from '../../bank_mcq/exam_judge.ts';
import styles from './analysis_stats_row.module.css';

interface StatTileProps {
  label: string;
  value: string;
  color: string;
  Icon: LucideIcon;
}

/** One tinted tile: a coloured band with the icon and label, the value under it. */
function _StatTile({ label, value, color, Icon }: StatTileProps) {
  // The value's characters let the CSS shrink the digits to the tile's width.
  const style = { '--tone': color, '--chars': Math.max(value.length, 2) } as CSSProperties;
  return (
    <div className={styles.tile} style={style} role="group" aria-label={`${label}: ${value}`}>
      <div className={styles.band}>
        <Icon size={14} aria-hidden="true" className={styles.icon} />
        <span className={styles.label}>{label}</span>
      </div>
      <span className={styles.value} aria-hidden="true">
        {value}
      </span>
    </div>
  );
}

export interface AnalysisStatsRowProps {
  correct: number;
  wrong: number;
  skipped: number;
  /** The time used, in whole seconds, shown as minutes and seconds (minutes not capped). */
  seconds: number;
}

/** Time, correct, wrong and skipped of a finished test, four equal tiles in one row. */
export function AnalysisStatsRow({ correct, wrong, skipped, seconds }: AnalysisStatsRowProps) {
  return (
    <div className={styles.row} data-testid="analysis-stats-row">
      <_StatTile label="সময়" value={minutesAndSeconds(seconds)} color="#2563EB" Icon={Timer} />
      <_StatTile label="সঠিক" value={String(correct)} color="#0E7E47" Icon={Check} />
      <_StatTile label="ভুল" value={String(wrong)} color="#B91C1C" Icon={X} />
      <_StatTile label="এড়িয়ে" value={String(skipped)} color="#475569" Icon={Minus} />
    </div>
  );
}
