import { Trophy } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core/registry/use_find.ts';
import { percentage } from '../../../core/util/percentage.ts';
import { AnalysisStatsRow } from './analysis_stats_row.tsx';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';
import { formatMark, timeTakenSeconds } from './review_figures.ts';
import styles from './model_test_analysis.module.css';

/** The marks row: obtained of total and the share, tinted amber-brown. */
export function _ObtainedMarksSummary({ obtained, total, percent }: { obtained: number; total: number; percent: number }) {
  return (
    <div className={styles.marks} data-testid="obtained-marks">
      <Trophy size={18} aria-hidden="true" />
      <span className={styles.marksLabel}>প্রাপ্ত নম্বর</span>
      <span className={styles.marksValue}>{`${formatMark(obtained)} / ${formatMark(total)}`}</span>
      <span className={styles.marksPill}>{`${percent}%`}</span>
    </div>
  );
}

/** Time, counts and marks of the reviewed test. The top bar is never kept on the device, so a copy reads 00:00. */
export const ExamSummary = observer(function ExamSummary() {
  const controller = useFind(ModelTestAnalysisViewController);
  const total = controller.totalQuestions;
  const correct = controller.totalCorrect;
  return (
    <section className={styles.summary} aria-label="ফলাফল">
      <AnalysisStatsRow correct={correct} wrong={controller.totalWrong} skipped={controller.totalSkipped} seconds={timeTakenSeconds(controller.reviewResponse?.topBar?.timeTaken)} />
      <_ObtainedMarksSummary obtained={correct} total={total} percent={percentage(correct, total)} />
    </section>
  );
});
