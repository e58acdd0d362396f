/*
 * Tests the mistake list's paging, caching, filters, deletion and answer reports against fakes for
 * storage, network and repository. Requests stay open until a test answers or fails them, so a
 * test can change filters, close the controller or tap twice while one is under way. The services
 * are put in the registry before each test and cleared after it, and error log lines are gathered
 * in a shared array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ConnectivityService } from '../../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../../platform/network_status_fake.ts';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { FakeMistakeRepository, mistakePage, RecordingReporter } from '../mistake_test_fakes.ts';
import { MistakeListMode } from './mistake_list_mode.ts';
import { MistakeListViewController } from './mistake_list_view_controller.ts';

let store: FakeListFileStore;
let network: FakeNetworkStatus;
let repository: FakeMistakeRepository;
let reporter: RecordingReporter;
let errors: string[];

beforeEach(async () => {
  errors = [];
  // Only lines of level error are kept, so an empty array means that nothing was logged as an
  // error.
  Log.configure({ enabled: true, sink: (level, text) => level === 'error' && errors.push(text) });
  store = new FakeListFileStore();
  await ListCaching.init(store);
  // Tests keep this fake at hand to take the app offline later with `network.set(['none'])`.
  network = new FakeNetworkStatus(['wifi']);
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  repository = new FakeMistakeRepository();
  reporter = new RecordingReporter();
  // Registered under the real controller's class, so a lookup by that class finds the recorder and
  // the reports end up in `reporter.posts`.
  Get.put(ProgressAttemptController, reporter, { permanent: true });
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
  // Replaces the sink, so that a line logged late does not land in an array the tests still read.
  Log.configure({ sink: () => undefined });
});

/**
 * The key is made of mode, subject and chapter, with "all" for a filter that is not set: subject
 * s1 alone in the common list gives `mistake-list-commonMistake-s1-all`.
 */
const KEY = 'mistake-list-myMistake-all-all';
/**
 * Waits for one timer turn, which lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the stored file itself and not the controller's list; a file that was never written counts
 * as empty.
 */
const cachedIds = (key: string) => (JSON.parse(store.files.get(key) ?? '[]') as { _id: string }[]).map((item) => item._id);

/**
 * Starts at 100, apart from the answered pages that start at 0, so cached questions can be told
 * from fetched ones.
 */
async function cache(key: string, count: number): Promise<void> {
  await ListCaching.saveListData(mistakePage(100, count).questions, key);
}

/**
 * `onInit` is part of the set-up: a cached first page is already on show when this returns, before
 * any fetch.
 */
function controllerOf(mode: MistakeListMode = MistakeListMode.myMistake) {
  const controller = new MistakeListViewController(mode, repository);
  controller.onInit();
  return controller;
}

const shape = (c: MistakeListViewController) => ({ state: c.pageState, count: c.mcqs.length, offset: c.offset, hasMore: c.hasMore });

