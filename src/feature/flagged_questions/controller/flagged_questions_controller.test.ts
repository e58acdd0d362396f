/*
 * Exercises the reports controller with its repository, cache key and binding, over a fake file
 * store, a fake network status and a repository whose answers the test holds back. A typical case
 * starts a load without awaiting it, checks the state while the request is pending, answers
 * through the fake repository, and calls flush before it checks the outcome. The shared fixtures
 * are rebuilt before each test, so cached files, recorded requests and spy counts do not carry
 * over. Awaiting a load that sends a request before answering it would hang the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ConnectivityService } from '../../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../../platform/network_status_fake.ts';
import { FlaggedQuestionsBinding } from '../binding/flagged_questions_binding.ts';
import { FlaggedQuestionsRepository } from '../repository/flagged_questions_repository.ts';
import { flaggedCacheKey, FlaggedQuestionsController } from './flagged_questions_controller.ts';

/**
 * A promise settled from outside, so a test chooses when and in which order requests are answered.
 */
class Deferred {
  resolve!: (value: unknown) => void;
  reject!: (error: unknown) => void;
  /**
   * The executor runs during construction, so both functions are set as soon as the object exists.
   * Keep this field below the other two: with standard class field semantics, a later declaration
   * would reset them to undefined.
   */
  readonly promise = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Each request waits until the test answers it. */
class FakeRepository extends FlaggedQuestionsRepository {
  readonly calls: { page: number; status?: string; questionType?: string; answer: Deferred }[] = [];

  /**
   * Records the request synchronously, so a test can reach its answer right after starting a load,
   * with no flush between.
   */
  override fetchMyReports(page: number, status?: string, questionType?: string): Promise<unknown> {
    const answer = new Deferred();
    this.calls.push({ page, status, questionType, answer });
    return answer.promise;
  }

  /**
   * Moves on with each request; a test that needs an older answer must keep it in a variable
   * before the next load starts.
   */
  get last(): Deferred {
    const call = this.calls.at(-1);
    if (!call) throw new Error('nothing was asked');
    return call.answer;
  }

