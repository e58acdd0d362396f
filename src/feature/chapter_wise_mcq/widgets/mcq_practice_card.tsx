/*
 * Binds one question to the shared MCQ card in practice mode. An answer travels from the card to
 * onAnswered, which gives its correctness to the feedback helper along with a callback that
 * records the attempt at the controller. The card's state is held by the controller and looked up
 * by stateKey, so the key, not the index, ties a card to its state.
 */
import { observer } from 'mobx-react-lite';
import { CommonMcqCard } from '../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import { playPracticeAnswer } from '../../../widgets/mcq_card/practice_answer_feedback.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { mcqSourceLine } from '../../chapter_practice/widgets/source_line.ts';
import { McqSourceTab } from '../mcq_list_query.ts';
import type { McqQuestionController } from '../mcq_question_controller.ts';

export interface McqPracticeCardProps {
  controller: McqQuestionController;
  question: McqQuestionModel;
  index: number;
  /** The key the card's state is kept under. */
  stateKey: string;
}

/** One practice card of a chapter or topic list: one answer, feedback at once, recorded for the report. */
export const _McqCard = observer(function _McqCard({ controller, question, index, stateKey }: McqPracticeCardProps) {
  const onAnswered = (optionIndex: number, isCorrect: boolean) =>
    playPracticeAnswer(isCorrect, () => {
      // A question without an id can still be answered and goes through the feedback helper, but
      // no attempt is recorded because there is nothing to record it against.
      if (question.id !== undefined) controller.recordAttempt(question.id, optionIndex);
    });
  return (
    <CommonMcqCard
      index={index}
      mode={McqCardMode.practice}
      question={question.question ?? ''}
      options={question.options}
      answer={question.answer}
      questionId={question.id}
      sourceText={mcqSourceLine(question.source, controller.selectedTab === McqSourceTab.schoolOrCollege)}
      explanation={question.explain}
      isPracticed={question.isPracticed === true}
      showFavourite
      showFlag
      isFavourite={question.isFavorite === true}
      isFlagged={question.isChecked === true}
      revealAnswer={controller.revealAll}
      canAnswer
      onAnswered={onAnswered}
      state={controller.cardStates.of(stateKey)}
    />
  );
});
