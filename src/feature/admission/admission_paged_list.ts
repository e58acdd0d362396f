import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { isJsonMap } from '../../models/json_map.ts';

/** One page as the service answered it. */
export interface AdmissionPage<T> {
  items: readonly T[];
  /** The number of questions the service reported, when it did. */
  total?: number;
}

export interface AdmissionPagedListOptions<T> {
  what: string;
  limit: number;
  /** Throws on a body that does not read. */
  pageOf: (body: unknown) => AdmissionPage<T>;
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
  /** While true (an exam runs on what is loaded), an answer that arrives is dropped. */
  isFrozen?: () => boolean;
}

type Fields = 'pageState' | 'offset' | 'hasMore' | 'isLoading' | 'items' | 'totalCount';

function isOffline(): boolean {
  return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
}

/**
 * One admission bank list, page by page: a first load shows the cached first page at once, then
 * asks the service for offset 0; a next page follows what is shown. One request at a time.
 * Only a first page is cached, as a plain list.
 *
 * When the cached first page stays on screen because the service was not reached, paging goes on
 * after the cached items, so a next page never repeats them. A page that arrived counts as
 * received even when it could not be cached.
 */
export class AdmissionPagedList<T> {
  pageState: PageState = PageState.initial;
  offset = 0;
  hasMore = true;
  isLoading = false;
  items: readonly T[] = [];
  totalCount = 0;

  constructor(private readonly options: AdmissionPagedListOptions<T>) {
    makeObservable<AdmissionPagedList<T>, '_set'>(this, {
      pageState: observable,
      offset: observable,
      hasMore: observable,
      isLoading: observable,
      items: observableRef,
      totalCount: observable,
      _set: action,
    });
  }

  async load(cacheKey: string, loadMore: boolean, request: (offset: number, limit: number) => Promise<unknown>): Promise<void> {
    if (this.isLoading) return;
    if (loadMore && !this.hasMore) return;
    if (loadMore && isOffline()) return;
    if (!loadMore) {
      const cached = this._cached(cacheKey);
      this._set({ offset: 0, items: cached, hasMore: true, pageState: cached.length > 0 ? PageState.success : PageState.loading });
      if (isOffline()) {
        this._keepCachedPage();
        return;
      }
    }
    const { limit } = this.options;
    this._set({ isLoading: true });
    try {
      const page = this.options.pageOf(await request(this.offset, limit));
      if (this.options.isFrozen?.() === true) {
        // The exam examines what it started with; practice asks for this page again later.
        if (!loadMore) this._keepCachedPage();
        return;
      }
      if (page.total !== undefined) this._set({ totalCount: page.total });
      if (loadMore) {
        this._set({ items: [...this.items, ...page.items], offset: this.offset + page.items.length });
      } else {
        this._set({ items: page.items, offset: page.items.length });
        await this._save(cacheKey);
      }
      if (page.items.length < limit) this._set({ hasMore: false });
      this._set({ pageState: PageState.success });
    } catch (error) {
      logFailure(`${this.options.what}: page not loaded`, error);
      if (!loadMore) this._keepCachedPage();
      if (this.items.length === 0) this._set({ pageState: PageState.error });
    } finally {
      this._set({ isLoading: false });
    }
  }

  /** The first load did not reach the service: what is shown stays, and paging follows it. */
  private _keepCachedPage(): void {
    if (this.items.length === 0) this._set({ pageState: PageState.error });
    this._set({ offset: this.items.length });
  }

  private _cached(key: string): T[] {
    try {
      return ListCaching.readCachedSync(key).flatMap((item) => (isJsonMap(item) ? [this.options.decode(item)] : []));
    } catch (error) {
      logFailure(`${this.options.what}: cached page not read`, error);
      return [];
    }
  }

  private async _save(key: string): Promise<void> {
    try {
      await ListCaching.saveListData(this.items.map((item) => this.options.encode(item)), key);
    } catch (error) {
      logFailure(`${this.options.what}: page not cached`, error);
    }
  }

  private _set(values: Partial<Pick<AdmissionPagedList<T>, Fields>>): void {
    Object.assign(this, values);
  }
}