  /**
   * Page, status and type of each request in order, with "-" for a missing filter: page 1 of
   * pending reports of either type reads "1 pending -".
   */
  get asked(): string[] {
    return this.calls.map((call) => `${call.page} ${call.status ?? '-'} ${call.questionType ?? '-'}`);
  }
}

const report = (id: string) => ({ _id: id, question_type: 'mcq', status: 'pending' });
/**
 * The extra keys are spread last, so they override the computed total: two ids with a total of 25
 * stand for the first page of a longer list. Without "totalPages" the body counts as a single
 * page.
 */
const body = (ids: string[], extra: Record<string, unknown> = {}) => ({ reports: ids.map(report), total: ids.length, ...extra });
const ids = (controller: FlaggedQuestionsController) => controller.reports.map((r) => r.id);
/**
 * A zero timer fires after the promise callbacks already queued, so the steps that follow an
 * answer have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let files: FakeListFileStore;
let network: FakeNetworkStatus;
let repository: FakeRepository;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;
let logged: MockInstance<typeof Log.error>;

beforeEach(async () => {
  Get.reset();
  Log.configure({ enabled: false });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  network = new FakeNetworkStatus(['wifi']);
  Get.put(ConnectivityService, await new ConnectivityService(network).init());
  repository = new FakeRepository();
  // The handler is replaced and only counted, while the spy on Log.error still calls the real
  // method, which is why logging is switched off above.
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  logged = vi.spyOn(Log, 'error');
});

afterEach(() => {
  // Spying on a method that is already spied returns the same spy, so without this the call counts
  // would run on into the next test.
  vi.restoreAllMocks();
});

/**
 * Puts the text straight into the fake store, past ListCaching, and then initialises again so that
 * the cache takes it up. Call it before the load that should show the copy.
 */
async function withCache(key: string, data: unknown): Promise<void> {
  files.files.set(key, JSON.stringify(data));
  await ListCaching.init(files);
}

const cached = (key: string) => ListCaching.readCachedSync(key).map((item) => (item as { _id?: string })._id);

describe('FlaggedQuestionsRepository', () => {
  it.each([
    [undefined, undefined, { page: 1, limit: 10 }],
    ['pending', 'cq', { page: 1, limit: 10, status: 'pending', question_type: 'cq' }],
    [undefined, 'mcq', { page: 1, limit: 10, question_type: 'mcq' }],
  ])('asks with status %s and type %s', async (status, questionType, query) => {
    const client = new RestClient();
    const get = vi.spyOn(client, 'get').mockResolvedValue({ data: { reports: [] } } as Awaited<ReturnType<RestClient['get']>>);
    await expect(new FlaggedQuestionsRepository(client).fetchMyReports(1, status, questionType)).resolves.toEqual({ reports: [] });
    // Comparing entries also catches a filter sent as a key with an undefined value, which toEqual
    // on the plain objects would let pass.
    const sent = get.mock.calls[0]![2]?.query;
    // The order of the keys is the order of the query.
    expect(Object.entries(sent ?? {})).toEqual(Object.entries(query));
    expect(get.mock.calls[0]!.slice(0, 2)).toEqual(['protected', 'report/my-reports']);
  });
});

describe('flaggedCacheKey', () => {
  // Four status choices times three type choices give 12 keys; a set smaller than that would mean
  // two filters overwrite each other's first page.
  it('names each of the 12 pairs apart, "na" standing for "All"', () => {
    const keys = [undefined, 'pending', 'observing', 'solved'].flatMap((status) => [undefined, 'mcq', 'cq'].map((type) => flaggedCacheKey(status, type)));
    expect(new Set(keys).size).toBe(12);
    expect(keys).toContain('flagged-na-na');
    expect(keys).toContain('flagged-pending-cq');
    expect(keys).toContain('flagged-na-mcq');
  });
});

describe('FlaggedQuestionsController', () => {
  it('starts its first load on init and pages by "totalPages" until the last', async () => {
    Get.lazyPut(FlaggedQuestionsController, () => new FlaggedQuestionsController(repository));
    // The lookup builds the controller and runs its onInit, so the first request is already
    // pending on the next line.
    const controller = Get.find(FlaggedQuestionsController);
    expect(controller.pageState).toBe(PageState.loading);
    repository.last.resolve(body(['a', 'b'], { total: 25, totalPages: 3 }));
    await flush();
    expect(controller).toMatchObject({ pageState: PageState.success, total: 25, hasMore: true });
    // Page 2 of 3 leaves more to load, and page 3 does not, since 3 < 3 is false. That ends the
    // paging, so the load-more after the loop sends no request.
    for (const [page, id] of [[2, 'c'], [3, 'd']] as const) {
      void controller.fetchReports({ loadMore: true });
      expect(controller.isLoadingMore).toBe(true);
      // One load-more at a time.
      void controller.fetchReports({ loadMore: true });
      expect(repository.calls.at(-1)?.page).toBe(page);
      repository.last.resolve(body([id], { total: 25, totalPages: 3 }));
      await flush();
    }
    expect(ids(controller)).toEqual(['a', 'b', 'c', 'd']);
    expect(controller).toMatchObject({ hasMore: false, isLoadingMore: false });
    await controller.fetchReports({ loadMore: true });
    expect(repository.asked).toEqual(['1 - -', '2 - -', '3 - -']);
    // Only the first page is cached, as the service sent it.
    expect(cached('flagged-na-na')).toEqual(['a', 'b']);
  });

  it('counts a body without "totalPages" as one page, and one without "reports" as an empty success', async () => {
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    // With "totalPages" missing the model gives 1, and 1 < 1 leaves nothing more to load. The
    // empty page is still written to the cache, as "[]".
    repository.last.resolve({ total: 0 });
    await flush();
    expect(controller).toMatchObject({ pageState: PageState.success, reports: [], hasMore: false });
    expect(files.files.get('flagged-na-na')).toBe('[]');
    await controller.fetchReports({ loadMore: true });
    expect(repository.calls).toHaveLength(1);
  });

  it('keeps "total" through a filter change until its answer, and reloads on the chip already chosen', async () => {
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    repository.last.resolve(body(['a'], { total: 25, totalPages: 3 }));
    await flush();
    controller.onStatusChanged('pending');
    // Read before the answer arrives: the new filter has no cached copy, so the list is empty
    // while the old total of 25 stays.
    expect(controller).toMatchObject({ total: 25, reports: [], pageState: PageState.loading });
    repository.last.resolve(body(['p'], { total: 1 }));
    await flush();
    expect(controller).toMatchObject({ total: 1, hasMore: false });
    controller.onQuestionTypeChanged('cq');
    // The second tap changes no filter, yet it sends its own request because the handler always
    // loads with force.
    controller.onQuestionTypeChanged('cq');
    expect(repository.asked).toEqual(['1 - -', '1 pending -', '1 pending cq', '1 pending cq']);
  });

  it.each([
    ['with a cached copy, shows it as a success and asks nothing', true, PageState.success, ['c1']],
    ['without one, is the error state and asks nothing', false, PageState.error, []],
  ])('offline, %s', async (_, hasCopy, state, expected) => {
    // The text entry is passed over and c1 is still shown. An object with a wrong field type is
    // treated more strictly, as the next test shows.
    if (hasCopy) await withCache('flagged-na-na', [report('c1'), 'not an object']);
    network.set([]);
    const controller = new FlaggedQuestionsController(repository);
    await controller.fetchReports();
    expect(controller.pageState).toBe(state);
    expect(ids(controller)).toEqual(expected);
    expect(repository.calls).toHaveLength(0);
  });

  it('drops a cached copy with an entry that does not parse, logging the text and then the stack', async () => {
    // Only c2 is malformed, but c1 goes with it: the copy is shown as a whole or not at all.
    await withCache('flagged-na-na', [report('c1'), { _id: 'c2', status: 3 }]);
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    expect(controller).toMatchObject({ reports: [], pageState: PageState.loading });
    expect(logged.mock.calls.map(([text]) => text)).toEqual([expect.stringContaining('"status" must be a text'), expect.stringContaining('TypeError')]);
  });

  // The answers are wrapped in functions because this table is built before beforeEach has made a
  // repository; each call then settles the newest request.
  it.each([
    ['a failed request', () => repository.last.reject(new InternalServerException())],
    ['a body that does not parse', () => repository.last.resolve({ reports: [{ _id: 'x', question_type: 1 }] })],
  ])('on %s, calls the handler once, keeps the list and is the error state only when empty', async (_, fail) => {
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    fail();
    await flush();
    expect(controller.pageState).toBe(PageState.error);
    expect(handled).toHaveBeenCalledTimes(1);

    // The second round has something to show, so the same failure leaves the cached report on
    // screen as a success, though the handler is still called.
    await withCache('flagged-na-na', [report('c1')]);
    void controller.fetchReports();
    fail();
    await flush();
    expect(controller.pageState).toBe(PageState.success);
    expect(ids(controller)).toEqual(['c1']);
    expect(handled).toHaveBeenCalledTimes(2);
    // No answer ever gave a count, so the total is still 0 beside one report; in this state
    // shownTotal is undefined rather than 0.
    expect(controller).toMatchObject({ hasMore: true, total: 0 });
  });

  it('ends on the last chosen filters when two fresh loads answer out of order', async () => {
    const controller = new FlaggedQuestionsController(repository);
    controller.onStatusChanged('pending');
    // Kept now, because the next filter change makes another request the last one.
    const first = repository.last;
    controller.onStatusChanged('solved');
    const second = repository.last;
    second.resolve(body(['s1'], { total: 1 }));
    await flush();
    first.resolve(body(['p1', 'p2'], { total: 9, totalPages: 2 }));
    await flush();
    expect(ids(controller)).toEqual(['s1']);
    expect(controller).toMatchObject({ total: 1, hasMore: false, pageState: PageState.success });
    expect(cached('flagged-solved-na')).toEqual(['s1']);
    // The stale answer is kept out of the cache as well as the list, even though its own key would
    // have been free.
    expect(files.files.has('flagged-pending-na')).toBe(false);

    // A stale failure is dropped.
    controller.onStatusChanged('observing');
    const stale = repository.last;
    controller.onStatusChanged(undefined);
    stale.reject(new InternalServerException());
    await flush();
    expect(handled).not.toHaveBeenCalled();
  });

  it('drops a load-more answered after a fresh load began, and lets the new list page', async () => {
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    repository.last.resolve(body(['a'], { totalPages: 3 }));
    await flush();
    void controller.fetchReports({ loadMore: true });
    const staleMore = repository.last;
    // Page 2 of the old filter is still pending here, so its answer will arrive while another list
    // is shown.
    controller.onQuestionTypeChanged('cq');
    expect(controller.isLoadingMore).toBe(false);
    // Page 2 is not known while page 1 is on its way.
    await controller.fetchReports({ loadMore: true });
    // The three are page 1, the stale page 2 and page 1 of the new filter; the load-more just
    // above added none.
    expect(repository.calls).toHaveLength(3);
    repository.last.resolve(body(['q1'], { totalPages: 2 }));
    await flush();
    void controller.fetchReports({ loadMore: true });
    expect(controller.isLoadingMore).toBe(true);
    staleMore.resolve(body(['b'], { totalPages: 3 }));
    await flush();
    // The stale answer neither appends nor clears the new load-more's flag.
    expect(ids(controller)).toEqual(['q1']);
    expect(controller.isLoadingMore).toBe(true);
    repository.last.resolve(body(['q2'], { totalPages: 2 }));
    await flush();
    expect(ids(controller)).toEqual(['q1', 'q2']);
    expect(repository.asked).toEqual(['1 - -', '2 - -', '1 - cq', '2 - cq']);
  });

  // A failed write is only logged. It must not count as a failed load, or the page number would
  // not advance and page 1 would be asked for again.
  it('goes on paging when the cache write fails: the next page is page 2', async () => {
    files.failWrite = true;
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    repository.last.resolve(body(['a'], { total: 12, totalPages: 2 }));
    await flush();
    expect(controller).toMatchObject({ pageState: PageState.success, hasMore: true, total: 12 });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('cannot write flagged-na-na'));
    expect(handled).not.toHaveBeenCalled();
    void controller.fetchReports({ loadMore: true });
    expect(repository.calls.at(-1)?.page).toBe(2);
  });

  it('changes nothing and writes nothing once its route has gone', async () => {
    const controller = new FlaggedQuestionsController(repository);
    void controller.fetchReports();
    const late = repository.last;
    // Forcing sends a second request while the first is unanswered, so that both a late answer and
    // a late failure can arrive after the close.
    void controller.fetchReports({ force: true });
    controller.onClose();
    late.resolve(body(['late']));
    repository.last.reject(new InternalServerException());
    await flush();
    expect(controller.reports).toEqual([]);
    expect(files.files.has('flagged-na-na')).toBe(false);
    expect(handled).not.toHaveBeenCalled();
    await controller.fetchReports({ loadMore: true });
    expect(repository.calls).toHaveLength(2);
  });
});

describe('FlaggedQuestionsBinding', () => {
  it('registers the controller lazily, and not again once removed', async () => {
    // The binding imports the controller's module dynamically, so it is registered only once this
    // promise has resolved.
    await new FlaggedQuestionsBinding().dependencies();
    expect(Get.isRegistered(FlaggedQuestionsController)).toBe(true);
    Get.delete(FlaggedQuestionsController);
    expect(Get.isRegistered(FlaggedQuestionsController)).toBe(false);
  });
});
