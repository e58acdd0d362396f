import { PageState } from '../../core/page_state/page_state.ts';
import { PagedList, type PagedListSnapshot } from '../../core/paging/paged_list.ts';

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

/** What a source tab keeps of one list when the student leaves it. */
export type KeptTabList<T> = PagedListSnapshot<T> | 'unasked' | 'unfinished';

/**
 * The list as it stands once its first page for the tab's filters has come; "unfinished" while
 * that page is on its way, after it failed, or while the list still shows the filters before, so
 * the tab asks again on return rather than coming back as an empty (or another filter's) list
 * that never loads; "unasked" for a list the tab never asked for.
 */
export function keptTabList<T>(list: PagedList<T>): KeptTabList<T> {
  const firstPageRunning = list.isLoading && !list.isLoadingMore;
  if (list.pageState === PageState.initial && !firstPageRunning) return 'unasked';
  return list.pageState === PageState.success && !firstPageRunning && list.showsCurrentKey ? list.snapshot() : 'unfinished';
}

/** A tab's list on return: as it was left, asked again when its first page had not come, or still unasked. */
export function restoreTabList<T>(list: PagedList<T>, kept: KeptTabList<T>, ask: () => Promise<void>): void {
  if (kept === 'unasked') list.reset();
  else if (kept === 'unfinished') void ask();
  else list.restoreSnapshot(kept);
}
