/*
 * Exercises the favourite MCQ and CQ controllers against a fake file store, network and
 * repository, with a reporter that records posts instead of sending them. Requests stay open until
 * a test answers or fails them, so most cases follow one pattern: start a load without awaiting
 * it, settle its request by hand, then await the load and compare state. That control over order
 * is what lets the superseded-load cases answer an older request after a newer one. All fakes are
 * rebuilt before each test, and the registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ConnectivityService } from '../../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../../platform/network_status_fake.ts';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import type { CqSubQuestionPractice, ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { FakeFavouriteRepository } from '../favourite_test_fakes.ts';
import { FavouriteCQViewController } from './favourite_cq_view_controller.ts';
import { FavouriteMcqViewController } from './favourite_mcq_view_controller.ts';
import { FavouriteTabMode } from './favourite_tab_mode.ts';

/**
 * Takes the place of the real progress controller and keeps each submitted batch as one entry in
 * posts, so a test can check how many batches went out as well as what they held.
 */
class RecordingReporter extends ProgressAttemptController {
  readonly posts: unknown[] = [];
  override async submitAttempts(attempts: readonly ProgressAttempt[]) {
    // Attempts are turned into plain JSON so they can be compared with object literals.
    this.posts.push({ attempts: attempts.map((a) => a.toJson()) });
  }
  override async submitCqPractice(ids: readonly string[]) {
    this.posts.push({ cqIds: ids });
  }
  override async submitGainMolukCqPractice(pairs: readonly CqSubQuestionPractice[]) {
    this.posts.push({ subQuestions: pairs });
  }
}

/**
 * A zero timeout fires after the queued microtasks have run, which gives the automatic first load,
 * or a refresh waiting for its cache clear, time to send its requests.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids count up from `from`, so mcqs(10, 3) holds m10, m11 and m12. No total is included unless
 * `extra` brings one, which lets tests cover both kinds of answer.
 */
const mcqs = (from: number, count: number, extra: Record<string, unknown> = {}) => ({
  questions: Array.from({ length: count }, (_, i) => ({ _id: `m${from + i}`, question: 'প্রশ্ন', options: ['ক', 'খ'], answer: 'ক' })),
  ...extra,
});
/**
 * The total is 12 whatever the count, so a count taken from the service can be told apart from the
 * number of loaded rows.
 */
const cqs = (from: number, count: number) => ({ questions: Array.from({ length: count }, (_, i) => ({ _id: `c${from + i}`, context: 'উদ্দীপক', questions: [] })), total: 12 });

let store: FakeListFileStore;
let network: FakeNetworkStatus;
let repository: FakeFavouriteRepository;
let reporter: RecordingReporter;
let errors: string[];

// The cache and the connectivity service are awaited here because the controllers built in the
// tests read the cached copy and the online state as soon as they are used.
beforeEach(async () => {
  errors = [];
  // Keeps error lines only, so errors[0] is the first failure logged in the test.
  Log.configure({ enabled: true, sink: (level, text) => level === 'error' && errors.push(text) });
  store = new FakeListFileStore();
  await ListCaching.init(store);
  network = new FakeNetworkStatus(['wifi']);
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  repository = new FakeFavouriteRepository();
  reporter = new RecordingReporter();
  // Registered under the base class, which is where the practice buffers look when they submit.
  Get.put(ProgressAttemptController, reporter, { permanent: true });
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
  // The sink is replaced so that anything logged after the test no longer lands in its error list.
  Log.configure({ sink: () => undefined });
});

/**
 * Builds a controller that takes its ids from filters and does not load by itself. onInit then
 * just hydrates, so a cached copy has to be saved before this is called.
 */
function tabMcq(mode: FavouriteTabMode = FavouriteTabMode.myFavourite) {
  const controller = new FavouriteMcqViewController({ mode, useBoardFlow: false, autoFetch: false, repository });
  controller.onInit();
  return controller;
}

