import type { ObservableMap } from 'mobx';
import type { PendingPractice } from '../progress_attempt/pending_practice.ts';
import type { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import type { BankExamAnalysis } from './bank_exam_analysis.ts';
import type { BankMcqExam } from './bank_mcq_exam.ts';
import type { BankMcqMode } from './bank_mcq_mode.ts';

// A mixin's base class may take any arguments; TypeScript asks for exactly this form.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor = abstract new (...args: any[]) => object;

/**
 * The MCQ bank's exam state and actions under the names the bank controllers carry (the board's
 * and the admission banks'), each read from or handed to the controller's one `exam`.
 */
export function withBankExamMembers<Base extends AbstractConstructor>(base: Base) {
  abstract class BankExamMembers extends base {
    abstract readonly exam: BankMcqExam;

    get isExamMode(): boolean {
      return this.exam.isExamMode;
    }
    get mode(): BankMcqMode {
      return this.exam.mode;
    }
    get examAnswers(): ObservableMap<string, number> {
      return this.exam.examAnswers;
    }
    get remainingSeconds(): number {
      return this.exam.remainingSeconds;
    }
    get examAnalysis(): BankExamAnalysis | undefined {
      return this.exam.examAnalysis;
    }
    get examTimer(): BankMcqExam['examTimer'] {
      return this.exam.examTimer;
    }
    get totalExamSeconds(): number {
      return this.exam.totalExamSeconds;
    }
    get pendingAttempts(): PendingPractice<ProgressAttempt> {
      return this.exam.pendingAttempts;
    }
    get examAnsweredCount(): number {
      return this.exam.examAnsweredCount;
    }

    startExam(): void {
      this.exam.startExam();
    }

    selectExamAnswer(questionId: string, optionIndex: number): void {
      this.exam.selectExamAnswer(questionId, optionIndex);
    }

    submitExam(): void {
      this.exam.submitExam();
    }

    cancelExam(): void {
      this.exam.cancelExam();
    }

    /** A practice answer; a later answer to the same question replaces the earlier one. */
    recordAttempt(questionId: string, optionIndex: number): void {
      this.exam.recordAttempt(questionId, optionIndex);
    }

    /** Hands the practice answers over and forgets them, so a second post sends nothing. */
    postAttempts(): Promise<void> {
      return this.exam.postAttempts();
    }
  }
  return BankExamMembers;
}
