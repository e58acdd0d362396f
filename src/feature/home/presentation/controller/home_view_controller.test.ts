/*
 * Tests the banners of HomeViewController through the real use case, repository and cache; only
 * the remote data source and the file store are fakes. Each test scripts the raw bodies the
 * service would answer with, then checks the controller's state and list, and often the cache
 * entry as well. The cases cover how a body is read, what the cached copy does when a load fails,
 * and which of two overlapping loads wins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListCacheKeys, ListCaching } from '../../../../core/caching/list_caching.ts';
import { NetworkException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import type { HomeRemoteDataSource } from '../../data/datasources/home_remote_data_source.ts';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl.ts';
import { GetAdvertisements } from '../../domain/usecases/get_advertisements.ts';
import { HomeViewController } from './home_view_controller.ts';

Log.configure({ enabled: false });

const banner = { type: 'notice', _id: 'b1', image: 'https://cdn.test/1.png', link: 'http://site.test', tag: 'more' };

/**
 * Each banner fetch takes the next answer off the list, so a test passes as many answers as the
 * loads it starts. The exams call just rejects, as no test here loads exams.
 */
function controllerAnswering(...answers: (() => Promise<unknown>)[]): HomeViewController {
  const remote: HomeRemoteDataSource = { fetchAdvertisement: () => answers.shift()!(), fetchTodayExams: () => Promise.reject(new NetworkException()) };
  return new HomeViewController(new GetAdvertisements(new HomeRepositoryImpl(remote)));
}

beforeEach(async () => {
  // A new store for each test, so that banners saved by one are not the cached copy shown in the
  // next.
  await ListCaching.init(new FakeListFileStore());
});

describe('HomeViewController banners', () => {
  // A null or missing "data" counts as an empty list, so it ends in success and caches [], not in
  // error.
  it.each<[string, unknown, unknown[]]>([
    ['a list', { data: [banner] }, [banner]],
    ['"data" null', { data: null }, []],
    ['no "data"', {}, []],
  ])('an answer with %s replaces the list, succeeds and is cached', async (_, body, expected) => {
    const controller = controllerAnswering(async () => body);
    await controller.getAdvertisment();
    expect([controller.pageState, controller.advertisementList.map((b) => b.toJson())]).toEqual([PageState.success, expected]);
    // The save is started but not awaited by the load, so this line relies on a saved list being
    // readable as soon as getAdvertisment() ends.
    expect(ListCaching.readCachedSync(ListCacheKeys.HOME_ADVERTISEMENTS)).toEqual(expected);
  });

  it('shows the cached banners at once and keeps them, in success, when the load fails', async () => {
    await ListCaching.saveListData([banner], ListCacheKeys.HOME_ADVERTISEMENTS);
    const controller = controllerAnswering(() => Promise.reject(new NetworkException()));
    const loading = controller.getAdvertisment();
    // Read before the load is awaited: the banner comes from the cache, as the service has given
    // nothing yet.
    expect([controller.pageState, controller.advertisementList.length]).toEqual([PageState.success, 1]);
    await loading;
    expect([controller.pageState, controller.advertisementList.length]).toEqual([PageState.success, 1]);
  });

  it('goes from loading to error with nothing cached, also for a body of the wrong shape', async () => {
    // The cache entry holds an object instead of a list, which counts as nothing cached, so the
    // state below is loading and not success.
    await ListCaching.saveListData({ not: 'a list' }, ListCacheKeys.HOME_ADVERTISEMENTS);
    // The numeric tag makes the body unreadable as a banner; that failure takes the same path as a
    // network error and, with no items to keep, ends in error.
    const controller = controllerAnswering(async () => ({ data: [{ tag: 7 }] }));
    const loading = controller.getAdvertisment();
    expect(controller.pageState).toBe(PageState.loading);
    await loading;
    expect([controller.pageState, controller.advertisementList]).toEqual([PageState.error, []]);
  });

  it('keeps the answer of the latest load only', async () => {
    // Assigned only once the first load has reached the data source, so it can be called only
    // after that load has started.
    let releaseOlder!: (body: unknown) => void;
    const controller = controllerAnswering(() => new Promise((resolve) => (releaseOlder = resolve)), async () => ({ data: [banner] }));
    const older = controller.getAdvertisment();
    await controller.getAdvertisment();
    // The overtaken answer is empty on purpose: if it were accepted, the list and the cache would
    // both drop from 1 banner to 0.
    releaseOlder({ data: [] });
    await older;
    expect(controller.advertisementList.length).toBe(1);
    expect(ListCaching.readCachedSync(ListCacheKeys.HOME_ADVERTISEMENTS)).toHaveLength(1);
  });
});