describe('FavouriteMcqViewController paging', () => {
  // The first answer carries the total of 23 and the later ones carry none, so the final total
  // also shows that a page without one leaves the known value alone. The third page has 3 rows,
  // short of a full 10, which ends the paging.
  it('pages 10, 10 and 3 at offsets 0, 10 and 20, then stops asking', async () => {
    const controller = tabMcq();
    const first = controller.favouriteMcqs();
    expect(controller.pageState).toBe(PageState.loading);
    repository.pages.last('favourites').answer(mcqs(0, 10, { total: 23 }));
    await first;
    for (const [from, count] of [[10, 10], [20, 3]] as const) {
      const next = controller.favouriteMcqs({ loadMore: true });
      repository.pages.last('favourites').answer(mcqs(from, count));
      await next;
    }
    // With hasMore already false this call sends nothing, which is why three offsets are listed
    // and not four.
    await controller.favouriteMcqs({ loadMore: true });
    expect(repository.pages.calls.map((call) => call.offset)).toEqual([0, 10, 20]);
    expect([controller.mcqs.length, controller.offset, controller.hasMore, controller.total, controller.displayCount, controller.pageState]).toEqual([23, 23, false, 23, 23, PageState.success]);
    // Only the first page is kept.
    expect(JSON.parse(store.files.get('fav-tab-mcq-myFavourite-all-all')!)).toHaveLength(10);
  });

  // Each row gives the bodies to answer in order, then the expected length, hasMore and display
  // count. A full page of 10 cannot prove the end of the list, so the first row needs an empty
  // second page before hasMore turns false. In the last row 3 questions are loaded but 57 is
  // displayed.
  it.each([
    ['exactly 10, then 0: the list stays', [mcqs(0, 10), mcqs(10, 0)], 10, false, 10],
    ['3 without a total: the count is what came', [mcqs(0, 3)], 3, false, 3],
    ['3 with a total of 57', [mcqs(0, 3, { total: 57 })], 3, false, 57],
  ])('%s', async (_, bodies, length, hasMore, displayCount) => {
    const controller = tabMcq();
    const first = controller.favouriteMcqs();
    repository.pages.last('favourites').answer(bodies[0]);
    await first;
    if (bodies[1] !== undefined) {
      const next = controller.favouriteMcqs({ loadMore: true });
      repository.pages.last('favourites').answer(bodies[1]);
      await next;
    }
    expect([controller.mcqs.length, controller.hasMore, controller.displayCount]).toEqual([length, hasMore, displayCount]);
  });

  // fetchOnce is called while the first page is still running and must not add a request of its
  // own. The two load-more calls likewise share one request at offset 10, left unanswered because
  // the recorded calls are all that is compared.
  it('asks the most favourited list in that mode, and one request for two scroll ends', async () => {
    const controller = tabMcq(FavouriteTabMode.mostFavourite);
    const first = controller.favouriteMcqs();
    void controller.fetchOnce();
    repository.pages.last('mostFavourites').answer(mcqs(0, 10));
    await first;
    void controller.favouriteMcqs({ loadMore: true });
    void controller.favouriteMcqs({ loadMore: true });
    expect(repository.pages.calls.map((call) => [call.kind, call.offset])).toEqual([
      ['mostFavourites', 0],
      ['mostFavourites', 10],
    ]);
  });
});

