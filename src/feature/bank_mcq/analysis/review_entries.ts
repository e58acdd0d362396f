/*
 * Turns the examined questions and the answers into numbered, judged entries, and decides which
 * entries a filter lets through. It also picks the summary's icon from the score. All of it is
 * plain computation without state, so the same input gives the same result.
 */
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import type { BankExamAnalysis } from '../bank_exam_analysis.ts';
import { chosenIndexOf, isRightChoice, type ExamAnswers } from '../exam_judge.ts';

export const _AnalysisFilter = {
  all: 'all',
  correct: 'correct',
  incorrect: 'incorrect',
  skipped: 'skipped',
} as const;

export type _AnalysisFilter = (typeof _AnalysisFilter)[keyof typeof _AnalysisFilter];

export interface _ReviewEntry {
  /** From 1, in the examined order. */
  number: number;
  question: McqQuestionModel;
  selected: number | undefined;
  isCorrect: boolean;
  isSkipped: boolean;
}

/** One entry per examined question, judged by the same rule as the score. */
export function _buildEntries(questions: readonly McqQuestionModel[], answers: ExamAnswers): _ReviewEntry[] {
  return questions.map((question, i) => {
    const selected = chosenIndexOf(question, answers);
    const isSkipped = selected === undefined;
    // The skipped check comes first, so `isRightChoice` receives a real index and a skipped entry
    // is not correct.
    return { number: i + 1, question, selected, isSkipped, isCorrect: !isSkipped && isRightChoice(question, selected) };
  });
}

export function passesFilter(entry: _ReviewEntry, filter: _AnalysisFilter): boolean {
  switch (filter) {
    case _AnalysisFilter.all:
      return true;
    case _AnalysisFilter.correct:
      return entry.isCorrect;
    case _AnalysisFilter.incorrect:
      // A skipped entry also has `isCorrect` false, so it must be excluded here or it would pass
      // as a wrong answer too.
      return !entry.isCorrect && !entry.isSkipped;
    case _AnalysisFilter.skipped:
      return entry.isSkipped;
  }
}

export type HeroIcon = 'trophy' | 'medal' | 'flag';

/** The summary's icon, on the unrounded share: at least 75 % a trophy, at least 50 % a medal. */
export function heroIcon({ correct, total }: BankExamAnalysis): HeroIcon {
  if (total <= 0) return 'flag';
  // Multiplying both sides avoids a division: 149 of 200 gives 14900 against 15000, so 74.5 %
  // stays a medal although it would round to 75.
  if (100 * correct >= 75 * total) return 'trophy';
  if (100 * correct >= 50 * total) return 'medal';
  return 'flag';
}
