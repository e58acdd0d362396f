import type { PageState } from '../../core/page_state/page_state.ts';
import { AdmissionPagedList, type AdmissionPagedListOptions } from './admission_paged_list.ts';

export interface AdmissionBankListOptions<T, C> extends AdmissionPagedListOptions<T> {
  cacheKey: (choice: C) => string;
  request: (choice: C, offset: number, limit: number) => Promise<unknown>;
}

/**
 * What every admission bank list shares: the list of one choice (owner, year and unit or group),
 * its first and next pages, and its state under the names the pages read.
 */
export abstract class AdmissionBankList<T, C> {
  readonly list: AdmissionPagedList<T>;
  /** The choice of the last load; a next page asks for the same. */
  protected _choice: C | undefined;

  constructor(private readonly bank: AdmissionBankListOptions<T, C>) {
    this.list = new AdmissionPagedList(bank);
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
    if (this.isLoading || (loadMore && !this.hasMore)) return;
    this._choice = choice;
    await this.list.load(this.bank.cacheKey(choice), loadMore, (offset, limit) => this.bank.request(choice, offset, limit));
  }

  /** The next page of the last choice; nothing before a first load. */
  async loadMore(): Promise<void> {
    if (this._choice !== undefined) await this.fetch(this._choice, true);
  }
}
