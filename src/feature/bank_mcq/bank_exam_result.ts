import type { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import type { BankExamAnalysis } from './bank_exam_analysis.ts';
import type { ExamAnswers } from './exam_judge.ts';

export interface BankExamResultFields {
  analysis: BankExamAnalysis;
  /** The questions as they were examined, in order. */
  questions: readonly McqQuestionModel[];
  answers: ExamAnswers;
  subtitle: string | undefined;
  /** Resets the exam that produced this result (the analysis page's way back). */
  cancelExam: () => void;
}

/**
 * What a submission hands the analysis page as its route argument. The page reads nothing
 * else, so the result survives the exam page's controller being closed with its route.
 */
export class BankExamResult implements BankExamResultFields {
  readonly analysis: BankExamAnalysis;
  readonly questions: readonly McqQuestionModel[];
  readonly answers: ExamAnswers;
  readonly subtitle: string | undefined;
  readonly cancelExam: () => void;

  constructor(fields: BankExamResultFields) {
    this.analysis = fields.analysis;
    this.questions = fields.questions;
    this.answers = fields.answers;
    this.subtitle = fields.subtitle;
    this.cancelExam = fields.cancelExam;
  }
}

/** The parts that are not blank, trimmed and joined by " > "; none when nothing is left. */
export function joinSubtitle(parts: readonly (string | undefined)[]): string | undefined {
  const kept = parts.map((part) => (part ?? '').trim()).filter((part) => part !== '');
  return kept.length === 0 ? undefined : kept.join(' > ');
}
