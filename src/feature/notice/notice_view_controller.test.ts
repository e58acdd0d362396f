/*
 * Drives the controller through a repository whose answers the tests hold back and settle by hand,
 * so the order in which overlapping loads finish is chosen by each test. The cases cover the
 * cached copies, failed loads and late answers, checking the list, the state and the cache
 * together. A test fills the cache first and then calls start, whose onInit reads the cache and
 * asks for each list once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCacheKeys, ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { NoticeRepository } from './notice_repository.ts';
import { NoticeViewController } from './notice_view_controller.ts';

// Several cases make a load or a cache read fail on purpose, and the controller logs each such
// failure.
beforeAll(() => {
  Log.configure({ enabled: false });
});

// A new store for each test keeps lists saved by one test from showing up as cached copies in the
// next.
beforeEach(async () => {
  await ListCaching.init(new FakeListFileStore());
});

interface Deferred {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/** Answers each call with the next deferred promise, which the test settles. */
class DeferredRepository extends NoticeRepository {
  /**
   * Calls are kept in order: index 0 is the load started by onInit, and later indexes are the
   * loads a test starts itself.
   */
  readonly notices: Deferred[] = [];
  readonly notifications: Deferred[] = [];
  override fetchNotices(): Promise<unknown> {
    return this.next(this.notices);
  }
  override fetchNotifications(): Promise<unknown> {
    return this.next(this.notifications);
  }
  private next(calls: Deferred[]): Promise<unknown> {
    // The executor of a Promise runs synchronously, so both functions are assigned before they are
    // put into the call below.
    let resolve!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<unknown>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    const call = { promise, resolve, reject };
    calls.push(call);
    return call.promise;
  }
}

/**
 * The cache expectations compare these records with what the controller saved through toJson. Keys
 * without a value are spelled out as null, since toEqual does not accept null in place of a
 * missing key.
 */
const notice = (id: number, title = `notice ${id}`) => ({ id, title, link: null, body: null, createdAt: null, image: null, video: null, subtitle: null, type: null, btn_text: null });
const titles = (list: readonly { title?: string }[]) => list.map((item) => item.title);

function start() {
  const repository = new DeferredRepository();
  const controller = new NoticeViewController(repository);
  controller.onInit();
  return { repository, controller };
}

describe('NoticeViewController', () => {
  it('shows both cached copies at once, loads both lists and caches them', async () => {
    await ListCaching.saveListData([notice(1, 'cached notice')], ListCacheKeys.NOTICES);
    await ListCaching.saveListData([notice(2, 'cached notification')], ListCacheKeys.NOTIFICATIONS);
    const { repository, controller } = start();
    // Nothing is awaited since start, so this holds only if onInit reads the cache and sets the
    // loading states synchronously.
    expect(titles(controller.noticeList)).toEqual(['cached notice']);
    expect(titles(controller.notificationList)).toEqual(['cached notification']);
    expect([controller.pageState, controller.noticePageState]).toEqual([PageState.loading, PageState.loading]);

    repository.notices[0]!.resolve({ data: [notice(3), notice(4)] });
    // A null list in the answer counts as an empty list, not as a failure: the load succeeds and
    // an empty array is cached.
    repository.notifications[0]!.resolve({ notifications: null });
    await vi.waitFor(() => expect([controller.pageState, controller.noticePageState]).toEqual([PageState.success, PageState.success]));
    expect(titles(controller.noticeList)).toEqual(['notice 3', 'notice 4']);
    expect(controller.notificationList).toEqual([]);
    expect(ListCaching.readCachedSync(ListCacheKeys.NOTICES)).toEqual([notice(3), notice(4)]);
    expect(ListCaching.readCachedSync(ListCacheKeys.NOTIFICATIONS)).toEqual([]);
  });

  // The three cases fail at different points: in the request, at the check that the body is an
  // object, and while the records are parsed. In the last one the valid notice 5 is dropped too,
  // because one bad record rejects the whole answer.
  it.each([
    ['a failed request', (call: Deferred) => call.reject(new Error('offline'))],
    ['a body that is no object', (call: Deferred) => call.resolve('OK')],
    ['a record with a text id', (call: Deferred) => call.resolve({ data: [notice(5), { id: '7' }] })],
  ])('ends on the error state after %s, keeping the list and the cache', async (_, settle) => {
    await ListCaching.saveListData([notice(1, 'cached notice')], ListCacheKeys.NOTICES);
    const { repository, controller } = start();
    settle(repository.notices[0]!);
    await vi.waitFor(() => expect(controller.noticePageState).toBe(PageState.error));
    expect(titles(controller.noticeList)).toEqual(['cached notice']);
    expect(ListCaching.readCachedSync(ListCacheKeys.NOTICES)).toEqual([notice(1, 'cached notice')]);
    // The notifications were never answered, so their state still says loading: a failure in one
    // list does not reach the other.
    expect(controller.pageState).toBe(PageState.loading);
  });

  it('keeps the new list when the cache cannot be written, and shows the error state', async () => {
    const { repository, controller } = start();
    // Only the next save fails, and that is the one for the notices, as the notifications never
    // get an answer. The list is set before the save, so it stays although the load ends in the
    // error state.
    vi.spyOn(ListCaching, 'saveListData').mockRejectedValueOnce(new Error('disk full'));
    repository.notices[0]!.resolve({ data: [notice(3)] });
    await vi.waitFor(() => expect(controller.noticePageState).toBe(PageState.error));
    expect(titles(controller.noticeList)).toEqual(['notice 3']);
  });

  it('counts a cached copy with a bad element as empty and still loads both lists', async () => {
    // One bad element is enough to empty a cached list, so the valid notices 1 and 2 are not shown
    // either. The two failing reads must not keep onInit from requesting both lists.
    await ListCaching.saveListData([notice(1), 'broken'], ListCacheKeys.NOTICES);
    await ListCaching.saveListData([notice(2), { title: 5 }], ListCacheKeys.NOTIFICATIONS);
    const { repository, controller } = start();
    expect([controller.noticeList, controller.notificationList]).toEqual([[], []]);
    expect([repository.notices.length, repository.notifications.length]).toEqual([1, 1]);
  });

  it('lets only the latest load change the list, the state and the cache', async () => {
    const { repository, controller } = start();
    // The load from onInit has generation 1 and this one makes it 2. When the older answer arrives
    // afterwards, 1 no longer matches 2 and the answer is dropped before it reaches the list or
    // the cache.
    const newer = controller.fetchNotices();
    repository.notices[1]!.resolve({ data: [notice(2, 'newer')] });
    await newer;
    repository.notices[0]!.resolve({ data: [notice(1, 'older')] });
    await Promise.resolve();
    await vi.waitFor(() => expect(controller.noticePageState).toBe(PageState.success));
    expect(titles(controller.noticeList)).toEqual(['newer']);
    expect(ListCaching.readCachedSync(ListCacheKeys.NOTICES)).toEqual([notice(2, 'newer')]);

    const failing = controller.fetchNotices();
    const latest = controller.fetchNotices();
    // These two loads have generations 3 and 4. The failure of 3 is ignored, so the state stays at
    // loading until 4 answers.
    repository.notices[2]!.reject(new Error('stale'));
    await failing;
    expect(controller.noticePageState).toBe(PageState.loading);
    repository.notices[3]!.resolve({ data: [] });
    await latest;
    expect(controller.noticePageState).toBe(PageState.success);
  });
});
