import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { ChapterWiseCqResponseDataModel } from '../../chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import { CqQuestionDataModel } from '../../chapter_practice/models/cq_question_data_model.ts';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../../chapter_practice/models/mcq_question_response_model.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { ModelTestAnalysisRepository } from './model_test_analysis_repository.ts';
import { classify, studentAnswer } from './review_classification.ts';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The objects of a cached list through `read`; a copy that no longer parses counts as none. */
function cachedRecords<T>(key: string, read: (json: unknown) => T): T[] {
  try {
    return ListCaching.readCachedSync(key).filter(isObject).map(read);
  } catch (error) {
    logFailure(`Cached "${key}" unreadable`, error);
    return [];
  }
}

/**
 * The review of one published model test: the student's MCQ answers sorted into correct, wrong
 * and skipped, and the test's creative questions with their solutions. The device copies show
 * first; nothing is sent back to the service.
 */
export class ModelTestAnalysisViewController {
  readonly repository: ModelTestAnalysisRepository;
  pageState: PageState = PageState.initial;
  /** The last review the service sent; never read from the device copy. */
  reviewResponse: McqQuestionResponseModel | undefined = undefined;
  reviewQuestions: readonly McqQuestionModel[] = [];
  cqSolutions: readonly CqQuestionDataModel[] = [];
  /** Positions in `reviewQuestions`. */
  readonly correctIndexes = observable.set<number>();
  readonly wrongIndexes = observable.set<number>();
  selectedFilter: string = 'all';

  private closed = false;

  constructor(repository: ModelTestAnalysisRepository = new ModelTestAnalysisRepository(new RestClient())) {
    this.repository = repository;
    makeObservable<this, 'replaceReview' | 'setCqSolutions'>(this, {
      pageState: observable,
      reviewResponse: observableRef,
      reviewQuestions: observableRef,
      cqSolutions: observableRef,
      selectedFilter: observable,
      setSelectedFilter: action,
      setPageState: action,
      calculateAnalysis: action,
      replaceReview: action,
      setCqSolutions: action,
      hydrateFromCache: action,
    });
  }

  private get testId(): string | undefined {
    const id = ModelFlowBradecame.instance.flowModel.modelTestId;
    return id === undefined || id === '' ? undefined : id;
  }

  get _cacheKey(): string {
    return `${this.testId ?? ''}-modeltest-analysis`;
  }

  get _cqCacheKey(): string {
    return `${this.testId ?? ''}-modeltest-cq-analysis`;
  }

  onClose(): void {
    this.closed = true;
  }

  setSelectedFilter(filter: string): void {
    this.selectedFilter = filter;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  /** Puts the device copies on screen, synchronously, before the first frame. */
  hydrateFromCache(): void {
    if (this.testId === undefined) return;
    this.reviewQuestions = cachedRecords(this._cacheKey, McqQuestionModel.fromJson);
    if (this.reviewQuestions.length > 0) this.calculateAnalysis();
    this.cqSolutions = cachedRecords(this._cqCacheKey, CqQuestionDataModel.fromJson);
  }

  async getModelTestAnalysis(): Promise<void> {
    const id = this.testId;
    // The review is opened only once a test is chosen; without one there is nothing to ask for.
    if (id === undefined) return this.setPageState(PageState.error);
    this.setPageState(PageState.loading);
    try {
      const response = McqQuestionResponseModel.fromJson(await this.repository.fetchModelTestAnalysis(id));
      if (this.closed) return;
      // The new list is classified with its own answers before anything else can fail.
      this.replaceReview(response);
      await ListCaching.saveListData(
        this.reviewQuestions.map((question) => question.toJson()),
        this._cacheKey,
      );
      if (this.closed) return;
      this.setPageState(PageState.success);
    } catch (error) {
      if (this.closed) return logFailure('A review answer came after the review closed', error);
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      this.setPageState(PageState.error);
    }
  }

  /** Failures are only logged: the solutions keep what they held. */
  async getModelTestCqAnalysis(): Promise<void> {
    const id = this.testId;
    if (id === undefined) return;
    try {
      const response = ChapterWiseCqResponseDataModel.fromJson(await this.repository.fetchModelTestCqAnalysis(id));
      if (this.closed) return;
      this.setCqSolutions(response.questions ?? []);
      await ListCaching.saveListData(
        this.cqSolutions.map((question) => question.toJson()),
        this._cqCacheKey,
      );
    } catch (error) {
      logFailure('The test’s CQ solutions could not be loaded', error);
    }
  }

  calculateAnalysis(): void {
    const { correct, wrong } = classify(this.reviewQuestions);
    this.correctIndexes.replace(correct);
    this.wrongIndexes.replace(wrong);
  }

  get totalQuestions(): number {
    return this.reviewQuestions.length;
  }

  get totalAttempted(): number {
    return this.reviewQuestions.filter((question) => studentAnswer(question) !== undefined).length;
  }

  get totalCorrect(): number {
    return this.correctIndexes.size;
  }

  get totalWrong(): number {
    return this.wrongIndexes.size;
  }

  get totalSkipped(): number {
    return this.totalQuestions - this.totalAttempted;
  }

  /** (position, question) pairs of the selected filter. */
  get filteredQuestions(): { index: number; question: McqQuestionModel }[] {
    return this.questionsFor(this.selectedFilter);
  }

  /** (position, question) pairs of one filter; an unknown filter lists every question. */
  questionsFor(filter: string): { index: number; question: McqQuestionModel }[] {
    const pairs = this.reviewQuestions.map((question, index) => ({ index, question }));
    if (filter === 'correct') return pairs.filter(({ index }) => this.correctIndexes.has(index));
    if (filter === 'wrong') return pairs.filter(({ index }) => this.wrongIndexes.has(index));
    if (filter === 'skipped') return pairs.filter(({ index }) => !this.correctIndexes.has(index) && !this.wrongIndexes.has(index));
    return pairs;
  }

  private replaceReview(response: McqQuestionResponseModel): void {
    this.reviewResponse = response;
    this.reviewQuestions = response.questions;
    this.calculateAnalysis();
  }

  private setCqSolutions(solutions: readonly CqQuestionDataModel[]): void {
    this.cqSolutions = solutions;
  }
}

