/*
 * Drives a `PagedList` through loading, paging, caching, filter changes and lost connections, with
 * the test playing the service. Each fetch is recorded in `calls` and stays pending until the test
 * answers or fails it, so answers can arrive late or in the wrong order. The filters are the
 * shared `key` variable, and the connection is switched through `network`; the list reads both at
 * the moment it acts. The setup before each test renews this shared state, so call indexes count
 * from zero within a test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { ListCaching } from '../caching/list_caching.ts';
import { Log } from '../logger/log.ts';
import { PageState } from '../page_state/page_state.ts';
import { Get } from '../registry/registry.ts';
import { ConnectivityService } from '../service/connectivity_service.ts';
import { PagedList, type PageAnswer, type PageCursor } from './paged_list.ts';
import type { PagedListCacheOptions } from './paged_list_copy.ts';

interface Item {
  id: string;
}

/**
 * One recorded request: the key and cursor it was made with, and the two handles that settle its
 * promise.
 */
interface Call {
  key: string;
  cursor: PageCursor;
  answer: (items: readonly string[], hasMore?: boolean) => void;
  fail: () => void;
}

/**
 * A zero timer runs after the promise callbacks already queued, so a load the test does not await
 * can finish its steps first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
type Keeps = PagedListCacheOptions<Item>['keeps'];

/** Each kind of copy, reading records `{ id }`; the first answer is saved as `[{ rows, more }]`. */
function cacheOf(keeps: Keeps): PagedListCacheOptions<Item> {
  if (keeps === 'firstAnswer') {
    return {
      keeps,
      readAnswer: ([saved]) => {
        const answer = saved as { rows?: string[]; more?: boolean } | undefined;
        // A record without rows counts as no copy, which differs from a copy with an empty list.
        return answer?.rows === undefined ? undefined : { items: answer.rows.map((id) => ({ id })), hasMore: answer.more ?? false };
      },
    };
  }
  return { keeps, decode: (json) => ({ id: String(json.id) }), encode: (item) => ({ id: item.id }) };
}

let network: FakeNetworkStatus;
let calls: Call[];
let key: string | undefined;
let failures: unknown[];

function listOf(keeps?: Keeps) {
  return new PagedList<Item>({
    what: 'Test list',
    // Read through a closure, so assigning `key` in a test changes the filters of a list that
    // already exists.
    currentKey: () => key,
    cache: keeps === undefined ? undefined : cacheOf(keeps),
    onFailure: (error) => failures.push(error),
    fetch: (cursor, asked) =>
      new Promise<PageAnswer<Item>>((resolve, reject) =>
        calls.push({
          key: asked,
          cursor,
          // Two ids make a full page: ['a', 'b'] means more will follow, ['c'] means the end,
          // unless the test passes `hasMore` itself.
          answer: (ids, hasMore = ids.length >= 2) => resolve({ items: ids.map((id) => ({ id })), hasMore, record: [{ rows: ids, more: hasMore }] }),
          fail: () => reject(new Error('503')),
        }),
      ),
  });
}

const ids = (list: PagedList<Item>) => list.items.map((item) => item.id).join(',');
const last = () => {
  const call = calls.at(-1);
  if (call === undefined) throw new Error('nothing was asked');
  return call;
};

beforeAll(() => Log.configure({ enabled: false }));

beforeEach(async () => {
  // The store and the connectivity service must be ready before a list is built and loaded,
  // because loading reads the cached copy and the connection straight away.
  await ListCaching.init(new FakeListFileStore());
  network = new FakeNetworkStatus(['wifi']);
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  calls = [];
  key = 'k1';
  failures = [];
});

afterEach(() => Get.reset());

