import { isCorrectOption } from '../../widgets/premium/mcq_answer_match.ts';
import type { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { BankExamAnalysis } from './bank_exam_analysis.ts';

export type ExamAnswers = ReadonlyMap<string, number>;

/** The chosen option's index, none for a question without id or without a choice. */
export function chosenIndexOf(question: McqQuestionModel, answers: ExamAnswers): number | undefined {
  return question.id === undefined ? undefined : answers.get(question.id);
}

/** Right when the chosen option (blank when the index lies outside the options) matches the answer. */
export function isRightChoice(question: McqQuestionModel, index: number): boolean {
  return isCorrectOption(question.options[index] ?? '', question.answer);
}

/** Scores the examined questions; the same answer rule decides here and in the review. */
export function judgeExam(questions: readonly McqQuestionModel[], answers: ExamAnswers, totalSeconds: number, remainingSeconds: number): BankExamAnalysis {
  let correct = 0;
  let wrong = 0;
  let skipped = 0;
  for (const question of questions) {
    const index = chosenIndexOf(question, answers);
    if (index === undefined) skipped += 1;
    else if (isRightChoice(question, index)) correct += 1;
    else wrong += 1;
  }
  const timeTaken = Math.min(totalSeconds, Math.max(0, Math.trunc(totalSeconds - remainingSeconds)));
  return new BankExamAnalysis(correct, wrong, skipped, questions.length, timeTaken);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" with the minutes uncapped: 150 minutes read "150:00". */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${pad2(Math.trunc(whole / 60))}:${pad2(whole % 60)}`;
}
