import { action, makeObservable, observable } from 'mobx';
import { isCorrectOption } from '../../../widgets/premium/mcq_answer_match.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';

/** One chosen option, with what is needed to find it again in a fresher copy of the list. */
export interface ExamAnswer {
  optionIndex: number;
  /** The chosen option's text, trimmed. */
  optionText: string;
  /** The question's text when the answer was given; only an id-less record is matched by it. */
  questionText: string;
}

const POSITION_KEY = '#';

/** A question's id, or "#<position>" for a record without one. */
export function questionKey(question: McqQuestionModel, position: number): string {
  return question.id !== undefined && question.id !== '' ? question.id : `${POSITION_KEY}${position}`;
}

/**
 * The answers of one exam, by question, not by position: a refreshed list that is reordered or
 * edited can never move an answer onto another question. The first choice per question is final.
 * Map order is answering order.
 */
export class ExamAnswerStore {
  readonly answers = observable.map<string, ExamAnswer>();

  constructor() {
    makeObservable(this, { choose: action, carryOver: action });
  }

  /** Records a choice; false when the question was already answered or the option does not exist. */
  choose(questions: readonly McqQuestionModel[], position: number, optionIndex: number): boolean {
    const question = questions[position];
    const option = question?.options[optionIndex];
    if (question === undefined || option === undefined) return false;
    const key = questionKey(question, position);
    if (this.answers.has(key)) return false;
    this.answers.set(key, { optionIndex, optionText: option.trim(), questionText: question.question ?? '' });
    return true;
  }

  /**
   * Moves every answer onto `fresh`, the list that replaces the one it was given on: to the
   * question with the same key, at the option with the same text. An answer whose question or
   * option is gone is dropped; an id-less one stays only on an id-less record at its position
   * with the same question text.
   */
  carryOver(fresh: readonly McqQuestionModel[]): void {
    const byKey = new Map<string, McqQuestionModel>();
    fresh.forEach((question, position) => {
      const key = questionKey(question, position);
      if (!byKey.has(key)) byKey.set(key, question);
    });
    for (const [key, answer] of [...this.answers]) {
      const question = byKey.get(key);
      const same = question !== undefined && (!key.startsWith(POSITION_KEY) || (question.question ?? '') === answer.questionText);
      const optionIndex = same ? question.options.findIndex((option) => option.trim() === answer.optionText) : -1;
      if (optionIndex < 0) this.answers.delete(key);
      else if (optionIndex !== answer.optionIndex) this.answers.set(key, { ...answer, optionIndex });
    }
  }

  answerAt(questions: readonly McqQuestionModel[], position: number): ExamAnswer | undefined {
    const question = questions[position];
    return question === undefined ? undefined : this.answers.get(questionKey(question, position));
  }

  /** Position → chosen option index, over the given list. */
  selectedAnswers(questions: readonly McqQuestionModel[]): Map<number, number> {
    const selected = new Map<number, number>();
    questions.forEach((_, position) => {
      const answer = this.answerAt(questions, position);
      if (answer !== undefined) selected.set(position, answer.optionIndex);
    });
    return selected;
  }

  /** The positions whose chosen option is right (the one matching rule). */
  correctIndexes(questions: readonly McqQuestionModel[]): Set<number> {
    return this.judged(questions, true);
  }

  /** The answered positions whose chosen option is not right. */
  wrongIndexes(questions: readonly McqQuestionModel[]): Set<number> {
    return this.judged(questions, false);
  }

  private judged(questions: readonly McqQuestionModel[], correct: boolean): Set<number> {
    const positions = new Set<number>();
    for (const [position, optionIndex] of this.selectedAnswers(questions)) {
      const question = questions[position]!;
      if (isCorrectOption(question.options[optionIndex] ?? '', question.answer) === correct) positions.add(position);
    }
    return positions;
  }
}
