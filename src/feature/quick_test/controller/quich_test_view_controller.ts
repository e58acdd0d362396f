import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get, type Lifecycle } from '../../../core/registry/registry.ts';
import { systemClock, type Clock } from '../../../core/util/clock.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { ScreenWakelock } from '../../../widgets/keep_screen_on.ts';
import { BoardFlowBradecame, type BoardFlowModel } from '../../board/board_flow_bradecame.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../chapter_practice/models/mcq_question_response_model.ts';
import { ExamAnswerStore } from '../../model_test/exam/exam_answer_store.ts';
import type { McqExamSource } from '../../model_test/exam/mcq_exam_source.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { QuickTestRepository } from '../repository/quick_test_repository.ts';
import { ExamTimeViewController } from './exam_time_view_controller.ts';

const QUICK_TEST_MINUTES = 20;

export interface QuichTestOptions {
  repository?: QuickTestRepository;
  clock?: Clock;
  flow?: BoardFlowModel;
  submitAttempts?: (attempts: ProgressAttempt[]) => Promise<void>;
  /** After the test is finished: replace the exam page with the result page. */
  openResult?: () => void;
}

/**
 * A 20-minute test of up to 20 questions of one chapter, judged on the device. It outlives its
 * exam page (registered permanently) so the result page can read it; the result page, a back
 * step out of the exam, or the next quick test removes it. It finishes once: a confirm and a
 * time-out in the same moment finalise and navigate only once.
 */
export class QuichTestViewController implements Lifecycle, McqExamSource {
  readonly repository: QuickTestRepository;
  readonly examTimeController: ExamTimeViewController;
  private _pageState: PageState = PageState.initial;
  questions: readonly McqQuestionModel[] = [];
  readonly answers = new ExamAnswerStore();
  readonly skippedIndexes = observable.set<number>();
  /** Answers not yet reported, by question id, in answering order. */
  readonly pendingAttempts: PendingPractice<ProgressAttempt>;
  /** Submitted or timed out. */
  finished = false;

  private readonly flow: BoardFlowModel;
  private readonly openResult: () => void;
  private closed = false;

  constructor({ repository = new QuickTestRepository(), clock = systemClock, flow = BoardFlowBradecame.instance.model, submitAttempts, openResult }: QuichTestOptions = {}) {
    this.repository = repository;
    this.flow = flow;
    this.openResult = openResult ?? (() => void Nav.offNamed(AppRoutes.examAnalysis));
    this.pendingAttempts = new PendingPractice(submitAttempts ?? ((attempts) => ProgressAttemptController.to.submitAttempts(attempts)));
    // Registered for the exam route, which releases it; this reference stays for the result page.
    this.examTimeController = Get.put(ExamTimeViewController, new ExamTimeViewController(clock));
    makeObservable<this, '_pageState'>(this, {
      _pageState: observable,
      questions: observableRef,
      finished: observable,
      pageState: computed,
      selectOption: action,
      finalizeExamResult: action,
      finish: action,
    });
  }

  get pageState(): PageState {
    return this._pageState;
  }

  get selectedAnswers(): Map<number, number> {
    return this.answers.selectedAnswers(this.questions);
  }

  get correctIndexes(): Set<number> {
    return this.answers.correctIndexes(this.questions);
  }

  get wrongIndexes(): Set<number> {
    return this.answers.wrongIndexes(this.questions);
  }

  onInit(): void {
    ScreenWakelock.acquire();
    this.load();
  }

  onClose(): void {
    this.closed = true;
    this.examTimeController.stopTimer();
    ScreenWakelock.release();
    void this.pendingAttempts.close();
  }

  load(): void {
    void this.getQuickTestModel();
    this.examTimeController.startTimer(QUICK_TEST_MINUTES, () => this.timeOut());
  }

  async getQuickTestModel(): Promise<void> {
    runInAction(() => (this._pageState = PageState.loading));
    try {
      const body = await this.repository.fetchQuickTestExam(this.flow.chapterId ?? '', this.flow.subjectId ?? '');
      const response = McqQuestionResponseModel.fromJson(body);
      if (this.closed) return;
      runInAction(() => {
        this.questions = [...response.questions];
        this._pageState = PageState.success;
      });
    } catch (error) {
      if (this.closed) return;
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      runInAction(() => (this._pageState = PageState.error));
    }
  }

  selectOption(question: McqQuestionModel, optionIndex: number, position: number): void {
    if (this.finished || this.closed || this.questions[position] !== question) return;
    if (!this.answers.choose(this.questions, position, optionIndex)) return;
    if (question.id !== undefined && question.id !== '') this.pendingAttempts.put(question.id, ProgressAttempt.fromIndex(question.id, optionIndex));
  }

  /** Every unanswered position, in order, becomes skipped. */
  finalizeExamResult(): void {
    const selected = this.selectedAnswers;
    this.skippedIndexes.clear();
    this.questions.forEach((_, position) => {
      if (!selected.has(position)) this.skippedIndexes.add(position);
    });
  }

  /** Ends the test: the countdown stops and the result is finalised. False when it had already ended. */
  finish(): boolean {
    if (this.finished || this.closed) return false;
    this.finished = true;
    this.examTimeController.stopTimer();
    this.finalizeExamResult();
    return true;
  }

  /** The confirmed submission: the result page replaces the exam. */
  submit(): void {
    if (this.finish()) this.openResult();
  }

  /** Hands the pending answers over once: the buffer is emptied before the post. */
  async postAttempts(): Promise<void> {
    await this.pendingAttempts.flush();
  }

  private timeOut(): void {
    if (this.finish()) this.openResult();
  }
}