describe('the first page', () => {
  const copies = {
    none: undefined,
    firstPage: [{ id: 'c1' }, { id: 'c2' }],
    wholeList: { items: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }], offset: 3, hasMore: true },
    firstAnswer: [{ rows: ['c1'], more: true }],
  } as const;

  it.each([
    // cache kept, network, what the service does  => state, items and next offset it ends with
    { keeps: undefined, online: true, outcome: 'answer', state: PageState.success, shown: 'a,b', offset: 2, asked: 1 },
    { keeps: undefined, online: true, outcome: 'fail', state: PageState.error, shown: '', offset: 0, asked: 1 },
    { keeps: undefined, online: false, outcome: 'none', state: PageState.error, shown: '', offset: 0, asked: 0 },
    { keeps: 'firstPage', online: true, outcome: 'answer', state: PageState.success, shown: 'a,b', offset: 2, asked: 1 },
    { keeps: 'firstPage', online: true, outcome: 'fail', state: PageState.success, shown: 'c1,c2', offset: 2, asked: 1 },
    { keeps: 'firstPage', online: false, outcome: 'none', state: PageState.success, shown: 'c1,c2', offset: 2, asked: 0 },
    { keeps: 'wholeList', online: true, outcome: 'answer', state: PageState.success, shown: 'a,b', offset: 2, asked: 1 },
    { keeps: 'wholeList', online: true, outcome: 'fail', state: PageState.success, shown: 'c1,c2,c3', offset: 3, asked: 1 },
    { keeps: 'wholeList', online: false, outcome: 'none', state: PageState.success, shown: 'c1,c2,c3', offset: 3, asked: 0 },
    { keeps: 'firstAnswer', online: true, outcome: 'answer', state: PageState.success, shown: 'a,b', offset: 2, asked: 1 },
    { keeps: 'firstAnswer', online: true, outcome: 'fail', state: PageState.success, shown: 'c1', offset: 1, asked: 1 },
    { keeps: 'firstAnswer', online: false, outcome: 'none', state: PageState.success, shown: 'c1', offset: 1, asked: 0 },
  ] as const)('cache $keeps, online $online, $outcome: $state with [$shown]', async ({ keeps, online, outcome, state, shown, offset, asked }) => {
    // Saved under 'k1', the key chosen before each test; under another key the list would not find
    // it.
    if (keeps !== undefined) await ListCaching.saveListData(copies[keeps], 'k1');
    if (!online) network.set(['none']);
    const list = listOf(keeps);
    const loading = list.load();
    // Checked before anything is awaited: `load` shows the copy in its synchronous part, ahead of
    // the service's answer.
    if (keeps !== undefined) expect(list.items.length).toBeGreaterThan(0);
    await settle();
    expect(calls).toHaveLength(asked);
    if (outcome === 'answer') last().answer(['a', 'b']);
    if (outcome === 'fail') last().fail();
    await loading;
    expect({ state: list.pageState, shown: ids(list), offset: list.offset }).toEqual({ state, shown, offset });
    expect(failures).toHaveLength(outcome === 'fail' ? 1 : 0);
  });

  it('saves the first page as the copy the list keeps', async () => {
    for (const keeps of ['firstPage', 'wholeList', 'firstAnswer'] as const) {
      key = keeps;
      const list = listOf(keeps);
      const loading = list.load();
      // The request is already recorded here, because `load` reaches `fetch` without waiting for
      // anything first.
      last().answer(['a', 'b']);
      await loading;
      // The copies differ in shape, a list or a map, so the two readers are added up and one of
      // them has to find something.
      expect(ListCaching.readCachedSync(keeps).length + Object.keys(ListCaching.readMapSync(keeps)).length).toBeGreaterThan(0);
      // A second list that has asked nothing can only get its items from the saved copy.
      expect(listOf(keeps).hydrate()).toBe(true);
    }
  });

  it('drops an answer for filters no longer chosen, and a request a newer one overtook', async () => {
    const list = listOf('firstPage');
    const forOldFilters = list.load();
    key = 'k2';
    const forNewFilters = list.load();
    expect(calls.map((call) => call.key)).toEqual(['k1', 'k2']);
    // The newer request answers first, so the older answer arrives last and would overwrite 'new'
    // if arrival order decided.
    calls[1]?.answer(['new']);
    calls[0]?.answer(['old', 'old']);
    await Promise.all([forOldFilters, forNewFilters]);
    expect(ids(list)).toBe('new');
    // The late answer is dropped before the save step, so nothing is stored under the old key
    // either.
    expect(ListCaching.readCachedSync('k1')).toEqual([]);

    // Both refreshes share the key 'k2', so only the request number tells the overtaken one apart;
    // its failure is neither shown nor reported.
    const refresh = list.load({ force: true });
    const overtaking = list.load({ force: true });
    calls[3]?.answer(['latest']);
    calls[2]?.fail();
    await Promise.all([refresh, overtaking]);
    expect({ shown: ids(list), state: list.pageState, failures: failures.length }).toEqual({ shown: 'latest', state: PageState.success, failures: 0 });
  });

  it('sends one first page per filters at a time unless forced, and none after close', async () => {
    const list = listOf();
    void list.load();
    void list.load();
    expect(calls).toHaveLength(1);
    // Closing raises the request number and marks the list closed, so the pending answer is
    // ignored and the later `load` returns before sending.
    list.close();
    last().answer(['a', 'b']);
    await settle();
    expect(ids(list)).toBe('');
    await list.load();
    expect(calls).toHaveLength(1);
  });
});

