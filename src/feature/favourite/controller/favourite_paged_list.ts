import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ConnectivityService } from '../../../core/service/connectivity_service.ts';
import { FAVOURITE_PAGE_SIZE } from '../favourite_repository.ts';

/** One answer of a favourite list: its questions and the service's count, when it sent one. */
export interface FavouritePage<T> {
  items: readonly T[];
  total?: number;
}

export interface FavouritePagedListOptions<T> {
  /** What the list holds, for the log. */
  what: string;
  /** The cache key of the filters in force; none when there is nothing to load (no ids). */
  currentKey: () => string | undefined;
  /** Reads one answer; throws on a body that does not read. */
  pageOf: (body: unknown) => FavouritePage<T>;
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function isOffline(): boolean {
  return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
}

/**
 * One paged favourite list, shown from the cached copy of its first page, then paged from the
 * service. Each load carries the key of the filters it was made for and a request number: an
 * answer whose key is no longer current, or that a newer request overtook, is dropped whole (no
 * list, paging, count, state or cache change). A load for new filters starts at once, even while
 * an older one runs; a second load for the same key while one runs is dropped.
 */
export class FavouritePagedList<T> {
  items: readonly T[] = [];
  pageState: PageState = PageState.initial;
  /** Questions shown so far: where the next page starts. */
  offset = 0;
  hasMore = true;
  isLoading = false;
  total = 0;

  private requestNumber = 0;
  private loadingKey: string | undefined;

  constructor(private readonly options: FavouritePagedListOptions<T>) {
    makeObservable(this, {
      items: observableShallow,
      pageState: observable,
      offset: observable,
      hasMore: observable,
      isLoading: observable,
      total: observable,
      hydrate: action,
      empty: action,
    });
  }

  /** The cached first page of the current key, when it holds at least one readable question. */
  hydrate(): void {
    const key = this.options.currentKey();
    if (key === undefined) return;
    let items: T[];
    try {
      items = ListCaching.readCachedSync(key).filter(isObject).map(this.options.decode);
    } catch (error) {
      logFailure(`${this.options.what}: cached copy not read`, error);
      return;
    }
    if (items.length === 0) return;
    this.items = items;
    // A next page continues after the copy shown, even when the first page cannot be fetched.
    this.offset = items.length;
    this.pageState = PageState.success;
  }

  /** No questions, no count, paging from the start. */
  empty(): void {
    this.items = [];
    this.offset = 0;
    this.total = 0;
    this.hasMore = true;
  }

  /**
   * The first page (replacing the list) or, with `loadMore`, the page after what is shown. A
   * forced first page (new filters, a refresh) goes out even while one for the same key runs,
   * which it then overtakes.
   */
  async load(loadMore: boolean, request: (offset: number) => Promise<unknown>, force = false): Promise<void> {
    const key = this.options.currentKey();
    if (key === undefined) {
      // Nothing to ask for: the list shows its empty card.
      if (this.items.length === 0) runInAction(() => (this.pageState = PageState.error));
      return;
    }
    if (this.isLoading && this.loadingKey === key && !(force && !loadMore)) return;
    if (loadMore) {
      if (!this.hasMore || isOffline()) return;
    } else {
      const offline = isOffline();
      runInAction(() => {
        this.hasMore = true;
        this.pageState = this.items.length > 0 ? PageState.success : offline ? PageState.error : PageState.loading;
      });
      if (offline) return;
    }
    const number = ++this.requestNumber;
    const isCurrent = () => number === this.requestNumber && key === this.options.currentKey();
    const offset = loadMore ? this.offset : 0;
    runInAction(() => {
      this.isLoading = true;
      this.loadingKey = key;
    });
    try {
      const page = this.options.pageOf(await request(offset));
      if (!isCurrent()) return;
      runInAction(() => {
        this.items = loadMore ? [...this.items, ...page.items] : [...page.items];
        this.offset = offset + page.items.length;
        if (!loadMore) this.total = page.total ?? page.items.length;
        if (page.items.length < FAVOURITE_PAGE_SIZE) this.hasMore = false;
      });
      if (!loadMore) await this.save(key, page.items);
      if (!isCurrent()) return;
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      logFailure(`${this.options.what}: page not loaded`, error);
      if (!isCurrent()) return;
      runInAction(() => {
        if (this.items.length === 0) this.pageState = PageState.error;
      });
    } finally {
      if (number === this.requestNumber) {
        runInAction(() => {
          this.isLoading = false;
          this.loadingKey = undefined;
        });
      }
    }
  }

  private async save(key: string, items: readonly T[]): Promise<void> {
    try {
      await ListCaching.saveListData(items.map((item) => this.options.encode(item)), key);
    } catch (error) {
      // The page just received stays on screen and paging goes on.
      logFailure(`${this.options.what}: not cached`, error);
    }
  }
}
