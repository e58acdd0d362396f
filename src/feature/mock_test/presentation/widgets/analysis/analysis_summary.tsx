import { FileText, Info, Timer } from 'lucide-react';
import type { MockTestAnalysisResult } from '../../../domain/entities/mock_test_analysis_result.ts';
import { correctPercent, formatMarks } from '../../../domain/usecases/mock_test_score_format.ts';
import { AnalysisStatsRow } from '../../../../model_test/review/analysis_stats_row.tsx';
import { _fmt } from './analysis_texts.ts';
import styles from './analysis_summary.module.css';

/** The time the exam took, in minutes and seconds (hours and minutes from an hour on). */
export function AnalysisTimeTakenPill({ seconds }: { seconds: number }) {
  return (
    <div className={styles.timePill} role="group" aria-label="সময় নেওয়া হয়েছে">
      <span className={styles.timeIcon}>
        <Timer size={16} aria-hidden="true" />
      </span>
      <span className={styles.timeLabel}>সময় নেওয়া হয়েছে</span>
      <span className={styles.timeValue}>{_fmt(seconds)}</span>
    </div>
  );
}

/** The score with its maximum and the share of right answers; the label is the same with or without a penalty. */
export function AnalysisNegativeMarkingSummary({ score, maxScore, percentage }: { score: number; maxScore: number; percentage: number }) {
  return (
    <div className={styles.marks} role="group" aria-label="নেগেটিভ মার্কিং সহ মোট নম্বর">
      <Info size={18} className={styles.marksIcon} aria-hidden="true" />
      <span className={styles.marksLabel}>নেগেটিভ মার্কিং সহ মোট নম্বর</span>
      <strong className={styles.marksValue}>{`${formatMarks(score)} / ${formatMarks(maxScore)}`}</strong>
      <span className={styles.percent}>{`${percentage}%`}</span>
    </div>
  );
}

/** The MCQ half's header: the four tiles, then the score. The percentage counts right answers only. */
export function _McqSummary({ result, seconds }: { result: MockTestAnalysisResult; seconds: number }) {
  return (
    <div className={styles.summary}>
      <AnalysisStatsRow correct={result.correct} wrong={result.wrong} skipped={result.skipped} seconds={seconds} />
      <AnalysisNegativeMarkingSummary score={result.score} maxScore={result.maxScore} percentage={correctPercent(result.correct, result.total)} />
    </div>
  );
}

/** The CQ review's header: the time and, in an exam of both kinds, the note on the model answers. */
export function _CqSummary({ seconds, withNote }: { seconds: number; withNote: boolean }) {
  if (!withNote) return <AnalysisTimeTakenPill seconds={seconds} />;
  return (
    <div className={styles.summary}>
      <AnalysisTimeTakenPill seconds={seconds} />
      <div className={styles.note}>
        <FileText size={18} aria-hidden="true" className={styles.noteIcon} />
        <span>সৃজনশীল প্রশ্নের মডেল উত্তর দেখে মিলিয়ে নিন</span>
      </div>
    </div>
  );
}
