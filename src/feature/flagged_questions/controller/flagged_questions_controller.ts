import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ConnectivityService } from '../../../core/service/connectivity_service.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { FlaggedQuestionModel, FlaggedQuestionResponse } from '../model/flagged_question_model.ts';
import { FlaggedQuestionsRepository } from '../repository/flagged_questions_repository.ts';

/** Each of the 12 status-and-type pairs keeps its own first page; "na" stands for "All". */
export function flaggedCacheKey(status: string | undefined, questionType: string | undefined): string {
  return `flagged-${status ?? 'na'}-${questionType ?? 'na'}`;
}

function isOffline(): boolean {
  return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
}

/** The "reports" list as the service sent it, for the cache; [] when the key is missing. */
function rawReports(body: unknown): unknown[] {
  const reports = isJsonMap(body) ? body.reports : undefined;
  return Array.isArray(reports) ? reports : [];
}

type Fields = Pick<FlaggedQuestionsController, 'pageState' | 'reports' | 'currentPage' | 'total' | 'totalPages' | 'hasMore' | 'isLoadingMore'>;

/**
 * The student's reports, filtered by status and question type, paged by "totalPages" and
 * shown from the cached first page while the service answers. Only the latest fresh load
 * counts: an answer asked for under older filters, or after the page has gone, changes
 * nothing (the sign-out that follows a closed page has emptied the cache, which a late
 * write would fill with this account's reports). No operation rejects.
 */
export class FlaggedQuestionsController {
  pageState: PageState = PageState.initial;
  reports: readonly FlaggedQuestionModel[] = [];
  currentPage = 1;
  total = 0;
  totalPages = 1;
  hasMore = true;
  isLoadingMore = false;
  selectedStatus: string | undefined = undefined;
  selectedQuestionType: string | undefined = undefined;

  /** Moves on with every fresh load and at close; an answer asked for under another is stale. */
  private generation = 0;
  /** The load-more that owns `isLoadingMore`; another one finishing leaves the flag alone. */
  private loadMoreTicket = 0;
  private freshLoadRunning = false;
  private closed = false;

  constructor(readonly repository: FlaggedQuestionsRepository = new FlaggedQuestionsRepository()) {
    makeObservable<FlaggedQuestionsController, 'set'>(this, {
      pageState: observable,
      reports: observableRef,
      currentPage: observable,
      total: observable,
      totalPages: observable,
      hasMore: observable,
      isLoadingMore: observable,
      selectedStatus: observable,
      selectedQuestionType: observable,
      onStatusChanged: action,
      onQuestionTypeChanged: action,
      set: action,
    });
  }

  onInit(): void {
    void this.fetchReports();
  }

  onClose(): void {
    this.closed = true;
    this.generation += 1;
  }

  get _cacheKey(): string {
    return flaggedCacheKey(this.selectedStatus, this.selectedQuestionType);
  }

  /** "All" is undefined. A tap on the chip already chosen reloads too. */
  onStatusChanged(status: string | undefined): void {
    this.selectedStatus = status;
    void this.fetchReports();
  }

  onQuestionTypeChanged(questionType: string | undefined): void {
    this.selectedQuestionType = questionType;
    void this.fetchReports();
  }

  fetchReports({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return loadMore ? this.loadMore() : this.freshLoad();
  }

  /** Shows the cached first page of the key; an entry that does not parse drops the whole copy (logged). */
  _loadCachedReportsSync(key: string = this._cacheKey): void {
    try {
      const cached = ListCaching.readCachedSync(key);
      if (cached.length === 0) return;
      this.set({ reports: cached.filter(isJsonMap).map((json) => FlaggedQuestionModel.fromJson(json)) });
    } catch (error) {
      logFailure(`Cached "${key}" unreadable`, error);
    }
  }

  private set(fields: Partial<Fields>): void {
    Object.assign(this, fields);
  }

  private async freshLoad(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    const key = this._cacheKey;
    const { selectedStatus: status, selectedQuestionType: questionType } = this;
    // A load-more of the old list, or an older fresh load, no longer holds the list's paging.
    this.loadMoreTicket += 1;
    this.freshLoadRunning = false;
    this.set({ currentPage: 1, reports: [], hasMore: true, isLoadingMore: false });
    this._loadCachedReportsSync(key);
    this.set({ pageState: this.reports.length > 0 ? PageState.success : PageState.loading });
    if (isOffline()) {
      if (this.reports.length === 0) this.set({ pageState: PageState.error });
      return;
    }
    const isCurrent = () => generation === this.generation;
    this.freshLoadRunning = true;
    try {
      const body = await this.repository.fetchMyReports(1, status, questionType);
      if (!isCurrent()) return Log.info('A superseded page of reports was dropped');
      const response = FlaggedQuestionResponse.fromJson(body);
      this.set({ reports: response.reports });
      try {
        await ListCaching.saveListData(rawReports(body), key);
      } catch (error) {
        // The list is on screen; only the next visit misses its copy. Paging goes on.
        logFailure(`Reports not cached under "${key}"`, error);
      }
      if (!isCurrent()) return;
      this.finishPage(response);
    } catch (error) {
      if (!isCurrent()) return logFailure('A superseded load of reports failed', error);
      if (this.reports.length === 0) this.set({ pageState: PageState.error });
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    } finally {
      if (isCurrent()) this.freshLoadRunning = false;
    }
  }

  private async loadMore(): Promise<void> {
    // While page 1 is on its way, the next page is not known yet.
    if (this.closed || this.isLoadingMore || !this.hasMore || this.freshLoadRunning || isOffline()) return;
    const generation = this.generation;
    const ticket = ++this.loadMoreTicket;
    this.set({ isLoadingMore: true });
    const isCurrent = () => generation === this.generation;
    try {
      const body = await this.repository.fetchMyReports(this.currentPage, this.selectedStatus, this.selectedQuestionType);
      if (!isCurrent()) return Log.info('A superseded page of reports was dropped');
      const response = FlaggedQuestionResponse.fromJson(body);
      this.set({ reports: [...this.reports, ...response.reports] });
      this.finishPage(response);
    } catch (error) {
      if (!isCurrent()) return logFailure('A superseded page of reports failed', error);
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    } finally {
      if (ticket === this.loadMoreTicket) this.set({ isLoadingMore: false });
    }
  }

  /** Only "totalPages" bounds the paging; "page" and "limit" are not trusted for it. */
  private finishPage(response: FlaggedQuestionResponse): void {
    this.set({ total: response.total, totalPages: response.totalPages });
    if (this.currentPage < response.totalPages) this.set({ currentPage: this.currentPage + 1 });
    else this.set({ hasMore: false });
    this.set({ pageState: PageState.success });
  }
}