describe('the next page', () => {
  // Leaves two items shown with offset 2, one page loaded and more to come, the starting point for
  // the tests below.
  async function firstPageShown(list: PagedList<Item>) {
    const loading = list.load();
    last().answer(['a', 'b']);
    await loading;
  }

  it('goes on after what is shown, by offset and page, and ends with a short page', async () => {
    const list = listOf();
    await firstPageShown(list);
    expect(list.canLoadMore).toBe(true);
    const more = list.loadMore();
    expect(list.end).toBe('loading');
    expect(last().cursor).toEqual({ offset: 2, page: 2 });
    last().answer(['c']);
    await more;
    expect({ shown: ids(list), end: list.end, canLoadMore: list.canLoadMore }).toEqual({ shown: 'a,b,c', end: 'none', canLoadMore: false });
  });

  it('offline sends nothing and says so; back online it may ask by itself; a failure offers the retry', async () => {
    const list = listOf();
    await firstPageShown(list);
    network.set(['none']);
    await list.loadMore();
    expect({ asked: calls.length, end: list.end, canLoadMore: list.canLoadMore }).toEqual({ asked: 1, end: 'offline', canLoadMore: false });

    network.set(['wifi']);
    // 'loading' here does not mean a request is running: it also stands for a page about to be
    // asked, which is why `canLoadMore` is true.
    expect({ end: list.end, canLoadMore: list.canLoadMore }).toEqual({ end: 'loading', canLoadMore: true });
    const failing = list.loadMore();
    last().fail();
    await failing;
    expect({ shown: ids(list), end: list.end, canLoadMore: list.canLoadMore, state: list.pageState }).toEqual({ shown: 'a,b', end: 'failed', canLoadMore: false, state: PageState.success });

    const retry = list.loadMore();
    // A failed page leaves offset and page count alone, so the retry asks for exactly the same
    // page.
    expect(last().cursor).toEqual({ offset: 2, page: 2 });
    last().answer(['c', 'd']);
    await retry;
    expect({ shown: ids(list), end: list.end }).toEqual({ shown: 'a,b,c,d', end: 'loading' });
  });

  it('a refresh sent offline over a running load leaves the list free to page once back online', async () => {
    const list = listOf();
    await firstPageShown(list);
    void list.load({ force: true });
    network.set(['none']);
    // This load sends nothing but still takes a new number, so the running refresh can no longer
    // clear the loading flag. The offline load has to clear it itself, or paging would stay
    // blocked.
    await list.load({ force: true });
    calls[1]?.answer(['late', 'late']);
    await settle();
    network.set(['wifi']);
    expect({ shown: ids(list), loading: list.isLoading, canLoadMore: list.canLoadMore }).toEqual({ shown: 'a,b', loading: false, canLoadMore: true });
  });

  it('waits while another load runs, and is dropped when new filters overtake it', async () => {
    const list = listOf('wholeList');
    await firstPageShown(list);
    const more = list.loadMore();
    // Dropped because a load is already running, which keeps the count at two requests.
    void list.loadMore();
    expect(calls).toHaveLength(2);
    key = 'k2';
    const fresh = list.load();
    last().answer(['x']);
    calls[1]?.answer(['stale', 'stale']);
    await Promise.all([more, fresh]);
    expect({ shown: ids(list), end: list.end }).toEqual({ shown: 'x', end: 'none' });
    // The stale second page was not appended to the copy of 'k1', which still holds just its first
    // page.
    expect(ListCaching.readMapSync('k1').items).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  describe.each(['firstPage', 'wholeList', 'firstAnswer'] as const)('over a cached copy (%s)', (keeps) => {
    const copies = {
      firstPage: [{ id: 'c1' }, { id: 'c2' }],
      wholeList: { items: [{ id: 'c1' }, { id: 'c2' }], offset: 2, hasMore: true },
      firstAnswer: [{ rows: ['c1', 'c2'], more: true }],
    } as const;

    // Runs after the outer setup, which has already prepared the store this writes to.
    beforeEach(() => ListCaching.saveListData(copies[keeps], 'k1'));

    it('opened offline: back online the first page replaces the copy, and only then comes page 2', async () => {
      network.set(['none']);
      const list = listOf(keeps);
      await list.load();
      network.set(['wifi']);
      expect({ shown: ids(list), canLoadMore: list.canLoadMore }).toEqual({ shown: 'c1,c2', canLoadMore: true });

      const confirming = list.loadMore();
      expect(last().cursor).toEqual({ offset: 0, page: 1 });
      // The service's list has moved by one since the copy was saved. Paging on from the copy at
      // offset 2 would bring c2 a second time and miss 'new'.
      last().answer(['new', 'c1']);
      await confirming;
      expect(ids(list)).toBe('new,c1');

      void list.loadMore();
      expect([calls.length, last().cursor]).toEqual([2, { offset: 2, page: 2 }]);
      last().answer(['c2']);
      await settle();
      expect(ids(list)).toBe('new,c1,c2');
    });

    it('after a failed refresh asks nothing by itself; its end offers the refresh again', async () => {
      const list = listOf(keeps);
      const loading = list.load();
      last().fail();
      await loading;
      // The copy stays on screen, so the state remains success and only the end of the list tells
      // of the failure.
      expect({ shown: ids(list), end: list.end, canLoadMore: list.canLoadMore, asked: calls.length, failures: failures.length }).toEqual({
        shown: 'c1,c2',
        end: 'failed',
        canLoadMore: false,
        asked: 1,
        failures: 1,
      });

      // `canLoadMore` only governs asking by itself; an explicit `loadMore` still goes through
      // and, over an unconfirmed copy, asks for page 1.
      const retry = list.loadMore();
      expect(last().cursor).toEqual({ offset: 0, page: 1 });
      last().answer(['a', 'b']);
      await retry;
      expect({ shown: ids(list), end: list.end, canLoadMore: list.canLoadMore }).toEqual({ shown: 'a,b', end: 'loading', canLoadMore: true });
    });
  });

  it('a removed item moves where the next page starts', async () => {
    const list = listOf();
    await firstPageShown(list);
    list.removeWhere((item) => item.id === 'a');
    void list.loadMore();
    // Removing one of two items lowers the offset from 2 to 1, while the page count stays at one,
    // so page 2 is still next.
    expect({ shown: ids(list), cursor: last().cursor }).toEqual({ shown: 'b', cursor: { offset: 1, page: 2 } });
  });
});
