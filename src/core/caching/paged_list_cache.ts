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
  const { items, offset, hasMore } = map;
  return {
    items: Array.isArray(items) ? items : [],
    offset: typeof offset === 'number' && Number.isInteger(offset) && offset >= 0 ? offset : 0,
    hasMore: typeof hasMore === 'boolean' ? hasMore : false,
  };
}
