import { ListCaching } from '../caching/list_caching.ts';
import { restorePagedList } from '../caching/paged_list_cache.ts';
import { isJsonMap } from '../../models/json_map.ts';

export interface PagedListCacheOptions<T> {
  /**
   * What the copy holds, as the list's screen keeps it: its first page as a plain list, or the
   * whole list loaded so far with where its paging stood ("items", "offset", "hasMore").
   */
  keeps: 'firstPage' | 'wholeList';
  /** Reads one cached record; throws on one that does not read, which drops the whole copy. */
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
}

export interface CachedCopy<T> {
  items: T[];
  offset: number;
  hasMore: boolean;
}

/** The copy under `key`, undefined when it holds no readable record. Throws when `decode` rejects one. */
export function readCachedCopy<T>(key: string, options: PagedListCacheOptions<T>): CachedCopy<T> | undefined {
  if (options.keeps === 'wholeList') return restorePagedList(ListCaching.readMapSync(key), options.decode);
  const items = ListCaching.readCachedSync(key).flatMap((item) => (isJsonMap(item) ? [options.decode(item)] : []));
  // A next page continues after the copy shown, even when the first page cannot be fetched.
  return items.length === 0 ? undefined : { items, offset: items.length, hasMore: true };
}

/** Saves what the list shows after a page landed; a first-page copy changes only with the first page. */
export async function saveCachedCopy<T>(key: string, options: PagedListCacheOptions<T>, list: { items: readonly T[]; offset: number; hasMore: boolean }, firstPage: boolean): Promise<void> {
  const items = list.items.map((item) => options.encode(item));
  if (options.keeps === 'wholeList') await ListCaching.saveListData({ items, offset: list.offset, hasMore: list.hasMore }, key);
  else if (firstPage) await ListCaching.saveListData(items, key);
}
