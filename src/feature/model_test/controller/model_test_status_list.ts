import type { PageState } from '../../../core/page_state/page_state.ts';
import { PagedList } from '../../../core/paging/paged_list.ts';
import { ModelTestData } from '../model/model_test_data.ts';
import { ModelTestResponse } from '../model/model_test_response.ts';
import type { ModelTestStatus } from '../repository/model_test_repository.ts';

export interface ModelTestStatusListSource {
  /** The category whose lists are shown; none before a list page chose one. */
  categoryId: () => string | undefined;
  fetch: (categoryId: string, status: ModelTestStatus, page: number) => Promise<unknown>;
  onFailure: (error: unknown) => void;
}

export function modelTestListCacheKey(status: ModelTestStatus, categoryId: string): string {
  return `model-test-${status}-${categoryId}`;
}

/**
 * One status list of the open category, paged by "totalPages", its first page cached under the
 * category's key: an answer for a category left behind changes nothing (see `PagedList`).
 */
export class ModelTestStatusList {
  readonly list: PagedList<ModelTestData>;

  constructor(
    readonly status: ModelTestStatus,
    source: ModelTestStatusListSource,
  ) {
    this.list = new PagedList<ModelTestData>({
      what: `Model tests (${status})`,
      currentKey: () => {
        const categoryId = source.categoryId();
        return categoryId === undefined ? undefined : modelTestListCacheKey(status, categoryId);
      },
      cache: { keeps: 'firstPage', decode: (json) => ModelTestData.fromJson(json), encode: (test) => test.toJson() },
      onFailure: source.onFailure,
      fetch: async ({ page }) => {
        const categoryId = source.categoryId() ?? '';
        const response = ModelTestResponse.fromJson(await source.fetch(categoryId, status, page));
        return { items: response.data, hasMore: page < response.pagination.totalPages };
      },
    });
  }

  get tests(): readonly ModelTestData[] {
    return this.list.items;
  }
  get state(): PageState {
    return this.list.pageState;
  }
  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** Empties the list before another category is shown; its running load goes stale. */
  reset(): void {
    this.list.reset();
  }
}