describe('cache keys and filters', () => {
  // The columns are the case name, the board flow switch, the ids and the expected keys. Empty ids
  // must give the same keys as no ids, with 'all' in both places, while the board flow uses a
  // different key pattern for each list.
  it.each([
    ['tab, no filters', false, {}, ['fav-tab-mcq-myFavourite-all-all', 'fav-tab-cq-myFavourite-all-all', 'fav-tab-ab-myFavourite-all-all']],
    ['tab, subject only', false, { subjectId: 'S' }, ['fav-tab-mcq-myFavourite-S-all', 'fav-tab-cq-myFavourite-S-all', 'fav-tab-ab-myFavourite-S-all']],
    ['tab, empty ids', false, { subjectId: '', chapterId: '' }, ['fav-tab-mcq-myFavourite-all-all', 'fav-tab-cq-myFavourite-all-all', 'fav-tab-ab-myFavourite-all-all']],
    ['board flow', true, { subjectId: 'S', chapterId: 'C' }, ['fav-mcq-S-C', 'S-C-fabourite', 'S-C-fabourite-ab']],
  ])('%s: each list is written under its key', async (_, useBoardFlow, ids: { subjectId?: string; chapterId?: string }, keys) => {
    // In the board flow the scope comes from the breadcrumb and ignores the filter ids, so the ids
    // have to be placed there; the setFilterIds calls below matter to the tab rows.
    if (useBoardFlow) {
      BoardFlowBradecame.instance.setSubject(ids.subjectId!, 'পদার্থবিজ্ঞান ১ম পত্র');
      BoardFlowBradecame.instance.setChapterName(ids.chapterId!, 'ভেক্টর');
    }
    const mcq = new FavouriteMcqViewController({ useBoardFlow, autoFetch: false, repository });
    const cq = new FavouriteCQViewController({ useBoardFlow, autoFetch: false, repository });
    mcq.setFilterIds(ids.subjectId, ids.chapterId);
    cq.setFilterIds(ids.subjectId, ids.chapterId);
    const loads = [mcq.favouriteMcqs(), cq.fetchFullCq(), cq.fetchGainMoluk()];
    // All three requests have already gone out when the loads are created, so each can be answered
    // by type before anything is awaited.
    repository.requestsOf('mcq')[0]!.answer(mcqs(0, 1));
    repository.requestsOf('cq')[0]!.answer(cqs(0, 1));
    repository.requestsOf('ab')[0]!.answer({ questions: [{ _id: 'p1', qid: 'c1' }] });
    await Promise.all(loads);
    expect([...store.files.keys()].sort()).toEqual([...keys].sort());
  });

  // The answer has no questions, yet the key is still expected in the store: an empty first page
  // is cached like any other.
  it('the most favourited knowledge list of a chapter has its own key', async () => {
    const cq = new FavouriteCQViewController({ mode: FavouriteTabMode.mostFavourite, useBoardFlow: false, autoFetch: false, repository });
    cq.setFilterIds('S', 'C');
    const load = cq.fetchGainMoluk();
    repository.pages.last('mostFavourites').answer({ questions: [] });
    await load;
    expect([...store.files.keys()]).toEqual(['fav-tab-ab-mostFavourite-S-C']);
  });

  // useBoardFlow is left at its default of true, so the missing chapter id comes from the
  // breadcrumb. Without a key there is nothing to read or write, and the load ends in the error
  // state without reaching the repository.
  it('in the board flow without a chapter id: no copy read, no request, no key, the empty state', async () => {
    BoardFlowBradecame.instance.model.chapterId = undefined;
    BoardFlowBradecame.instance.setSubject('S', 'x');
    const mcq = new FavouriteMcqViewController({ autoFetch: false, repository });
    mcq.onInit();
    await mcq.fetchOnce();
    expect([repository.pages.calls.length, store.files.size, mcq.pageState]).toEqual([0, 0, PageState.error]);
  });

  // The saved list mixes objects with a string, a number and null; the objects alone become
  // questions, in their saved order.
  it('hydrates objects only, and shows the copy of the new key when the filters change', async () => {
    await ListCaching.saveListData([{ _id: 'a' }, 'junk', 7, null, { _id: 'b' }], 'fav-tab-mcq-myFavourite-all-all');
    await ListCaching.saveListData([{ _id: 's1' }], 'fav-tab-mcq-myFavourite-S-all');
    const controller = tabMcq();
    expect([controller.mcqs.map((q) => q.id), controller.pageState]).toEqual([['a', 'b'], PageState.success]);
    // Not awaited on purpose. Setting the ids, emptying the list, hydrating from the new key and
    // sending the request all happen before the first suspension, so the cached s1 is visible
    // while the request is still open.
    void controller.setFilters({ subjectId: 'S' });
    expect([controller.mcqs.map((q) => q.id), controller.subjectId, controller.sourceFilterLevel]).toEqual([['s1'], 'S', SourceFilterLevel.subject]);
    expect(repository.pages.last('favourites').query).toEqual({ type: 'mcq', subjectId: 'S', chapterId: undefined });
  });

  it.each([
    [undefined, undefined, SourceFilterLevel.all],
    ['S', undefined, SourceFilterLevel.subject],
    ['S', 'C', SourceFilterLevel.chapter],
  ])('source level for subject %s, chapter %s', (subjectId, chapterId, level) => {
    const controller = tabMcq();
    controller.setFilterIds(subjectId, chapterId);
    expect(controller.sourceFilterLevel).toBe(level);
  });
});