describe('MistakeListViewController.fetchMcqs', () => {
  type Outcome = 'full' | 'short' | 'fail';
  // Settles the newest request of the student's own list. 20 questions make a full page, after
  // which more may follow; 7 make a short one, which ends the paging.
  const answer = async (outcome: Outcome) => {
    const call = repository.requests.last('mistakes');
    if (outcome === 'fail') call.fail(new Error('500'));
    else call.answer(mistakePage(0, outcome === 'full' ? 20 : 7));
  };
  // With three cached questions a full page gives a count of 20, not 23: the first page replaces
  // the copy. A failure with a copy keeps those three and the success state, while without one it
  // gives the error state. Both failures leave `hasMore` true, so loading can be tried again.
  it.each([
    // cached, outcome → state, count, offset, hasMore, what the cache holds after
    [false, 'full', { state: PageState.success, count: 20, offset: 20, hasMore: true }, 20],
    [false, 'short', { state: PageState.success, count: 7, offset: 7, hasMore: false }, 7],
    [false, 'fail', { state: PageState.error, count: 0, offset: 0, hasMore: true }, 0],
    [true, 'full', { state: PageState.success, count: 20, offset: 20, hasMore: true }, 20],
    [true, 'short', { state: PageState.success, count: 7, offset: 7, hasMore: false }, 7],
    [true, 'fail', { state: PageState.success, count: 3, offset: 3, hasMore: true }, 3],
  ] as const)('online, cached %s, %s page', async (cached, outcome, expected, cachedAfter) => {
    if (cached) await cache(KEY, 3);
    const controller = controllerOf();
    expect(controller.pageState).toBe(cached ? PageState.success : PageState.initial);
    const load = controller.fetchMcqs();
    // Read before the request is answered: a list already on show stays in the success state, and
    // only an empty one turns to loading.
    expect(controller.pageState).toBe(cached ? PageState.success : PageState.loading);
    await answer(outcome);
    await load;
    expect(shape(controller)).toEqual(expected);
    expect(cachedIds(KEY)).toHaveLength(cachedAfter);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    [true, { state: PageState.success, count: 3, offset: 3, hasMore: true }],
    [false, { state: PageState.error, count: 0, offset: 0, hasMore: true }],
  ])('offline, cached %s: nothing is asked', async (cached, expected) => {
    if (cached) await cache(KEY, 3);
    // Goes offline before the controller exists, so the cached copy is the only source it can
    // have.
    network.set(['none']);
    const controller = controllerOf();
    await controller.fetchMcqs();
    // Asking for more is also refused offline, although `hasMore` is still true.
    await controller.fetchMcqs({ loadMore: true });
    expect(shape(controller)).toEqual(expected);
    expect(repository.requests.calls).toEqual([]);
  });

  it('pages at offsets 0 and 20, then stops after a short page; only the first page is cached', async () => {
    const controller = controllerOf(MistakeListMode.commonMistake);
    const first = controller.fetchMcqs();
    repository.requests.last('mostIncorrect').answer(mistakePage(0, 20));
    await first;
    const next = controller.fetchMcqs({ loadMore: true });
    // One page load at a time.
    await controller.fetchMcqs({ loadMore: true });
    repository.requests.last('mostIncorrect').answer(mistakePage(20, 5));
    await next;
    // The second page brought 5 questions, fewer than 20, so `hasMore` is false and this call
    // sends nothing; the offsets stay at 0 and 20.
    await controller.fetchMcqs({ loadMore: true });
    expect(repository.requests.calls.map((call) => call.offset)).toEqual([0, 20]);
    expect(shape(controller)).toEqual({ state: PageState.success, count: 25, offset: 25, hasMore: false });
    // The list holds 25 by now, but the copy keeps the 20 of the first page.
    expect(cachedIds('mistake-list-commonMistake-all-all')).toHaveLength(20);
  });

  it('keeps paging and succeeds when the cache cannot be written, and logs it', async () => {
    // Makes the store's writes fail, so the answer arrives but cannot be saved. That must cost
    // neither the list nor the success state.
    store.failWrite = true;
    const controller = controllerOf();
    const load = controller.fetchMcqs();
    repository.requests.last('mistakes').answer(mistakePage(0, 4));
    await load;
    expect(shape(controller)).toEqual({ state: PageState.success, count: 4, offset: 4, hasMore: false });
    expect(errors.some((line) => line.includes('not cached'))).toBe(true);
  });

  it('changes nothing when an answer comes after the controller closed', async () => {
    const controller = controllerOf();
    const load = controller.fetchMcqs();
    // Closing comes before the answer, so the late page must reach neither the list nor the cache
    // file.
    controller.onClose();
    repository.requests.last('mistakes').answer(mistakePage(0, 5));
    await load;
    expect(controller.mcqs).toEqual([]);
    expect(store.files.has(KEY)).toBe(false);
  });
});

describe('MistakeListViewController.setFilters', () => {
  it('uses the filters key, query and source level', async () => {
    const controller = controllerOf(MistakeListMode.commonMistake);
    const done = controller.setFilters('s1', undefined);
    // Read without awaiting `setFilters`: with no other load running, the request for the new
    // filters has gone out by the time the call returns.
    expect(repository.requests.last('mostIncorrect')).toMatchObject({ query: { subject: 's1', chapter: undefined }, offset: 0 });
    repository.requests.last('mostIncorrect').answer(mistakePage(0, 2));
    await done;
    expect(cachedIds('mistake-list-commonMistake-s1-all')).toEqual(['q0', 'q1']);
    expect(controller.sourceFilterLevel).toBe(SourceFilterLevel.subject);
    // Left unanswered on purpose, since the source level follows the filters at once and does not
    // wait for the questions.
    void controller.setFilters('s1', 'c1');
    expect(controller.sourceFilterLevel).toBe(SourceFilterLevel.chapter);
  });

  it('drops a first page answered after the filters changed, then asks the new first page once', async () => {
    const controller = controllerOf();
    const old = controller.fetchMcqs();
    // Turns true when the promise of `setFilters` resolves, which must not happen before the new
    // first page has arrived.
    let filtered = false;
    const change = controller.setFilters('s1', 'c1').then(() => (filtered = true));
    // Answers the request made without filters, after s1 and c1 were chosen. Its 20 questions must
    // not show up in the list or under the unfiltered key.
    repository.requests.calls[0]!.answer(mistakePage(0, 20, 'old'));
    await settle();
    const fresh = repository.requests.of('mistakes');
    expect(fresh).toHaveLength(2);
    expect(fresh[1]).toMatchObject({ query: { subject: 's1', chapter: 'c1' }, offset: 0 });
    expect(controller.mcqs).toEqual([]);
    expect(store.files.has(KEY)).toBe(false);
    await settle();
    expect(filtered).toBe(false);
    fresh[1]!.answer(mistakePage(0, 3, 'new'));
    await Promise.all([change, old]);
    expect(controller.mcqs.map((q) => q.id)).toEqual(['new0', 'new1', 'new2']);
    expect(cachedIds('mistake-list-myMistake-s1-c1')).toEqual(['new0', 'new1', 'new2']);
    // Still two requests: the dropped one and its replacement. The overtaken `fetchMcqs` call does
    // not add a third.
    expect(repository.requests.of('mistakes')).toHaveLength(2);
  });

  it('drops a load-more of the old filters and loads the new first page', async () => {
    const controller = controllerOf();
    const first = controller.fetchMcqs();
    repository.requests.last('mistakes').answer(mistakePage(0, 20, 'old'));
    await first;
    const more = controller.fetchMcqs({ loadMore: true });
    const change = controller.setFilters('s2', undefined);
    // The request for offset 20 belongs to the old filters. Its failure must neither be logged nor
    // turn the new list's state to error.
    repository.requests.of('mistakes')[1]!.fail(new Error('late'));
    await settle();
    repository.requests.last('mistakes').answer(mistakePage(0, 1, 'new'));
    await Promise.all([change, more]);
    // The new filters start again at offset 0; carrying on from 20 would skip the first page of
    // s2.
    expect(repository.requests.calls.map((call) => [call.query.subject, call.offset])).toEqual([
      [undefined, 0],
      [undefined, 20],
      ['s2', 0],
    ]);
    expect(shape(controller)).toEqual({ state: PageState.success, count: 1, offset: 1, hasMore: false });
    expect(errors).toEqual([]);
  });

  it('forgets card states on new filters', async () => {
    const controller = controllerOf();
    const state = controller.cardStates.of('q0');
    state.recordAnswer(1);
    void controller.setFilters('s1', undefined);
    // `toBe` compares identity: the same question id must give a new state object, so an answer
    // given under the old filters is gone.
    expect(controller.cardStates.of('q0')).not.toBe(state);
  });
});

