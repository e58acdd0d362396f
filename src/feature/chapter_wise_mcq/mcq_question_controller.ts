import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logFailure } from '../../core/logger/log_failure.ts';
import type { PageState } from '../../core/page_state/page_state.ts';
import { McqCardStateStore } from '../../widgets/mcq_card/mcq_card_state.ts';
import { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../chapter_practice/models/mcq_question_response_model.ts';
import { PagedQuestionList } from '../chapter_practice/paged_question_list.ts';
import { PendingPractice } from '../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { McqFilterOptionsModel } from './mcq_filter_options_model.ts';
import { chapterMcqCacheKey, isSscStudent, mcqSourceFlags, topicMcqCacheKey, type McqListFilters } from './mcq_list_query.ts';
import { McqQuestionRepository } from './mcq_question_repository.ts';

/** What a source tab showed when the student left it. */
export interface _TabSnapshot {
  items: McqQuestionModel[];
  offset: number;
  hasMore: boolean;
  topic: string | undefined;
  year: string | undefined;
  filterOptions: McqFilterOptionsModel | undefined;
}

export interface McqQuestionControllerOptions {
  repository?: McqQuestionRepository;
  /** The level test, read at each request. */
  isSsc?: () => boolean;
}

/**
 * The MCQ practice list of one chapter (by source tab, topic and year) or one topic: the cached
 * copy at once, then pages of ten from the service (see `PagedQuestionList`, which also drops
 * answers for filters no longer chosen); the answers given are handed to the reporter when the
 * page closes.
 */
export class McqQuestionController {
  revealAll = false;
  selectedTab = 0;
  selectedTopic: string | undefined = undefined;
  selectedYear: string | undefined = undefined;
  filterOptions: McqFilterOptionsModel | undefined = undefined;
  chapterId: string | undefined = undefined;
  /** The card states of this visit, by question id: a question answered once stays answered wherever it shows again. */
  readonly cardStates = new McqCardStateStore();

  private readonly _repository: McqQuestionRepository;
  private readonly _isSsc: () => boolean;
  private readonly _list: PagedQuestionList<McqQuestionModel>;
  private readonly _tabSnapshots = new Map<number, _TabSnapshot>();
  /** Answers since the last post, by question id. */
  private readonly _attempts = new PendingPractice<ProgressAttempt>((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
  private _topicId: string | undefined;
  private _optionsRequest = 0;

  constructor({ repository = new McqQuestionRepository(), isSsc = isSscStudent }: McqQuestionControllerOptions = {}) {
    this._repository = repository;
    this._isSsc = isSsc;
    this._list = new PagedQuestionList({
      what: 'MCQ list',
      currentKey: () => this._currentKey,
      pageOf: (body) => McqQuestionResponseModel.fromJson(body).mcqs,
      decode: McqQuestionModel.fromJson,
      encode: (question) => question.toJson(),
    });
    makeObservable(this, {
      revealAll: observable,
      selectedTab: observable,
      selectedTopic: observable,
      selectedYear: observable,
      filterOptions: observableRef,
      chapterId: observable,
      loadChapterMcqs: action,
      loadTopicMcqs: action,
      onTabChanged: action,
      onDropdownChanged: action,
      onYearChanged: action,
      revealAllCorrectAnswers: action,
    });
  }

  get items(): McqQuestionModel[] {
    return this._list.items;
  }

  get offset(): number {
    return this._list.offset;
  }

  get hasMore(): boolean {
    return this._list.hasMore;
  }

  get isLoading(): boolean {
    return this._list.isLoading;
  }

  get pageState(): PageState {
    return this._list.pageState;
  }

  private get _filters(): McqListFilters {
    return { tab: this.selectedTab, topic: this.selectedTopic, year: this.selectedYear };
  }

  private get _chapterMcqCacheKey(): string {
    return chapterMcqCacheKey(this.chapterId ?? '', this._filters);
  }

  /** The key of the list on screen; none before a list is opened. */
  private get _currentKey(): string | undefined {
    if (this.chapterId !== undefined) return this._chapterMcqCacheKey;
    if (this._topicId !== undefined) return topicMcqCacheKey(this._topicId);
    return undefined;
  }

  async loadChapterMcqs(chapterId: string): Promise<void> {
    this._topicId = undefined;
    this.selectedTab = 0;
    this.selectedTopic = undefined;
    this.selectedYear = undefined;
    this._tabSnapshots.clear();
    if (chapterId === '') {
      // Nothing to load: the page shows its header over the empty card.
      this.chapterId = undefined;
      this._list.showNothing();
      return;
    }
    this.chapterId = chapterId;
    const cached = this._list.hydrate(this._chapterMcqCacheKey);
    // The first page does not depend on the filter options: both go out at once, so the
    // questions are not held back by a second round trip.
    const options = this.fetchFilterOptions();
    const firstPage = this.fetchChapterMcqs();
    await options;
    if (!cached) await firstPage;
  }

  async loadTopicMcqs(topicId: string): Promise<void> {
    this.chapterId = undefined;
    if (topicId === '') {
      this._topicId = undefined;
      this._list.showNothing();
      return;
    }
    this._topicId = topicId;
    const cached = this._list.hydrate(topicMcqCacheKey(topicId));
    const firstPage = this.chapterWiseMcqs(topicId);
    if (!cached) await firstPage;
  }

  async fetchChapterMcqs({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const chapterId = this.chapterId;
    if (chapterId === undefined) return;
    const filters = this._filters;
    const flags = mcqSourceFlags(filters.tab, this._isSsc());
    await this._list.load(this._chapterMcqCacheKey, loadMore, (offset) => this._repository.fetchChapterMcqs({ chapterId, ...flags, topic: filters.topic, year: filters.year }, offset));
  }

  async chapterWiseMcqs(topicId: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (topicId === '') return;
    if (!loadMore) this._topicId = topicId;
    await this._list.load(topicMcqCacheKey(topicId), loadMore, (offset) => this._repository.fetchmcqQuestions(topicId, offset));
  }

  async fetchFilterOptions(): Promise<void> {
    const chapterId = this.chapterId;
    if (chapterId === undefined) return;
    const key = this._chapterMcqCacheKey;
    const request = ++this._optionsRequest;
    const filters = this._filters;
    try {
      const body = await this._repository.fetchFilterOptions({ chapterId, ...mcqSourceFlags(filters.tab, this._isSsc()), topic: filters.topic, year: filters.year });
      const options = McqFilterOptionsModel.fromJson(body);
      if (request !== this._optionsRequest || key !== this._currentKey) return;
      runInAction(() => (this.filterOptions = options));
    } catch (error) {
      logFailure('MCQ filter options not loaded', error);
    }
  }

  onTabChanged(index: number): void {
    if (index === this.selectedTab) return;
    this._tabSnapshots.set(this.selectedTab, { ...this._list.snapshot(), topic: this.selectedTopic, year: this.selectedYear, filterOptions: this.filterOptions });
    this.selectedTab = index;
    const snapshot = this._tabSnapshots.get(index);
    if (snapshot !== undefined) {
      this.selectedTopic = snapshot.topic;
      this.selectedYear = snapshot.year;
      this.filterOptions = snapshot.filterOptions;
      this._list.restoreSnapshot(snapshot);
      return;
    }
    this.selectedTopic = undefined;
    this.selectedYear = undefined;
    void this.fetchFilterOptions();
    void this.fetchChapterMcqs();
  }

  onDropdownChanged(topicId: string | undefined): void {
    this.selectedTopic = topicId;
    this.selectedYear = undefined;
    this._tabSnapshots.delete(this.selectedTab);
    void this.fetchFilterOptions();
    void this.fetchChapterMcqs();
  }

  onYearChanged(year: string | undefined): void {
    this.selectedYear = year;
    this._tabSnapshots.delete(this.selectedTab);
    void this.fetchChapterMcqs();
  }

  revealAllCorrectAnswers(): void {
    this.revealAll = !this.revealAll;
  }

  /** A later answer to the same question replaces the earlier one; an answer without an id is not kept. */
  recordAttempt(mcqId: string, optionIndex: number): void {
    if (mcqId === '') return;
    this._attempts.put(mcqId, ProgressAttempt.fromIndex(mcqId, optionIndex));
  }

  /** Hands the answers over and forgets them, so a second post sends nothing. */
  async postAttempts(): Promise<void> {
    await this._attempts.flush();
  }

  async onClose(): Promise<void> {
    await this._attempts.close();
  }
}
