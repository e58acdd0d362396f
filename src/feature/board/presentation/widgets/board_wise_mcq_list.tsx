/*
 * Draws a paper's multiple-choice questions as a virtual list, taking its items from the practice
 * list or from the running exam. Each row is an observer card that reads access and the reveal
 * flag itself and reports practice answers back to the controller. Card state lives in a store
 * handed in by the caller, so it does not depend on a card staying mounted.
 */
import { observer } from 'mobx-react-lite';
import { useFrameSize } from '../../../../core/responsive/use_frame_size.ts';
import { DeviceType } from '../../../../core/responsive/device_type.ts';
import { BankMcqCard } from '../../../bank_mcq/widgets/bank_mcq_card.tsx';
import { playPracticeAnswer } from '../../../../widgets/mcq_card/practice_answer_feedback.ts';
import { MCQ_CARD_PARTS } from '../../../../widgets/mcq_card/mcq_card_parts.ts';
import type { McqCardStateStore } from '../../../../widgets/mcq_card/mcq_card_state.ts';
import { VirtualList } from '../../../../widgets/virtual_list/virtual_list.tsx';
import type { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import { currentBoardAccessFacts, isBoardSubscribed } from '../controller/board_access.ts';
import type { BoardViewController } from '../controller/board_view_controller.ts';
import styles from './board_wise_mcq_list.module.css';

/** A board question's source line: its chapter, none when blank. */
export function boardSourceLine(question: { source?: { chapter?: string } }): string | undefined {
  // Gives "Motion" for " Motion ", and undefined for a missing source, a missing chapter or one of
  // spaces only.
  const chapter = question.source?.chapter?.trim();
  return chapter === undefined || chapter === '' ? undefined : chapter;
}

export interface BoardWiseMcqCardProps {
  controller: BoardViewController;
  question: McqQuestionModel;
  index: number;
  /**
   * Looked up by question id, or by position when there is none: index 2 without an id uses "#2",
   * the same string as the list's item key.
   */
  cardStates: McqCardStateStore;
}

/** One question of a board paper: the answer counts only with access, with feedback and a record for the progress report. */
export const _BoardWiseMcqCard = observer(function BoardWiseMcqCard({ controller, question, index, cardStates }: BoardWiseMcqCardProps) {
  const onAnswered = (optionIndex: number, isCorrect: boolean) =>
    playPracticeAnswer(isCorrect, () => {
      // Attempts are recorded by question id, so a question without one still gives feedback but
      // leaves no record. The "#index" fallback is for card state only and must not be sent here.
      if (question.id !== undefined) controller.recordAttempt(question.id, optionIndex);
    });
  // Reading isRevealAll and the access facts here, not in the list, lets a card redraw itself when
  // the flag flips, although the flag is not among rowInputs.
  return (
    <BankMcqCard
      exam={controller.exam}
      question={question}
      index={index}
      isRevealAll={controller.isRevealAll}
      sourceText={boardSourceLine(question)}
      canAnswer={isBoardSubscribed(currentBoardAccessFacts())}
      onAnswered={onAnswered}
      state={cardStates.of(question.id ?? `#${index}`)}
    />
  );
});

/** The whole paper in one list; only the cards near the screen are drawn. */
export const _BoardWiseMcqBuilder = observer(function BoardWiseMcqBuilder({ controller, cardStates }: { controller: BoardViewController; cardStates: McqCardStateStore }) {
  const { deviceType } = useFrameSize();
  // Used inside renderItem, so it is listed in rowInputs along with the controller and the store;
  // a further value the row reads from this scope belongs there too.
  const side = deviceType === DeviceType.mobile ? 12 : 16;
  return (
    <VirtualList
      label="প্রশ্নের তালিকা"
      // During an exam, the questions it started with.
      items={controller.isExamMode ? controller.exam.examQuestions : controller.mcqList}
      itemKey={(question, index) => question.id ?? `#${index}`}
      header={<div className={styles.edge} />}
      footer={<div className={styles.last} />}
      renderItem={(question, index) => (
        <div className={styles.card} style={{ paddingInline: side }}>
          <_BoardWiseMcqCard controller={controller} question={question} index={index} cardStates={cardStates} />
        </div>
      )}
      rowInputs={[controller, cardStates, side]}
      estimateSize={360}
      overscanPx={400}
      partsPerRow={MCQ_CARD_PARTS}
    />
  );
});
