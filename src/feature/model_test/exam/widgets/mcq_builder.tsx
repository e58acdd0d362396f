/*
 * Lays the exam's questions out as a virtual list, one card per row, between a header and a footer
 * spacer. Being an observer, it draws again when an observable question list on the source is
 * replaced. Each card gets the source and its index in that same list, and looks its answer up by
 * that index.
 */
import { observer } from 'mobx-react-lite';
import { MCQ_CARD_PARTS } from '../../../../widgets/mcq_card/mcq_card_parts.ts';
import { VirtualList } from '../../../../widgets/virtual_list/virtual_list.tsx';
import { questionKey } from '../exam_answer_store.ts';
import type { McqExamSource } from '../mcq_exam_source.ts';
import styles from './exam_widgets.module.css';
import { McqCard } from './mcq_card.tsx';

/** The exam's questions, only those near the view drawn; the cards keep nothing themselves. */
export const McqBuilder = observer(function McqBuilder({ source }: { source: McqExamSource }) {
  return (
    <VirtualList
      label="প্রশ্নের তালিকা"
      items={source.questions}
      itemKey={questionKey}
      header={<div className={styles.edge} />}
      footer={<div className={styles.last} />}
      renderItem={(question, position) => (
        <div className={styles.cardSlot}>
          <McqCard source={source} question={question} position={position} />
        </div>
      )}
      rowInputs={[source]}
      estimateSize={300}
      overscanPx={400}
      partsPerRow={MCQ_CARD_PARTS}
    />
  );
});
