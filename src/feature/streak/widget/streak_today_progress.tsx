/*
 * Shows today's two counts, each as a row with its requirement, a bar and either a check mark or
 * the figures. The values come from the summary's today record, and metricProgress turns each pair
 * into a done flag and a bar length. The badge in the heading depends on the record's own
 * fulfilled flag and is not worked out from the rows.
 */
import { Check, CircleHelp, NotebookPen, Zap, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';
import type { StreakData } from '../model/streak_data.ts';
import { StreakSurfaceCard } from './streak_surface_card.tsx';
import { metricProgress, STREAK_BLUE, STREAK_GREEN } from './streak_style.ts';
import styles from './streak_today_progress.module.css';

/**
 * Shown on the fulfilled flag alone, so it can differ from the check marks of the rows.
 */
function _CompleteBadge() {
  return (
    <span className={styles.complete}>
      <Check size={14} aria-hidden="true" />
      সম্পন্ন
    </span>
  );
}

/**
 * Both numbers must be present; the caller replaces a missing requirement with 0 before it gets
 * here.
 */
interface MetricRowProps {
  label: string;
  Icon: LucideIcon;
  count: number;
  requirement: number;
}

/** One of today's counts against its daily requirement, with its bar. */
const _MetricRow = function MetricRow({ label, Icon, count, requirement }: MetricRowProps) {
  const { isDark } = useAppColors();
  // With 2 of 5 the row is not done and the bar is at 0.4; with 7 of 5 it is done and the bar
  // stops at 1. A requirement of 0 counts as 1 for the check mark, so a count of 0 leaves the row
  // open and the bar empty, and a count of 1 completes both.
  const { done, fill } = metricProgress(count, requirement);
  // The bar's share is passed on as a number from 0.001 to 1; the lower bound keeps it from being
  // exactly 0 when nothing has been done. The tone turns from blue to green together with the done
  // flag.
  const tone = { '--tone': done ? STREAK_GREEN : STREAK_BLUE, '--fill': Math.max(fill, 0.001) } as CSSProperties;
  return (
    <div className={styles.metric} style={tone} data-done={done} data-testid={`streak-metric-${label}`}>
      <div className={styles.metricRow}>
        <span className={styles.metricIcon} aria-hidden="true">
          <Icon size={18} />
        </span>
        <div className={styles.metricTexts}>
          <span className={styles.metricLabel}>{label}</span>
          <span className={styles.metricNeed}>প্রতিদিন {toBanglaDigits(requirement)}টি প্রয়োজন</span>
        </div>
        {done ? (
          <span className={styles.doneMark} role="img" aria-label="সম্পন্ন">
            <Check size={16} aria-hidden="true" />
          </span>
        ) : (
          <span className={styles.metricCount}>
            <span className={styles.metricCountValue}>{toBanglaDigits(count)}</span>/{toBanglaDigits(requirement)}
          </span>
        )}
      </div>
      <div className={styles.track} data-dark={isDark} aria-hidden="true">
        <span className={styles.fill} />
      </div>
    </div>
  );
};

/** Today's MCQ and CQ against the daily requirement. */
export function StreakTodayProgress({ streak }: { streak: StreakData }) {
  // This record exists even when the service sent none: the counts are then 0 and the requirements
  // undefined, which the rows below receive as 0.
  const { today } = streak;
  return (
    <StreakSurfaceCard label="আজকের অগ্রগতি">
      <div className={styles.header}>
        <span className={styles.bolt} aria-hidden="true">
          <Zap size={18} />
        </span>
        <h2 className={styles.title}>আজকের অগ্রগতি</h2>
        {today.fulfilled && <_CompleteBadge />}
      </div>
      <_MetricRow label="MCQ" Icon={CircleHelp} count={today.mcqCount} requirement={today.requiredMcq ?? 0} />
      <_MetricRow label="CQ" Icon={NotebookPen} count={today.cqCount} requirement={today.requiredCq ?? 0} />
    </StreakSurfaceCard>
  );
}
