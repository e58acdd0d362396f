import type { PageState } from '../../core/page_state/page_state.ts';
import { PagedList } from '../../core/paging/paged_list.ts';

/** One page as the service answered it. */
export interface AdmissionPage<T> {
  items: readonly T[];
  /** The number of questions the service reported, when it did. */
  total?: number;
}

export interface AdmissionBankListOptions<T, C> {
  what: string;
  limit: number;
  /** Throws on a body that does not read. */
  pageOf: (body: unknown) => AdmissionPage<T>;
  decode: (json: Record<string, unknown>) => T;
  encode: (item: T) => unknown;
  /** While true (an exam runs on what is loaded), an answer that arrives is dropped. */
  isFrozen?: () => boolean;
  cacheKey: (choice: C) => string;
  request: (choice: C, offset: number, limit: number) => Promise<unknown>;
}

/**
 * What every admission bank list shares: the list of one choice (owner, year and unit or group),
 * paged by offset with its first page cached under the choice's key, and its state under the
 * names the pages read.
 */
export abstract class AdmissionBankList<T, C> {
  readonly list: PagedList<T>;
  /** The choice of the last load; a next page asks for the same. */
  protected _choice: C | undefined;

  constructor(private readonly bank: AdmissionBankListOptions<T, C>) {
    const { what, limit, pageOf, decode, encode, isFrozen, cacheKey, request } = bank;
    this.list = new PagedList<T>({
      what,
      currentKey: () => (this._choice === undefined ? undefined : cacheKey(this._choice)),
      cache: { keeps: 'firstPage', decode, encode },
      isFrozen,
      fetch: async ({ offset }) => {
        const choice = this._choice;
        if (choice === undefined) throw new Error(`${what}: no choice to load`);
        const page = pageOf(await request(choice, offset, limit));
        return { items: page.items, hasMore: page.items.length >= limit, total: page.total };
      },
    });
  }

  get limit(): number {
    return this.bank.limit;
  }
  get pageState(): PageState {
    return this.list.pageState;
  }
  get offset(): number {
    return this.list.offset;
  }
  get hasMore(): boolean {
    return this.list.hasMore;
  }
  get isLoading(): boolean {
    return this.list.isLoading;
  }

  protected async fetch(choice: C, loadMore: boolean): Promise<void> {
    if (loadMore) return this.list.loadMore();
    this._choice = choice;
    await this.list.load();
  }

  /** The first page of the last choice again (the failure card's retry); nothing before a first load. */
  async reload(): Promise<void> {
    if (this._choice !== undefined) await this.list.load();
  }

  /** The next page of the last choice; nothing before a first load. */
  async loadMore(): Promise<void> {
    await this.list.loadMore();
  }
}
