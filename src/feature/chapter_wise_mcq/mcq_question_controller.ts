import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { logFailure } from '../../core/logger/log_failure.ts';
import type { PageState } from '../../core/page_state/page_state.ts';
import { McqCardStateStore } from '../../widgets/mcq_card/mcq_card_state.ts';
import { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../chapter_practice/models/mcq_question_response_model.ts';
import type { PagedList } from '../../core/paging/paged_list.ts';
import { keptTabList, pagedQuestionList, restoreTabList, type KeptTabList } from '../chapter_practice/paged_question_list.ts';
import { isOffline } from '../../core/service/connectivity_service.ts';
import { PendingPractice } from '../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { McqFilterOptionsModel } from './mcq_filter_options_model.ts';
import { chapterMcqCacheKey, isSscStudent, mcqSourceFlags, topicMcqCacheKey, type McqListFilters } from './mcq_list_query.ts';
import { McqQuestionRepository } from './mcq_question_repository.ts';

/** What a source tab showed when the student left it. */
export interface _TabSnapshot {
  list: KeptTabList<McqQuestionModel>;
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
 * copy at once, then pages of ten from the service (see `PagedList`, which also drops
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
  private readonly _list: PagedList<McqQuestionModel>;
  private readonly _tabSnapshots = new Map<number, _TabSnapshot>();
  /** Answers since the last post, by question id. */
  private readonly _attempts = new PendingPractice<ProgressAttempt>((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
  private _topicId: string | undefined;
  private _optionsRequest = 0;
  /** Where the latest menus load stands: only loaded menus go with a tab left; failed ones are asked again by the list's retry and the connection's return ask again.. */
  private _optionsState: 'loading' | 'loaded' | 'failed' = 'loading';
  private readonly _stopWatchingConnection: () => void;

  constructor({ repository = new McqQuestionRepository(), isSsc = isSscStudent }: McqQuestionControllerOptions = {}) {
    this._repository = repository;
    this._isSsc = isSsc;
    this._list = pagedQuestionList({
      what: 'MCQ list',
      currentKey: () => this._currentKey,
      request: (offset) => this._request(offset),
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
    this._stopWatchingConnection = reaction(
      () => isOffline(),
      (offline) => {
        if (!offline && this._optionsState === 'failed') void this.fetchFilterOptions();
      },
    );
  }

  get items(): readonly McqQuestionModel[] {
    return this._list.items;
  }

  /** The list itself, for its view's end of list. */
  get list(): PagedList<McqQuestionModel> {
    return this._list;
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
      await this._list.load();
      return;
    }
    this.chapterId = chapterId;
    const cached = this._list.hydrate();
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
      await this._list.load();
      return;
    }
    this._topicId = topicId;
    const cached = this._list.hydrate();
    const firstPage = this.chapterWiseMcqs(topicId);
    if (!cached) await firstPage;
  }

  /** The failure state's retry: the first page again, and the menus too when they failed. */
  async retry(): Promise<void> {
    if (this.chapterId !== undefined && this._optionsState === 'failed') void this.fetchFilterOptions();
    if (this.chapterId !== undefined || this._topicId !== undefined) await this._list.load();
  }

  async fetchChapterMcqs({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.chapterId === undefined) return;
    await (loadMore ? this._list.loadMore() : this._list.load());
  }

  async chapterWiseMcqs(topicId: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (topicId === '') return;
    if (!loadMore) this._topicId = topicId;
    await (loadMore ? this._list.loadMore() : this._list.load());
  }

  /** One page of the list open now: the chapter's under its filters, else the topic's. */
  private _request(offset: number): Promise<unknown> {
    const chapterId = this.chapterId;
    if (chapterId !== undefined) {
      const filters = this._filters;
      return this._repository.fetchChapterMcqs({ chapterId, ...mcqSourceFlags(filters.tab, this._isSsc()), topic: filters.topic, year: filters.year }, offset);
    }
    return this._repository.fetchmcqQuestions(this._topicId ?? '', offset);
  }

  async fetchFilterOptions(): Promise<void> {
    const chapterId = this.chapterId;
    if (chapterId === undefined) return;
    const key = this._chapterMcqCacheKey;
    const request = ++this._optionsRequest;
    const filters = this._filters;
    this._optionsState = 'loading';
    try {
      const body = await this._repository.fetchFilterOptions({ chapterId, ...mcqSourceFlags(filters.tab, this._isSsc()), topic: filters.topic, year: filters.year });
      const options = McqFilterOptionsModel.fromJson(body);
      if (request !== this._optionsRequest || key !== this._currentKey) return;
      this._optionsState = 'loaded';
      runInAction(() => (this.filterOptions = options));
    } catch (error) {
      if (request === this._optionsRequest && key === this._currentKey) this._optionsState = 'failed';
      logFailure('MCQ filter options not loaded', error);
    }
  }

  onTabChanged(index: number): void {
    if (index === this.selectedTab) return;
    this._tabSnapshots.set(this.selectedTab, { list: keptTabList(this._list), topic: this.selectedTopic, year: this.selectedYear, filterOptions: this._optionsState === 'loaded' ? this.filterOptions : undefined });
    this.selectedTab = index;
    const snapshot = this._tabSnapshots.get(index);
    if (snapshot !== undefined) {
      this.selectedTopic = snapshot.topic;
      this.selectedYear = snapshot.year;
      this.filterOptions = snapshot.filterOptions;
      // Menus or a first page that had not come when the tab was left are asked for now.
      if (snapshot.filterOptions === undefined) void this.fetchFilterOptions();
      restoreTabList(this._list, snapshot.list, () => this.fetchChapterMcqs());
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
    this._stopWatchingConnection();
    await this._attempts.close();
  }
}
