import { readBoolean, readInteger, readList } from '../../models/json_read.ts';

/**
 * The paged shape of a list-cache entry: the items loaded so far, how many that is, and
 * whether more pages were expected. Saved with `ListCaching.saveListData`, read back from
 * `ListCaching.readMapSync` through `pagedListCacheFromMap`.
 */
export interface PagedListCache {
  items: unknown[];
  offset: number;
  hasMore: boolean;
}

/** A missing or wrong-typed part gives its empty value, so a broken entry reads as empty. */
export function pagedListCacheFromMap(map: Record<string, unknown>): PagedListCache {
  const offset = readInteger(map.offset) ?? 0;
  return {
    items: readList(map.items) ?? [],
    offset: offset >= 0 ? offset : 0,
    hasMore: readBoolean(map.hasMore) ?? false,
  };
}
