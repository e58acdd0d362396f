import { action, makeObservable, observable, runInAction } from 'mobx';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { isOffline } from '../../../core/service/connectivity_service.ts';
import type { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { FavouriteRepository, type FavouriteQuestionType } from '../favourite_repository.ts';
import { favouriteListKey, favouriteSourceFilterLevel, type FavouriteScope } from './favourite_list_keys.ts';
import { FavouriteTabMode } from './favourite_tab_mode.ts';

export interface FavouriteListControllerArgs {
  mode?: FavouriteTabMode;
  /** The chapter list's setting: the subject and chapter come from the breadcrumb. */
  useBoardFlow?: boolean;
  /** Starts the first load right after registration. */
  autoFetch?: boolean;
  /** Tests hand in a fake; the app makes a fresh one over a fresh client. */
  repository?: FavouriteRepository;
}

/**
 * What the favourite MCQ and CQ controllers share: the list family, where the subject and
 * chapter come from, the filters of the tab page, the forced refresh and the first load.
 */
export abstract class FavouriteListController {
  readonly mode: FavouriteTabMode;
  readonly useBoardFlow: boolean;
  readonly autoFetch: boolean;
  readonly repository: FavouriteRepository;
  subjectId: string | undefined = undefined;
  chapterId: string | undefined = undefined;
  isRefreshing = false;
  /** The automatic first load has been started. */
  hasFetched = false;

  constructor({ mode = FavouriteTabMode.myFavourite, useBoardFlow = true, autoFetch = true, repository }: FavouriteListControllerArgs = {}) {
    this.mode = mode;
    this.useBoardFlow = useBoardFlow;
    this.autoFetch = autoFetch;
    this.repository = repository ?? new FavouriteRepository(new RestClient());
    makeObservable(this, { subjectId: observable, chapterId: observable, isRefreshing: observable, setFilterIds: action });
  }

  /** The breadcrumb's ids in the chapter list's setting, else the filters. */
  get scope(): FavouriteScope {
    if (!this.useBoardFlow) return { subjectId: this.subjectId, chapterId: this.chapterId };
    const { subjectId, chapterId } = BoardFlowBradecame.instance.model;
    return { subjectId, chapterId };
  }

  get sourceFilterLevel(): SourceFilterLevel {
    return favouriteSourceFilterLevel(this.scope);
  }

  onInit(): void {
    this.hydrate();
    // After registration, so a page that registers and then reads finds the cached copy first.
    if (this.autoFetch) queueMicrotask(() => void this.fetchOnce());
  }

  async fetchOnce(): Promise<void> {
    if (this.hasFetched) return;
    this.hasFetched = true;
    await this.loadFirstPages(false);
  }

  /** Both filters replaced (either may be none); the lists emptied, shown from the new key's copy, and reloaded. */
  async setFilters({ subjectId, chapterId }: FavouriteScope): Promise<void> {
    this.setFilterIds(subjectId, chapterId);
    this.emptyLists();
    this.hydrate();
    await this.loadFirstPages(true);
  }

  /** Drops the service's copy, then reloads from the first page. */
  async clearCacheAndRefresh(): Promise<void> {
    if (this.isRefreshing) return;
    if (isOffline()) {
      AppSnackBar.noInternet('Please connect to the internet to refresh.');
      return;
    }
    runInAction(() => (this.isRefreshing = true));
    try {
      await this.repository.clearFavouriteCache();
      await this.loadFirstPages(true);
    } catch (error) {
      logFailure('Favourite refresh failed', error);
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  setFilterIds(subjectId: string | undefined, chapterId: string | undefined): void {
    this.subjectId = subjectId;
    this.chapterId = chapterId;
  }

  protected keyOf(type: FavouriteQuestionType): string | undefined {
    return favouriteListKey(type, this.mode, this.useBoardFlow, this.scope);
  }

  /** One page of `type` at `offset` for the ids in force now, from the list family's endpoint. */
  protected request(type: FavouriteQuestionType): (offset: number) => Promise<unknown> {
    const { subjectId, chapterId } = this.scope;
    return (offset) =>
      this.mode === FavouriteTabMode.mostFavourite ? this.repository.fetchMostFavorites(type, offset, subjectId, chapterId) : this.repository.fetchFavourites(type, offset, subjectId, chapterId);
  }

  protected abstract hydrate(): void;
  protected abstract emptyLists(): void;
  /** Both first pages (MCQ: its one); `force` for new filters and refreshes, which overtake a running load. */
  protected abstract loadFirstPages(force: boolean): Promise<void>;
}
