import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { BoardFlowBradecame, type BoardFlowModel } from '../../board/board_flow_bradecame.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../chapter_practice/models/mcq_question_response_model.ts';
import { McqExamController } from '../../model_test/exam/mcq_exam_controller.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { QuickTestRepository } from '../repository/quick_test_repository.ts';

const QUICK_TEST_MINUTES = 20;

export interface QuichTestOptions {
  repository?: QuickTestRepository;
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
export class QuichTestViewController extends McqExamController {
  readonly repository: QuickTestRepository;
  readonly skippedIndexes = observable.set<number>();
  /** Answers not yet reported, by question id, in answering order. */
  readonly pendingAttempts: PendingPractice<ProgressAttempt>;
  /** Submitted or timed out. */
  finished = false;

  private readonly flow: BoardFlowModel;
  private readonly openResult: () => void;

  constructor({ repository = new QuickTestRepository(), flow = BoardFlowBradecame.instance.model, submitAttempts, openResult }: QuichTestOptions = {}) {
    super();
    this.repository = repository;
    this.flow = flow;
    this.openResult = openResult ?? (() => void Nav.offNamed(AppRoutes.examAnalysis));
    this.pendingAttempts = new PendingPractice(submitAttempts ?? ((attempts) => ProgressAttemptController.to.submitAttempts(attempts)));
    makeObservable(this, { finished: observable, finalizeExamResult: action, finish: action });
  }

  /** Questions on screen and the test not ended: leaving now would lose it without a result. */
  get isRunning(): boolean {
    return !this.finished && !this.closed && this.questions.length > 0;
  }

  get wrongIndexes(): Set<number> {
    return this.answers.wrongIndexes(this.questions);
  }

  override onClose(): void {
    super.onClose();
    void this.pendingAttempts.close();
  }

  load(): void {
    void this.getQuickTestModel();
  }

  /** The retry of the error state: the questions again, and the countdown once they are there. */
  retryLoad(): void {
    if (this.pageState === PageState.error) void this.getQuickTestModel();
  }

  /** The countdown starts with the questions: a test that has none runs no clock to an empty result. */
  async getQuickTestModel(): Promise<void> {
    this.setState(PageState.loading);
    try {
      const body = await this.repository.fetchQuickTestExam(this.flow.chapterId ?? '', this.flow.subjectId ?? '');
      const questions = McqQuestionResponseModel.fromJson(body).questions;
      if (this.closed) return;
      this.setQuestions(questions);
      this.setState(PageState.success);
      if (questions.length > 0) this.examTimeController.startTimer(QUICK_TEST_MINUTES, () => this.submit());
    } catch (error) {
      if (this.closed) return;
      this.handle(error);
      this.setState(PageState.error);
    }
  }

  selectOption(question: McqQuestionModel, optionIndex: number, position: number): void {
    if (this.finished || !this.choose(question, optionIndex, position)) return;
    if (question.id) this.pendingAttempts.put(question.id, ProgressAttempt.fromIndex(question.id, optionIndex));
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

  /** The confirmed submission and the time-out: the result page replaces the exam, once. */
  submit(): void {
    if (this.finish()) this.openResult();
  }

  /** Hands the pending answers over once: the buffer is emptied before the post. */
  async postAttempts(): Promise<void> {
    await this.pendingAttempts.flush();
  }
}
