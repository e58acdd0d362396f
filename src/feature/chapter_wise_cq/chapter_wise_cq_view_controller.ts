import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { logFailure } from '../../core/logger/log_failure.ts';
import { CqCardStateStore } from '../../widgets/cq_card/cq_card_state.ts';
import { ChapterWiseCqResponseDataModel } from '../chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import { CqQuestionDataModel } from '../chapter_practice/models/cq_question_data_model.ts';
import { GainMolukCqModel } from '../chapter_practice/models/gain_moluk_cq_model.ts';
import type { PagedList } from '../../core/paging/paged_list.ts';
import { keptTabList, pagedQuestionList, restoreTabList, type KeptTabList } from '../chapter_practice/paged_question_list.ts';
import { isOffline } from '../../core/service/connectivity_service.ts';
import { McqFilterOptionsModel } from '../chapter_wise_mcq/mcq_filter_options_model.ts';
import { isSscStudent } from '../chapter_wise_mcq/mcq_list_query.ts';
import { PendingPractice } from '../progress_attempt/pending_practice.ts';
import type { CqSubQuestionPractice } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { ChapterWiseCqRepository } from './chapter_wise_cq_repository.ts';
import { completeCqCacheKey, cqFilterScope, cqSourceFlags, gainMolukCqCacheKey, type CqListFilters } from './cq_list_query.ts';
import { GainMolukCqResponseModel } from './gain_moluk_cq_response_model.ts';
import { CqTileStateStore } from './widgets/cq_tile_state.ts';

/** Both lists of a filter tab, with its choices, when the student left it. */
export interface _CqTabSnapshot {
  complete: KeptTabList<CqQuestionDataModel>;
  gainMoluk: KeptTabList<GainMolukCqModel>;
  topic: string | undefined;
  year: string | undefined;
  filterOptions: McqFilterOptionsModel | undefined;
}

export interface ChapterWiseCqViewControllerOptions {
  repository?: ChapterWiseCqRepository;
  isSsc?: () => boolean;
}

/** The visible CQ type. */
export const CqTypeTab = { gainMoluk: 0, complete: 1 } as const;

/**
 * The CQ practice of one chapter: its complete creative questions and its knowledge and
 * comprehension parts, two paged and cached lists under one set of source, topic and year
 * filters. Each list drops answers for filters no longer chosen (see `PagedList`).
 * What was practised is handed to the reporter when the page and the controller close.
 */
export class ChapterWiseCqViewController {
  cqTypeTab = 0;
  filterTab = 0;
  selectedTopic: string | undefined = undefined;
  selectedYear: string | undefined = undefined;
  filterOptions: McqFilterOptionsModel | undefined = undefined;
  /** The open answers of each complete CQ card, by CQ id, for the visit. */
  readonly completeCardStates = new CqCardStateStore();
  /** Each knowledge or comprehension tile's practised mark and open answer, by its id. */
  readonly gainMolukTileStates = new CqTileStateStore();

  readonly complete: PagedList<CqQuestionDataModel>;
  readonly gainMoluk: PagedList<GainMolukCqModel>;

  private _chapterId: string | undefined;
  private readonly _repository: ChapterWiseCqRepository;
  private readonly _isSsc: () => boolean;
  private readonly tabSnapshots = new Map<number, _CqTabSnapshot>();
  private readonly practicedCqIds = new PendingPractice<string>((ids) => ProgressAttemptController.to.submitCqPractice(ids));
  private readonly gainMolukAttempts = new PendingPractice<CqSubQuestionPractice>((pairs) => ProgressAttemptController.to.submitGainMolukCqPractice(pairs));
  private _optionsRequest = 0;
  /** Where the latest menus load stands: only loaded menus go with a tab left; failed ones are asked again by a list's retry and the connection's return ask again.. */
  private _optionsState: 'loading' | 'loaded' | 'failed' = 'loading';
  private readonly _stopWatchingConnection: () => void;

