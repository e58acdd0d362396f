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

export type AdmissionListFields = 'pageState' | 'offset' | 'hasMore' | 'isLoading' | 'items' | 'totalCount';

export function isOffline(): boolean {
  return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
}

/**
 * One admission bank list, page by page: a first load shows the cached first page, then asks the
 * service for offset 0; a next page follows what is shown. One request at a time: a load that
 * comes while one runs does nothing.
 */
export class AdmissionPagedList<T> {
  pageState: PageState = PageState.initial;
  offset = 0;
  hasMore = true;
  isLoading = false;
  items: readonly T[] = [];
  totalCount = 0;

  constructor(readonly options: AdmissionPagedListOptions<T>) {
    makeObservable(this, {
      pageState: observable,
      offset: observable,
      hasMore: observable,
      isLoading: observable,
      items: observableRef,
      totalCount: observable,
      apply: action,
    });
  }

  async load(cacheKey: string, loadMore: boolean, request: (offset: number, limit: number) => Promise<unknown>): Promise<void> {
    if (this.isLoading) return;
    if (loadMore && (!this.hasMore || isOffline())) return;
    this.apply({ isLoading: true });
    try {
      await runAdmissionPageLoad(this, cacheKey, loadMore, request);
    } catch (error) {
      logFailure(`${this.options.what}: page not loaded`, error);
      if (this.items.length === 0) this.apply({ pageState: PageState.error });
    } finally {
      this.apply({ isLoading: false });
    }
  }

  /** The load's writes, as one action each. */
  apply(values: Partial<Pick<AdmissionPagedList<T>, AdmissionListFields>>): void {
    Object.assign(this, values);
  }
}

function cachedPage<T>(list: AdmissionPagedList<T>, key: string): T[] {
  try {
    return ListCaching.readCachedSync(key).flatMap((item) => (isJsonMap(item) ? [list.options.decode(item)] : []));
  } catch (error) {
    logFailure(`${list.options.what}: cached page not read`, error);
    return [];
  }
}

/** The first load did not reach the service: what is shown stays, and paging follows it. */
function keepCachedPage<T>(list: AdmissionPagedList<T>): void {
  if (list.items.length === 0) list.apply({ pageState: PageState.error });
  list.apply({ offset: list.items.length });
}

/**
 * The steps of one load, run while the list's `isLoading` is on. Only a first page is cached, as
 * a plain list. When the cached first page stays on screen because the service was not reached,
 * paging goes on after the cached items, so a next page never repeats them. A page that arrived
 * counts as received even when it could not be cached.
 */
async function runAdmissionPageLoad<T>(list: AdmissionPagedList<T>, cacheKey: string, loadMore: boolean, request: (offset: number, limit: number) => Promise<unknown>): Promise<void> {
  const { options } = list;
  if (!loadMore) {
    const cached = cachedPage(list, cacheKey);
    list.apply({ offset: 0, items: cached, hasMore: true, pageState: cached.length > 0 ? PageState.success : PageState.loading });
    if (isOffline()) {
      keepCachedPage(list);
      return;
    }
  }
  try {
    const page = options.pageOf(await request(list.offset, options.limit));
    if (options.isFrozen?.() === true) {
      // The exam examines what it started with; practice asks for this page again later.
      if (!loadMore) keepCachedPage(list);
      return;
    }
    if (page.total !== undefined) list.apply({ totalCount: page.total });
    if (loadMore) {
      list.apply({ items: [...list.items, ...page.items], offset: list.offset + page.items.length });
    } else {
      list.apply({ items: page.items, offset: page.items.length });
      try {
        await ListCaching.saveListData(list.items.map((item) => options.encode(item)), cacheKey);
      } catch (error) {
        logFailure(`${options.what}: page not cached`, error);
      }
    }
    if (page.items.length < options.limit) list.apply({ hasMore: false });
    list.apply({ pageState: PageState.success });
  } catch (error) {
    if (!loadMore) keepCachedPage(list);
    throw error;
  }
}
