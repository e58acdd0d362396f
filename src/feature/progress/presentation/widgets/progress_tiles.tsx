/*
 * Draws the tappable tiles that list subjects on the progress tab and chapters on a subject's
 * page. Both read the figures of one summary, drop the kinds of question that do not apply, and
 * pass the remaining counts to a stat row, which works out the percentage. They hold no state and
 * leave selection, loading and navigation to `onTap`. The subject tile looks up the CQ-only rule
 * from its own subject id, whereas the chapter tile is told the answer.
 */
import { BookOpen, ChevronRight } from 'lucide-react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { isRestrictedSubject } from '../../../../utils/restricted_subjects.ts';
import type { ProgressChapterSummary, ProgressSubjectSummary } from '../../data/models/progress_records.ts';
import { showsKnowledge } from './progress_format.ts';
import { ProgressColors, ProgressPalette } from './progress_palette.ts';
import { _MetricRow, _MiniBarRow } from './progress_stat_rows.tsx';
import styles from './progress_tiles.module.css';

/** One subject of the progress tab; the MCQ line is left out for a subject practised as CQ only. */
export function ProgressSubjectTile({ summary, onTap }: { summary: ProgressSubjectSummary; onTap: () => void }) {
  const { isDark } = useAppColors();
  const { mcq, cq, abQuestions } = summary;
  // Undefined hides the knowledge row, as happens for a record whose total is 0.
  const knowledge = showsKnowledge(summary) ? abQuestions : undefined;
  // The whole tile is one button, so everything inside it, stat rows included, is built from
  // spans: a button may hold only phrasing content, and a div or heading here would be invalid
  // HTML.
  return (
    <button type="button" className={styles.tile} data-dark={isDark} onClick={onTap} data-testid="progress-subject-tile">
      <span className={styles.header}>
        <span className={styles.iconBox} style={{ background: ProgressPalette.gradientFor() }}>
          <BookOpen size={18} color="white" aria-hidden="true" />
        </span>
        <span className={styles.name}>{summary.subjectName}</span>
        <ChevronRight size={20} className={styles.chevron} aria-hidden="true" />
      </span>
      <span className={styles.rows}>
        {!isRestrictedSubject(summary.subjectId) && (
          <_MetricRow label="এমসিকিউ" practiced={mcq.practiced} total={mcq.total} color={ProgressColors.mcq} correct={mcq.correct} wrong={mcq.wrong} />
        )}
        <_MetricRow label="সিকিউ" practiced={cq.practiced} total={cq.total} color={ProgressColors.cq} />
        {knowledge && <_MetricRow label="জ্ঞান ও অনুধাবন" practiced={knowledge.practiced} total={knowledge.total} color={ProgressColors.knowledge} />}
      </span>
    </button>
  );
}

/**
 * Inputs of a chapter tile. `index` only feeds the number in the badge, so it has to follow the
 * order in which the tiles are listed.
 */
export interface ProgressChapterTileProps {
  summary: ProgressChapterSummary;
  onTap: () => void;
  /** The chapter's place in the subject's list, from 0. */
  index: number;
  /**
   * True leaves out the MCQ row. It is the same for a whole subject, so the caller decides it once
   * and passes it to each tile.
   */
  restricted: boolean;
}

/** One chapter of the subject page, numbered from 1. */
export function ProgressChapterTile({ summary, onTap, index, restricted }: ProgressChapterTileProps) {
  const { isDark } = useAppColors();
  const { mcq, cq, abQuestions } = summary;
  // Same rule as on the subject tile: without knowledge questions the row is dropped rather than
  // shown as 0/0.
  const knowledge = showsKnowledge(summary) ? abQuestions : undefined;
  // The badge shows index + 1, so index 0 reads 1. The rows use the one-line layout with short
  // labels, which leaves space for the bar between label and figures.
  return (
    <button type="button" className={styles.tile} data-dark={isDark} onClick={onTap} data-testid="progress-chapter-tile">
      <span className={styles.header}>
        <span className={styles.badge} data-testid="chapter-number">
          {index + 1}
        </span>
        <span className={styles.name}>{summary.chapterName}</span>
        <ChevronRight size={20} className={styles.chevron} aria-hidden="true" />
      </span>
      <span className={styles.rows}>
        {!restricted && <_MiniBarRow label="MCQ" practiced={mcq.practiced} total={mcq.total} color={ProgressColors.mcq} correct={mcq.correct} wrong={mcq.wrong} />}
        <_MiniBarRow label="CQ" practiced={cq.practiced} total={cq.total} color={ProgressColors.cq} />
        {knowledge && <_MiniBarRow label="জ্ঞান" practiced={knowledge.practiced} total={knowledge.total} color={ProgressColors.knowledge} />}
      </span>
    </button>
  );
}
