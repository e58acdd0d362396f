import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { isCorrectOption } from '../../../widgets/premium/mcq_answer_match.ts';

/** The first submitted text that is not blank, trimmed; none when the student gave no answer. */
export function studentAnswer(question: McqQuestionModel): string | undefined {
  return question.userAnswer.find((text) => text.trim() !== '')?.trim();
}

export type Verdict = 'correct' | 'wrong' | 'skipped' | 'unkeyed';

/**
 * How one reviewed answer reads. A question answered while its record has no answer key is
 * "unkeyed": attempted, yet neither right nor wrong.
 */
export function verdictOf(question: McqQuestionModel): Verdict {
  const answer = studentAnswer(question);
  if (answer === undefined) return 'skipped';
  if ((question.answer ?? '').trim() === '') return 'unkeyed';
  return isCorrectOption(answer, question.answer) ? 'correct' : 'wrong';
}

/** The positions answered right and wrong, in list order. */
export function classify(questions: readonly McqQuestionModel[]): { correct: number[]; wrong: number[] } {
  const correct: number[] = [];
  const wrong: number[] = [];
  questions.forEach((question, index) => {
    const verdict = verdictOf(question);
    if (verdict === 'correct') correct.push(index);
    else if (verdict === 'wrong') wrong.push(index);
  });
  return { correct, wrong };
}
