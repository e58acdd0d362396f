import { computed, makeObservable, observable, runInAction } from 'mobx';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../../chapter_practice/models/mcq_question_response_model.ts';
import { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { cachedList, ModelTestViewController } from '../../controller/model_test_view_controller.ts';
import { ModelFlowBradecame, type ModelTestFlowModel } from '../../model/model_flow_bradecame.ts';
import { leaveOwnEntry } from '../leave_own_entry.ts';
import { McqExamController } from '../mcq_exam_controller.ts';
import { mcqCacheKey } from './mcq_cache_key.ts';
import { ModelTestMcqRepository } from './model_test_mcq_repository.ts';
import { buildSubmission } from './submission_body.ts';

/** Why the exam cannot be sat; nothing is ever sent while one of these holds. */
export type McqExamBlock = 'missingTest' | 'noDuration' | 'loadFailed' | 'noQuestions';

export interface ModelTestMcqOptions {
  repository?: ModelTestMcqRepository;
  flow?: ModelTestFlowModel;
  submitAttempts?: (attempts: ProgressAttempt[]) => Promise<void>;
  /** After a successful submission: leave the exam's page. */
  leaveExam?: () => void;
}

/**
 * A model test's timed MCQ part: the cached copy first, then the service's list; one final
 * answer per question, kept by question (see `ExamAnswerStore`); submitted by the student or at
 * time-out, one submission in flight at a time. The countdown starts only once there are
 * questions to show and a length above 0, so a data or network fault never burns the student's
 * one attempt with an empty submission. Once closed, a late answer changes nothing.
 */
export class ModelTestMcqVieweController extends McqExamController {
  readonly repository: ModelTestMcqRepository;
  /** The countdown has been started: there is an exam to submit. */
  examStarted = false;
  isSubmitting = false;
  /** The last submission failed; cleared when the next one starts. */
  submitFailed = false;

  private readonly flow: ModelTestFlowModel;
  private readonly submitAttemptsTo: (attempts: ProgressAttempt[]) => Promise<void>;
  private readonly leaveExam: () => void;
  /** Answers already handed to the practice report, by question id. */
  private readonly reported = new Set<string>();

  constructor({ repository = new ModelTestMcqRepository(), flow = ModelFlowBradecame.instance.flowModel, submitAttempts, leaveExam }: ModelTestMcqOptions = {}) {
    super();
    this.repository = repository;
    this.flow = flow;
    this.submitAttemptsTo = submitAttempts ?? ((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
    // Made under the exam's own page entry, so that is the entry a success leaves.
    const ownEntry = Nav.top?.id;
    this.leaveExam = leaveExam ?? (() => leaveOwnEntry(ownEntry));
    makeObservable(this, { examStarted: observable, isSubmitting: observable, submitFailed: observable, examBlock: computed });
  }

  get testId(): string | undefined {
    return this.flow.modelTestId || undefined;
  }

  get examBlock(): McqExamBlock | undefined {
    if (this.testId === undefined) return 'missingTest';
    // No minutes at all keep the countdown's own length; 0 is a test without a duration.
    const minutes = this.flow.durationMinutes;
    if (minutes !== undefined && !(minutes > 0)) return 'noDuration';
    if (this.questions.length > 0) return undefined;
    if (this.state === PageState.error) return 'loadFailed';
    if (this.state === PageState.success) return 'noQuestions';
    return undefined;
  }

  load(): void {
    const id = this.testId;
    if (id === undefined) return;
    this.getCachedBoardOrCollage();
    void this.getModelTestMcqs();
    this.startIfReady();
  }

  getCachedBoardOrCollage(): void {
    const id = this.testId;
    if (id !== undefined) this.setQuestions(cachedList(mcqCacheKey(id), McqQuestionModel.fromJson) ?? []);
  }

  async getModelTestMcqs(): Promise<void> {
    const id = this.testId;
    if (id === undefined || this.closed) return;
    this.setState(PageState.loading);
    try {
      const fresh = [...McqQuestionResponseModel.fromJson(await this.repository.fetchModelTestMcq(id)).questions];
      if (this.closed) return;
      this.setQuestions(fresh);
      this.startIfReady();
      await ListCaching.saveListData(
        fresh.map((question) => question.toJson()),
        mcqCacheKey(id),
      );
      if (!this.closed) this.setState(PageState.success);
    } catch (error) {
      if (this.closed) return;
      this.handle(error);
      this.setState(PageState.error);
    }
  }

  /** The retry of the error state shown when the first load failed with nothing cached. */
  retryLoad(): void {
    if (this.examBlock === 'loadFailed') void this.getModelTestMcqs();
  }

  selectOption(question: McqQuestionModel, optionIndex: number, position: number): void {
    this.choose(question, optionIndex, position);
  }

  /** Hands the answers not yet reported to the practice report, in answering order; returns when it is done. */
  async postAttempts(): Promise<void> {
    const attempts: ProgressAttempt[] = [];
    for (const [key, answer] of this.answers.answers) {
      // Id-less records (keyed by position) cannot be reported.
      if (key.startsWith('#') || this.reported.has(key)) continue;
      this.reported.add(key);
      attempts.push(ProgressAttempt.fromIndex(key, answer.optionIndex));
    }
    if (attempts.length > 0) await this.submitAttemptsTo(attempts);
  }

  /** Submits; also the countdown's time-out action. Returns at once while a submission runs. */
  async submitExam(): Promise<void> {
    const id = this.testId;
    if (id === undefined || this.closed || this.isSubmitting || !this.examStarted) return;
    const body = buildSubmission(id, this.questions, this.answers);
    runInAction(() => {
      this.isSubmitting = true;
      this.submitFailed = false;
      this.state = PageState.loading;
    });
    const [post] = await Promise.allSettled([this.repository.submitExam(body, id), this.postAttempts()]);
    const failed = post.status === 'rejected';
    if (failed && !this.closed) this.handle(post.reason);
    runInAction(() => {
      this.state = failed ? PageState.error : PageState.success;
      this.submitFailed = failed;
      // A success stays "submitting": nothing more starts while the page leaves.
      this.isSubmitting = !failed;
    });
    if (failed || this.closed) return;
    this.leaveExam();
    if (Get.isRegistered(ModelTestViewController)) void Get.find(ModelTestViewController).getModelTestDetails(id);
  }

  private startIfReady(): void {
    if (this.examStarted || this.closed || this.examBlock !== undefined || this.questions.length === 0) return;
    runInAction(() => (this.examStarted = true));
    this.examTimeController.startTimer(this.flow.durationMinutes, () => void this.submitExam());
  }
}
