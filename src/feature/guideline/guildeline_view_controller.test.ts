/*
 * Tests the guideline controller with a repository whose requests are settled by hand and with a
 * fake file store behind the cache. The started helper seeds the cache if asked, builds the
 * controller, runs onInit and lets pending work finish. Each test then answers requests in the
 * order it chooses and checks the list, the page state and the cache together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredAnswer } from '../../core/util/deferred_answer.ts';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { GuidelineRepository } from './guideline_repository.ts';
import { GuildelineViewController } from './guildeline_view_controller.ts';

/** Each request waits until the test answers it. */
class FakeRepository extends GuidelineRepository {
  /**
   * Kept in the order of the requests: index 0 is the load begun by onInit, and later ones come
   * from the tests' own calls.
   */
  readonly answers: DeferredAnswer[] = [];

  override fetchGuidelines(): Promise<unknown> {
    const answer = new DeferredAnswer();
    this.answers.push(answer);
    return answer.promise;
  }
}

/**
 * Plain JSON as the service sends it, not a model, so the same shape serves for response bodies
 * and for the cached file.
 */
const guideline = (id: number) => ({ id, title: `গাইডলাইন ${id}`, body: '<p>বিবরণ</p>', createdAt: '2026-12-16T15:07:00.000Z' });
const ids = (controller: GuildelineViewController) => controller.guidelineList.map((g) => g.id);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets settled answers work
 * through the controller first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let files: FakeListFileStore;
let repository: FakeRepository;

beforeEach(async () => {
  Log.configure({ enabled: false });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeRepository();
});

afterEach(() => vi.restoreAllMocks());

async function started(cache?: unknown): Promise<GuildelineViewController> {
  if (cache !== undefined) {
    files.files.set('guidelines', JSON.stringify(cache));
    // The cache is initialised again because the run in beforeEach saw a store without this file.
    await ListCaching.init(files);
  }
  const controller = new GuildelineViewController(repository);
  // Called by hand, since the controller is built directly here and not through the registry.
  controller.onInit();
  await flush();
  return controller;
}

describe('GuildelineViewController', () => {
  it('shows the cached copy first, then the service list, written back to the cache', async () => {
    const controller = await started([guideline(1)]);
    expect(ids(controller)).toEqual([1]);
    // The cached guideline is already listed while the request is open, so a filled list does not
    // mean the load is over.
    expect(controller.pageState).toBe(PageState.loading);
    // Guideline 9 sits under notifications and must not turn up in the list, which is taken from
    // data alone.
    repository.answers[0]!.resolve({ data: [guideline(2), guideline(3)], notifications: [guideline(9)] });
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    expect(ids(controller)).toEqual([2, 3]);
    expect((ListCaching.readCachedSync('guidelines') as { id: number }[]).map((g) => g.id)).toEqual([2, 3]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['only notifications', { notifications: [guideline(9)] }],
  ])('%s empties the list and the cache and succeeds', async (_, body) => {
    // Starts with one cached guideline, so the empty results below prove that the old copy was
    // replaced and not merely absent.
    const controller = await started([guideline(1)]);
    repository.answers[0]!.resolve(body);
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    expect(ids(controller)).toEqual([]);
    expect(ListCaching.readCachedSync('guidelines')).toEqual([]);
  });

  it.each([
    ['the request fails', () => new NetworkException()],
    ['the body is no object', () => 'oops'],
    ['a guideline has a wrong type', () => ({ data: [{ title: 5 }] })],
  ])('ends in error with two log lines when %s, keeping the cache', async (_, answer) => {
    const logged = vi.spyOn(Log, 'error');
    const controller = await started([guideline(1)]);
    const result = answer();
    // An Error makes the request itself fail. The other two answers arrive normally and must be
    // turned down by the controller.
    if (result instanceof Error) repository.answers[0]!.reject(result);
    else repository.answers[0]!.resolve(result);
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.error));
    // The spy is set before the controller starts, so the count covers the whole run from onInit
    // on.
    expect(logged).toHaveBeenCalledTimes(2);
    expect((ListCaching.readCachedSync('guidelines') as { id: number }[]).map((g) => g.id)).toEqual([1]);
  });

  it('takes a cached copy with a bad entry as empty and still loads', async () => {
    // One bad entry discards the whole cached copy, the valid guideline 1 included.
    const controller = await started([guideline(1), 'not an object']);
    expect(ids(controller)).toEqual([]);
    expect(repository.answers).toHaveLength(1);
  });

  it('lets only the latest of two overlapping pulls set the list, the state and the cache', async () => {
    const controller = await started();
    // Overlaps the load from onInit, which is still open: that one is answers[0] and this one
    // answers[1].
    void controller.fetchGuidelines();
    expect(repository.answers).toHaveLength(2);
    repository.answers[1]!.resolve({ data: [guideline(2)] });
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    // The older request answers last; without a check for the latest call, guideline 1 would
    // overwrite 2.
    repository.answers[0]!.resolve({ data: [guideline(1)] });
    await flush();
    expect(ids(controller)).toEqual([2]);
    expect((ListCaching.readCachedSync('guidelines') as { id: number }[]).map((g) => g.id)).toEqual([2]);

    // A stale failure changes nothing either.
    void controller.fetchGuidelines();
    // These two calls are answers[2] and answers[3]. The newer succeeds first, then the older one
    // fails.
    void controller.fetchGuidelines();
    repository.answers[3]!.resolve({ data: [guideline(4)] });
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    repository.answers[2]!.reject(new NetworkException());
    // The state is expected to stay as it is, so waitFor would pass at once; the flush gives the
    // late failure time to do its damage.
    await flush();
    expect(controller.pageState).toBe(PageState.success);
  });
});
