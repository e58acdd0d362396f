import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { McqCardStateStore } from '../../widgets/mcq_card/mcq_card_state.ts';
import { admissionExamConfig } from '../bank_mcq/admission_exam_config.ts';
import type { BankExamAnalysis } from '../bank_mcq/bank_exam_analysis.ts';
import { BankMcqExam, type BankMcqExamOptions } from '../bank_mcq/bank_mcq_exam.ts';
import type { BankMcqMode } from '../bank_mcq/bank_mcq_mode.ts';
import { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../chapter_practice/models/mcq_question_response_model.ts';
import type { PendingPractice } from '../progress_attempt/pending_practice.ts';
import type { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import type { ExamTimeViewController } from '../../widgets/exam_time_view_controller.ts';
import { AdmissionBankList } from './admission_bank_list.ts';
import { isOffline, type AdmissionPage } from './admission_paged_list.ts';

/** The page size of the admission MCQ banks. */
export const ADMISSION_MCQ_LIMIT = 10;

/** A page's questions: "questions", or "mcqs" when "questions" is empty; "total" when given. */
export function admissionMcqPage(body: unknown): AdmissionPage<McqQuestionModel> {
  const response = McqQuestionResponseModel.fromJson(body);
  return { items: response.questions.length > 0 ? response.questions : response.mcqs, total: response.total };
}

/** For tests: the exam's clock, navigation and reporter. */
export type AdmissionExamOptions = Omit<BankMcqExamOptions, 'questions'>;

export interface AdmissionMcqBankOptions<C> {
  what: string;
  analysisRoute: string;
  subtitleParts: () => readonly (string | undefined)[];
  cacheKey: (choice: C) => string;
  request: (choice: C, offset: number, limit: number) => Promise<unknown>;
  exam?: AdmissionExamOptions;
}

/**
 * What the university and college MCQ banks share: the paged list with its cache, the reveal-all
 * switch, the card states by question id, and the timed exam on the loaded questions (the rest
 * loaded first while online). Each bank adds its owner, filter and display texts.
 */
export abstract class AdmissionMcqBank<C> extends AdmissionBankList<McqQuestionModel, C> {
  isRevealAll = false;
  readonly exam: BankMcqExam;
  /** What each card shows, kept while it scrolls away. */
  readonly cardStates = new McqCardStateStore();

  constructor({ what, analysisRoute, subtitleParts, cacheKey, request, exam }: AdmissionMcqBankOptions<C>) {
    super({
      what,
      limit: ADMISSION_MCQ_LIMIT,
      pageOf: admissionMcqPage,
      decode: McqQuestionModel.fromJson,
      encode: (question) => question.toJson(),
      isFrozen: () => this.exam.isExamMode,
      cacheKey,
      request,
    });
    const pageSource = { hasMore: () => this.hasMore, loadMore: () => this.loadMore(), isOffline };
    this.exam = new BankMcqExam(admissionExamConfig({ analysisRoute, pageSource, subtitleParts }), { ...exam, questions: () => this.questions });
    makeObservable(this, { isRevealAll: observable, revealAllCorrectAnswers: action });
  }

  get questions(): readonly McqQuestionModel[] {
    return this.list.items;
  }

  get isPreparingExam(): boolean {
    return this.exam.isPreparingExam;
  }
  get mode(): BankMcqMode {
    return this.exam.mode;
  }
  get isExamMode(): boolean {
    return this.exam.isExamMode;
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
  get examTimer(): ExamTimeViewController {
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

  revealAllCorrectAnswers(): void {
    this.isRevealAll = !this.isRevealAll;
  }

  /** A practice answer; exam answers never come here. */
  recordAttempt(questionId: string, optionIndex: number): void {
    this.exam.recordAttempt(questionId, optionIndex);
  }

  selectExamAnswer(questionId: string, optionIndex: number): void {
    this.exam.selectExamAnswer(questionId, optionIndex);
  }

  startExam(): void {
    this.exam.startExam();
  }

  prepareAndStartExam(): Promise<void> {
    return this.exam.prepareAndStartExam();
  }

  submitExam(): void {
    this.exam.submitExam();
  }

  cancelExam(): void {
    this.exam.cancelExam();
  }

  postAttempts(): Promise<void> {
    return this.exam.postAttempts();
  }

  /** The page's close step: its practice answers go out. */
  closePage(): void {
    this.exam.closePage();
  }

  /** The registry's close step: the countdown stops for good, and what is still pending goes out. */
  onClose(): void {
    this.exam.close();
  }
}
