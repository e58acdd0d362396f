import { PagedList } from '../../core/paging/paged_list.ts';

/** The page size of every chapter practice list: a shorter page is the last. */
export const PRACTICE_PAGE_SIZE = 10;

export interface PagedQuestionListOptions<T> {
  /** What the list holds, for the log. */
  what: string;
  /** The cache key of the filters chosen now; none while no list is open. */
  currentKey: () => string | undefined;
  /** Asks one page of the filters chosen now, after `offset` questions. */
  request: (offset: number) => Promise<unknown>;
  /** The questions of one answer; throws on a body that does not read. */
  pageOf: (body: unknown) => readonly T[];
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
}

/**
 * A chapter practice list: pages of ten by offset, its whole list cached under the filters' key
 * after every page (with where its paging stood), so a return shows all that was loaded.
 */
export function pagedQuestionList<T>({ what, currentKey, request, pageOf, decode, encode }: PagedQuestionListOptions<T>): PagedList<T> {
  return new PagedList<T>({
    what,
    currentKey,
    cache: { keeps: 'wholeList', decode, encode },
    fetch: async ({ offset }) => {
      const items = pageOf(await request(offset));
      return { items, hasMore: items.length >= PRACTICE_PAGE_SIZE };
    },
  });
}
