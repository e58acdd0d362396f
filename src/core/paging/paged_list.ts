import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { logFailure } from '../logger/log_failure.ts';
import { PageState } from '../page_state/page_state.ts';
import { isOffline } from '../service/connectivity_service.ts';
import { readCachedCopy, saveCachedCopy, type PagedListCacheOptions } from './paged_list_copy.ts';
import type { ListEnd } from './list_end.ts';

/** Where the next page starts: after `offset` items, or page `page` (1 for the first). */
export interface PageCursor {
  offset: number;
  page: number;
}

/** One page as its list reads it: the items, whether the service has more, its count when sent. */
export interface PageAnswer<T> {
  items: readonly T[];
  hasMore: boolean;
  total?: number;
  /** The answer as a copy that keeps the service's first answer saves it. */
  record?: readonly unknown[];
}

export interface PagedListSource<T> {
  /** What the list holds, for the log. */
  what: string;
  /** The key of the filters chosen now; undefined when there is nothing to load. */
  currentKey: () => string | undefined;
  /** Asks the service for one page; rejects on a failure or a body that does not read. */
  fetch: (cursor: PageCursor, key: string) => Promise<PageAnswer<T>>;
  /** The list's cached copy, where its screen keeps one (under the filters' key). */
  cache?: PagedListCacheOptions<T>;
  /** How a failed request is reported; logged when not given. */
  onFailure?: (error: unknown) => void;
  /** While true (an exam runs on what is loaded), an answer that arrives is dropped. */
  isFrozen?: () => boolean;
}

/** What a list showed when the student left its filters. */
export interface PagedListSnapshot<T> {
  items: readonly T[];
  offset: number;
  pagesLoaded: number;
  hasMore: boolean;
  total: number;
  firstPageConfirmed: boolean;
}

