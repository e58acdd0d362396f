import { isCorrectOption } from '../../../../widgets/premium/mcq_answer_match.ts';
import type { MockTestQuestion } from '../entities/mock_test_exam.ts';

export type McqOutcome = 'correct' | 'wrong' | 'skipped';

/**
 * How one MCQ went, the one rule of the score and the review: no choice is skipped; a choice is
 * right only when its option matches the answer (`isCorrectOption`); an index outside the
 * options is wrong.
 */
export function mcqOutcome(question: MockTestQuestion, chosen: number | undefined): McqOutcome {
  if (chosen === undefined) return 'skipped';
  const option = Number.isInteger(chosen) && chosen >= 0 ? question.options[chosen] : undefined;
  return option !== undefined && isCorrectOption(option, question.answer) ? 'correct' : 'wrong';
}
