import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { LeaderBoardResponseModel, type LeaderboardModel, type ModeltestData } from './leaderboard_models.ts';
import { LeaderboardRepository } from './leaderboard_repository.ts';

/** The controller's fields of each list, by list type. */
const FIELDS = {
  ontime: { items: 'ontimeItems', state: 'ontimeState', page: 'ontimePage', totalPages: 'ontimeTotalPages', loadingMore: 'ontimeLoadingMore' },
  late: { items: 'lateItems', state: 'lateState', page: 'latePage', totalPages: 'lateTotalPages', loadingMore: 'lateLoadingMore' },
} as const;

type ListType = keyof typeof FIELDS;
const listOf = (type: string): ListType => (type === 'ontime' ? 'ontime' : 'late');

/**
 * The two leaderboards of one model test, on time and late, side by side: each with its own
 * rows, paging, load state and cached first page. The first header and own row seen stay for
 * the visit. Each list has at most one request under way, so an older answer never lands
 * over a newer list and the page counter always matches the rows.
 */
export class LeaderboardViewController {
  readonly repository: LeaderboardRepository;
  selectedTab = 0;
  ontimeItems: readonly LeaderboardModel[] = [];
  ontimeState: PageState = PageState.initial;
  ontimePage = 0;
  ontimeTotalPages = 1;
  ontimeLoadingMore = false;
  lateItems: readonly LeaderboardModel[] = [];
  lateState: PageState = PageState.initial;
  latePage = 0;
  lateTotalPages = 1;
  lateLoadingMore = false;
  modeltestData: ModeltestData | undefined = undefined;
  userRank: LeaderboardModel | undefined = undefined;

  private readonly inFlight = { ontime: false, late: false };
  private closed = false;

  constructor(repository: LeaderboardRepository = new LeaderboardRepository(new RestClient())) {
    this.repository = repository;
    makeObservable<this, 'fill' | 'takeHeader'>(this, {
      selectedTab: observable,
      ontimeItems: observableRef,
      ontimeState: observable,
      ontimePage: observable,
      ontimeTotalPages: observable,
      ontimeLoadingMore: observable,
      lateItems: observableRef,
      lateState: observable,
      latePage: observable,
      lateTotalPages: observable,
      lateLoadingMore: observable,
      modeltestData: observableRef,
      userRank: observableRef,
      switchTab: action,
      fill: action,
      takeHeader: action,
      _readCacheSync: action,
    });
  }

  onClose(): void {
    this.closed = true;
  }

  /** Loads the on-time list; the page calls it once, from its start. */
  init(): void {
    void this.fetchTab('ontime');
  }

  switchTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    if (index === 1 && this.lateState === PageState.initial) void this.fetchTab('late');
  }

  private get selectedType(): ListType {
    return this.selectedTab === 1 ? 'late' : 'ontime';
  }

  get currentItems(): readonly LeaderboardModel[] {
    return this[FIELDS[this.selectedType].items];
  }

  get currentState(): PageState {
    return this[FIELDS[this.selectedType].state];
  }

  get isLoadingMore(): boolean {
    return this[FIELDS[this.selectedType].loadingMore];
  }

  get canLoadMore(): boolean {
    const fields = FIELDS[this.selectedType];
    return this[fields.page] < this[fields.totalPages];
  }

  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.canLoadMore) return;
    await this.fetchTab(this.selectedType, true);
  }

  _ontimeCacheKey(id: string): string {
    return `leaderboard-${id}-ontime`;
  }

  _lateCacheKey(id: string): string {
    return `leaderboard-${id}-late`;
  }

  /** Puts a list's cached first page in place; a copy that no longer parses counts as none. */
  _readCacheSync(type: string, id: string): void {
    const list = listOf(type);
    const cached = ListCaching.readCachedSync(list === 'ontime' ? this._ontimeCacheKey(id) : this._lateCacheKey(id));
    const first = cached[0];
    if (!isJsonMap(first)) return;
    let response: LeaderBoardResponseModel;
    try {
      response = LeaderBoardResponseModel.fromJson(first);
    } catch (error) {
      logFailure('A cached leaderboard page no longer reads', error);
      return;
    }
    this.takeHeader(response);
    this.fill(list, { items: response.leaderboard, totalPages: response.totalPages ?? 1, page: 1 });
  }

  async fetchTab(type: string, loadMore = false): Promise<void> {
    const id = ModelFlowBradecame.instance.flowModel.modelTestId ?? '';
    const list = listOf(type);
    const fields = FIELDS[list];
    // One request per list: a second load of it waits for the next scroll or tap.
    if (this.inFlight[list]) return;
    if (!loadMore) {
      if (this[fields.state] === PageState.loading) return;
      this._readCacheSync(list, id);
    }
    const hadRows = this[fields.items].length > 0;
    if (loadMore) {
      if (this[fields.page] >= this[fields.totalPages]) return;
      this.fill(list, { loadingMore: true });
    } else if (!hadRows) {
      this.fill(list, { state: PageState.loading });
    }
    const page = loadMore ? this[fields.page] + 1 : 1;
    this.inFlight[list] = true;
    try {
      const body = await this.repository.fetchLeaderboardV2(id, page, list);
      if (this.closed) return;
      if (!isJsonMap(body)) throw new TypeError('A leaderboard answer must be an object');
      const response = LeaderBoardResponseModel.fromJson(body);
      this.takeHeader(response);
      this.fill(list, {
        items: loadMore ? [...this[fields.items], ...response.leaderboard] : response.leaderboard,
        page,
        totalPages: response.totalPages ?? 1,
        state: PageState.success,
        loadingMore: false,
      });
      if (page === 1) await ListCaching.saveListData([response.toJson()], list === 'ontime' ? this._ontimeCacheKey(id) : this._lateCacheKey(id));
    } catch (error) {
      if (this.closed) return logFailure('A leaderboard answer came after the page closed', error);
      this.fill(list, { ...(hadRows ? {} : { state: PageState.error }), loadingMore: false });
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    } finally {
      this.inFlight[list] = false;
    }
  }

  /** The first header and own row seen stay; a later source only fills a gap. */
  private takeHeader(response: LeaderBoardResponseModel): void {
    this.modeltestData ??= response.modeltestData;
    this.userRank ??= response.userRank;
  }

  private fill(list: ListType, values: { items?: readonly LeaderboardModel[]; state?: PageState; page?: number; totalPages?: number; loadingMore?: boolean }): void {
    const fields = FIELDS[list];
    if (values.items !== undefined) this[fields.items] = values.items;
    if (values.state !== undefined) this[fields.state] = values.state;
    if (values.page !== undefined) this[fields.page] = values.page;
    if (values.totalPages !== undefined) this[fields.totalPages] = values.totalPages;
    if (values.loadingMore !== undefined) this[fields.loadingMore] = values.loadingMore;
  }
}