  constructor({ repository = new ChapterWiseCqRepository(), isSsc = isSscStudent }: ChapterWiseCqViewControllerOptions = {}) {
    this._repository = repository;
    this._isSsc = isSsc;
    this.complete = pagedQuestionList({
      what: 'Complete CQ list',
      currentKey: () => this._key(completeCqCacheKey),
      request: (offset) => this._repository.fetchChapterWiseCompleteCq(this._query(), offset),
      pageOf: (body) => ChapterWiseCqResponseDataModel.fromJson(body).cqs ?? [],
      decode: CqQuestionDataModel.fromJson,
      encode: (cq) => cq.toJson(),
    });
    this.gainMoluk = pagedQuestionList({
      what: 'Knowledge and comprehension list',
      currentKey: () => this._key(gainMolukCqCacheKey),
      request: (offset) => this._repository.fetchChapterWiseGainMolulCq(this._query(), offset),
      pageOf: (body) => GainMolukCqResponseModel.fromJson(body).cqs ?? [],
      decode: GainMolukCqModel.fromJson,
      encode: (cq) => cq.toJson(),
    });
    makeObservable(this, {
      cqTypeTab: observable,
      filterTab: observable,
      selectedTopic: observable,
      selectedYear: observable,
      filterOptions: observableRef,
      onFilterTabChanged: action,
      onCqTypeTabChanged: action,
      onDropdownChanged: action,
      onYearChanged: action,
    });
    this._stopWatchingConnection = reaction(
      () => isOffline(),
      (offline) => {
        if (!offline && this._optionsState === 'failed') void this.fetchCqFilterOptions();
      },
    );
  }

  private get _filters(): CqListFilters {
    return { tab: this.filterTab, topic: this.selectedTopic, year: this.selectedYear };
  }

  private _key(build: (chapterId: string, filters: CqListFilters) => string): string | undefined {
    return this._chapterId === undefined ? undefined : build(this._chapterId, this._filters);
  }

  async loadCompleteCQ(chapterId: string): Promise<void> {
    this.tabSnapshots.clear();
    if (!this._open(chapterId, this.complete)) return;
    await this.fetchCqFilterOptions();
    await this.fetchCompleteCqQuestons();
  }

  async loadGainMolukCQ(chapterId: string): Promise<void> {
    if (!this._open(chapterId, this.gainMoluk)) return;
    if (this.filterOptions === undefined) await this.fetchCqFilterOptions();
    await this.fetchGainMolukCqQuestons();
  }

  async fetchCompleteCqQuestons(loadMore = false): Promise<void> {
    if (this._chapterId === undefined) return;
    await (loadMore ? this.complete.loadMore() : this.complete.load());
  }

  /** A list's failure-state retry: its first page again, and the menus too when they failed. */
  async retry(list: 'complete' | 'gainMoluk'): Promise<void> {
    if (this._optionsState === 'failed') void this.fetchCqFilterOptions();
    await (list === 'complete' ? this.fetchCompleteCqQuestons() : this.fetchGainMolukCqQuestons());
  }

  async fetchGainMolukCqQuestons(loadMore = false): Promise<void> {
    if (this._chapterId === undefined) return;
    await (loadMore ? this.gainMoluk.loadMore() : this.gainMoluk.load());
  }

  /** Fills the menus, and lets go of a topic (with no CQ) or a year no longer offered. */
  async fetchCqFilterOptions(): Promise<void> {
    const chapterId = this._chapterId;
    if (chapterId === undefined) return;
    const request = ++this._optionsRequest;
    const scope = cqFilterScope(this._filters);
    this._optionsState = 'loading';
    try {
      const body = await this._repository.fetchCqFilterOptions({ chapterId, ...cqSourceFlags(this.filterTab, this._isSsc()), year: this.selectedYear });
      const options = McqFilterOptionsModel.fromJson(body);
      if (request !== this._optionsRequest || chapterId !== this._chapterId || scope !== cqFilterScope(this._filters)) return;
      this._optionsState = 'loaded';
      runInAction(() => {
        this.filterOptions = options;
        if (this.selectedTopic !== undefined && !cqTopicsOf(options).some((topic) => topic.id === this.selectedTopic)) this.selectedTopic = undefined;
        if (this.selectedYear !== undefined && !options.years.some((year) => year.id === this.selectedYear)) this.selectedYear = undefined;
      });
    } catch (error) {
      if (request === this._optionsRequest && chapterId === this._chapterId && scope === cqFilterScope(this._filters)) this._optionsState = 'failed';
      logFailure('CQ filter options not loaded', error);
    }
  }

