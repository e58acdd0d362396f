import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { restorePagedList } from '../../core/caching/paged_list_cache.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { McqCardStateStore } from '../../widgets/mcq_card/mcq_card_state.ts';
import { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import { McqQuestionResponseModel } from '../chapter_practice/models/mcq_question_response_model.ts';
import { PendingPractice } from '../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { McqFilterOptionsModel } from './mcq_filter_options_model.ts';
import { chapterMcqCacheKey, isSscStudent, mcqSourceFlags, topicMcqCacheKey, type McqListFilters } from './mcq_list_query.ts';
import { MCQ_PAGE_SIZE, McqQuestionRepository } from './mcq_question_repository.ts';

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
 * copy at once, then pages of ten from the service; the answers given are handed to the
 * reporter when the page closes.
 *
 * Each load carries the cache key of the filters it was made for and a request number: an answer
 * for filters that are no longer chosen, or overtaken by a newer request, is dropped whole, so
 * the list and every cache entry only ever hold questions of their own filters.
 */
export class McqQuestionController {
  pageState: PageState = PageState.initial;
  revealAll = false;
  offset = 0;
  hasMore = true;
  isLoading = false;
  items: McqQuestionModel[] = [];
  selectedTab = 0;
  selectedTopic: string | undefined = undefined;
  selectedYear: string | undefined = undefined;
  filterOptions: McqFilterOptionsModel | undefined = undefined;
  chapterId: string | undefined = undefined;
  /** The card states of this visit, by question id: a question answered once stays answered wherever it shows again. */
  readonly cardStates = new McqCardStateStore();

  private readonly _repository: McqQuestionRepository;
  private readonly _isSsc: () => boolean;
  private readonly _tabSnapshots = new Map<number, _TabSnapshot>();
  /** Answers since the last post, by question id. */
  private readonly _attempts = new PendingPractice<ProgressAttempt>((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
  private _topicId: string | undefined;
  private _listRequest = 0;
  /** The key the running list request was made for. */
  private _loadingKey: string | undefined;
  private _optionsRequest = 0;

  constructor({ repository = new McqQuestionRepository(), isSsc = isSscStudent }: McqQuestionControllerOptions = {}) {
    this._repository = repository;
    this._isSsc = isSsc;
    makeObservable<McqQuestionController, '_restore' | '_resetList'>(this, {
      pageState: observable,
      revealAll: observable,
      offset: observable,
      hasMore: observable,
      isLoading: observable,
      items: observableShallow,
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
      _restore: action,
      _resetList: action,
    });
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
      this._resetList();
      this.pageState = PageState.error;
      return;
    }
    this.chapterId = chapterId;
    const cached = this._hydrate(this._chapterMcqCacheKey);
    await this.fetchFilterOptions();
    const firstPage = this.fetchChapterMcqs();
    if (!cached) await firstPage;
  }

  async loadTopicMcqs(topicId: string): Promise<void> {
    this.chapterId = undefined;
    if (topicId === '') {
      this._topicId = undefined;
      this._resetList();
      this.pageState = PageState.error;
      return;
    }
    this._topicId = topicId;
    const cached = this._hydrate(topicMcqCacheKey(topicId));
    const firstPage = this.chapterWiseMcqs(topicId);
    if (!cached) await firstPage;
  }

  async fetchChapterMcqs({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const chapterId = this.chapterId;
    if (chapterId === undefined) return;
    const filters = this._filters;
    const flags = mcqSourceFlags(filters.tab, this._isSsc());
    await this._loadPage(this._chapterMcqCacheKey, loadMore, (offset) => this._repository.fetchChapterMcqs({ chapterId, ...flags, topic: filters.topic, year: filters.year }, offset));
  }

  async chapterWiseMcqs(topicId: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (topicId === '') return;
    if (!loadMore) this._topicId = topicId;
    await this._loadPage(topicMcqCacheKey(topicId), loadMore, (offset) => this._repository.fetchmcqQuestions(topicId, offset));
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
    this._tabSnapshots.set(this.selectedTab, {
      items: [...this.items],
      offset: this.offset,
      hasMore: this.hasMore,
      topic: this.selectedTopic,
      year: this.selectedYear,
      filterOptions: this.filterOptions,
    });
    this.selectedTab = index;
    const snapshot = this._tabSnapshots.get(index);
    if (snapshot !== undefined) {
      this.items = [...snapshot.items];
      this.offset = snapshot.offset;
      this.hasMore = snapshot.hasMore;
      this.selectedTopic = snapshot.topic;
      this.selectedYear = snapshot.year;
      this.filterOptions = snapshot.filterOptions;
      // A request still running belongs to other filters; its answer is dropped by its key.
      this.isLoading = false;
      this._loadingKey = undefined;
      this.pageState = PageState.success;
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

  private async _loadPage(key: string, loadMore: boolean, request: (offset: number) => Promise<unknown>): Promise<void> {
    // Two scroll ends, or a repeated open, ask once; other filters do not wait for this one.
    if (this.isLoading && this._loadingKey === key) return;
    if (loadMore) {
      if (!this.hasMore) return;
      if (this._isOffline()) return;
    } else {
      runInAction(() => {
        this._resetList();
        this._restore(key);
        this.pageState = this.items.length > 0 ? PageState.success : PageState.loading;
      });
      if (this._isOffline()) {
        runInAction(() => {
          if (this.items.length === 0) this.pageState = PageState.error;
        });
        return;
      }
    }
    const number = ++this._listRequest;
    const isCurrent = () => number === this._listRequest && key === this._currentKey;
    const offset = loadMore ? this.offset : 0;
    runInAction(() => {
      this.isLoading = true;
      this._loadingKey = key;
    });
    try {
      const page = McqQuestionResponseModel.fromJson(await request(offset)).mcqs;
      if (!isCurrent()) return;
      runInAction(() => {
        this.items = loadMore ? [...this.items, ...page] : [...page];
        this.offset = offset + page.length;
        if (page.length < MCQ_PAGE_SIZE) this.hasMore = false;
        else if (!loadMore) this.hasMore = true;
      });
      await this._save(key);
      if (!isCurrent()) return;
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      logFailure('MCQ page not loaded', error);
      if (!isCurrent()) return;
      runInAction(() => {
        if (this.items.length === 0) this.pageState = PageState.error;
      });
    } finally {
      if (isCurrent()) {
        runInAction(() => {
          this.isLoading = false;
          this._loadingKey = undefined;
        });
      }
    }
  }

  /** Offset 0, no questions, more to come, then the cache entry of `key`; true when it gave questions. */
  private _hydrate(key: string): boolean {
    this._resetList();
    this._restore(key);
    this.pageState = this.items.length > 0 ? PageState.success : PageState.loading;
    return this.items.length > 0;
  }

  private _resetList(): void {
    this.offset = 0;
    this.items = [];
    this.hasMore = true;
  }

  /** The entry's questions, and where its paging stood, so a next page continues after them. */
  private _restore(key: string): void {
    try {
      const entry = restorePagedList(ListCaching.readMapSync(key), McqQuestionModel.fromJson);
      if (entry === undefined) return;
      this.items = entry.items;
      this.offset = entry.offset;
      this.hasMore = entry.hasMore;
    } catch (error) {
      logFailure('Cached MCQ list not restored', error);
    }
  }

  private async _save(key: string): Promise<void> {
    try {
      await ListCaching.saveListData({ items: this.items.map((question) => question.toJson()), offset: this.offset, hasMore: this.hasMore }, key);
    } catch (error) {
      // The page just received stays on screen.
      logFailure('MCQ list not cached', error);
    }
  }

  private _isOffline(): boolean {
    return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
  }
}
