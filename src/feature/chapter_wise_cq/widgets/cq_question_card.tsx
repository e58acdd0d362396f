import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonCqCard, type CommonCqSubQuestion } from '../../../widgets/cq_card/common_cq_card.tsx';
import type { CqCardState } from '../../../widgets/cq_card/cq_card_state.ts';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import { buildContextualSourceText, type SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import type { CqQuestionDataModel } from '../../chapter_practice/models/cq_question_data_model.ts';
import { cqSubQuestionLabel } from '../../chapter_practice/models/cq_sub_question_label.ts';
import { cqSourceLine } from '../../chapter_practice/widgets/source_line.ts';
import { CqFilterTab } from '../cq_list_query.ts';

export interface CqQuestionCardProps {
  question: CqQuestionDataModel;
  index: number;
  /** A board bank's card: the source line is the chapter name, and the answers are premium unless `isPremium` says not. */
  isBoardQuestion?: boolean;
  isPremium?: boolean;
  onPracticed?: (questionId: string | undefined) => void;
  sourceFilterLevel?: SourceFilterLevel;
  showFavourite?: boolean;
  showFlag?: boolean;
  /** The source tab of the chapter list showing the card. */
  filterTab?: number;
  badge?: ReactNode;
  /** The list's record of the card's open sub-questions. */
  state?: CqCardState;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

function recordBoardAndYear(question: CqQuestionDataModel, separator: string): string | undefined {
  const parts = [question.board, question.year].filter(present);
  return parts.length > 0 ? parts.join(separator) : undefined;
}

/** The card's source line: by bank, by filter level, or by the chapter list's source tab. */
export function cqCardSourceText(question: CqQuestionDataModel, isBoardQuestion: boolean, sourceFilterLevel: SourceFilterLevel | undefined, filterTab: number | undefined): string | undefined {
  if (isBoardQuestion) return question.source?.chapter;
  if (sourceFilterLevel !== undefined) {
    const contextual = buildContextualSourceText(question.source, sourceFilterLevel);
    return present(contextual) ? contextual : recordBoardAndYear(question, ' · ');
  }
  const schoolOrCollege = filterTab === CqFilterTab.schoolOrCollege;
  const line = cqSourceLine(question.source, schoolOrCollege);
  if (line !== undefined || schoolOrCollege) return line;
  return recordBoardAndYear(question, ' . ');
}

/** A creative question of a practice list, drawn by the shared CQ card. */
export const CqQuestionCard = observer(function CqQuestionCard(props: CqQuestionCardProps) {
  const { question, index, isBoardQuestion = false, isPremium, onPracticed, sourceFilterLevel, showFavourite = false, showFlag = false, filterTab, badge, state } = props;
  const subQuestions: CommonCqSubQuestion[] = (question.questions ?? []).map((sub) => ({ label: cqSubQuestionLabel(sub.type), question: sub.question ?? '', answer: sub.answer ?? '' }));
  return (
    <CommonCqCard
      index={index}
      mode={McqCardMode.practice}
      stem={question.context ?? ''}
      subQuestions={subQuestions}
      questionId={question.id}
      sourceText={cqCardSourceText(question, isBoardQuestion, sourceFilterLevel, filterTab)}
      isPracticed={question.isPracticed === true}
      showFavourite={showFavourite}
      showFlag={showFlag}
      isFavourite={question.isFavorite === true}
      isFlagged={question.isChecked === true}
      isPremium={isPremium ?? isBoardQuestion}
      onAnswerOpened={onPracticed}
      trailing={badge}
      state={state}
    />
  );
});
