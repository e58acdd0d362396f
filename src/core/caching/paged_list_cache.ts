import { readBoolean, readInteger, readList, readMap } from '../../models/json_read.ts';

/**
 * The paged shape of a list-cache entry: the items loaded so far, how many that is, and
 * whether more pages were expected. Saved with `ListCaching.saveListData`, read back from
 * `ListCaching.readMapSync` through `pagedListCacheFromMap` or `restorePagedList`.
 */
export interface PagedListCache<T = unknown> {
  items: T[];
  offset: number;
  hasMore: boolean;
}

/**
 * A missing or broken "offset" counts the items (the next page continues after them) and a
 * missing "hasMore" says more may come, so a list restored from an old entry never asks its
 * first page again behind the cached one, nor stops paging too early.
 */
export function pagedListCacheFromMap(map: Record<string, unknown>): PagedListCache {
  const items = readList(map.items) ?? [];
  return { items, ...pagingOf(map, items.length) };
}

/**
 * The entry's items read with `decode`; only the JSON objects among them count. Undefined when
 * that leaves nothing, so the caller keeps what it shows. A record `decode` rejects throws.
 */
export function restorePagedList<T>(map: Record<string, unknown>, decode: (json: Record<string, unknown>) => T): PagedListCache<T> | undefined {
  const items = (readList(map.items) ?? []).flatMap((item) => {
    const json = readMap(item);
    return json === undefined ? [] : [decode(json)];
  });
  if (items.length === 0) return undefined;
  return { items, ...pagingOf(map, items.length) };
}

function pagingOf(map: Record<string, unknown>, count: number): { offset: number; hasMore: boolean } {
  const offset = readInteger(map.offset);
  return { offset: offset !== undefined && offset >= 0 ? offset : count, hasMore: readBoolean(map.hasMore) ?? true };
}
