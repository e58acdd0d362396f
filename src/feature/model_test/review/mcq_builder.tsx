import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { useFind } from '../../../core/registry/use_find.ts';
import { NestedVirtualList } from '../../../widgets/virtual_list/nested_virtual_list.tsx';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';
import type { ReviewCardStates } from './review_card_states.ts';
import { McqCard } from './review_mcq_card.tsx';
import styles from './model_test_analysis.module.css';

export function _EmptyState() {
  return <p className={styles.emptyFilter}>এই ফিল্টারে কোনো প্রশ্ন নেই</p>;
}

/**
 * The reviewed cards of the selected filter, drawn only near the view inside the page's scroll.
 * Keyed by the filter, so every change fades the new content in.
 */
export const McqBuilder = observer(function McqBuilder({ scrollRef, states }: { scrollRef: RefObject<HTMLElement | null>; states: ReviewCardStates }) {
  const controller = useFind(ModelTestAnalysisViewController);
  const pairs = controller.filteredQuestions;
  const filter = controller.selectedFilter;
  if (pairs.length === 0) {
    return (
      <div key={`empty-${filter}`} className={styles.switcher}>
        <_EmptyState />
      </div>
    );
  }
  return (
    <section key={`list-${filter}`} className={styles.switcher} aria-label="MCQ পর্যালোচনা">
      <NestedVirtualList
        scrollRef={scrollRef}
        items={pairs}
        itemKey={(pair) => String(pair.index)}
        estimateSize={360}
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
