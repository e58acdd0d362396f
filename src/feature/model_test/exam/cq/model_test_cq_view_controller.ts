import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { logFailure } from '../../../../core/logger/log_failure.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { Get, type Lifecycle } from '../../../../core/registry/registry.ts';
import { systemClock, type Clock } from '../../../../core/util/clock.ts';
import { ChapterWiseCqResponseDataModel } from '../../../chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { ExamTimeViewController } from '../../../quick_test/controller/exam_time_view_controller.ts';
import { ModelFlowBradecame, type ModelTestFlowModel } from '../../model/model_flow_bradecame.ts';
import { leaveOwnEntry } from '../leave_own_entry.ts';
import { ModelTestCqRepository } from './model_test_cq_repository.ts';

export interface ModelTestCqOptions {
  repository?: ModelTestCqRepository;
  clock?: Clock;
  flow?: ModelTestFlowModel;
  submitCqPractice?: (ids: string[]) => Promise<void>;
  /** Shows the time-up dialog; its "OK" runs the action given. */
  showTimeUp?: (onOk: () => void) => void;
}

/** Opens the time-up dialog; the dialog's module loads when time is up, not with the route. */
function showTimeUpDialog(onOk: () => void): void {
  void import('./time_up_dialog.tsx').then((module) => module.showTimeUpDialog(onOk));
}

/** Cached CQ records that are objects; one that cannot be read drops the copy (logged). */
function cachedCqs(key: string): CqQuestionDataModel[] {
  try {
    return ListCaching.readCachedSync(key)
      .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
      .map(CqQuestionDataModel.fromJson);
  } catch (error) {
    logFailure(`Cached "${key}" unreadable`, error);
    return [];
  }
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
  questions: readonly CqQuestionDataModel[] = [];
  /** Practised CQ not yet reported, in the order first opened. */
  readonly pendingCqIds = new Set<string>();

  private readonly flow: ModelTestFlowModel;
  private readonly submitCqPractice: (ids: string[]) => Promise<void>;
  private readonly showTimeUp: (onOk: () => void) => void;
  private readonly ownEntry: string | undefined;
  private closed = false;

  constructor({ repository = new ModelTestCqRepository(), clock = systemClock, flow = ModelFlowBradecame.instance.flowModel, submitCqPractice, showTimeUp = showTimeUpDialog }: ModelTestCqOptions = {}) {
    this.repository = repository;
    this.flow = flow;
    this.submitCqPractice = submitCqPractice ?? ((ids) => ProgressAttemptController.to.submitCqPractice(ids));
    this.showTimeUp = showTimeUp;
    this.ownEntry = Nav.top?.id;
    this.examTimeController = Get.put(ExamTimeViewController, new ExamTimeViewController(clock));
    makeObservable(this, { isLoading: observable, questions: observableRef });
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
    await this.postCqAttempts();
  }

  load(): void {
    this.getCachedBoardOrCollage();
    if (!this.isSolution) this.examTimeController.startTimer(this.flow.durationMinutes, () => this.examDailog(() => leaveOwnEntry(this.ownEntry)));
    void this.boardWiseCqQuestion();
  }

  getCachedBoardOrCollage(): void {
    const cached = cachedCqs(this._cqCacheKey);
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

  /** Time is up: a dialog that only its "OK" closes. */
  examDailog(onOk: () => void): void {
    if (!this.closed) this.showTimeUp(onOk);
  }

  recordCqAttempt(id: string | undefined): void {
    if (id !== undefined && id !== '') this.pendingCqIds.add(id);
  }

  /** Copies and empties the set before the post, so a second call reports nothing again. */
  async postCqAttempts(): Promise<void> {
    if (this.pendingCqIds.size === 0) return;
    const ids = [...this.pendingCqIds];
    this.pendingCqIds.clear();
    await this.submitCqPractice(ids);
  }
}
