import { isCorrectOption } from '../../../../widgets/premium/mcq_answer_match.ts';
import type { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import type { ExamAnswerStore } from '../exam_answer_store.ts';

export interface SubmittedAnswer {
  id: string | null;
  /** Exactly one text: the chosen option trimmed, or "" when unanswered. */
  answer: [string];
}

export interface ModelTestSubmission {
  modeltest: string;
  response: SubmittedAnswer[];
  score: number;
}

/** The exam's submission, built from the list and the answers as they stand now. */
export function buildSubmission(testId: string, questions: readonly McqQuestionModel[], answers: ExamAnswerStore): ModelTestSubmission {
  let score = 0;
  const response = questions.map((question, position): SubmittedAnswer => {
    const chosen = answers.answerAt(questions, position);
    const option = chosen === undefined ? undefined : question.options[chosen.optionIndex];
    if (option !== undefined && isCorrectOption(option, question.answer)) score += 1;
    return { id: question.id ?? null, answer: [option?.trim() ?? ''] };
  });
  return { modeltest: testId, response, score };
}
