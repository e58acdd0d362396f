import { action, makeObservable, observable } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import type { PageState } from '../../../core/page_state/page_state.ts';
import { PagedList } from '../../../core/paging/paged_list.ts';
import { FlaggedQuestionModel, FlaggedQuestionResponse } from '../model/flagged_question_model.ts';
import { FlaggedQuestionsRepository } from '../repository/flagged_questions_repository.ts';

/** Each of the 12 status-and-type pairs keeps its own first page; "na" stands for "All". */
export function flaggedCacheKey(status: string | undefined, questionType: string | undefined): string {
  return `flagged-${status ?? 'na'}-${questionType ?? 'na'}`;
}

/**
 * The student's reports, filtered by status and question type, paged by "totalPages" and
 * shown from the cached first page while the service answers (see `PagedList`: an answer
 * asked for under older filters, or after the page has gone, changes nothing; the sign-out
 * that follows a closed page has emptied the cache, which a late write would fill with this
 * account's reports). No operation rejects.
 */
export class FlaggedQuestionsController {
  selectedStatus: string | undefined = undefined;
  selectedQuestionType: string | undefined = undefined;
  readonly list: PagedList<FlaggedQuestionModel>;

  constructor(readonly repository: FlaggedQuestionsRepository = new FlaggedQuestionsRepository()) {
    this.list = new PagedList<FlaggedQuestionModel>({
      what: 'Flagged questions',
      currentKey: () => this._cacheKey,
      cache: { keeps: 'firstPage', decode: (json) => FlaggedQuestionModel.fromJson(json), encode: (report) => report.toJson() },
      onFailure: (error) => GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
      fetch: async ({ page }) => {
        const response = FlaggedQuestionResponse.fromJson(await this.repository.fetchMyReports(page, this.selectedStatus, this.selectedQuestionType));
        // Only "totalPages" bounds the paging; "page" and "limit" are not trusted for it.
        return { items: response.reports, hasMore: page < response.totalPages, total: response.total };
      },
    });
    makeObservable(this, {
      selectedStatus: observable,
      selectedQuestionType: observable,
      onStatusChanged: action,
      onQuestionTypeChanged: action,
    });
  }

  get pageState(): PageState {
    return this.list.pageState;
  }
  get reports(): readonly FlaggedQuestionModel[] {
    return this.list.items;
  }
  get total(): number {
    return this.list.total;
  }
  /**
   * The count the page shows: none while the service has not given one for what is shown (a
   * cached copy whose load failed or is still on its way), never 0 above a list that is not empty.
   */
  get shownTotal(): number | undefined {
    return this.list.total === 0 && this.list.items.length > 0 ? undefined : this.list.total;
  }
  get hasMore(): boolean {
    return this.list.hasMore;
  }
  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  onInit(): void {
    void this.fetchReports();
  }

  onClose(): void {
    this.list.close();
  }

  get _cacheKey(): string {
    return flaggedCacheKey(this.selectedStatus, this.selectedQuestionType);
  }

  /** "All" is undefined. A tap on the chip already chosen reloads too. */
  onStatusChanged(status: string | undefined): void {
    this.selectedStatus = status;
    void this.fetchReports({ force: true });
  }

  onQuestionTypeChanged(questionType: string | undefined): void {
    this.selectedQuestionType = questionType;
    void this.fetchReports({ force: true });
  }

  fetchReports({ loadMore = false, force = false }: { loadMore?: boolean; force?: boolean } = {}): Promise<void> {
    return loadMore ? this.list.loadMore() : this.list.load({ force });
  }
}