  onFilterTabChanged(index: number): void {
    if (index === this.filterTab) return;
    this.tabSnapshots.set(this.filterTab, {
      complete: keptTabList(this.complete),
      gainMoluk: keptTabList(this.gainMoluk),
      topic: this.selectedTopic,
      year: this.selectedYear,
      filterOptions: this._optionsState === 'loaded' ? this.filterOptions : undefined,
    });
    this.filterTab = index;
    const snapshot = this.tabSnapshots.get(index);
    if (snapshot !== undefined) {
      this.selectedTopic = snapshot.topic;
      this.selectedYear = snapshot.year;
      this.filterOptions = snapshot.filterOptions;
      // Menus or a first page that had not come when the tab was left are asked for now.
      if (snapshot.filterOptions === undefined) void this.fetchCqFilterOptions();
      restoreTabList(this.complete, snapshot.complete, () => this.fetchCompleteCqQuestons());
      restoreTabList(this.gainMoluk, snapshot.gainMoluk, () => this.fetchGainMolukCqQuestons());
      return;
    }
    this.selectedTopic = undefined;
    this.selectedYear = undefined;
    void this._reloadWithOptions();
  }

  onCqTypeTabChanged(index: number): void {
    this.cqTypeTab = index;
  }

  onDropdownChanged(topicId: string | undefined): void {
    this.selectedTopic = topicId;
    this.selectedYear = undefined;
    this.tabSnapshots.delete(this.filterTab);
    void this._reloadWithOptions();
  }

  onYearChanged(year: string | undefined): void {
    this.selectedYear = year;
    this.tabSnapshots.delete(this.filterTab);
    void this._refreshCurrentCqTab();
  }

  recordCqAttempt(cqId: string | undefined): void {
    if (cqId === undefined || cqId === '') return;
    this.practicedCqIds.put(cqId, cqId);
  }

  /** One record per pair, however often the tile opens. */
  recordGainMolukAttempt(cqId: string | undefined, subQuestionId: string | undefined): void {
    if (cqId === undefined || cqId === '' || subQuestionId === undefined || subQuestionId === '') return;
    this.gainMolukAttempts.put(`${cqId}\n${subQuestionId}`, { cqId, subQuestionId });
  }

  async postCqAttempts(): Promise<void> {
    await this.practicedCqIds.flush();
  }

  async _postGainMolukAttempts(): Promise<void> {
    await this.gainMolukAttempts.flush();
  }

  onClose(): void {
    this._stopWatchingConnection();
    void this.practicedCqIds.close();
    void this.gainMolukAttempts.close();
  }

  /** Both lists from their first page, one after the other, the visible type first. */
  async _refreshCurrentCqTab(): Promise<void> {
    if (this.cqTypeTab === CqTypeTab.complete) {
      await this.fetchCompleteCqQuestons();
      await this.fetchGainMolukCqQuestons();
    } else {
      await this.fetchGainMolukCqQuestons();
      await this.fetchCompleteCqQuestons();
    }
  }

  private async _reloadWithOptions(): Promise<void> {
    await this.fetchCqFilterOptions();
    await this._refreshCurrentCqTab();
  }

  /** Sets the chapter and shows the list's cached copy; false (the list in error) without an id. */
  private _open<T>(chapterId: string, list: PagedList<T>): boolean {
    if (chapterId === '') {
      // Nothing to load: the list shows its failure state.
      this._chapterId = undefined;
      void list.load();
      return false;
    }
    this._chapterId = chapterId;
    list.hydrate();
    return true;
  }

  /** The query of the filters chosen now; only asked while a chapter is open. */
  private _query() {
    return { chapterId: this._chapterId ?? '', ...cqSourceFlags(this.filterTab, this._isSsc()), topic: this.selectedTopic, year: this.selectedYear };
  }
}

/** The topics a CQ menu offers: those holding at least one CQ. */
export function cqTopicsOf(options: McqFilterOptionsModel | undefined) {
  return (options?.topics ?? []).filter((topic) => (topic.totalCqs ?? 0) >= 1);
}