describe('offline and failures', () => {
  // Two controllers separate the cases: the first has a cached row and stays in success, the
  // second uses a mode with no copy and ends in error. The refresh checks the connection before
  // anything else, so the service cache is not cleared either.
  it('offline first page: the copy stays (success) or the error state, and no request; load-more skipped; refresh only warns', async () => {
    const snack = vi.spyOn(AppSnackBar, 'noInternet').mockImplementation(() => undefined);
    await ListCaching.saveListData([{ _id: 'a' }], 'fav-tab-mcq-myFavourite-all-all');
    network.set([]);
    const cached = tabMcq();
    await cached.favouriteMcqs();
    await cached.favouriteMcqs({ loadMore: true });
    const empty = tabMcq(FavouriteTabMode.mostFavourite);
    await empty.favouriteMcqs();
    await cached.clearCacheAndRefresh();
    expect([cached.pageState, cached.mcqs.length, empty.pageState, repository.pages.calls.length, repository.cacheClears]).toEqual([PageState.success, 1, PageState.error, 0, 0]);
    expect(snack).toHaveBeenCalledWith('Please connect to the internet to refresh.');
  });

  // The copy of 10 rows sets the offset to 10, but it does not count as a loaded first page.
  it('a failed first page over a copy keeps it and its retry asks the first page; a failed load-more keeps hasMore', async () => {
    await ListCaching.saveListData(mcqs(0, 10).questions, 'fav-tab-mcq-myFavourite-all-all');
    const controller = tabMcq();
    const first = controller.favouriteMcqs();
    repository.pages.last('favourites').fail(new Error('500'));
    await first;
    expect([controller.mcqs.length, controller.pageState, controller.offset, controller.isLoading]).toEqual([10, PageState.success, 10, false]);
    expect(errors[0]).toContain('Favourite MCQ list: page not loaded: Error: 500');
    // The second error line holds the stack trace.
    expect(errors[1]).toContain('at ');

    // Although the offset is 10, this load-more asks for offset 0, because the page behind the
    // copy has not yet been confirmed. Once that answer arrives, the next load-more asks for
    // offset 10.
    const retry = controller.favouriteMcqs({ loadMore: true });
    expect(repository.pages.calls.at(-1)!.offset).toBe(0);
    repository.pages.last('favourites').answer(mcqs(0, 10));
    await retry;
    const more = controller.favouriteMcqs({ loadMore: true });
    repository.pages.last('favourites').fail(new Error('timeout'));
    await more;
    // A failed load-more leaves hasMore true, so scrolling to the end can ask for the same page
    // again.
    expect([controller.hasMore, repository.pages.calls.at(-1)!.offset]).toEqual([true, 10]);
  });

  // The body is an array where an object is expected; with no copy to fall back on, the list goes
  // to the error state.
  it('a first page that fails over nothing, or is not an object, shows the error state', async () => {
    const controller = tabMcq();
    const first = controller.favouriteMcqs();
    repository.pages.last('favourites').answer(['not', 'a', 'map']);
    await first;
    expect(controller.pageState).toBe(PageState.error);
  });

  // The write fails after the page has arrived, so the 4 questions stay and the state is still
  // success; the failure shows up in the log alone.
  it('a failed cache write is logged and the page still counts', async () => {
    store.failWrite = true;
    const controller = tabMcq();
    const first = controller.favouriteMcqs();
    repository.pages.last('favourites').answer(mcqs(0, 4));
    await first;
    expect([controller.mcqs.length, controller.hasMore, controller.pageState]).toEqual([4, false, PageState.success]);
    expect(errors.some((line) => line.includes('not cached'))).toBe(true);
  });
});

