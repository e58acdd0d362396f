/*
 * Renders the white-on-gradient header, percentage rings and figure rows that head the progress
 * tab, a subject's page and a chapter's page. The three exported cards only pick titles, the icon
 * and whether MCQ is shown, then hand their record to one shared card. That card takes the same
 * set of figures down two paths: rings show the percentage stored in each record, while rows
 * receive raw counts and work out their own. The two can therefore differ for the same kind of
 * question, for example a ring at 40.0% above a row of 5 / 10 at 50.0%.
 */
import { ChartNoAxesCombined } from 'lucide-react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import type { Argb } from '../../../../core/theme/argb.ts';
import type { ProgressChapterDetailModel, ProgressOverviewModel, ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';
import type { ProgressFigures } from '../../data/models/progress_stats.ts';
import { overallTenths, showsKnowledge } from './progress_format.ts';
import { ProgressColors, ProgressPalette } from './progress_palette.ts';
import { ProgressRing } from './progress_ring.tsx';
import { _LinearStatRow } from './progress_stat_rows.tsx';
import { ProgressTexts } from './progress_texts.ts';
import styles from './progress_summary_cards.module.css';

/** A ring with its label under it on one line. */
function _HeaderRing({ percentage, color, label, size }: { percentage: number; color: Argb; label: string; size: number }) {
  // The box is at least 64 wide, so the 58 ring still leaves its label some room, while an 80 ring
  // sets its own width. Stroke and figure scale with the size: 80 gives a stroke of 8.8 and a font
  // size of 16.
  return (
    <div className={styles.headerRing} style={{ width: Math.max(size, 64) }}>
      <ProgressRing percentage={percentage} color={color} size={size} strokeWidth={0.11 * size} fontSize={0.2 * size} />
      <span className={styles.ringLabel}>{label}</span>
    </div>
  );
}

/**
 * What differs between the three cards. `showMcq` hides the MCQ ring and row but leaves `figures`
 * untouched, so MCQ still counts in the overall ring. `knowledgeLabel` names the ring only; the
 * row below takes its label from ProgressTexts.
 */
interface SummaryCardProps {
  figures: ProgressFigures;
  title: string;
  subtitle: string;
  withIcon: boolean;
  showMcq: boolean;
  knowledgeLabel: string;
}

/** The header with the overall ring, a ring per kind of question, and a row per kind. */
const _SummaryCard = function SummaryCard({ figures, title, subtitle, withIcon, showMcq, knowledgeLabel }: SummaryCardProps) {
  const { isDark } = useAppColors();
  const { mcq, cq, abQuestions } = figures;
  // One value decides both the knowledge ring and the knowledge row, so they appear or vanish
  // together. The overall ring is still worked out from the full `figures`, hidden knowledge
  // record included.
  const knowledge = showsKnowledge(figures) ? abQuestions : undefined;
  return (
    <section className={styles.card} data-dark={isDark} aria-label={title}>
      <div className={styles.header}>
        {withIcon && (
          <span className={styles.iconBox} style={{ background: ProgressPalette.gradientFor() }}>
            <ChartNoAxesCombined size={22} color="white" aria-hidden="true" />
          </span>
        )}
        <div className={styles.titles}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
        <_HeaderRing percentage={overallTenths(figures) / 10} color={ProgressColors.overall} label="সামগ্রিক" size={58} />
      </div>
      <div className={styles.rings}>
        {showMcq && <_HeaderRing percentage={mcq.progressPercentage} color={ProgressColors.mcq} label="এমসিকিউ" size={80} />}
        <_HeaderRing percentage={cq.progressPercentage} color={ProgressColors.cq} label="সিকিউ" size={80} />
        {knowledge && <_HeaderRing percentage={knowledge.progressPercentage} color={ProgressColors.knowledge} label={knowledgeLabel} size={80} />}
      </div>
      <div className={styles.rows}>
        {showMcq && <_LinearStatRow label={ProgressTexts.mcqPractice} practiced={mcq.practiced} total={mcq.total} color={ProgressColors.mcq} correct={mcq.correct} wrong={mcq.wrong} />}
        <_LinearStatRow label={ProgressTexts.cqPractice} practiced={cq.practiced} total={cq.total} color={ProgressColors.cq} />
        {knowledge && <_LinearStatRow label={ProgressTexts.knowledgePractice} practiced={knowledge.practiced} total={knowledge.total} color={ProgressColors.knowledge} />}
      </div>
    </section>
  );
};

/** The progress tab's card: the whole of the student's practice, MCQ always shown. */
export function ProgressOverviewHero({ overview }: { overview: ProgressOverviewModel }) {
  return <_SummaryCard figures={overview} title="আপনার অগ্রগতি" subtitle={ProgressTexts.overviewSubtitle} withIcon showMcq knowledgeLabel="জ্ঞান" />;
}

/**
 * The `||` fallback covers an empty name as well as a missing one, and the result is both the
 * heading and the section's accessible label.
 */
export function ProgressSubjectHero({ detail, subjectName, restricted }: { detail: ProgressSubjectDetailModel; subjectName: string; restricted: boolean }) {
  return <_SummaryCard figures={detail} title={subjectName || 'বিষয়'} subtitle="অধ্যায়ভিত্তিক অগ্রগতি" withIcon={false} showMcq={!restricted} knowledgeLabel="জ্ঞান ও অনুধাবন" />;
}

/**
 * `restricted` comes from the caller and is inverted into `showMcq`; an empty chapter name falls
 * back to the generic word for a chapter.
 */
export function ProgressChapterDetailCard({ detail, chapterName, restricted }: { detail: ProgressChapterDetailModel; chapterName: string; restricted: boolean }) {
  return <_SummaryCard figures={detail} title={chapterName || 'অধ্যায়'} subtitle="অধ্যায়ের সম্পূর্ণ পরিসংখ্যান" withIcon={false} showMcq={!restricted} knowledgeLabel="জ্ঞান ও অনুধাবন" />;
}
