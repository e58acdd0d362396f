import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { useFind } from '../../../core/registry/use_find.ts';
import { MCQ_CARD_PARTS } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { NestedVirtualList } from '../../../widgets/virtual_list/nested_virtual_list.tsx';
import { FilterSwitcher } from './filter_switcher.tsx';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';
import type { ReviewCardStates } from './review_card_states.ts';
import { McqCard } from './review_mcq_card.tsx';
import styles from './model_test_analysis.module.css';

export function _EmptyState() {
  return <p className={styles.emptyFilter}>এই ফিল্টারে কোনো প্রশ্ন নেই</p>;
}

interface ReviewListProps {
  scrollRef: RefObject<HTMLElement | null>;
  states: ReviewCardStates;
}

/**
 * The reviewed cards of the selected filter, drawn only near the view inside the page's scroll.
 * The list and the empty text are told apart by their filter, so every change animates.
 */
export const McqBuilder = observer(function McqBuilder({ scrollRef, states }: ReviewListProps) {
  const controller = useFind(ModelTestAnalysisViewController);
  const filter = controller.selectedFilter;
  const kind = controller.filteredQuestions.length === 0 ? 'empty' : 'list';
  return <FilterSwitcher content={{ key: `${kind}-${filter}`, filter }} render={(shown) => <_FilterContent filter={shown} scrollRef={scrollRef} states={states} />} />;
});

/** One filter's cards, or its empty text. */
const _FilterContent = observer(function FilterContent({ filter, scrollRef, states }: ReviewListProps & { filter: string }) {
  const controller = useFind(ModelTestAnalysisViewController);
  const pairs = controller.questionsFor(filter);
  if (pairs.length === 0) return <_EmptyState />;
  return (
    <section aria-label="MCQ পর্যালোচনা">
      <NestedVirtualList
        scrollRef={scrollRef}
        items={pairs}
        itemKey={(pair) => String(pair.index)}
        estimateSize={360}
        // About 400 px beyond the view each way, as the other card lists prepare.
        overscan={2}
        partsPerRow={MCQ_CARD_PARTS}
        rowInputs={[states]}
        className={styles.cardList}
        renderItem={(pair) => (
          <div className={styles.cardRow}>
            <McqCard question={pair.question} position={pair.index} states={states} />
          </div>
        )}
      />
    </section>
  );
});
