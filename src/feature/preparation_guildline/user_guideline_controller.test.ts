/*
 * Checks how guides are parsed and how their controller combines the cached copy with the
 * service's answer. A fake repository holds every request open until the test settles it, which
 * makes the states in between and overlapping loads observable. The cache runs on an in-memory
 * file store that is renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredAnswer } from '../../core/util/deferred_answer.ts';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { UserGuidelineController } from './user_guideline_controller.ts';
import { UserGuidelineModel } from './user_guideline_model.ts';
import { UserGuidelineRepository } from './user_guideline_repository.ts';

/** Each request waits until the test answers it. */
class FakeRepository extends UserGuidelineRepository {
  /**
   * In the order of the requests: index 0 is the load that `onInit` starts, index 1 the first one
   * a test starts itself.
   */
  readonly answers: DeferredAnswer[] = [];

  override fetchGuides(): Promise<unknown> {
    const answer = new DeferredAnswer();
    this.answers.push(answer);
    return answer.promise;
  }
}

/**
 * An omitted `order` stays undefined, so `JSON.stringify` leaves the key out when the guide is put
 * in the cache file.
 */
const guide = (id: string, order?: number) => ({ _id: id, title: `গাইড ${id}`, video_url: 'dQw4w9WgXcQ', order });
/**
 * Gives the ids, which are enough to compare which guides are listed and in what order.
 */
const titles = (controller: UserGuidelineController) => controller.guideList.map((g) => g.id);
/**
 * A timer callback runs after the promise callbacks already queued, so chains that wait on nothing
 * else have finished by then.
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

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cache file is put in place before `ListCaching.init` runs again, because the controller
 * reads the copy synchronously. The flush carries `_bootstrap` past its first await, so
 * `answers[0]` exists when this returns.
 */
async function started(cache?: unknown): Promise<UserGuidelineController> {
  if (cache !== undefined) {
    files.files.set('user-guidelines', JSON.stringify(cache));
    await ListCaching.init(files);
  }
  const controller = new UserGuidelineController(repository);
  controller.onInit();
  await flush();
  return controller;
}

describe('UserGuidelineModel', () => {
  it('fills absent values and writes the five keys back', () => {
    const model = UserGuidelineModel.fromJson({});
    expect([model.title, model.videoUrl, model.hasVideo]).toEqual(['', '', false]);
    expect(model.toJson()).toEqual({ _id: null, title: '', description: null, video_url: '', order: null });
  });

  // 1.5 is a number but not an integer, so `order` refuses it just as it refuses the text '2'.
  it.each([{ title: 3 }, { order: '2' }, { order: 1.5 }, { video_url: [] }])('fails on a value of the wrong type: %j', (json) => {
    expect(() => UserGuidelineModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('UserGuidelineController', () => {
  it('keeps the service order whatever "order" says, and caches it', async () => {
    const controller = await started();
    expect(controller.pageState).toBe(PageState.loading);
    repository.answers[0]!.resolve({ data: [guide('b', 3), guide('a', 1), guide('c')] });
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    expect(titles(controller)).toEqual(['b', 'a', 'c']);
    // The copy holds the `toJson` form, where an absent description or order is written as null.
    expect(ListCaching.readCachedSync('user-guidelines')).toEqual([
      { _id: 'b', title: 'গাইড b', description: null, video_url: 'dQw4w9WgXcQ', order: 3 },
      { _id: 'a', title: 'গাইড a', description: null, video_url: 'dQw4w9WgXcQ', order: 1 },
      { _id: 'c', title: 'গাইড c', description: null, video_url: 'dQw4w9WgXcQ', order: null },
    ]);
  });

  it.each([
    ['no "data"', {}, []],
    ['"data": null', { data: null }, []],
  ])('reads %s as no guides', async (_case, body, list) => {
    const controller = await started([guide('old')]);
    repository.answers[0]!.resolve(body);
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    expect(controller.guideList).toEqual(list);
    // An empty answer is saved too, so the old guide does not come back from the cache at the next
    // start.
    expect(ListCaching.readCachedSync('user-guidelines')).toEqual([]);
  });

  it.each([
    ['a failed request', () => new NetworkException()],
    ['a body that is not an object', () => null],
    ['a guide of the wrong type', () => ({ data: [{ title: 1 }] })],
    ['a "data" that is not a list', () => ({ data: 'x' })],
  ])('turns %s into the error state, logged, keeping the copy', async (_case, answer) => {
    const logged = vi.spyOn(Log, 'error');
    const controller = await started([guide('old')]);
    expect(titles(controller)).toEqual(['old']);
    const value = answer();
    if (value instanceof Error) repository.answers[0]!.reject(value);
    else repository.answers[0]!.resolve(value);
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.error));
    // The cached guide parses, so both lines come from the one failed load.
    expect(logged).toHaveBeenCalledTimes(2);
    // Parsing comes before saving, so an answer that fails to parse cannot overwrite the copy.
    // `toEqual` ignores the undefined `order` of the expected guide.
    expect(ListCaching.readCachedSync('user-guidelines')).toEqual([guide('old')]);
  });

  it('shows no copy that fails to parse', async () => {
    // The first record is valid, but the list is parsed as a whole before it is set, so one bad
    // record hides them all.
    const controller = await started([guide('old'), { title: 5 }]);
    expect(controller.guideList).toEqual([]);
  });

  it('lets only the latest of two overlapping loads set the list and the state', async () => {
    const controller = await started();
    // The load from `onInit` has number 1 and this one number 2. When the first request fails
    // later, 1 no longer equals `latestLoad`, so the failure is dropped before it can set the
    // error state.
    void controller.fetchGuidelines();
    repository.answers[1]!.resolve({ data: [guide('new')] });
    await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
    repository.answers[0]!.reject(new NetworkException());
    repository.answers[0]!.promise.catch(() => undefined);
    await flush();
    expect(controller.pageState).toBe(PageState.success);
    expect(titles(controller)).toEqual(['new']);
  });
});
