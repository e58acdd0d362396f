/*
 * Lists the creative questions of a finished test as review cards under a header with their count.
 * The questions come from the analysis controller, and the card states live in a store owned by
 * this component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '../../../core/registry/use_find.ts';
import { CommonCqCard } from '../../../widgets/cq_card/common_cq_card.tsx';
import { CqCardStateStore } from '../../../widgets/cq_card/cq_card_state.ts';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';
import { reviewSubQuestions } from './review_figures.ts';
import styles from './model_test_analysis.module.css';

/** The test's creative questions with their answers open; nothing when it has none. */
export const CqBuilder = observer(function CqBuilder() {
  const controller = useFind(ModelTestAnalysisViewController);
  // The lazy initializer creates one store per mount, so card states survive re-renders.
  const [cardStates] = useState(() => new CqCardStateStore());
  const solutions = controller.cqSolutions;
  // Comes after the hooks, so their order holds when questions arrive later.
  if (solutions.length === 0) return null;
  // Adding the position keeps keys unique even for missing or repeated ids. The state lookup uses
  // the id alone and falls back to the position. Comparing with true turns an undefined mark into
  // false.
  return (
    <section className={styles.cqSection} aria-label="CQ প্রশ্নাবলী">
      <div className={styles.cqHeader}>
        <span className={styles.cqPill}>CQ প্রশ্নাবলী</span>
        <span className={styles.cqCount}>{`(${solutions.length})`}</span>
      </div>
      {solutions.map((cq, position) => (
        <div key={`${cq.id ?? ''}-${position}`} className={styles.cardRow}>
          <CommonCqCard
            index={position}
            stem={cq.context ?? ''}
            subQuestions={reviewSubQuestions(cq.question)}
            mode={McqCardMode.analysis}
            questionId={cq.id}
            isPracticed={cq.isPracticed === true}
            showFavourite
            showFlag
            isFavourite={cq.isFavorite === true}
            isFlagged={cq.isChecked === true}
            state={cardStates.of(cq.id ?? `position-${position}`)}
          />
        </div>
      ))}
    </section>
  );
});
