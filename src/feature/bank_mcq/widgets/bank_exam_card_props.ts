import type { CommonMcqCardProps } from '../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import type { BankMcqExam } from '../bank_mcq_exam.ts';

/**
 * What a bank's MCQ card takes in an exam: choose only, the choice from the exam's answers, no
 * right, wrong or explanation. A question without id offers no choice. Call it inside the card's
 * own observer, so a choice redraws that card alone.
 */
export function bankExamCardProps(exam: BankMcqExam, question: McqQuestionModel): Pick<CommonMcqCardProps, 'mode' | 'selectedIndex' | 'canSelect' | 'onSelect' | 'revealAnswer'> {
  const id = question.id;
  return {
    mode: McqCardMode.exam,
    selectedIndex: id === undefined ? undefined : exam.examAnswers.get(id),
    canSelect: id !== undefined && id !== '',
    onSelect: (index) => {
      if (id !== undefined) exam.selectExamAnswer(id, index);
    },
    revealAnswer: false,
  };
}
