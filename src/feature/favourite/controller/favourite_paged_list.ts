import { PagedList } from '../../../core/paging/paged_list.ts';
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
  /** Asks one page of the filters in force, after `offset` questions. */
  request: (offset: number) => Promise<unknown>;
  /** Reads one answer; throws on a body that does not read. */
  pageOf: (body: unknown) => FavouritePage<T>;
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
}

/**
 * A favourite (or mistake) list: pages by offset, its first page cached as a plain list under the
 * filters' key; the count is the first page's (the questions received when the service sent none).
 */
export function favouritePagedList<T>({ what, currentKey, request, pageOf, decode, encode }: FavouritePagedListOptions<T>, pageSize = FAVOURITE_PAGE_SIZE): PagedList<T> {
  return new PagedList<T>({
    what,
    currentKey,
    cache: { keeps: 'firstPage', decode, encode },
    fetch: async ({ offset, page }) => {
      const answer = pageOf(await request(offset));
      const first = page === 1;
      return { items: answer.items, hasMore: answer.items.length >= pageSize, total: first ? (answer.total ?? answer.items.length) : undefined };
    },
  });
}
