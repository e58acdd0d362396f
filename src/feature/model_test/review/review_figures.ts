import { Type } from '../../chapter_practice/models/cq_question_model.ts';
import type { CqQuestionModel } from '../../chapter_practice/models/cq_question_model.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { isCorrectOption } from '../../../widgets/premium/mcq_answer_match.ts';
import type { CommonCqSubQuestion } from '../../../widgets/cq_card/common_cq_card.tsx';

const PLAIN_DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * The review's "time_taken" (minutes) as whole seconds, halves away from zero. A text counts
 * only when it is a plain decimal, so "0x10" or "1e3" never reads as a time; anything else is 0.
 */
export function timeTakenSeconds(timeTaken: unknown): number {
  let minutes = 0;
  if (typeof timeTaken === 'number' && Number.isFinite(timeTaken)) minutes = timeTaken;
  else if (typeof timeTaken === 'string' && PLAIN_DECIMAL.test(timeTaken.trim())) minutes = Number(timeTaken.trim());
  const seconds = minutes * 60;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

/** A mark without decimals when whole, else with exactly two. */
export function formatMark(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** What one review card marks: whether it was answered, the chosen option and the correct one. */
export function reviewCardMarks(question: McqQuestionModel): { attempted: boolean; chosen: number | undefined; correct: number | undefined } {
  const answers = question.userAnswer.map((text) => text.trim()).filter((text) => text !== '');
  const attempted = answers.length > 0;
  const chosenIndex = question.options.findIndex((option) => answers.includes(option.trim()));
  const correctIndex = question.options.findIndex((option) => isCorrectOption(option, question.answer));
  return { attempted, chosen: attempted && chosenIndex >= 0 ? chosenIndex : undefined, correct: correctIndex >= 0 ? correctIndex : undefined };
}

/** Board, college and year of the question's source, the non-empty ones joined with " • ". */
export function sourceText(question: McqQuestionModel): string | undefined {
  const source = question.source;
  if (source === undefined) return undefined;
  const parts = [source.board, source.college, source.year].map((part) => (part ?? '').trim()).filter((part) => part !== '');
  return parts.length === 0 ? undefined : parts.join(' • ');
}

const TYPE_LABELS: Record<Type, string> = { [Type.A]: 'ক', [Type.B]: 'খ', [Type.C]: 'গ', [Type.D]: 'ঘ' };
const POSITION_LABELS = ['ক', 'খ', 'গ', 'ঘ', 'ঙ', 'চ'];

/** The sub-questions of a solved CQ: labelled by their type, else by position ("•" from the seventh). */
export function reviewSubQuestions(subQuestions: readonly CqQuestionModel[] | undefined): CommonCqSubQuestion[] {
  return (subQuestions ?? []).map((subQuestion, position) => ({
    label: subQuestion.type === undefined ? (POSITION_LABELS[position] ?? '•') : TYPE_LABELS[subQuestion.type],
    question: subQuestion.question ?? '',
    answer: subQuestion.answer ?? '',
  }));
}
