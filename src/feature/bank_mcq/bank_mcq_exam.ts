import { action, makeObservable, observable, observableRef } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { systemClock, type Clock } from '../../core/util/clock.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import type { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { PendingPractice } from '../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { ExamTimeViewController } from '../../widgets/exam_time_view_controller.ts';
import type { BankExamAnalysis } from './bank_exam_analysis.ts';
import type { BankExamConfig } from './bank_exam_config.ts';
import { BankExamResult, joinSubtitle } from './bank_exam_result.ts';
import { BankMcqMode } from './bank_mcq_mode.ts';
import { judgeExam } from './exam_judge.ts';

const SECONDS_PER_QUESTION = 60;

export interface BankMcqExamOptions {
  /** The bank's loaded questions, read at the start of an exam. */
  questions: () => readonly McqQuestionModel[];
  clock?: Clock;
  navigate?: (route: string, result: BankExamResult) => void;
  showTimeOut?: (text: string) => void;
  submitAttempts?: (attempts: ProgressAttempt[]) => Promise<void>;
}

/**
 * The timed exam of one bank MCQ page: 60 seconds a question, answers kept by question id
 * without feedback, judged on the device when the student submits or the time runs out. The
 * questions are fixed when the exam starts, so a list that refreshes meanwhile changes neither
 * the cards nor the score. One submission per exam; once closed it starts, ticks and opens nothing.
 */
export class BankMcqExam {
  mode: BankMcqMode = BankMcqMode.practice;
  /** Question id → chosen option index of the running exam. */
  readonly examAnswers = observable.map<string, number>();
  examAnalysis: BankExamAnalysis | undefined = undefined;
  /** The running exam was submitted; undefined for a bank that does not keep the flag. */
  examSubmitted: boolean | undefined;
  /** The one countdown of this exam; its deadline makes a throttled view give no extra time. */
  readonly examTimer: ExamTimeViewController;
  totalExamSeconds = 0;
  /** Answers not yet handed to the practice report, by question id. */
  readonly pendingAttempts: PendingPractice<ProgressAttempt>;
  isPreparingExam = false;
  /** The questions of the running (or submitted) exam; empty in practice. */
  examQuestions: readonly McqQuestionModel[] = [];

  private running = false;
  private closed = false;
  private readonly questions: () => readonly McqQuestionModel[];
  private readonly navigate: (route: string, result: BankExamResult) => void;
  private readonly showTimeOut: (text: string) => void;

  constructor(
    readonly config: BankExamConfig,
    {
      questions,
      clock = systemClock,
      navigate = (route, result) => void Nav.offNamed(route, { arguments: result }),
      showTimeOut = (text) => GobalSnackBar.successfulMessage(text),
      submitAttempts = (attempts) => ProgressAttemptController.to.submitAttempts(attempts),
    }: BankMcqExamOptions,
  ) {
    this.questions = questions;
    this.navigate = navigate;
    this.showTimeOut = showTimeOut;
    this.examSubmitted = config.hasExamSubmitted ? false : undefined;
    this.examTimer = new ExamTimeViewController(clock);
    this.pendingAttempts = new PendingPractice(submitAttempts);
    makeObservable<this, 'setPreparing'>(this, {
      mode: observable,
      examAnalysis: observableRef,
      isPreparingExam: observable,
      examQuestions: observableRef,
      startExam: action,
      selectExamAnswer: action,
      submitExam: action,
      cancelExam: action,
      setPreparing: action,
    });
  }

  get isExamMode(): boolean {
    return this.mode === BankMcqMode.exam;
  }

  /** Started and neither submitted nor cancelled. */
  get isRunning(): boolean {
    return this.running;
  }

  get remainingSeconds(): number {
    return this.examTimer.remainingSeconds;
  }

  get examAnsweredCount(): number {
    return this.examAnswers.size;
  }

  /**
   * The "of" of the header's answered count: the questions in the exam, so the count can reach
   * it also when not every page of the bank could be loaded (offline).
   */
  get answeredDenominator(): number {
    return this.examQuestions.length;
  }

