import { Check, X, type LucideIcon } from 'lucide-react';
import type { Argb } from '../../../../core/theme/argb.ts';
import { ProgressBar } from './progress_bar.tsx';
import { rowPercentText } from './progress_format.ts';
import { ProgressColors, withOpacity } from './progress_palette.ts';
import styles from './progress_stat_rows.module.css';

export interface StatRowProps {
  label: string;
  practiced: number;
  total: number;
  color: Argb;
  /** Given for MCQ rows only, which then show the results line. */
  correct?: number;
  wrong?: number;
}

/** A dot and a text: in the given colour, or in the secondary text colour without one. */
export function _StatLabel({ text, color }: { text: string; color?: Argb }) {
  const tone = color === undefined ? undefined : withOpacity(color, 1);
  return (
    <span className={styles.statLabel} style={tone ? { color: tone } : undefined}>
      <span className={styles.dot} data-muted={tone === undefined} style={tone ? { background: tone } : undefined} aria-hidden="true" />
      {text}
    </span>
  );
}

export function _MiniMetric({ text, color, icon: Icon }: { text: string; color: Argb; icon: LucideIcon }) {
  return (
    <span className={styles.miniMetric} style={{ color: withOpacity(color, 1) }}>
      <Icon size={12} strokeWidth={3} aria-hidden="true" />
      {text}
    </span>
  );
}

/** Right, wrong and what is left; the remainder can go below zero when the service counts more practised than there are. */
function _ResultsLine({ practiced, total, correct = 0, wrong = 0, indented = false }: StatRowProps & { indented?: boolean }) {
  return (
    <span className={styles.results} data-indented={indented}>
      <_StatLabel text={`সঠিক ${correct}`} color={ProgressColors.correct} />
      <_StatLabel text={`ভুল ${wrong}`} color={ProgressColors.wrong} />
      <_StatLabel text={`বাকি ${total - practiced}`} />
    </span>
  );
}

const isMcqRow = (row: StatRowProps): boolean => row.correct !== undefined;
const barPercentage = ({ practiced, total }: StatRowProps): number => (total <= 0 ? 0 : (practiced / total) * 100);

/** Practised and total in the figure's colour, then the row's own percentage at 65 %. */
function _Figures({ row, separator }: { row: StatRowProps; separator: ' / ' | '/' }) {
  const { practiced, total, color } = row;
  return (
    <>
      <span className={separator === '/' ? styles.boldPair : styles.pair} style={{ color: withOpacity(color, 1) }}>
        {`${practiced}${separator}${total}`}
      </span>
      <span className={styles.caption} style={{ color: withOpacity(color, 0.65) }}>
        · {rowPercentText(practiced, total)}
      </span>
    </>
  );
}

/** The summary cards' row: label and figures, then an 8-high bar. */
export function _LinearStatRow(row: StatRowProps) {
  const { label, color } = row;
  return (
    <span className={styles.row} data-testid="stat-row">
      <span className={styles.line}>
        <span className={styles.linearLabel}>{label}</span>
        <_Figures row={row} separator=" / " />
      </span>
      <ProgressBar percentage={barPercentage(row)} color={color} height={8} />
      {isMcqRow(row) && <_ResultsLine {...row} />}
    </span>
  );
}

/** The subject tile's row: a dot and label, the MCQ right and wrong counts, the figures, a 6-high bar. */
export function _MetricRow(row: StatRowProps) {
  const { label, color, correct, wrong } = row;
  return (
    <span className={styles.row} data-testid="stat-row">
      <span className={styles.line}>
        <span className={styles.dot} style={{ background: withOpacity(color, 1) }} aria-hidden="true" />
        <span className={styles.metricLabel}>{label}</span>
        {isMcqRow(row) && (
          <span className={styles.miniMetrics}>
            <_MiniMetric text={String(correct ?? 0)} color={ProgressColors.correct} icon={Check} />
            <_MiniMetric text={String(wrong ?? 0)} color={ProgressColors.wrong} icon={X} />
          </span>
        )}
        <_Figures row={row} separator="/" />
      </span>
      <ProgressBar percentage={barPercentage(row)} color={color} height={6} />
      {isMcqRow(row) && <_ResultsLine {...row} />}
    </span>
  );
}

/** The chapter tile's row: label, bar and figures on one line. */
export function _MiniBarRow(row: StatRowProps) {
  const { label, color } = row;
  return (
    <span className={styles.row} data-testid="stat-row">
      <span className={styles.line}>
        <span className={styles.miniLabel}>{label}</span>
        <span className={styles.miniBar}>
          <ProgressBar percentage={barPercentage(row)} color={color} height={6} />
        </span>
        <_Figures row={row} separator="/" />
      </span>
      {isMcqRow(row) && <_ResultsLine {...row} indented />}
    </span>
  );
}
