import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { logFailure } from '../../../../core/logger/log_failure.ts';
import { Get, type Lifecycle } from '../../../../core/registry/registry.ts';
import { ChapterWiseCqResponseDataModel } from '../../../chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import { PendingPractice } from '../../../progress_attempt/pending_practice.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { ExamTimeViewController } from '../../../../widgets/exam_time_view_controller.ts';
import { cachedList } from '../../controller/model_test_view_controller.ts';
import { ModelFlowBradecame, type ModelTestFlowModel } from '../../model/model_flow_bradecame.ts';
import { ModelTestCqRepository } from './model_test_cq_repository.ts';

export interface ModelTestCqOptions {
  repository?: ModelTestCqRepository;
  flow?: ModelTestFlowModel;
  submitCqPractice?: (ids: string[]) => Promise<void>;
}

/**
 * A model test's written part: in exam mode under a countdown with the answers hidden (nothing
 * is sent at time-up), in solution mode with the answers, reporting each CQ whose answer was
 * opened once. Both modes show the last copy either mode stored first.
 */
export class ModelTestCqViewController implements Lifecycle {
  readonly repository: ModelTestCqRepository;
  readonly examTimeController: ExamTimeViewController;
  isLoading = false;
  /** The exam's time ran out: the page shows the time-up dialog. */
  isTimeUp = false;
  questions: readonly CqQuestionDataModel[] = [];
  /** Practised CQ not yet reported, in the order first opened; also handed over in the background and at sign-out. */
  readonly pendingCqIds: PendingPractice<string>;

  private readonly flow: ModelTestFlowModel;
  private closed = false;

  constructor({ repository = new ModelTestCqRepository(), flow = ModelFlowBradecame.instance.flowModel, submitCqPractice }: ModelTestCqOptions = {}) {
    this.repository = repository;
    this.flow = flow;
    this.pendingCqIds = new PendingPractice(submitCqPractice ?? ((ids) => ProgressAttemptController.to.submitCqPractice(ids)));
    this.examTimeController = Get.put(ExamTimeViewController, new ExamTimeViewController());
    makeObservable(this, { isLoading: observable, isTimeUp: observable, questions: observableRef });
  }

  get isSolution(): boolean {
    return this.flow.isSolution === true;
  }

  get _cqCacheKey(): string {
    return `${this.flow.modelTestId ?? ''}-cq`;
  }

  onInit(): void {
    this.load();
  }

  async onClose(): Promise<void> {
    this.closed = true;
    this.examTimeController.stopTimer();
    await this.pendingCqIds.close();
  }

  load(): void {
    this.getCachedBoardOrCollage();
    if (!this.isSolution) this.examTimeController.startTimer(this.flow.durationMinutes, () => this.examDailog());
    void this.boardWiseCqQuestion();
  }

  getCachedBoardOrCollage(): void {
    const cached = cachedList(this._cqCacheKey, CqQuestionDataModel.fromJson) ?? [];
    runInAction(() => (this.questions = cached));
  }

  async boardWiseCqQuestion(): Promise<void> {
    const id = this.flow.modelTestId ?? '';
    runInAction(() => (this.isLoading = true));
    try {
      const body = this.isSolution ? await this.repository.fetchModelTestCqSolutions(id) : await this.repository.fetchMdelTestCqs(id);
      const fresh = [...(ChapterWiseCqResponseDataModel.fromJson(body).questions ?? [])];
      if (this.closed) return;
      runInAction(() => (this.questions = fresh));
      await ListCaching.saveListData(
        fresh.map((record) => record.toJson()),
        this._cqCacheKey,
      );
    } catch (error) {
      logFailure('Model-test CQ load failed', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Time is up: the page opens a dialog that only its "OK" closes, and that leaves the exam. */
  examDailog(): void {
    if (!this.closed) runInAction(() => (this.isTimeUp = true));
  }

  recordCqAttempt(id: string | undefined): void {
    if (id) this.pendingCqIds.put(id, id);
  }

  /** Empties the set before the post, so the page's close and the controller's report each CQ once. */
  async postCqAttempts(): Promise<void> {
    await this.pendingCqIds.flush();
  }
}
