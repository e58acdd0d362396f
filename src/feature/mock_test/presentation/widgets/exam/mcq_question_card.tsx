/*
 * Ties one multiple-choice question to the shared exam controller and draws it in exam mode. The
 * index counted across all subjects is both the card's index and the key for reading and recording
 * the choice, so a tap goes to the controller and comes back as selectedIndex; a wrong index would
 * show another question's answer.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { CommonMcqCard } from '../../../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../../../widgets/mcq_card/mcq_card_mode.ts';
import type { MockTestQuestion } from '../../../domain/entities/mock_test_exam.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';

/** One exam MCQ; it reads only its own answer, so a choice redraws this card alone. */
export const McqQuestionCard = observer(function McqQuestionCard({ globalIndex, question }: { globalIndex: number; question: MockTestQuestion }) {
  const controller = useFind(MockTestViewController);
  return (
    <CommonMcqCard
      index={globalIndex}
      question={question.question}
      options={question.options}
      answer={question.answer}
      questionId={question.id}
      mode={McqCardMode.exam}
      selectedIndex={controller.answerFor(globalIndex)}
      onSelect={(option) => controller.selectAnswer(globalIndex, option)}
    />
  );
});
