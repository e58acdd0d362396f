import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { restorePagedList } from '../../core/caching/paged_list_cache.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';

/** The page size of every chapter practice list: a shorter page is the last. */
export const PRACTICE_PAGE_SIZE = 10;

export interface PagedQuestionListOptions<T> {
  /** What the list holds, for the log. */
  what: string;
  /** The cache key of the filters chosen now; an answer for another key is dropped. */
  currentKey: () => string | undefined;
  /** The questions of one answer; throws on a body that does not read. */
  pageOf: (body: unknown) => readonly T[];
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
}

/** What a list showed when the student left its filters. */
export interface PagedListSnapshot<T> {
  items: T[];
  offset: number;
  hasMore: boolean;
}

/**
 * One paged, cached question list: shown from its cache entry at once, then paged from the
 * service. Each load carries the cache key of the filters it was made for and a request number;
 * an answer whose key is no longer the current one, or that a newer request overtook, is dropped
 * whole, so the list and every cache entry hold only questions of their own filters. A load for
 * other filters never waits on a running one; a second load for the same filters is dropped.
 */
export class PagedQuestionList<T> {
  items: T[] = [];
  offset = 0;
  hasMore = true;
  isLoading = false;
  pageState: PageState = PageState.initial;

  private requestNumber = 0;
  /** The key the running request was made for. */
  private loadingKey: string | undefined;

  constructor(private readonly options: PagedQuestionListOptions<T>) {
    makeObservable<PagedQuestionList<T>, 'reset'>(this, {
      items: observableShallow,
      offset: observable,
      hasMore: observable,
      isLoading: observable,
      pageState: observable,
      hydrate: action,
      showNothing: action,
      restoreSnapshot: action,
      reset: action,
    });
  }

  /** Offset 0, no questions, more to come, then the cache entry of `key` in full; true when it gave questions. */
  hydrate(key: string): boolean {
    this.reset();
    this.restore(key);
    this.pageState = this.items.length > 0 ? PageState.success : PageState.loading;
    return this.items.length > 0;
  }

  /** Nothing to load (no id): an empty list in the error state. */
  showNothing(): void {
    this.reset();
    this.pageState = PageState.error;
  }

  snapshot(): PagedListSnapshot<T> {
    return { items: [...this.items], offset: this.offset, hasMore: this.hasMore };
  }

  /** Shows a list left earlier; a request still running belongs to other filters and is dropped by its key. */
  restoreSnapshot(snapshot: PagedListSnapshot<T>): void {
    this.items = [...snapshot.items];
    this.offset = snapshot.offset;
    this.hasMore = snapshot.hasMore;
    this.isLoading = false;
    this.loadingKey = undefined;
    this.pageState = PageState.success;
  }

  /**
   * The first page (the cached copy first, then offset 0, replacing it) or the next page (after
   * what is shown) of the list under `key`. Offline, a first page stops at the cached copy and a
   * next page does nothing.
   */
  async load(key: string, loadMore: boolean, request: (offset: number) => Promise<unknown>): Promise<void> {
    if (this.isLoading && this.loadingKey === key) return;
    if (loadMore) {
      if (!this.hasMore || isOffline()) return;
    } else {
      this.hydrate(key);
      if (isOffline()) {
        runInAction(() => {
          if (this.items.length === 0) this.pageState = PageState.error;
        });
        return;
      }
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
        this.items = loadMore ? [...this.items, ...page] : [...page];
        this.offset = offset + page.length;
        this.hasMore = page.length >= PRACTICE_PAGE_SIZE;
      });
      await this.save(key);
      if (!isCurrent()) return;
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      logFailure(`${this.options.what}: page not loaded`, error);
      if (!isCurrent()) return;
      runInAction(() => {
        if (this.items.length === 0) this.pageState = PageState.error;
      });
    } finally {
      if (isCurrent()) {
        runInAction(() => {
          this.isLoading = false;
          this.loadingKey = undefined;
        });
      }
    }
  }

  private reset(): void {
    this.offset = 0;
    this.items = [];
    this.hasMore = true;
  }

  /** The entry's questions and where its paging stood, so a next page continues after them. */
  private restore(key: string): void {
    try {
      const entry = restorePagedList(ListCaching.readMapSync(key), this.options.decode);
      if (entry === undefined) return;
      this.items = entry.items;
      this.offset = entry.offset;
      this.hasMore = entry.hasMore;
    } catch (error) {
      logFailure(`${this.options.what}: cached copy not restored`, error);
    }
  }

  private async save(key: string): Promise<void> {
    try {
      await ListCaching.saveListData({ items: this.items.map((item) => this.options.encode(item)), offset: this.offset, hasMore: this.hasMore }, key);
    } catch (error) {
      // The page just received stays on screen.
      logFailure(`${this.options.what}: not cached`, error);
    }
  }
}

function isOffline(): boolean {
  return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
}
