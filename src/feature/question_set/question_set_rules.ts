import { percentage } from '../../core/util/percentage.ts';
import { QuestionAnswer, QuestionType, type QuestionItem } from './question_set_model.ts';

/** What the dialog holds for one question; every question has all three. */
export interface AnswerDraft {
  text: string;
  /** Chosen option texts, in the order they were chosen. */
  selected: readonly string[];
  /** 0 means no stars. */
  rating: number;
}

export const emptyDraft = (): AnswerDraft => ({ text: '', selected: [], rating: 0 });

export function isAnswered(question: QuestionItem, draft: AnswerDraft): boolean {
  switch (question.type) {
    case QuestionType.text:
      return draft.text.trim() !== '';
    case QuestionType.mcq:
      return draft.selected.length > 0;
    case QuestionType.rating:
      return draft.rating >= 1;
    case QuestionType.unknown:
      return false;
  }
}

export function answeredCount(questions: readonly QuestionItem[], drafts: readonly AnswerDraft[]): number {
  return questions.filter((question, index) => isAnswered(question, drafts[index] ?? emptyDraft())).length;
}

/** The progress line's fraction (0 to 1) and its whole percentage. */
export function progressOf(answered: number, total: number): { fraction: number; percent: number } {
  return { fraction: total === 0 ? 0 : Math.min(1, Math.max(0, answered / total)), percent: percentage(answered, total) };
}

/** The message naming the first required question left unanswered; none when all are. */
export function validateAnswers(questions: readonly QuestionItem[], drafts: readonly AnswerDraft[]): string | undefined {
  const index = questions.findIndex((question, i) => question.required && question.type !== QuestionType.unknown && !isAnswered(question, drafts[i] ?? emptyDraft()));
  return index < 0 ? undefined : `${index + 1} নম্বর প্রশ্নের উত্তর দিন`;
}

/** One answer per question, in order, with only the part of its kind. */
export function buildAnswers(questions: readonly QuestionItem[], drafts: readonly AnswerDraft[]): QuestionAnswer[] {
  return questions.map((question, index) => {
    const draft = drafts[index] ?? emptyDraft();
    switch (question.type) {
      case QuestionType.text: {
        const text = draft.text.trim();
        return new QuestionAnswer(index, text === '' ? undefined : text);
      }
      case QuestionType.mcq:
        return new QuestionAnswer(index, undefined, draft.selected.length > 0 ? [...draft.selected] : undefined);
      case QuestionType.rating:
        return new QuestionAnswer(index, undefined, undefined, draft.rating > 0 ? draft.rating : undefined);
      case QuestionType.unknown:
        return new QuestionAnswer(index);
    }
  });
}

/** A tap on an option: several choices toggle, a single choice is replaced (and cannot be withdrawn). */
export function toggleOption(question: QuestionItem, selected: readonly string[], option: string): string[] {
  if (!question.isMultiple) return [option];
  return selected.includes(option) ? selected.filter((chosen) => chosen !== option) : [...selected, option];
}
