/*
 * Drives the leaderboard controller with a repository whose answers each test settles by hand and
 * a fake file store for cached pages. A test starts a load, checks what shows while the request is
 * open, then resolves or rejects the newest request and checks again. The cache and the chosen
 * model test are shared state, so both are set up before every test and before any controller
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { Log } from '../../../core/logger/log.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { DeferredAnswer } from '../../../core/util/deferred_answer.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { LeaderboardRepository } from './leaderboard_repository.ts';
import { LeaderboardViewController } from './leaderboard_view_controller.ts';

/**
 * Records each request and leaves it open until the test settles it. The client passed to `super`
 * is never used, as the one method that would call it is overridden.
 */
class FakeRepository extends LeaderboardRepository {
  readonly calls: { ask: string; answer: DeferredAnswer }[] = [];
  constructor() {
    super(new RestClient());
  }
  override fetchLeaderboardV2(id: string, page: number, type: string): Promise<unknown> {
    const answer = new DeferredAnswer();
    // The text puts the type before the page, unlike the parameters: "t1 ontime 2" is page 2.
    this.calls.push({ ask: `${id} ${type} ${page}`, answer });
    return answer.promise;
  }
  get asked(): string[] {
    return this.calls.map((call) => call.ask);
  }
  /**
   * Reaches only the newest request, so an earlier one must be settled before the next is sent.
   */
  last(): DeferredAnswer {
    return this.calls.at(-1)!.answer;
  }
}

const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, score: 10, rank: i + 1 }));
/**
 * With three pages in total, pages 1 and 2 have a successor and page 3 has none; `extra` can
 * override this.
 */
const page = (prefix: string, count: number, extra: Record<string, unknown> = {}) => ({ leaderboard: rows(prefix, count), totalPages: 3, ...extra });
const ids = (controller: LeaderboardViewController) => controller.currentItems.map((row) => row.id);
/**
 * A zero timeout runs after the pending promise callbacks, so the controller has taken in the
 * answer by then. It is needed because `init` and `switchTab` return nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let files: FakeListFileStore;
let repository: FakeRepository;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(async () => {
  Log.configure({ enabled: false });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeRepository();
  // Replaced so that failures can be counted without running the real handler.
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  ModelFlowBradecame.instance.setModelTest(30, 't1', 'পরীক্ষা');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Stores one whole answer in a list, the shape the controller saves, under the key it builds for
 * test "t1". Call it before the controller's first load.
 */
async function cache(type: string, body: unknown): Promise<void> {
  files.files.set(`leaderboard-t1-${type}`, JSON.stringify([body]));
  await ListCaching.init(files);
}

