import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import type { ModelTestData } from '../model/model_test_data.ts';
import type { ModelTestStatus } from '../repository/model_test_repository.ts';

/**
 * One status list of the open category: its tests, load state, paging and loading-more flag.
 * `generation` moves on with every fresh load and every reset, so an answer that was asked
 * for under an older one is known to be stale.
 */
export class ModelTestStatusList {
  tests: readonly ModelTestData[] = [];
  state: PageState = PageState.initial;
  isLoadingMore = false;
  /** The last page asked for. */
  page = 1;
  /** "totalPages" of the last page received. */
  totalPages = 1;
  generation = 0;

  constructor(readonly status: ModelTestStatus) {
    makeObservable(this, { tests: observableRef, state: observable, isLoadingMore: observable, page: observable, totalPages: observable, set: action, reset: action });
  }

  set(fields: Partial<Pick<ModelTestStatusList, 'tests' | 'state' | 'isLoadingMore' | 'page' | 'totalPages'>>): void {
    Object.assign(this, fields);
  }

  reset(): void {
    this.generation += 1;
    this.set({ tests: [], state: PageState.initial, isLoadingMore: false, page: 1, totalPages: 1 });
  }
}
