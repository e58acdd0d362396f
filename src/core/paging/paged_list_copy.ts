import { ListCaching } from '../caching/list_caching.ts';
import { restorePagedList } from '../caching/paged_list_cache.ts';
import { isJsonMap } from '../../models/json_map.ts';

/**
 * What a list's cached copy holds, as the list's screen keeps it: its first page as a plain list
 * of records, the whole list loaded so far with where its paging stood ("items", "offset",
 * "hasMore"), or the service's first answer as it came (with what the screen shows beside it).
 */
export type PagedListCacheOptions<T> =
  | {
      keeps: 'firstPage' | 'wholeList';
      /** Reads one cached record; throws on one that does not read, which drops the whole copy. */
      decode: (json: Record<string, unknown>) => T;
      encode: (item: T) => unknown;
    }
  | {
      keeps: 'firstAnswer';
      /** Reads the saved first answer (a page's `record`); undefined when it holds nothing to show. */
      readAnswer: (saved: readonly unknown[]) => { items: readonly T[]; hasMore: boolean } | undefined;
    };

export interface CachedCopy<T> {
  items: T[];
  offset: number;
  hasMore: boolean;
}

/** What a page that landed leaves for the copy. */
export interface LandedPage<T> {
  items: readonly T[];
  offset: number;
  hasMore: boolean;
  firstPage: boolean;
  /** The answer as the service sent it, for a copy that keeps the first answer. */
  record?: readonly unknown[];
}

/** The copy under `key`, undefined when it holds no readable record. Throws when a record does not read. */
export function readCachedCopy<T>(key: string, options: PagedListCacheOptions<T>): CachedCopy<T> | undefined {
  if (options.keeps === 'wholeList') return restorePagedList(ListCaching.readMapSync(key), options.decode);
  if (options.keeps === 'firstAnswer') {
    const answer = options.readAnswer(ListCaching.readCachedSync(key));
    return answer === undefined || answer.items.length === 0 ? undefined : { items: [...answer.items], offset: answer.items.length, hasMore: answer.hasMore };
  }
  const items = ListCaching.readCachedSync(key).flatMap((item) => (isJsonMap(item) ? [options.decode(item)] : []));
  // Whether more follows is the service's to say: the list asks again before it pages on.
  return items.length === 0 ? undefined : { items, offset: items.length, hasMore: true };
}

/** Saves what the list shows after a page landed; a first-page copy changes only with the first page. */
export async function saveCachedCopy<T>(key: string, options: PagedListCacheOptions<T>, page: LandedPage<T>): Promise<void> {
  if (options.keeps === 'wholeList') {
    await ListCaching.saveListData({ items: page.items.map((item) => options.encode(item)), offset: page.offset, hasMore: page.hasMore }, key);
  } else if (!page.firstPage) {
    return;
  } else if (options.keeps === 'firstAnswer') {
    if (page.record !== undefined) await ListCaching.saveListData(page.record, key);
  } else {
    await ListCaching.saveListData(
      page.items.map((item) => options.encode(item)),
      key,
    );
  }
}
