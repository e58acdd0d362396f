import { observer } from 'mobx-react-lite';
import { CommonMcqCard } from '../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import type { McqCardState } from '../../../widgets/mcq_card/mcq_card_state.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import type { BankMcqExam } from '../bank_mcq_exam.ts';
import { bankExamCardProps } from './bank_exam_card_props.ts';

export interface BankMcqCardProps {
  exam: BankMcqExam;
  question: McqQuestionModel;
  index: number;
  /** The list's show-all-answers switch; an exam never shows the answers. */
  isRevealAll: boolean;
  sourceText: string | undefined;
  /** Whether a practice answer counts, read at each draw. */
  canAnswer: boolean;
  onAnswered: (optionIndex: number, isCorrect: boolean) => void;
  /** The list's record of this card, kept while it scrolls away. */
  state: McqCardState;
}

/**
 * One question of a bank's MCQ page, with its heart and flag: in practice the answer shows at
 * once, in the bank's exam it is only chosen.
 */
export const BankMcqCard = observer(function BankMcqCard({ exam, question, index, isRevealAll, sourceText, canAnswer, onAnswered, state }: BankMcqCardProps) {
  const inExam = exam.isExamMode;
  return (
    <CommonMcqCard
      index={index}
      mode={McqCardMode.practice}
      question={question.question ?? ''}
      options={question.options}
      answer={question.answer}
      questionId={question.id}
      sourceText={sourceText}
      explanation={question.explain}
      isPracticed={question.isPracticed === true}
      showFavourite
      showFlag
      isFavourite={question.isFavorite === true}
      isFlagged={question.isChecked === true}
      revealAnswer={!inExam && isRevealAll}
      canAnswer={canAnswer}
      onAnswered={onAnswered}
      collapsibleExplanation={false}
      state={state}
      {...(inExam ? bankExamCardProps(exam, question) : {})}
    />
  );
});