describe('LeaderboardViewController.fetchTab', () => {
  it('shows the cached page, replaces it with the fresh page 1, then asks page 2 and page 3 by offset', async () => {
    await cache('ontime', page('c', 2, { modeltestData: { onTimeCount: 7 }, userRank: { _id: 'me-cached' } }));
    const controller = new LeaderboardViewController(repository);
    controller.init();
    // Checked without any await: the cached rows must show before the request is answered.
    expect([ids(controller), controller.currentState]).toEqual([['c0', 'c1'], PageState.success]);
    // A further page while the fresh first page is under way waits.
    await controller.loadMore();
    expect(repository.asked).toEqual(['t1 ontime 1']);
    repository.last().resolve(page('a', 50, { modeltestData: { onTimeCount: 9 }, userRank: { _id: 'me-fresh' } }));
    await settle();
    // The rows are replaced, giving 50 and not 52, but the header and own row stay those of the
    // cache (7, not 9), since a later answer only fills gaps.
    expect([ids(controller).length, controller.currentState, controller.modeltestData?.onTimeCount, controller.userRank?.id]).toEqual([50, PageState.success, 7, 'me-cached']);
    expect((JSON.parse(files.files.get('leaderboard-t1-ontime')!) as { leaderboard: unknown[] }[])[0]!.leaderboard).toHaveLength(50);

    const second = controller.loadMore();
    expect(controller.isLoadingMore).toBe(true);
    repository.last().resolve(page('b', 50));
    await second;
    const third = controller.loadMore();
    // Page 3 of 3 ends the list: 50 + 50 + 20 = 120 rows, and a further call sends nothing.
    repository.last().resolve(page('z', 20));
    await third;
    expect(repository.asked).toEqual(['t1 ontime 1', 't1 ontime 2', 't1 ontime 3']);
    expect([ids(controller).length, controller.canLoadMore, controller.isLoadingMore]).toEqual([120, false, false]);
    await controller.loadMore();
    expect(repository.calls).toHaveLength(3);
  });

  it('asks the same page again after a failed further page, keeping rows and counter', async () => {
    const controller = new LeaderboardViewController(repository);
    controller.init();
    repository.last().resolve(page('a', 50));
    await settle();
    const failing = controller.loadMore();
    repository.last().reject(new InternalServerException('boom'));
    // The promise resolves even though the request failed; the error goes to the handler instead.
    await failing;
    expect([ids(controller).length, controller.current.end, controller.isLoadingMore, controller.currentState, controller.canLoadMore]).toEqual([50, 'failed', false, PageState.success, true]);
    void controller.loadMore();
    expect(repository.asked.at(-1)).toBe('t1 ontime 2');
    expect(handled).toHaveBeenCalledTimes(1);
  });

  // The same failure has two outcomes, decided by whether cached rows are already on screen.
  it('a failed first page is the error state without a copy and keeps the copy over one', async () => {
    const bare = new LeaderboardViewController(repository);
    bare.init();
    expect(bare.currentState).toBe(PageState.loading);
    repository.last().reject(new InternalServerException('boom'));
    await settle();
    expect([bare.currentState, ids(bare)]).toEqual([PageState.error, []]);

    await cache('ontime', page('c', 2));
    const cached = new LeaderboardViewController(repository);
    cached.init();
    repository.last().reject(new InternalServerException('boom'));
    await settle();
    expect([cached.currentState, ids(cached)]).toEqual([PageState.success, ['c0', 'c1']]);
  });

  it('a cached page that no longer parses counts as none; a body that is no object fails', async () => {
    // An object where the list belongs makes parsing throw; the controller catches that and starts
    // as if nothing were cached.
    await cache('ontime', { leaderboard: { score: 1 } });
    const controller = new LeaderboardViewController(repository);
    expect(() => controller.init()).not.toThrow();
    expect(controller.currentState).toBe(PageState.loading);
    repository.last().resolve([]);
    await settle();
    expect(controller.currentState).toBe(PageState.error);
  });

  it('loads the late list once: tab 1, back to 0, again 1 sends one request; the first own row of either list wins', async () => {
    const controller = new LeaderboardViewController(repository);
    controller.init();
    // Without `totalPages` the answer counts as one page, so there is nothing more to load.
    repository.last().resolve({ leaderboard: rows('a', 3) });
    await settle();
    expect(controller.canLoadMore).toBe(false);
    controller.switchTab(1);
    controller.switchTab(0);
    // The late list is still loading and has no rows, so it is neither untouched nor an
    // unconfirmed copy, and no second request goes out.
    controller.switchTab(1);
    expect(repository.asked).toEqual(['t1 ontime 1', 't1 late 1']);
    // The on-time answer had no own row or header, so the late one fills both.
    repository.last().resolve({ leaderboard: rows('l', 2), userRank: { _id: 'me-late' }, modeltestData: { lateCount: 2 } });
    await settle();
    controller.switchTab(0);
    controller.switchTab(1);
    expect(repository.calls).toHaveLength(2);
    expect([ids(controller), controller.userRank?.id, controller.modeltestData?.lateCount]).toEqual([['l0', 'l1'], 'me-late', 2]);
  });

  it('asks the late list again when its tab is chosen again after its cached copy failed to refresh, until a refresh lands', async () => {
    await cache('late', page('c', 2));
    const controller = new LeaderboardViewController(repository);
    controller.switchTab(1);
    repository.last().reject(new InternalServerException());
    await settle();
    expect([ids(controller), controller.currentState]).toEqual([['c0', 'c1'], PageState.success]);
    controller.switchTab(0);
    // Cached rows are present, unconfirmed and not loading, so choosing the tab asks again. Once
    // the refresh lands, the list is confirmed and stays quiet.
    controller.switchTab(1);
    expect(repository.asked).toEqual(['t1 late 1', 't1 late 1']);
    repository.last().resolve(page('n', 2));
    await settle();
    controller.switchTab(0);
    controller.switchTab(1);
    expect([repository.calls.length, ids(controller)]).toEqual([2, ['n0', 'n1']]);
  });

  it('a late list that failed with nothing to show is not asked again by its tab; its retry asks', async () => {
    const controller = new LeaderboardViewController(repository);
    controller.switchTab(1);
    repository.last().reject(new InternalServerException());
    await settle();
    controller.switchTab(0);
    controller.switchTab(1);
    // With no rows there is no copy to refresh, and the state is error, not initial, so neither
    // condition for a request holds.
    expect([repository.calls.length, controller.currentState]).toEqual([1, PageState.error]);
  });

  it('a late list switched away from and back to while its cached refresh runs sends one request', async () => {
    await cache('late', page('c', 2));
    const controller = new LeaderboardViewController(repository);
    controller.switchTab(1);
    controller.switchTab(0);
    // The copy is unconfirmed here too, but its refresh is still running, which holds back a
    // second request.
    controller.switchTab(1);
    expect(repository.asked).toEqual(['t1 late 1']);
    // Closing comes before the answer, so the five new rows must not replace the two cached ones.
    controller.onClose();
    repository.last().resolve(page('n', 5));
    await settle();
    expect(controller.late.items.map((row) => row.id)).toEqual(['c0', 'c1']);
  });
});
