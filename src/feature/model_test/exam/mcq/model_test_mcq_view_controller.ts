import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../../core/logger/log_failure.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get, type Lifecycle } from '../../../../core/registry/registry.ts';
import { systemClock, type Clock } from '../../../../core/util/clock.ts';
import { ScreenWakelock } from '../../../../widgets/keep_screen_on.ts';
import { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../../chapter_practice/models/mcq_question_response_model.ts';
import { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { ExamTimeViewController } from '../../../quick_test/controller/exam_time_view_controller.ts';
import { ModelTestViewController } from '../../controller/model_test_view_controller.ts';
import { ModelFlowBradecame, type ModelTestFlowModel } from '../../model/model_flow_bradecame.ts';
import { ExamAnswerStore } from '../exam_answer_store.ts';
import { leaveOwnEntry } from '../leave_own_entry.ts';
import type { McqExamSource } from '../mcq_exam_source.ts';
import { ModelTestMcqRepository } from './model_test_mcq_repository.ts';
import { buildSubmission } from './submission_body.ts';

export const mcqCacheKey = (testId: string) => `${testId}-mcq`;

/** Why the exam cannot be sat; nothing is ever sent while one of these holds. */
export type McqExamBlock = 'missingTest' | 'noDuration' | 'loadFailed' | 'noQuestions';

export interface ModelTestMcqOptions {
  repository?: ModelTestMcqRepository;
  clock?: Clock;
  flow?: ModelTestFlowModel;
  submitAttempts?: (attempts: ProgressAttempt[]) => Promise<void>;
  /** After a successful submission: leave the exam's page. */
  leaveExam?: () => void;
}

function handle(error: unknown): void {
  GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

/** Cached records that are objects; one that cannot be read drops the copy (logged). */
function cachedQuestions(key: string): McqQuestionModel[] {
  try {
    return ListCaching.readCachedSync(key)
      .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
      .map(McqQuestionModel.fromJson);
  } catch (error) {
    logFailure(`Cached "${key}" unreadable`, error);
    return [];
  }
}

/**
 * A model test's timed MCQ part: the cached copy first, then the service's list; one final
 * answer per question, kept by question (see `ExamAnswerStore`); submitted by the student or at
 * time-out, one submission in flight at a time. The countdown starts only once there are
 * questions to show and a length above 0, so a data or network fault never burns the student's
 * one attempt with an empty submission.
 */
export class ModelTestMcqVieweController implements Lifecycle, McqExamSource {
  readonly repository: ModelTestMcqRepository;
  readonly examTimeController: ExamTimeViewController;
  private _pageState: PageState = PageState.initial;
  questions: readonly McqQuestionModel[] = [];
  readonly answers = new ExamAnswerStore();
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
  private loadGeneration = 0;
  private closed = false;

  constructor({ repository = new ModelTestMcqRepository(), clock = systemClock, flow = ModelFlowBradecame.instance.flowModel, submitAttempts, leaveExam }: ModelTestMcqOptions = {}) {
    this.repository = repository;
    this.flow = flow;
    this.submitAttemptsTo = submitAttempts ?? ((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
    // Created under the exam's own page entry, so that is the entry a success leaves.
    const ownEntry = Nav.top?.id;
    this.leaveExam = leaveExam ?? (() => leaveOwnEntry(ownEntry));
    // Registered for the exam route; the registry's instance is the one kept.
    this.examTimeController = Get.put(ExamTimeViewController, new ExamTimeViewController(clock));
    makeObservable<this, '_pageState' | 'startIfReady'>(this, {
      _pageState: observable,
      questions: observableRef,
      examStarted: observable,
      isSubmitting: observable,
      submitFailed: observable,
      pageState: computed,
      examBlock: computed,
      selectOption: action,
      startIfReady: action,
    });
  }

  get pageState(): PageState {
    return this._pageState;
  }

  get testId(): string | undefined {
    const id = this.flow.modelTestId;
    return id === undefined || id === '' ? undefined : id;
  }

  /** Minutes for the countdown; none keeps the countdown's own default. */
  private get minutes(): number | undefined {
    return this.flow.durationMinutes;
  }

  get examBlock(): McqExamBlock | undefined {
    if (this.testId === undefined) return 'missingTest';
    const minutes = this.minutes;
    if (minutes !== undefined && !(minutes > 0)) return 'noDuration';
    if (this.questions.length > 0) return undefined;
    if (this._pageState === PageState.error) return 'loadFailed';
    if (this._pageState === PageState.success) return 'noQuestions';
    return undefined;
  }

  get selectedAnswers(): Map<number, number> {
    return this.answers.selectedAnswers(this.questions);
  }

  get correctIndexes(): Set<number> {
    return this.answers.correctIndexes(this.questions);
  }

  onInit(): void {
    ScreenWakelock.acquire();
    this.load();
  }

  onClose(): void {
    this.closed = true;
    this.examTimeController.stopTimer();
    ScreenWakelock.release();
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
    if (id === undefined) return;
    const cached = cachedQuestions(mcqCacheKey(id));
    runInAction(() => (this.questions = cached));
  }

  async getModelTestMcqs(): Promise<void> {
    const id = this.testId;
    if (id === undefined || this.closed) return;
    const generation = ++this.loadGeneration;
    const current = () => !this.closed && generation === this.loadGeneration;
    runInAction(() => (this._pageState = PageState.loading));
    try {
      const response = McqQuestionResponseModel.fromJson(await this.repository.fetchModelTestMcq(id));
      if (!current()) return;
      const fresh = [...response.questions];
      runInAction(() => {
        this.answers.carryOver(fresh);
        this.questions = fresh;
      });
      this.startIfReady();
      await ListCaching.saveListData(
        fresh.map((question) => question.toJson()),
        mcqCacheKey(id),
      );
      if (current()) runInAction(() => (this._pageState = PageState.success));
    } catch (error) {
      if (!current()) return;
      handle(error);
      runInAction(() => (this._pageState = PageState.error));
    }
  }

  /** The retry of the error state shown when the first load failed with nothing cached. */
  retryLoad(): void {
    if (this.examBlock === 'loadFailed') void this.getModelTestMcqs();
  }

  selectOption(question: McqQuestionModel, optionIndex: number, position: number): void {
    if (this.closed || this.questions[position] !== question) return;
    this.answers.choose(this.questions, position, optionIndex);
  }

  /** Hands the answers not yet reported to the practice report; returns when it is done. */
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
      this._pageState = PageState.loading;
    });
    const [post] = await Promise.allSettled([this.repository.submitExam(body, id), this.postAttempts()]);
    if (post.status === 'rejected') {
      if (!this.closed) handle(post.reason);
      runInAction(() => {
        this._pageState = PageState.error;
        this.submitFailed = true;
        this.isSubmitting = false;
      });
      return;
    }
    // Stays "submitting": nothing more starts while the page leaves.
    runInAction(() => (this._pageState = PageState.success));
    if (this.closed) return;
    this.leaveExam();
    if (Get.isRegistered(ModelTestViewController)) void Get.find(ModelTestViewController).getModelTestDetails(id);
  }

  private startIfReady(): void {
    if (this.examStarted || this.closed || this.examBlock !== undefined || this.questions.length === 0) return;
    this.examStarted = true;
    this.examTimeController.startTimer(this.minutes, () => void this.submitExam());
  }
}
