import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { isOffline } from '../../../core/service/connectivity_service.ts';
import { SessionEnd } from '../../../core/service/end_session.ts';
import { CategoryModel, CategoryResponseModel } from '../model/category_model.ts';
import { ModelTestData } from '../model/model_test_data.ts';
import { ModelTestDetailsModel } from '../model/model_test_response.ts';
import { ModelTestRepository } from '../repository/model_test_repository.ts';
import { ModelTestStatusList, type ModelTestStatusListSource } from './model_test_status_list.ts';

export function modelTestDetailsCacheKey(testId: string): string {
  return `model-test-details-${testId}`;
}

/** Cached records; one entry that cannot be read drops the whole copy (logged). Non-objects are skipped. */
export function cachedList<T>(key: string, read: (json: unknown) => T): T[] | undefined {
  try {
    return ListCaching.readCachedSync(key)
      .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
      .map(read);
  } catch (error) {
    logFailure(`Cached "${key}" unreadable`, error);
    return undefined;
  }
}

function handle(error: unknown): void {
  GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

/**
 * The model-test catalogue shared by the exam tab, the list and details pages and the link
 * routers: the visible categories, the three status lists of one category with their paging,
 * and the details of one test. Each shows its cached copy first. Only the latest load of each
 * kind writes: an answer for a category or a test no longer asked for changes nothing.
 * No operation rejects.
 */
export class ModelTestViewController {
  selectedTab = 0;
  /** The category whose lists are loaded; set by the list page. */
  categoryId: string | undefined = undefined;
  categoryState: PageState = PageState.initial;
  detailsState: PageState = PageState.initial;
  categories: readonly CategoryModel[] = [];
  modelTestDetailsModel: ModelTestDetailsModel | undefined = undefined;
  /** The test the held details are for: the id of the last details load. */
  detailsTestId: string | undefined = undefined;

  readonly ongoing: ModelTestStatusList;
  readonly upcoming: ModelTestStatusList;
  readonly history: ModelTestStatusList;

  private started = false;
  private leaveSessionEnd: (() => void) | undefined;
  private categoriesRequest = 0;
  private detailsRequest = 0;

  constructor(readonly modelTestRepository: ModelTestRepository = new ModelTestRepository()) {
    const source: ModelTestStatusListSource = {
      categoryId: () => this.categoryId,
      fetch: (categoryId, status, page) => this.modelTestRepository.fetchModelTestsByStatus(categoryId, status, page),
      onFailure: handle,
    };
    this.ongoing = new ModelTestStatusList('ongoing', source);
    this.upcoming = new ModelTestStatusList('upcoming', source);
    this.history = new ModelTestStatusList('history', source);
    makeObservable(this, {
      selectedTab: observable,
      categoryState: observable,
      detailsState: observable,
      categories: observableRef,
      modelTestDetailsModel: observableRef,
      detailsTestId: observable,
      setSelectedTab: action,
      autoSelectTab: action,
      resetModelTestLists: action,
      set: action,
    });
  }

  /** The tabs' lists, in tab order. */
  get lists(): readonly [ModelTestStatusList, ModelTestStatusList, ModelTestStatusList] {
    return [this.ongoing, this.upcoming, this.history];
  }

  get ongoingTests(): readonly ModelTestData[] {
    return this.ongoing.tests;
  }
  get upcomingTests(): readonly ModelTestData[] {
    return this.upcoming.tests;
  }
  get historyTests(): readonly ModelTestData[] {
    return this.history.tests;
  }
  get ongoingState(): PageState {
    return this.ongoing.state;
  }
  get upcomingState(): PageState {
    return this.upcoming.state;
  }
  get historyState(): PageState {
    return this.history.state;
  }
  get isCategoryLoading(): boolean {
    return this.categoryState === PageState.loading;
  }
  get isDetailsLoading(): boolean {
    return this.detailsState === PageState.loading;
  }
  get isOngoingLoading(): boolean {
    return this.ongoing.state === PageState.loading;
  }
  get isUpcomingLoading(): boolean {
    return this.upcoming.state === PageState.loading;
  }
  get isHistoryLoading(): boolean {
    return this.history.state === PageState.loading;
  }

  /** Loads the categories once, right after the start (the registry has no later hook). */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    // It can live as long as the dashboard: the next account must not see this one's tests.
    this.leaveSessionEnd = SessionEnd.onEnd(() => Get.delete(ModelTestViewController));
    queueMicrotask(() => void this.getModelTestCategories());
  }

  onClose(): void {
    this.leaveSessionEnd?.();
  }

  set(fields: Partial<Pick<ModelTestViewController, 'categoryState' | 'detailsState' | 'categories' | 'modelTestDetailsModel' | 'detailsTestId' | 'categoryId'>>): void {
    Object.assign(this, fields);
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  async getModelTestCategories(): Promise<void> {
    const request = ++this.categoriesRequest;
    const cached = cachedList(ListCacheKeys.MODEL_TEST_CATEGORIES, (json) => CategoryModel.fromJson(json));
    if (cached && cached.length > 0) this.set({ categories: cached });
    this.set({ categoryState: this.categories.length > 0 ? PageState.success : PageState.loading });
    if (isOffline()) {
      if (this.categories.length === 0) this.set({ categoryState: PageState.error });
      return;
    }
    const isLatest = () => request === this.categoriesRequest;
    try {
      const body = await this.modelTestRepository.fetchModelCategoriesTest();
      if (!isLatest()) return Log.info('A superseded category answer was dropped');
      // A category without "isHidden" counts as hidden.
      const visible = CategoryResponseModel.fromJson(body).data.filter((category) => category.isHidden === false);
      this.set({ categories: visible, categoryState: PageState.success });
      await ListCaching.saveListData(
        visible.map((category) => category.toJson()),
        ListCacheKeys.MODEL_TEST_CATEGORIES,
      );
    } catch (error) {
      if (!isLatest()) return logFailure('A superseded category load failed', error);
      if (this.categories.length === 0) this.set({ categoryState: PageState.error });
      handle(error);
    }
  }

  fetchOngoingTests(loadMore = false): Promise<void> {
    return this.fetchList(this.ongoing, loadMore);
  }

  fetchUpcomingTests(loadMore = false): Promise<void> {
    return this.fetchList(this.upcoming, loadMore);
  }

  fetchHistoryTests(loadMore = false): Promise<void> {
    return this.fetchList(this.history, loadMore);
  }

  /** The loader of a tab, by index. */
  fetchTab(index: number, loadMore = false): Promise<void> {
    const list = this.lists[index];
    return list ? this.fetchList(list, loadMore) : Promise.resolve();
  }

  private async fetchList(list: ModelTestStatusList, loadMore: boolean): Promise<void> {
    if (this.categoryId === undefined) return;
    await (loadMore ? list.list.loadMore() : list.list.load());
  }

  /** Starts a tab's first load when it has not been loaded for the open category. */
  loadTabIfNeeded(index: number): void {
    const list = this.lists[index];
    if (this.categoryId === undefined || !list || list.state !== PageState.initial) return;
    void this.fetchList(list, false);
  }

  /** The first tab that has tests; the first tab when none has. */
  autoSelectTab(): void {
    const index = this.lists.findIndex((list) => list.tests.length > 0);
    this.selectedTab = index < 0 ? 0 : index;
  }

  /** Empties the three lists before another category is shown; their running loads go stale. */
  resetModelTestLists(): void {
    for (const list of this.lists) list.reset();
    this.selectedTab = 0;
  }

  async getModelTestDetails(testId: string): Promise<void> {
    const request = ++this.detailsRequest;
    const key = modelTestDetailsCacheKey(testId);
    let held: ModelTestDetailsModel | undefined;
    try {
      const cached = ListCaching.readMapSync(key);
      // Never another test's details: without a copy of this one, none are held.
      held = Object.keys(cached).length > 0 ? ModelTestDetailsModel.fromJson(cached) : undefined;
    } catch (error) {
      logFailure(`Cached "${key}" unreadable`, error);
    }
    this.set({ detailsTestId: testId, modelTestDetailsModel: held, detailsState: held ? PageState.success : PageState.loading });
    if (isOffline()) {
      if (!this.modelTestDetailsModel) this.set({ detailsState: PageState.error });
      return;
    }
    const isLatest = () => request === this.detailsRequest;
    try {
      const details = ModelTestDetailsModel.fromJson(await this.modelTestRepository.fetchModelTestDetails(testId));
      if (!isLatest()) return Log.info('Superseded model-test details were dropped');
      this.set({ modelTestDetailsModel: details, detailsState: PageState.success });
      await ListCaching.saveListData(details.toJson(), key);
    } catch (error) {
      if (!isLatest()) return logFailure('A superseded details load failed', error);
      if (!this.modelTestDetailsModel) this.set({ detailsState: PageState.error });
      handle(error);
    }
  }
}
