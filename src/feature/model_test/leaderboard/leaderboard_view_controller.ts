import { action, makeObservable, observable, observableRef } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { PagedList } from '../../../core/paging/paged_list.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { LeaderBoardResponseModel, type LeaderboardModel, type ModeltestData } from './leaderboard_models.ts';
import { LeaderboardRepository } from './leaderboard_repository.ts';

type ListType = 'ontime' | 'late';
const listOf = (type: string): ListType => (type === 'ontime' ? 'ontime' : 'late');

/**
 * The two leaderboards of one model test, on time and late, side by side: each paged by
 * "totalPages" with its first answer cached whole (see `PagedList`). The first header and own
 * row seen stay for the visit.
 */
export class LeaderboardViewController {
  readonly repository: LeaderboardRepository;
  selectedTab = 0;
  modeltestData: ModeltestData | undefined = undefined;
  userRank: LeaderboardModel | undefined = undefined;
  readonly ontime: PagedList<LeaderboardModel>;
  readonly late: PagedList<LeaderboardModel>;

  private closed = false;

  constructor(repository: LeaderboardRepository = new LeaderboardRepository(new RestClient())) {
    this.repository = repository;
    this.ontime = this.pagedBoard('ontime');
    this.late = this.pagedBoard('late');
    makeObservable<this, 'takeHeader'>(this, {
      selectedTab: observable,
      modeltestData: observableRef,
      userRank: observableRef,
      switchTab: action,
      takeHeader: action,
    });
  }

  onClose(): void {
    this.closed = true;
    this.ontime.close();
    this.late.close();
  }

  /** Shows the on-time list's cached first page at once, then loads it; the page calls it once, from its start. */
  init(): void {
    void this.fetchTab('ontime');
  }

  /**
   * The late list loads on its tab's selection while the service has not sent its first page:
   * never asked, or a cached copy whose refresh failed. A list that failed with nothing to show
   * keeps its error state and its retry.
   */
  switchTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    const late = this.late;
    const unconfirmedCopy = late.items.length > 0 && !late.firstPageConfirmed && !late.isLoading;
    if (index === 1 && (late.pageState === PageState.initial || unconfirmedCopy)) void this.fetchTab('late');
  }

  /** The list of the tab shown. */
  get current(): PagedList<LeaderboardModel> {
    return this.selectedTab === 1 ? this.late : this.ontime;
  }

  get currentItems(): readonly LeaderboardModel[] {
    return this.current.items;
  }

  get currentState(): PageState {
    return this.current.pageState;
  }

  get isLoadingMore(): boolean {
    return this.current.isLoadingMore;
  }

  get canLoadMore(): boolean {
    return this.current.hasMore;
  }

  loadMore(): Promise<void> {
    return this.current.loadMore();
  }

  _ontimeCacheKey(id: string): string {
    return `leaderboard-${id}-ontime`;
  }

  _lateCacheKey(id: string): string {
    return `leaderboard-${id}-late`;
  }

  /** The first page of a list (its retry too), or with `loadMore` its next one. */
  async fetchTab(type: string, loadMore = false): Promise<void> {
    const list = listOf(type) === 'ontime' ? this.ontime : this.late;
    await (loadMore ? list.loadMore() : list.load());
  }

  private pagedBoard(type: ListType): PagedList<LeaderboardModel> {
    const testId = () => ModelFlowBradecame.instance.flowModel.modelTestId ?? '';
    return new PagedList<LeaderboardModel>({
      what: `Leaderboard (${type})`,
      currentKey: () => (type === 'ontime' ? this._ontimeCacheKey(testId()) : this._lateCacheKey(testId())),
      onFailure: (error) => GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
      cache: { keeps: 'firstAnswer', readAnswer: (saved) => this.readCachedAnswer(saved) },
      fetch: async ({ page }) => {
        const body = await this.repository.fetchLeaderboardV2(testId(), page, type);
        if (!isJsonMap(body)) throw new TypeError('A leaderboard answer must be an object');
        const response = LeaderBoardResponseModel.fromJson(body);
        if (!this.closed) this.takeHeader(response);
        return { items: response.leaderboard, hasMore: page < (response.totalPages ?? 1), record: [response.toJson()] };
      },
    });
  }

  /** A list's cached first answer, with its header; a copy that no longer parses counts as none. */
  private readCachedAnswer(saved: readonly unknown[]): { items: readonly LeaderboardModel[]; hasMore: boolean } | undefined {
    const first = saved[0];
    if (!isJsonMap(first)) return undefined;
    let response: LeaderBoardResponseModel;
    try {
      response = LeaderBoardResponseModel.fromJson(first);
    } catch (error) {
      logFailure('A cached leaderboard page no longer reads', error);
      return undefined;
    }
    this.takeHeader(response);
    return { items: response.leaderboard, hasMore: 1 < (response.totalPages ?? 1) };
  }

  /** The first header and own row seen stay; a later source only fills a gap. */
  private takeHeader(response: LeaderBoardResponseModel): void {
    this.modeltestData ??= response.modeltestData;
    this.userRank ??= response.userRank;
  }
}