describe('superseded loads', () => {
  // setFilters forces its load, so the second request goes out while the first is still open.
  it('an answer for the old filter changes nothing; the new first page goes out at once', async () => {
    const controller = tabMcq();
    const old = controller.favouriteMcqs();
    const changed = controller.setFilters({ subjectId: 'S', chapterId: 'C' });
    expect(repository.pages.calls.map((call) => call.query.chapterId)).toEqual([undefined, 'C']);

    // The late answer brings 10 rows and a total of 40, and none of it may be applied: no rows, no
    // total, no cache file. isLoading stays true because the newer request is still running.
    repository.pages.calls[0]!.answer(mcqs(0, 10, { total: 40 }));
    await old;
    expect([controller.mcqs.length, controller.total, controller.isLoading, store.files.size]).toEqual([0, 0, true, 0]);

    repository.pages.calls[1]!.answer(mcqs(100, 2));
    await changed;
    expect([controller.mcqs.map((q) => q.id), controller.isLoading, [...store.files.keys()]]).toEqual([['m100', 'm101'], false, ['fav-tab-mcq-myFavourite-S-C']]);
  });

  // The answers arrive in reverse order, the refresh first and the older page second. The older
  // page has 10 rows, so if it were applied the ids would change and hasMore would become true.
  it('a refresh during a running first page sends its own and keeps only its answer', async () => {
    const controller = tabMcq();
    const first = controller.favouriteMcqs();
    const refresh = controller.clearCacheAndRefresh();
    // The refresh awaits the cache clear before it loads, so its request is not out until the
    // pending microtasks have run.
    await settle();
    expect(repository.pages.calls).toHaveLength(2);
    repository.pages.calls[1]!.answer(mcqs(50, 2));
    await refresh;
    repository.pages.calls[0]!.answer(mcqs(0, 10));
    await first;
    expect([controller.mcqs.map((q) => q.id), controller.hasMore, controller.isLoading]).toEqual([['m50', 'm51'], false, false]);
  });

  // Neither request is answered; the second one being sent at all shows that each list tracks its
  // own running load.
  it('the CQ lists load on their own: a running knowledge page does not hold the full list back', async () => {
    const controller = new FavouriteCQViewController({ useBoardFlow: false, autoFetch: false, repository });
    void controller.fetchGainMoluk();
    void controller.fetchFullCq();
    expect(repository.pages.calls.map((call) => call.query.type)).toEqual(['ab', 'cq']);
  });
});

describe('forced refresh', () => {
  // isRefreshing is set before the first await, so the second call returns at once. The counts
  // confirm it: one cache clear, and two requests, one for each list.
  it('drops the service cache, then reloads; a second refresh meanwhile does nothing', async () => {
    const controller = new FavouriteCQViewController({ useBoardFlow: false, autoFetch: false, repository });
    const refresh = controller.clearCacheAndRefresh();
    void controller.clearCacheAndRefresh();
    expect(controller.isRefreshing).toBe(true);
    await settle();
    repository.requestsOf('ab')[0]!.answer({ questions: [], total: 0 });
    repository.requestsOf('cq')[0]!.answer(cqs(0, 2));
    await refresh;
    // The displayed 12 is the full list's total of 12 plus the other list's 0, not the 2 questions
    // loaded.
    expect([repository.cacheClears, repository.pages.calls.length, controller.isRefreshing, controller.combinedDisplayCount]).toEqual([1, 2, false, 12]);
  });

  // The throw skips loadFirstPages, so no request goes out, and the finally block still sets
  // isRefreshing back to false so that another refresh can start.
  it('a failed cache drop is logged and skips the reload', async () => {
    repository.clearCache = async () => {
      throw new Error('502');
    };
    const controller = tabMcq();
    await controller.clearCacheAndRefresh();
    expect([repository.pages.calls.length, controller.isRefreshing, errors[0]]).toEqual([0, false, expect.stringContaining('Favourite refresh failed: Error: 502')]);
  });
});