describe('MistakeListViewController.deleteMistake', () => {
  // Gives a controller with a full first page, both in the list and in the cache, as the starting
  // point for deletions.
  async function loaded() {
    await cache(KEY, 0);
    const controller = controllerOf();
    const load = controller.fetchMcqs();
    repository.requests.last('mistakes').answer(mistakePage(0, 20));
    await load;
    return controller;
  }

  it('sends one request for a double tap; success removes it from the list, the offset and the cached page', async () => {
    const controller = await loaded();
    const first = controller.deleteMistake('q3');
    // The first request is still open, and `deletingIds` holds q3 until it settles; that is what
    // the second tap runs into.
    const second = controller.deleteMistake('q3');
    expect(controller.deletingIds.has('q3')).toBe(true);
    repository.requests.last('delete').answer({ success: true });
    await Promise.all([first, second]);
    expect(repository.requests.of('delete')).toHaveLength(1);
    expect(controller.mcqs.some((q) => q.id === 'q3')).toBe(false);
    // The offset drops from 20 to 19 with the list. Once q3 is gone, the later questions move up
    // one place, so asking from 20 would skip one. `hasMore` stays true, since 19 left after a
    // deletion is not a short page.
    expect([controller.offset, controller.hasMore, controller.deletingIds.size]).toEqual([19, true, 0]);
    expect(cachedIds(KEY)).not.toContain('q3');
    expect(cachedIds(KEY)).toHaveLength(19);
  });

  it('hands a failure to the error handler and keeps the card', async () => {
    // The handler is replaced, so the test sees just the call and none of its effects.
    const handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const controller = await loaded();
    const failure = new Error('404');
    const done = controller.deleteMistake('q3');
    repository.requests.last('delete').fail(failure);
    await done;
    expect(handle).toHaveBeenCalledWith(failure);
    // `deletingIds` is emptied after a failure as well; an id left in it would block another try
    // at the same card.
    expect([controller.mcqs.length, controller.offset, controller.deletingIds.size]).toEqual([20, 20, 0]);
  });
});

describe('MistakeListViewController answers', () => {
  it('reports each question once with its later option, in first-answer order, emptied before sending', async () => {
    const controller = controllerOf();
    // Nothing has been answered yet, so this must not send an empty report; `reporter.posts` ends
    // up with a single entry.
    await controller.postAttempts();
    controller.recordAttempt('q1', 0);
    controller.recordAttempt('q2', 2);
    // A second answer to q1 replaces option 0 with 3 but keeps its place ahead of q2. Options are
    // sent as letters, so 3 becomes d and 2 becomes c.
    controller.recordAttempt('q1', 3);
    expect(controller.hasPendingAttempts).toBe(true);
    const posting = controller.postAttempts();
    // Checked before the post is awaited: the pending answers are taken out first, so another call
    // in the meantime cannot send them twice.
    expect(controller.hasPendingAttempts).toBe(false);
    await posting;
    await controller.postAttempts();
    expect(reporter.posts).toEqual([
      [
        { mcqId: 'q1', selectedOption: 'd' },
        { mcqId: 'q2', selectedOption: 'c' },
      ],
    ]);
  });
});
