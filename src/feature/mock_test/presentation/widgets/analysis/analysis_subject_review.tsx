/*
 * Reviews one subject's MCQs and lets the student narrow them by outcome. Each question is first
 * joined with its global index, the student's choice and the resulting outcome; the strip's counts
 * and the visible cards both come from those rows. The chosen filter is local state, while the
 * card states live in the source and so outlast a card that a filter hides.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { useAppColors } from '../../../../../core/theme/use_app_colors.ts';
import { CommonMcqCard } from '../../../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../../../widgets/mcq_card/mcq_card_mode.ts';
import type { MockTestQuestion } from '../../../domain/entities/mock_test_exam.ts';
import { mcqOutcome } from '../../../domain/usecases/mock_test_mcq_outcome.ts';
import { _AnalysisFilter, _matches, _reviewCounts } from './analysis_texts.ts';
import type { MockAnalysisSource } from './mock_analysis_source.ts';
import styles from './analysis_review.module.css';

/**
 * How one filter is drawn: the value it selects by, its text and its colours for both themes.
 */
interface FilterLook {
  filter: _AnalysisFilter;
  label: string;
  /** The chip's colour. */
  color: string;
  /** Its label's colour while not chosen: the same hue, deep enough to read on the light page or light enough on the dark one. */
  lightInk: string;
  darkInk: string;
}

/**
 * The strip draws the chips in this order. A filter added to _AnalysisFilter needs an entry here
 * as well, or it gets no chip.
 */
const FILTERS: readonly FilterLook[] = [
  { filter: _AnalysisFilter.all, label: 'সব', color: '#0381E0', lightInk: '#0267B3', darkInk: '#4FA8F0' },
  { filter: _AnalysisFilter.correct, label: 'সঠিক', color: '#0E7E47', lightInk: '#0B6B3C', darkInk: '#34D399' },
  { filter: _AnalysisFilter.wrong, label: 'ভুল', color: '#B91C1C', lightInk: '#B91C1C', darkInk: '#F87171' },
  { filter: _AnalysisFilter.skipped, label: 'এড়িয়ে গেছেন', color: '#8892A0', lightInk: '#4B5563', darkInk: '#A3ABB8' },
];

const _FilterChip = function FilterChip({ look, count, selected, onTap }: { look: FilterLook; count: number; selected: boolean; onTap: () => void }) {
  const { isDark } = useAppColors();
  // The colours go to the stylesheet as CSS custom properties. The cast is needed because
  // CSSProperties does not accept names such as '--tone'.
  const style = { '--tone': look.color, '--ink': isDark ? look.darkInk : look.lightInk } as CSSProperties;
  return (
    <button type="button" className={styles.chip} style={style} data-selected={selected} aria-pressed={selected} onClick={onTap}>
      <span>{look.label}</span>
      <span className={styles.chipCount}>{count}</span>
    </button>
  );
};

/**
 * Holds no choice of its own: the parent passes the filter in and gets the tapped one back through
 * onChanged. A filter missing from counts shows 0.
 */
export function _FilterStrip({ filter, counts, onChanged }: { filter: _AnalysisFilter; counts: Partial<Record<_AnalysisFilter, number>>; onChanged: (filter: _AnalysisFilter) => void }) {
  return (
    <div className={styles.strip} role="group" aria-label="ফিল্টার">
      {FILTERS.map((look) => (
        <_FilterChip key={look.filter} look={look} count={counts[look.filter] ?? 0} selected={look.filter === filter} onTap={() => onChanged(look.filter)} />
      ))}
    </div>
  );
}

/** One reviewed MCQ: the choice against the right option, the explanation folded, heart and flag. */
const _ReviewCard = observer(function ReviewCard({ globalIndex, question, chosen, source }: { globalIndex: number; question: MockTestQuestion; chosen: number | undefined; source: MockAnalysisSource }) {
  // The state is stored under the MCQ's answer key. An index without one falls back to its number,
  // so index 4 gives '#4' and still has a state of its own.
  const key = source.answerKeys[globalIndex] ?? `#${globalIndex}`;
  return (
    <CommonMcqCard
      index={globalIndex}
      question={question.question}
      options={question.options}
      answer={question.answer}
      questionId={question.id === '' ? undefined : question.id}
      explanation={question.explain}
      mode={McqCardMode.analysis}
      userAnswerIndex={chosen}
      collapsibleExplanation
      showFavourite
      showFlag
      state={source.mcqStates.of(key)}
    />
  );
});

/** One subject's MCQs under the four filters; a new subject's review starts at "সব". */
export const AnalysisSubjectReview = observer(function AnalysisSubjectReview({ mcqs, startIndex, source }: { mcqs: readonly MockTestQuestion[]; startIndex: number; source: MockAnalysisSource }) {
  // The reset for a new subject comes from AnalysisSubjectTabs, which gives this component a key
  // per group; a changed key mounts it afresh with this initial value.
  const [filter, setFilter] = useState<_AnalysisFilter>(_AnalysisFilter.all);
  // The global index is fixed before filtering, so a card keeps its number and its choice under
  // any filter. With startIndex 10, the third question has index 12 even when it is the only one
  // shown.
  const rows = mcqs.map((question, position) => {
    const globalIndex = startIndex + position;
    const chosen = source.answerFor(globalIndex);
    return { question, globalIndex, chosen, outcome: mcqOutcome(question, chosen) };
  });
  // Only the cards are filtered. The strip counts all the rows, so its numbers stay the same when
  // another chip is chosen.
  const shown = rows.filter((row) => _matches(filter, row.outcome));
  return (
    <div className={styles.review}>
      <_FilterStrip filter={filter} counts={_reviewCounts(rows.map((row) => row.outcome))} onChanged={setFilter} />
      <div className={styles.gap12} />
      {shown.length === 0 ? (
        <p className={styles.noMatch}>এই ফিল্টারে কোনো প্রশ্ন নেই</p>
      ) : (
        <div className={styles.cards}>
          {shown.map((row) => (
            <_ReviewCard key={row.globalIndex} globalIndex={row.globalIndex} question={row.question} chosen={row.chosen} source={source} />
          ))}
        </div>
      )}
    </div>
  );
});
