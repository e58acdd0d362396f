import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonMcqCard } from '../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import type { McqCardState } from '../../../widgets/mcq_card/mcq_card_state.ts';
import { playPracticeAnswer } from '../../../widgets/mcq_card/practice_answer_feedback.ts';
import { buildContextualSourceText, type SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';

export interface FavouriteMcqCardProps {
  question: McqQuestionModel;
  index: number;
  revealAll: boolean;
  sourceFilterLevel: SourceFilterLevel;
  showFavourite: boolean;
  /** Shown at the end of the card's bottom row. */
  badge?: ReactNode;
  onAnswered: (optionIndex: number, isCorrect: boolean) => void;
  canTap: boolean;
  /** The list's record of this card, so it keeps its answer when scrolled away. */
  state?: McqCardState;
}

/** The source line worded for the list's filter, else the record's board. */
export function favouriteMcqSourceText(question: McqQuestionModel, level: SourceFilterLevel): string | undefined {
  const contextual = buildContextualSourceText(question.source, level);
  if (contextual !== undefined && contextual !== '') return contextual;
  const board = question.board?.trim();
  return board === undefined || board === '' ? undefined : board;
}

/** An MCQ of a favourite or mistake list: practice mode, feedback first, then the answer goes to the list. */
export const FavouriteMcqCard = observer(function FavouriteMcqCard({ question, index, revealAll, sourceFilterLevel, showFavourite, badge, onAnswered, canTap, state }: FavouriteMcqCardProps) {
  const answered = (optionIndex: number, isCorrect: boolean) => {
    playPracticeAnswer(isCorrect, () => undefined);
    onAnswered(optionIndex, isCorrect);
  };
  return (
    <CommonMcqCard
      index={index}
      mode={McqCardMode.practice}
      question={question.question ?? ''}
      options={question.options}
      answer={question.answer}
      questionId={question.id}
      sourceText={favouriteMcqSourceText(question, sourceFilterLevel)}
      explanation={question.explain}
      isPracticed={question.isPracticed === true}
      showFavourite={showFavourite}
      showFlag={false}
      isFavourite={question.isFavorite === true}
      isFlagged={question.isChecked === true}
      revealAnswer={revealAll}
      canAnswer={canTap}
      onAnswered={answered}
      trailing={badge}
      state={state}
    />
  );
});
