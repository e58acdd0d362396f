import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import type { HistoryPage } from '../model/history_models.ts';

/**
 * One history that pages ten at a time. A next page is asked for once (the loading-more flag
 * and the page count guard it) and rolls its page number back when it fails. A fresh load
 * shows loading only while the list is empty, and supersedes every load before it: their
 * answers are dropped, so the list ends as the latest request left it.
 */
export class PagedHistory<T> {
  state: PageState = PageState.initial;
  items: T[] = [];
  isLoadingMore = false;
  /** Plain: the page last asked for and the count the service gave. */
  page = 1;
  totalPages = 1;
  private freshGeneration = 0;
  private moreToken = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<HistoryPage<T>>,
    private readonly onFailure: (error: unknown) => void,
  ) {
    makeObservable(this, { state: observable, items: observableRef, isLoadingMore: observable });
  }

  async load({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return loadMore ? this.loadNext() : this.loadFresh();
  }

  private async loadFresh(): Promise<void> {
    const generation = ++this.freshGeneration;
    this.moreToken++;
    this.page = 1;
    if (this.items.length === 0) runInAction(() => (this.state = PageState.loading));
    try {
      const answer = await this.fetchPage(1);
      if (generation !== this.freshGeneration) return;
      runInAction(() => {
        this.items = answer.data;
        this.totalPages = answer.totalPages;
        this.state = PageState.success;
      });
    } catch (error) {
      if (generation !== this.freshGeneration) return;
      if (this.items.length === 0) runInAction(() => (this.state = PageState.error));
      this.onFailure(error);
    } finally {
      if (generation === this.freshGeneration) runInAction(() => (this.isLoadingMore = false));
    }
  }

  private async loadNext(): Promise<void> {
    if (this.page >= this.totalPages || this.isLoadingMore) return;
    const generation = this.freshGeneration;
    const token = ++this.moreToken;
    runInAction(() => (this.isLoadingMore = true));
    this.page += 1;
    const asked = this.page;
    try {
      const answer = await this.fetchPage(asked);
      if (generation !== this.freshGeneration) return;
      runInAction(() => {
        this.items = [...this.items, ...answer.data];
        this.totalPages = answer.totalPages;
        this.state = PageState.success;
      });
    } catch (error) {
      if (generation !== this.freshGeneration) return;
      this.page -= 1;
      this.onFailure(error);
    } finally {
      if (token === this.moreToken) runInAction(() => (this.isLoadingMore = false));
    }
  }
}