  startExam(): void {
    if (this.closed) return;
    this.examTimer.stopTimer();
    this.examAnswers.clear();
    this.examAnalysis = undefined;
    if (this.config.hasExamSubmitted) this.examSubmitted = false;
    this.examQuestions = [...this.questions()];
    this.totalExamSeconds = this.examQuestions.length * SECONDS_PER_QUESTION;
    this.mode = BankMcqMode.exam;
    this.running = true;
    // N minutes for N questions: "00:00" shows for a second, then the time-out submits.
    this.examTimer.startTimer(this.examQuestions.length, () => this.timeOut());
  }

  /** Loads the bank's remaining pages while online, then starts; a failed page ends the loading. */
  async prepareAndStartExam(): Promise<void> {
    if (this.isPreparingExam || this.closed) return;
    const source = this.config.pageSource;
    if (source !== undefined && source.hasMore() && !source.isOffline()) {
      this.setPreparing(true);
      try {
        while (source.hasMore() && !source.isOffline()) {
          const before = this.questions().length;
          await source.loadMore();
          // The page may have closed meanwhile: nothing more happens.
          if (this.closed) return;
          if (this.questions().length === before) break;
        }
      } finally {
        this.setPreparing(false);
      }
    }
    this.startExam();
  }

  selectExamAnswer(questionId: string, optionIndex: number): void {
    if (!this.running || questionId === '') return;
    this.examAnswers.set(questionId, optionIndex);
    if (this.config.examAnswerIsPendingAttempt) this.recordAttempt(questionId, optionIndex);
  }

  /** A practice answer; a later one to the same question replaces it. */
  recordAttempt(questionId: string, optionIndex: number): void {
    if (questionId === '') return;
    this.pendingAttempts.put(questionId, ProgressAttempt.fromIndex(questionId, optionIndex));
  }

  /** Judges the running exam and opens the analysis with the result; anything else does nothing. */
  submitExam(): void {
    if (!this.running || this.closed) return;
    this.running = false;
    this.examTimer.stopTimer();
    if (this.config.hasExamSubmitted) this.examSubmitted = true;
    const answers = new Map(this.examAnswers);
    const analysis = judgeExam(this.examQuestions, answers, this.totalExamSeconds, this.remainingSeconds);
    this.examAnalysis = analysis;
    const result = new BankExamResult({
      analysis,
      questions: this.examQuestions,
      answers,
      subtitle: joinSubtitle(this.config.subtitleParts()),
      cancelExam: () => this.cancelExam(),
    });
    this.navigate(this.config.analysisRoute, result);
  }

  /** Back to practice without a result; pending practice answers stay. */
  cancelExam(): void {
    this.running = false;
    this.examTimer.stopTimer();
    this.examAnswers.clear();
    this.examTimer.remainingSeconds = 0;
    this.examAnalysis = undefined;
    if (this.config.hasExamSubmitted) this.examSubmitted = false;
    this.examQuestions = [];
    this.mode = BankMcqMode.practice;
  }

  /** Hands the pending answers over once: the buffer is emptied before the post. */
  async postAttempts(): Promise<void> {
    await this.pendingAttempts.flush();
  }

  /** The MCQ page's close step. */
  closePage(): void {
    void this.postAttempts();
    if (this.config.pageCloseCancelsExam && this.isExamMode && this.examSubmitted !== true) this.cancelExam();
  }

  /** The controller's close step: the countdown stops for good and what is still pending goes out. */
  close(): void {
    this.closed = true;
    this.running = false;
    this.examTimer.onClose();
    void this.pendingAttempts.close();
  }

  private timeOut(): void {
    if (!this.running || this.closed) return;
    this.showTimeOut(this.config.texts.timeOut);
    this.submitExam();
  }

  private setPreparing(preparing: boolean): void {
    this.isPreparingExam = preparing;
  }
}

/** Starts the exam the bank's way; a failure of the page loading is logged, the mode stays practice. */
export function beginBankExam(exam: BankMcqExam): void {
  if (exam.config.pageSource === undefined) {
    exam.startExam();
    return;
  }
  exam.prepareAndStartExam().catch((error: unknown) => {
    Log.error(`The exam's questions could not be prepared: ${String(error)}`);
  });
}
