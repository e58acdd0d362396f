/*
 * Tests the model test controller with its category list, status lists, details and first load. A
 * fake repository records each request and leaves its answer open, so a test decides when and in
 * which order answers arrive. The cache and the network are fakes as well, and the global error
 * handler is replaced by a spy whose calls are counted. A typical test starts a load without
 * awaiting it, settles the recorded request, awaits the load and then checks state, ids and
 * requests. Awaiting the load before settling its request would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ListCacheKeys, ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ConnectivityService } from '../../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../../platform/network_status_fake.ts';
import { ModelTestRepository, type ModelTestStatus } from '../repository/model_test_repository.ts';
import { initialLoad } from './initial_load.ts';
import { modelTestListCacheKey } from './model_test_status_list.ts';
import { modelTestDetailsCacheKey, ModelTestViewController } from './model_test_view_controller.ts';

/**
 * A promise that is settled from outside. The two function fields are declared before the promise
 * because its executor runs at once and fills them; declared after it, they could be reset to
 * undefined by their own field initialisation.
 */
class Deferred {
  resolve!: (value: unknown) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Answers are handed out in the order they are asked for and settled by hand. */
class FakeRepository extends ModelTestRepository {
  readonly calls: { what: string; answer: Deferred }[] = [];

  /**
   * Each request gets a new entry even when its text repeats, so a retry can be told from the
   * first attempt by counting calls.
   */
  private ask(what: string): Promise<unknown> {
    const answer = new Deferred();
    this.calls.push({ what, answer });
    return answer.promise;
  }
  override fetchModelCategoriesTest(): Promise<unknown> {
    return this.ask('categories');
  }
  override fetchModelTestsByStatus(categoryId: string, status: ModelTestStatus, page: number): Promise<unknown> {
    // The text holds status, category and page, as in "ongoing cat 2", so a check of the calls
    // also proves which page of which category was asked.
    return this.ask(`${status} ${categoryId} ${page}`);
  }
  override fetchModelTestDetails(testId: string): Promise<unknown> {
    return this.ask(`details ${testId}`);
  }
  /**
   * Finds the latest request with this text, which matters when a page is asked again after a
   * failure. The list is copied before it is reversed, since reverse works in place and would
   * spoil the recorded order. A request that was not made throws at once with the list of those
   * that were, which is easier to read than a timeout.
   */
  last(what: string): Deferred {
    const call = [...this.calls].reverse().find((candidate) => candidate.what === what);
    if (!call) throw new Error(`nothing asked for ${what}; asked: ${this.calls.map((c) => c.what).join(', ')}`);
    return call.answer;
  }
}

const DATES = { result_publish: '2025-01-02T10:00:00', createdAt: '2024-12-01T00:00:00Z', updatedAt: '2024-12-01T00:00:00Z' };
const testJson = (id: string) => ({ _id: id, title: `পরীক্ষা ${id}`, type: 'mcq', ...DATES });
/**
 * Only totalPages decides whether more pages follow: the controller compares it with the page it
 * asked for. The page field stays 1 even in the answers used for later pages.
 */
const page = (ids: string[], totalPages = 1) => ({ data: ids.map(testJson), pagination: { page: 1, limit: 20, total: ids.length, totalPages } });
const ids = (list: readonly { id?: string }[]) => list.map((record) => record.id);
/**
 * A timer runs after the microtasks that are already queued, so waiting for it lets started loads
 * run as far as they can without an answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let files: FakeListFileStore;
let network: FakeNetworkStatus;
let repository: FakeRepository;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(async () => {
  // The registry is emptied first, so that the connectivity service put in below is the one of
  // this test and not of the test before.
  Get.reset();
  Log.configure({ enabled: false });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  network = new FakeNetworkStatus(['wifi']);
  Get.put(ConnectivityService, await new ConnectivityService(network).init());
  repository = new FakeRepository();
  // The replaced handler does nothing, so a failing load is merely counted.
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the spy off the handler; the next test sets a new one, whose call count starts at zero.
  vi.restoreAllMocks();
});

/**
 * Writes straight into the fake file store and then starts ListCaching again over it, so the entry
 * is there as if left by an earlier run of the app. Call it before the load that should find the
 * copy.
 */
async function withCache(key: string, data: unknown): Promise<void> {
  files.files.set(key, JSON.stringify(data));
  await ListCaching.init(files);
}

function controllerFor(categoryId?: string): ModelTestViewController {
  // Without an argument the category stays undefined, the state before a list page has chosen one.
  const controller = new ModelTestViewController(repository);
  controller.categoryId = categoryId;
  return controller;
}

describe('getModelTestCategories', () => {
  it('keeps only the categories marked visible, in the order sent, and saves them', async () => {
    const controller = controllerFor();
    const load = controller.getModelTestCategories();
    // Checked before any await: the loading state is set in the same turn as the call.
    expect(controller.categoryState).toBe(PageState.loading);
    // Hidden must be denied outright: "h" is marked hidden and "n" has no mark, and both are
    // dropped. The two that remain keep the order b, a and are not sorted.
    repository.last('categories').resolve({ data: [{ _id: 'b', isHidden: false }, { _id: 'h', isHidden: true }, { _id: 'n' }, { _id: 'a', isHidden: false }] });
    await load;
    expect([ids(controller.categories), controller.categoryState]).toEqual([['b', 'a'], PageState.success]);
    expect((JSON.parse(files.files.get(ListCacheKeys.MODEL_TEST_CATEGORIES)!) as { _id: string }[]).map((c) => c._id)).toEqual(['b', 'a']);
  });

  it('offline shows the cached copy without a request, or the error state without one', async () => {
    network.set([]);
    const empty = controllerFor();
    // No request is settled here; the await ends because being offline makes the load stop without
    // asking.
    await empty.getModelTestCategories();
    expect(empty.categoryState).toBe(PageState.error);
    await withCache(ListCacheKeys.MODEL_TEST_CATEGORIES, [{ _id: 'c1', isHidden: false }]);
    const cached = controllerFor();
    await cached.getModelTestCategories();
    // The count of 0 covers both controllers, as they share one repository.
    expect([ids(cached.categories), cached.categoryState, repository.calls.length]).toEqual([['c1'], PageState.success, 0]);
  });

  it('starts once, in a microtask after its start, and only the last load started writes', async () => {
    const controller = controllerFor();
    controller.onInit();
    controller.onInit();
    expect(repository.calls).toHaveLength(0);
    await flush();
    const second = controller.getModelTestCategories();
    // Two onInit calls brought one request and the explicit load brought the second, so index 0 is
    // the older load and index 1 the newer one.
    expect(repository.calls.map((c) => c.what)).toEqual(['categories', 'categories']);
    repository.calls[1]!.answer.resolve({ data: [{ _id: 'new', isHidden: false }] });
    await second;
    // The older request is answered last, with other data. The newer load has already written its
    // result, so "old" must not replace "new".
    repository.calls[0]!.answer.resolve({ data: [{ _id: 'old', isHidden: false }] });
    await flush();
    expect(ids(controller.categories)).toEqual(['new']);
  });
});

describe('the status lists', () => {
  it('pages up to the total, asks again for a page that failed, and then stops', async () => {
    const controller = controllerFor('cat');
    const first = controller.fetchOngoingTests();
    repository.last('ongoing cat 1').resolve(page(['a'], 3));
    await first;
    // The argument true asks for the next page; without it the first page is loaded.
    const second = controller.fetchOngoingTests(true);
    expect(controller.ongoing.isLoadingMore).toBe(true);
    repository.last('ongoing cat 2').reject(new InternalServerException());
    await second;
    // The failure ends the loading state and reaches the handler once, but the page does not count
    // as loaded, so the next call asks for page 2 again.
    expect([controller.ongoing.list.end, controller.ongoing.isLoadingMore, handled.mock.calls.length]).toEqual(['failed', false, 1]);
    for (const [pageNumber, id] of [[2, 'b'], [3, 'c']] as const) {
      const more = controller.fetchOngoingTests(true);
      repository.last(`ongoing cat ${pageNumber}`).resolve(page([id], 3));
      await more;
    }
    // Page 3 of 3 leaves nothing more to load, so this call must return without a request. If it
    // did ask, nobody would settle the answer and the await would run into the test's time limit.
    await controller.fetchOngoingTests(true);
    expect(ids(controller.ongoingTests)).toEqual(['a', 'b', 'c']);
    // Page 2 appears twice, for the failure and the retry, and no fifth entry follows page 3.
    expect(repository.calls.map((c) => c.what)).toEqual(['ongoing cat 1', 'ongoing cat 2', 'ongoing cat 2', 'ongoing cat 3']);
    // Only the first page is kept on the device.
    expect((JSON.parse(files.files.get(modelTestListCacheKey('ongoing', 'cat'))!) as unknown[]).length).toBe(1);
  });

  // The columns are the title, offline, cached, the outcome of the request, the expected state and
  // the expected ids. The outcome has no effect in the two offline rows, because no request is
  // made there.
  it.each<[string, boolean, boolean, 'success' | 'failure', PageState, string[]]>([
    ['offline with a cached page shows it and asks nothing', true, true, 'success', PageState.success, ['cached']],
    ['offline with nothing cached is the error state', true, false, 'success', PageState.error, []],
    ['a failed load over a cached page keeps the page', false, true, 'failure', PageState.success, ['cached']],
    ['a failed load with nothing cached is the error state', false, false, 'failure', PageState.error, []],
  ])('%s', async (_, offline, cached, outcome, state, expected) => {
    if (cached) await withCache(modelTestListCacheKey('history', 'cat'), [testJson('cached')]);
    if (offline) network.set([]);
    const controller = controllerFor('cat');
    const load = controller.fetchHistoryTests();
    if (!offline) {
      if (outcome === 'failure') repository.last('history cat 1').reject(new InternalServerException());
    }
    await load;
    expect([controller.historyState, ids(controller.historyTests)]).toEqual([state, expected]);
    if (offline) expect(repository.calls).toHaveLength(0);
  });

  it('over a cached page, pages on only after the fresh first page replaced it: back online, and after a failed refresh', async () => {
    await withCache(modelTestListCacheKey('ongoing', 'cat'), [testJson('old'), testJson('a')]);
    network.set([]);
    const offline = controllerFor('cat');
    await offline.fetchOngoingTests();
    network.set(['wifi']);
    // The list on screen comes from the cache, so asking for more fetches page 1 first. Adding
    // page 2 to an old copy could repeat or miss tests that have moved between pages in the
    // meantime.
    const confirming = offline.fetchOngoingTests(true);
    repository.last('ongoing cat 1').resolve(page(['new', 'old'], 2));
    await confirming;
    const more = offline.fetchOngoingTests(true);
    repository.last('ongoing cat 2').resolve(page(['a'], 2));
    await more;
    // The cached "old" and "a" were replaced by the fresh "new" and "old", and page 2 then added
    // "a". No id appears twice.
    expect(ids(offline.ongoingTests)).toEqual(['new', 'old', 'a']);
    expect(repository.calls.map((c) => c.what)).toEqual(['ongoing cat 1', 'ongoing cat 2']);

    // A refresh that fails asks no page 2 and brings one error; the footer's retry asks page 1 again.
    const failing = controllerFor('cat');
    const refresh = failing.fetchOngoingTests();
    repository.last('ongoing cat 1').reject(new InternalServerException());
    await refresh;
    // The cached page stays unconfirmed after the failure, so canLoadMore is false although page 2
    // exists on the server's count.
    expect([failing.ongoing.list.canLoadMore, failing.ongoing.list.end, handled.mock.calls.length]).toEqual([false, 'failed', 1]);
    // The answer is left open on purpose: the check is just which page is asked, so the load is
    // not awaited.
    void failing.fetchOngoingTests(true);
    expect(repository.calls.at(-1)?.what).toBe('ongoing cat 1');
  });

  it('a malformed test fails the whole page', async () => {
    const controller = controllerFor('cat');
    const load = controller.fetchUpcomingTests();
    // The first test is valid and the second has a date that cannot be parsed. The result is an
    // empty list and one reported error, not a page with the one good test.
    repository.last('upcoming cat 1').resolve({ data: [testJson('a'), { ...testJson('b'), result_publish: 'soon' }], pagination: {} });
    await load;
    expect([controller.upcomingState, ids(controller.upcomingTests), handled.mock.calls.length]).toEqual([PageState.error, [], 1]);
  });

  it("a late answer for the category left behind changes nothing, not even B's cache", async () => {
    const controller = controllerFor('A');
    const loadA = controller.fetchOngoingTests();
    // The lists are emptied before the category changes, in the same order as in initialLoad. The
    // reset makes the running load for A stale.
    controller.resetModelTestLists();
    controller.categoryId = 'B';
    const loadB = controller.fetchOngoingTests();
    repository.last('ongoing B 1').resolve(page(['b1']));
    await loadB;
    // A's answer differs from B's in its ids and claims 4 pages, so both the items and hasMore
    // would show it if it were taken.
    repository.last('ongoing A 1').resolve(page(['a1', 'a2'], 4));
    await loadA;
    expect([ids(controller.ongoingTests), controller.ongoing.list.hasMore]).toEqual([['b1'], false]);
    expect(files.files.has(modelTestListCacheKey('ongoing', 'A'))).toBe(false);
    expect(JSON.parse(files.files.get(modelTestListCacheKey('ongoing', 'B'))!)).toHaveLength(1);
  });

  it('loads a tab on demand only when it is still untouched and a category is chosen', async () => {
    const none = controllerFor();
    // No category is set, so there is nothing to ask for; the single request expected below
    // belongs to the second controller.
    none.loadTabIfNeeded(0);
    const controller = controllerFor('cat');
    controller.loadTabIfNeeded(1);
    controller.loadTabIfNeeded(1);
    controller.loadTabIfNeeded(7);
    // Of the three calls the first one asks. The second finds the tab already loading, and 7 is
    // not the index of a tab.
    expect(repository.calls.map((c) => c.what)).toEqual(['upcoming cat 1']);
  });

  // The three arrays hold the ids of the ongoing, upcoming and history answers, and the number is
  // the tab expected. The indexes follow the same order: 0, 1 and 2.
  it.each<[string, [string[], string[], string[]], number]>([
    ['the ongoing tab when it has tests', [['a'], ['b'], ['c']], 0],
    ['the previous tab when only it has tests', [[], [], ['c']], 2],
    ['the first tab when none has', [[], [], []], 0],
  ])('selects %s', async (_, [ongoing, upcoming, history], tab) => {
    const controller = controllerFor('cat');
    const loads = [controller.fetchOngoingTests(), controller.fetchUpcomingTests(), controller.fetchHistoryTests()];
    repository.last('ongoing cat 1').resolve(page(ongoing));
    repository.last('upcoming cat 1').resolve(page(upcoming));
    repository.last('history cat 1').resolve(page(history));
    await Promise.all(loads);
    // Tab 1 is the answer in none of the rows, so each row proves that autoSelectTab really moved
    // the selection.
    controller.setSelectedTab(1);
    controller.autoSelectTab();
    expect(controller.selectedTab).toBe(tab);
  });
});

describe('getModelTestDetails', () => {
  const details = (id: string, hasParticipated = false) => ({ modeltestData: testJson(id), hasParticipated });

  it("shows B's cached details or the loading state, never A's, and drops A's late answer", async () => {
    const controller = controllerFor();
    const loadA = controller.getModelTestDetails('A');
    const loadB = controller.getModelTestDetails('B');
    // Nothing is cached for B, so the model is undefined; the test id already points to B while
    // both requests are open.
    expect([controller.detailsState, controller.modelTestDetailsModel, controller.detailsTestId]).toEqual([PageState.loading, undefined, 'B']);
    repository.last('details B').resolve(details('B', true));
    await loadB;
    // A's answer comes after B's. It must change neither the model nor the cache, where no entry
    // for A may appear.
    repository.last('details A').resolve(details('A'));
    await loadA;
    expect([controller.modelTestDetailsModel?.modeltestData?.id, controller.modelTestDetailsModel?.hasParticipated]).toEqual(['B', true]);
    expect(files.files.has(modelTestDetailsCacheKey('A'))).toBe(false);
    // The copy saved for B shows at once the next time.
    await ListCaching.init(files);
    // Not awaited: the success state is checked in the same turn, so the details shown can come
    // from the saved copy alone and not from the new request.
    void controller.getModelTestDetails('B');
    expect([controller.detailsState, controller.modelTestDetailsModel?.modeltestData?.id]).toEqual([PageState.success, 'B']);
  });

  it('a failed load with nothing held is the error state and goes to the handler', async () => {
    const controller = controllerFor();
    const load = controller.getModelTestDetails('X');
    repository.last('details X').reject(new InternalServerException());
    // The load resolves although its request was rejected, so a caller sees the failure in the
    // state and needs no catch.
    await load;
    expect([controller.detailsState, handled.mock.calls.length]).toEqual([PageState.error, 1]);
  });
});

describe('initialLoad, the list page start', () => {
  it('picks a tab from the cached copies first and again from the answers, over a tab picked meanwhile', async () => {
    await withCache(modelTestListCacheKey('upcoming', 'cat'), [testJson('cached')]);
    const controller = controllerFor('old');
    // Starts on tab 2 and in category "old", so the check below shows that the start replaced
    // both.
    controller.setSelectedTab(2);
    const start = initialLoad(controller, 'cat');
    await Promise.resolve();
    await Promise.resolve();
    // No answer has been given at this point, so tab 1 can come only from the cached upcoming
    // test. All three requests are already out, as the fresh loads do not wait for the choice of a
    // tab.
    expect([controller.categoryId, controller.selectedTab, repository.calls.map((c) => c.what)]).toEqual(['cat', 1, ['ongoing cat 1', 'upcoming cat 1', 'history cat 1']]);
    // Picks another tab while the answers are still open, to show that the second choice overrides
    // it.
    controller.setSelectedTab(2);
    repository.last('ongoing cat 1').resolve(page(['a']));
    repository.last('upcoming cat 1').resolve(page([]));
    repository.last('history cat 1').resolve(page(['c']));
    await start;
    // Ongoing and history both have tests now and upcoming is empty; ongoing wins, so tab 0
    // replaces the picked tab 2.
    expect(controller.selectedTab).toBe(0);
  });
});