/**
 * The one paged list: its first page from the cached copy at once, then from the service; the
 * next page after what is shown. Every request carries a number and the key of the filters it
 * was made for, and only the latest one for the current key writes the list, its state or its
 * cache. A first load for other filters starts at once; one for the same filters while a load
 * runs is dropped unless forced (a refresh), and a next page waits for nothing to run.
 *
 * Offline nothing is sent: a first load stops at the cached copy (or the error state) and the
 * end of the list says so until the connection returns. A next page that fails leaves the list
 * as it was and its end offers the retry.
 *
 * A next page follows only a first page the service sent: a cached copy may be stale, so a page
 * after it could repeat some of its items and skip newer ones. Over a copy, the list asks the
 * first page again (and replaces the copy) before it pages; after a refresh that failed, its end
 * offers that retry instead of asking on by itself.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  pageState: PageState = PageState.initial;
  /** Items received so far: where the next page starts. */
  offset = 0;
  /** Pages received so far (a cached first page counts as one). */
  pagesLoaded = 0;
  hasMore = true;
  /** A request of this list runs (first or next page). */
  isLoading = false;
  isLoadingMore = false;
  /** The last next page failed: the list does not ask it again by itself, only a `loadMore` (the footer's retry) does. */
  moreFailed = false;
  total = 0;
  /** The items shown start with a first page the service sent in this visit, not only a cached copy. */
  firstPageConfirmed = false;

  private requestNumber = 0;
  private loadingKey: string | undefined;
  /** The key the items on screen belong to. */
  private shownKey: string | undefined;
  private closed = false;

  constructor(private readonly source: PagedListSource<T>) {
    makeObservable<PagedList<T>, 'write' | 'clear'>(this, {
      items: observableShallow,
      pageState: observable,
      offset: observable,
      pagesLoaded: observable,
      hasMore: observable,
      isLoading: observable,
      isLoadingMore: observable,
      moreFailed: observable,
      total: observable,
      firstPageConfirmed: observable,
      end: computed,
      canLoadMore: computed,
      hydrate: action,
      reset: action,
      removeWhere: action,
      restoreSnapshot: action,
      write: action,
      clear: action,
    });
  }

  /** How the end of the list shows: nothing more, a page on its way, offline, or a failed page. */
  get end(): ListEnd {
    if (!this.hasMore || this.pageState !== PageState.success) return 'none';
    if (this.isLoadingMore) return 'loading';
    if (isOffline()) return 'offline';
    return this.moreFailed ? 'failed' : 'loading';
  }

  /** What is shown belongs to the filters chosen now, not to the filters before them. */
  get showsCurrentKey(): boolean {
    return this.shownKey !== undefined && this.shownKey === this.source.currentKey();
  }

  /** The list may ask its next page by itself now (at its end, or while it leaves its view unfilled). */
  get canLoadMore(): boolean {
    return this.end === 'loading' && !this.isLoading;
  }

  /**
   * Shows the cached copy of the current key at once (the frame the screen is built in), else
   * nothing; true when it gave items. Paging starts after the copy.
   */
  hydrate(): boolean {
    const key = this.source.currentKey();
    this.reset();
    if (key === undefined) return false;
    this.showCopy(key);
    if (this.items.length > 0) this.pageState = PageState.success;
    return this.items.length > 0;
  }

  /** Back to nothing shown; a request still running changes nothing. */
  reset(): void {
    this.requestNumber += 1;
    this.clear();
  }

  private clear(): void {
    this.items = [];
    this.pageState = PageState.initial;
    this.offset = 0;
    this.pagesLoaded = 0;
    this.hasMore = true;
    this.isLoading = false;
    this.isLoadingMore = false;
    this.moreFailed = false;
    this.total = 0;
    this.firstPageConfirmed = false;
    this.loadingKey = undefined;
    this.shownKey = undefined;
  }

  /** The screen has gone: nothing that answers later writes. */
  close(): void {
    this.closed = true;
    this.requestNumber += 1;
  }

  /**
   * The first page. Items already shown for the same key stay on screen until it answers (a
   * refresh); for other filters their cached copy, or nothing, is shown first.
   */
  async load({ force = false }: { force?: boolean } = {}): Promise<void> {
    const key = this.source.currentKey();
    if (this.closed) return;
    if (key === undefined) {
      // Nothing to ask for.
      this.reset();
      this.write({ pageState: PageState.error });
      return;
    }
    if (this.isLoading && this.loadingKey === key && !force) return;
    const number = ++this.requestNumber;
    runInAction(() => {
      if (key !== this.shownKey || this.items.length === 0) {
        // The count stays on screen until the new filters' answer brings theirs.
        const total = this.total;
        this.clear();
        this.total = total;
        this.showCopy(key);
      }
      // Whatever ran is overtaken by this load, also when it sends nothing (offline).
      this.isLoading = false;
      this.loadingKey = undefined;
      this.moreFailed = false;
      this.isLoadingMore = false;
      this.pageState = this.items.length > 0 ? PageState.success : PageState.loading;
    });
    if (isOffline()) {
      if (this.items.length === 0) this.write({ pageState: PageState.error });
      return;
    }
    await this.request(number, key, { offset: 0, page: 1 });
  }

  /**
   * The page after what is shown; nothing is sent while offline, while a load runs or at the end.
   * Over a copy the service has not confirmed, its first page is asked instead.
   */
  async loadMore(): Promise<void> {
    const key = this.source.currentKey();
    if (this.closed || key === undefined || key !== this.shownKey) return;
    if (this.isLoading || !this.hasMore || this.pageState !== PageState.success || isOffline()) return;
    if (!this.firstPageConfirmed) return this.load();
    const number = ++this.requestNumber;
    this.write({ isLoadingMore: true, moreFailed: false });
    await this.request(number, key, { offset: this.offset, page: this.pagesLoaded + 1 });
  }

  /** Takes items off the list (deleted ones); the next page still starts where the service's list now ends. */
  removeWhere(isRemoved: (item: T) => boolean): void {
    const kept = this.items.filter((item) => !isRemoved(item));
    this.offset = Math.max(0, this.offset - (this.items.length - kept.length));
    this.items = kept;
  }

  snapshot(): PagedListSnapshot<T> {
    return { items: [...this.items], offset: this.offset, pagesLoaded: this.pagesLoaded, hasMore: this.hasMore, total: this.total, firstPageConfirmed: this.firstPageConfirmed };
  }

  /** Shows a list left earlier under the current key; a request still running is dropped. */
  restoreSnapshot(snapshot: PagedListSnapshot<T>): void {
    this.reset();
    this.items = [...snapshot.items];
    this.offset = snapshot.offset;
    this.pagesLoaded = snapshot.pagesLoaded;
    this.hasMore = snapshot.hasMore;
    this.total = snapshot.total;
    this.firstPageConfirmed = snapshot.firstPageConfirmed;
    this.shownKey = this.source.currentKey();
    this.pageState = PageState.success;
  }

  private write(
    fields: Partial<Pick<PagedList<T>, 'items' | 'pageState' | 'offset' | 'pagesLoaded' | 'hasMore' | 'isLoading' | 'isLoadingMore' | 'moreFailed' | 'total' | 'firstPageConfirmed'>>,
  ): void {
    Object.assign(this, fields);
  }

  private showCopy(key: string): void {
    const { cache } = this.source;
    if (cache === undefined) return;
    try {
      const copy = readCachedCopy(key, cache);
      if (copy === undefined) return;
      this.items = copy.items;
      this.offset = copy.offset;
      this.hasMore = copy.hasMore;
      this.pagesLoaded = 1;
      this.shownKey = key;
    } catch (error) {
      logFailure(`${this.source.what}: cached copy not read`, error);
    }
  }

  private async request(number: number, key: string, cursor: PageCursor): Promise<void> {
    const first = cursor.page === 1;
    const isCurrent = () => !this.closed && number === this.requestNumber && key === this.source.currentKey();
    this.loadingKey = key;
    this.write({ isLoading: true });
    try {
      const answer = await this.source.fetch(cursor, key);
      if (!isCurrent()) return;
      if (this.source.isFrozen?.() === true) {
        // The exam examines what it started with; practice asks for this page again later.
        if (first && this.items.length === 0) this.write({ pageState: PageState.error });
        return;
      }
      this.shownKey = key;
      this.write({
        items: first ? [...answer.items] : [...this.items, ...answer.items],
        offset: cursor.offset + answer.items.length,
        pagesLoaded: cursor.page,
        hasMore: answer.hasMore,
        ...(first ? { firstPageConfirmed: true } : {}),
        ...(answer.total === undefined ? {} : { total: answer.total }),
      });
      await this.save(key, first, answer.record);
      if (isCurrent()) this.write({ pageState: PageState.success });
    } catch (error) {
      // A superseded request's failure is no longer the list's business.
      if (!isCurrent()) return;
      if (first) {
        // Over a copy, the end offers this refresh again rather than a page after the copy.
        this.write(this.items.length === 0 ? { pageState: PageState.error } : { moreFailed: true });
      } else {
        this.write({ moreFailed: true });
      }
      if (this.source.onFailure === undefined) logFailure(`${this.source.what}: page not loaded`, error);
      else this.source.onFailure(error);
    } finally {
      if (number === this.requestNumber) {
        this.loadingKey = undefined;
        this.write({ isLoading: false, isLoadingMore: false });
      }
    }
  }

  private async save(key: string, firstPage: boolean, record: readonly unknown[] | undefined): Promise<void> {
    const { cache } = this.source;
    if (cache === undefined) return;
    try {
      await saveCachedCopy(key, cache, { items: this.items, offset: this.offset, hasMore: this.hasMore, firstPage, record });
    } catch (error) {
      // The page just received stays on screen and paging goes on.
      logFailure(`${this.source.what}: not cached`, error);
    }
  }
}