describe('answer buffers', () => {
  // Option indexes are posted as letters: 1 becomes b and 3 becomes d. Answering m1 again replaces
  // its option 0 with 3 but keeps it ahead of m2.
  it('MCQ: the last option of a question, in its first place; a second post sends nothing', async () => {
    const controller = tabMcq();
    controller.recordAttempt('m1', 0);
    controller.recordAttempt('m2', 1);
    controller.recordAttempt('m1', 3);
    expect(controller.hasPendingAttempts).toBe(true);
    // The two posts overlap, and the single recorded batch shows that the same attempts are not
    // handed over twice.
    await Promise.all([controller.postAttempts(), controller.postAttempts()]);
    expect(reporter.posts).toEqual([{ attempts: [{ mcqId: 'm1', selectedOption: 'd' }, { mcqId: 'm2', selectedOption: 'b' }] }]);
    expect(controller.hasPendingAttempts).toBe(false);
  });

  // Posting from empty buffers comes first, to show that no empty batch is sent. The full
  // questions are keyed by id and the pairs by a sequence number, so the repeated c1 collapses
  // while the repeated c1 and p1 pair is kept.
  it('CQ: an id once, none and "" dropped; a knowledge pair twice stays twice; empty buffers post nothing', async () => {
    const controller = new FavouriteCQViewController({ useBoardFlow: false, autoFetch: false, repository });
    await controller.postCqAttempts();
    await controller.postGainMolukAttempts();
    expect(reporter.posts).toEqual([]);
    for (const id of ['c1', undefined, '', 'c2', 'c1']) controller.recordCqAttempt(id);
    controller.recordGainMolukAttempt('c1', 'p1');
    controller.recordGainMolukAttempt('c1', undefined);
    controller.recordGainMolukAttempt('c1', 'p1');
    await Promise.all([controller.postCqAttempts(), controller.postCqAttempts()]);
    await controller.postGainMolukAttempts();
    await controller.postGainMolukAttempts();
    expect(reporter.posts).toEqual([
      { cqIds: ['c1', 'c2'] },
      {
        subQuestions: [
          { cqId: 'c1', subQuestionId: 'p1' },
          { cqId: 'c1', subQuestionId: 'p1' },
        ],
      },
    ]);
  });
});

describe('app going to the background', () => {
  // flushAll is static and reaches the buffer without going through the controller. The
  // controller's own post afterwards finds nothing left, so one batch is recorded.
  it('hands the buffered knowledge practice over once, so an app killed afterwards loses nothing', async () => {
    const controller = new FavouriteCQViewController({ useBoardFlow: false, autoFetch: false, repository });
    controller.recordGainMolukAttempt('c1', 'p1');
    await PendingPractice.flushAll();
    await controller.postGainMolukAttempts();
    expect(reporter.posts).toEqual([{ subQuestions: [{ cqId: 'c1', subQuestionId: 'p1' }] }]);
    controller.onClose();
  });
});

describe('first load', () => {
  // autoFetch is left on, so registration leads to the first load in a microtask. The requests are
  // never answered, so the awaited fetchOnce can finish only because hasFetched makes it return
  // early; starting the load itself would leave it waiting.
  it('starts once after registration when asked to; the CQ controller loads both lists', async () => {
    const controller = new FavouriteCQViewController({ useBoardFlow: false, repository });
    Get.put(FavouriteCQViewController, controller);
    await settle();
    await controller.fetchOnce();
    expect(repository.pages.calls.map((call) => call.query.type)).toEqual(['ab', 'cq']);
    expect(controller.hasFetched).toBe(true);
  });
});
