/*
 * Drives the real controller, use cases and repository over a remote settled by hand, an in-memory
 * file store and a switchable network, so each test decides when an answer arrives and what is
 * stored. The setup before each test rebuilds these doubles and registers the connectivity service
 * before a controller exists. Table tests combine cached data, connectivity and the way a request
 * ends, then compare state, lists, cache entry and snack bars. Overlap tests settle requests out
 * of order and expect a superseded answer to leave no trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ListCacheKeys, ListCaching } from '../../../../core/caching/list_caching.ts';
import { InternalServerException } from '../../../../core/exception/custom_exception.ts';
import { Log, type LogLevel } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { ConnectivityService } from '../../../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../../../platform/network_status_fake.ts';
import { AppSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { SubjectRemoteDataSource } from '../../data/datasources/subject_remote_data_source.ts';
import { SubjectRepositoryImpl } from '../../data/repositories/subject_repository_impl.ts';
import { GetChapters } from '../../domain/usecases/get_chapters.ts';
import { GetSubjects } from '../../domain/usecases/get_subjects.ts';
import { chapterCacheKey, SubjectViewController } from './subject_view_controller.ts';

/** Answers are handed out in the order they are asked for; each can be settled by hand. */
class FakeRemote extends SubjectRemoteDataSource {
  /**
   * The index is the order of asking, not of settling: `subjectCalls[1]` is the second request
   * even when a test answers it first. Entries stay after they are settled, so indexes keep
   * growing within one test.
   */
  readonly subjectCalls: Deferred[] = [];
  readonly chapterCalls: { subjectId: string; answer: Deferred }[] = [];

  fetchSubjects(): Promise<unknown> {
    const answer = new Deferred();
    this.subjectCalls.push(answer);
    return answer.promise;
  }

  fetchChapters(subjectId: string): Promise<unknown> {
    const answer = new Deferred();
    this.chapterCalls.push({ subjectId, answer });
    return answer.promise;
  }
}

/**
 * A promise with its two settling functions exposed. The executor runs during construction, so
 * both are set once `new Deferred()` returns. `promise` has to stay below them: under standard
 * class field rules a field without a value is set to undefined in its turn, which would erase
 * functions assigned earlier.
 */
class Deferred {
  resolve!: (value: unknown) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<unknown>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * Without the second argument the `isMine` key is absent, not undefined, so a record lacking the
 * flag can be told from one holding false.
 */
const subject = (id: string, isMine?: boolean) => ({ _id: id, name: `বিষয় ${id}`, ...(isMine === undefined ? {} : { isMine }) });
/**
 * The chapters sit inside one subject record. A cached chapter list therefore has the subject's id
 * at its top level, and chapter ids only one level down.
 */
const chapterAnswer = (subjectId: string, ...chapterIds: string[]) => ({ subject: [{ _id: subjectId, chapters: chapterIds.map((id) => ({ _id: id, name: `অধ্যায় ${id}` })) }] });

let remote: FakeRemote;
let files: FakeListFileStore;
let network: FakeNetworkStatus;
let logged: [LogLevel, string][];
let errorBar: MockInstance<(message: string) => void>;
let bottomBar: MockInstance<(message: string) => void>;

beforeEach(async () => {
  Get.reset();
  logged = [];
  // The collecting sink lets tests count entries, so one extra log line in a load is enough to
  // fail the tests that expect none.
  Log.configure({ enabled: true, sink: (level, text) => logged.push([level, text]) });
  files = new FakeListFileStore();
  // A new store for each test keeps one test's cached lists from appearing as the next one's first
  // frame.
  await ListCaching.init(files);
  network = new FakeNetworkStatus(['wifi']);
  Get.put(ConnectivityService, await new ConnectivityService(network).init());
  remote = new FakeRemote();
  errorBar = vi.spyOn(AppSnackBar, 'error').mockImplementation(() => undefined);
  bottomBar = vi.spyOn(AppSnackBar, 'bottomError').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `Log.configure` is not a spy, so `restoreAllMocks` does not undo it; the collecting sink has
  // to be replaced by hand.
  Log.configure({ sink: () => undefined });
});

function newController(): SubjectViewController {
  // Both use cases share one repository and so one remote. Building a controller loads nothing; a
  // request starts only when the test calls `onInit` or a fetch method.
  const repository = new SubjectRepositoryImpl(remote);
  return new SubjectViewController(new GetSubjects(repository), new GetChapters(repository));
}

const ids = (list: readonly { id?: string }[]) => list.map((record) => record.id);
/**
 * Reads the stored text directly, and keeps a missing entry ('not written') apart from a stored
 * empty list ([]).
 */
const cachedIds = (key: string) => (files.files.has(key) ? (JSON.parse(files.files.get(key)!) as { _id: string }[]).map((record) => record._id) : 'not written');
/**
 * A zero timer fires after the pending promise callbacks, which is how a test waits for the load
 * that `onInit` starts without returning its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Outcome = 'success' | 'request failure' | 'parse failure';
/**
 * A parse failure is a request that succeeds with a record whose name is a number. The body
 * carries both keys, so the same one works for subject and chapter requests.
 */
const settle = (answer: Deferred, outcome: Outcome, body: unknown) => {
  if (outcome === 'success') answer.resolve(body);
  else if (outcome === 'parse failure') answer.resolve({ subjects: [{ name: 5 }], subject: [{ name: 5 }] });
  else answer.reject(new InternalServerException());
};

describe('fetchSubjects', () => {
  // cached own subjects?, offline?, outcome → state, own subjects, all subjects, cache, snack bar
  const cases: [boolean, boolean, Outcome, PageState, string[], string[], string[] | 'not written' | 'kept', boolean][] = [
    [false, false, 'success', PageState.success, ['s1', 's2'], ['s1', 's2', 's3', 's4'], ['s1', 's2'], false],
    [true, false, 'success', PageState.success, ['s1', 's2'], ['s1', 's2', 's3', 's4'], ['s1', 's2'], false],
    [false, false, 'request failure', PageState.error, [], [], 'not written', false],
    [true, false, 'request failure', PageState.success, ['old'], [], 'kept', false],
    [false, false, 'parse failure', PageState.error, [], [], 'not written', false],
    [true, false, 'parse failure', PageState.success, ['old'], [], 'kept', false],
    [false, true, 'success', PageState.error, [], [], 'not written', true],
    [true, true, 'success', PageState.success, ['old'], [], 'kept', false],
  ];

  // In offline rows the outcome is not applied, because no request is made to settle. 'kept' means
  // that the entry saved before the controller was built is still the stored one.
  it.each(cases)('cached %s, offline %s, %s: %s', async (cached, offline, outcome, state, own, all, cache, offlineBar) => {
    if (cached) await ListCaching.saveListData([subject('old', true)], ListCacheKeys.SUBJECTS);
    if (offline) network.set(['none']);
    const controller = newController();
    controller.onInit();
    // The cached copy is there at once, in the first frame.
    expect(ids(controller.subjects)).toEqual(cached ? ['old'] : []);
    // The offline check runs before the load first waits, so the error state is already set here.
    // With a cached list the state is success even while the request is still running.
    expect(controller.pageState).toBe(offline && !cached ? PageState.error : cached ? PageState.success : PageState.loading);

    // Of the four records only s1 and s2 have `isMine` exactly true. s3 lacks the flag and s4 has
    // false, so both reach `allSubjects` but neither the own list nor the cache.
    if (!offline) settle(remote.subjectCalls[0]!, outcome, { subjects: [subject('s1', true), subject('s2', true), subject('s3'), subject('s4', false)] });
    await flush();

    expect(remote.subjectCalls).toHaveLength(offline ? 0 : 1);
    expect(controller.pageState).toBe(state);
    expect(ids(controller.subjects)).toEqual(own);
    expect(ids(controller.allSubjects)).toEqual(all);
    expect(cachedIds(ListCacheKeys.SUBJECTS)).toEqual(cache === 'kept' ? ['old'] : cache);
    // The offline message appears only when there is nothing to show; a cached list hides the lost
    // connection.
    expect(errorBar.mock.calls).toEqual(offlineBar ? [['No internet connection']] : []);
    // A failed subjects load is told through the page state and the log alone; the bottom message
    // belongs to the chapters of the open subject.
    expect(bottomBar).not.toHaveBeenCalled();
    // A failure is logged as its text, then its stack.
    const errors = logged.filter(([level]) => level === 'error');
    expect(errors).toHaveLength(outcome !== 'success' && !offline ? 2 : 0);
  });

  it('an answer without a "subjects" list empties both lists with success and caches the empty list', async () => {
    const controller = newController();
    const load = controller.fetchSubjects();
    // A value that is not a list counts as an empty answer, not as a parse failure, so the state
    // is success and an empty list is written.
    remote.subjectCalls[0]!.resolve({ subjects: 'none' });
    await load;
    expect([controller.pageState, controller.subjects, controller.allSubjects]).toEqual([PageState.success, [], []]);
    expect(cachedIds(ListCacheKeys.SUBJECTS)).toEqual([]);
  });

  it('a failed cache write is logged, and the new list stays with success', async () => {
    // The lists are assigned before the save is awaited, so a failing write cannot take them back.
    // The state would end as success even through the controller's catch, since the list holds one
    // record.
    files.failWrite = true;
    const controller = newController();
    const load = controller.fetchSubjects();
    remote.subjectCalls[0]!.resolve({ subjects: [subject('s1', true)] });
    await load;
    expect([controller.pageState, ids(controller.subjects)]).toEqual([PageState.success, ['s1']]);
    expect(logged.some(([level, text]) => level === 'error' && text.includes('cannot write subjects'))).toBe(true);
  });

  it('keeps only the latest answer when two loads overlap and the older one ends last', async () => {
    const controller = newController();
    // These loads take request numbers 1 and 2. When the first answer arrives, 1 no longer equals
    // the counter, and the load returns before it touches lists or cache.
    const older = controller.fetchSubjects();
    const newer = controller.fetchSubjects();
    remote.subjectCalls[1]!.resolve({ subjects: [subject('new', true)] });
    // This also waits for the newer load's cache write, so the older answer arrives when
    // everything is already in place.
    await newer;
    remote.subjectCalls[0]!.resolve({ subjects: [subject('old', true)] });
    await older;
    expect(ids(controller.subjects)).toEqual(['new']);
    expect(ids(controller.allSubjects)).toEqual(['new']);
    expect(cachedIds(ListCacheKeys.SUBJECTS)).toEqual(['new']);

    // An older failure after a newer success changes nothing either.
    const failing = controller.fetchSubjects();
    const latest = controller.fetchSubjects();
    // Indexes 2 and 3 are this test's third and fourth requests. The latest answer is empty, and
    // with an empty list a failure that still counted would set the error state and write to the
    // log.
    remote.subjectCalls[3]!.resolve({ subjects: [] });
    await latest;
    remote.subjectCalls[2]!.reject(new InternalServerException());
    await failing;
    expect([controller.pageState, logged.length]).toEqual([PageState.success, 0]);
  });
});

describe('chapters of the open subject', () => {
  // cached?, offline?, outcome → state, chapter ids, cache entry, snack bars [offline, bottom]
  const cases: [boolean, boolean, Outcome, PageState, string[], string[] | 'not written', [boolean, boolean]][] = [
    [false, false, 'success', PageState.success, ['c1', 'c2'], ['s1'], [false, false]],
    [true, false, 'success', PageState.success, ['c1', 'c2'], ['s1'], [false, false]],
    [false, false, 'request failure', PageState.error, [], 'not written', [false, true]],
    [true, false, 'request failure', PageState.success, ['cached'], ['s1'], [false, false]],
    [false, false, 'parse failure', PageState.error, [], 'not written', [false, true]],
    [true, false, 'parse failure', PageState.success, ['cached'], ['s1'], [false, false]],
    [false, true, 'success', PageState.error, [], 'not written', [true, false]],
    [true, true, 'success', PageState.success, ['cached'], ['s1'], [false, false]],
  ];

  // The cache column holds subject ids, because the stored record is the subject with its chapters
  // inside. It therefore reads s1 wherever an entry exists.
  it.each(cases)('cached %s, offline %s, %s: %s', async (cached, offline, outcome, state, chapters, cache, [offlineBar, failedBar]) => {
    // The cache stores the bare list of records, so the record is taken out of the answer's
    // `subject` wrapper first.
    if (cached) await ListCaching.saveListData([chapterAnswer('s1', 'cached').subject[0]], chapterCacheKey('s1'));
    if (offline) network.set(['none']);
    const controller = newController();
    // The order matters: the reset empties the list, the cached copy then fills it, and the fetch
    // picks success or loading by whether the list has records.
    controller.resetChaptersForSubject();
    expect([controller.chapterPageState, controller.subjectChapters]).toEqual([PageState.loading, []]);
    controller.getCachedChapters('s1');
    const load = controller.fetchChapters('s1');
    if (!offline) settle(remote.chapterCalls[0]!.answer, outcome, chapterAnswer('s1', 'c1', 'c2'));
    await load;

    expect(controller.chapterPageState).toBe(state);
    expect(controller.subjectChapters.flatMap((record) => ids(record.chapters ?? []))).toEqual(chapters);
    expect(cachedIds(chapterCacheKey('s1'))).toEqual(cache);
    expect(errorBar.mock.calls).toEqual(offlineBar ? [['No internet connection']] : []);
    // Unlike the subjects, a failed chapter request shows a message, but only when no cached
    // chapters are there to keep.
    expect(bottomBar.mock.calls).toEqual(failedBar ? [['Fetching chapters failed']] : []);
    // Holds after failures too, because `getCachedChapters` records the subject even when its
    // cache is empty.
    expect(controller.chaptersSubjectId).toBe('s1');
  });

  it('an answer whose "subject" is not a list shows no chapters with success', async () => {
    const controller = newController();
    const load = controller.fetchChapters('s1');
    remote.chapterCalls[0]!.answer.resolve({ subject: 'x' });
    await load;
    expect([controller.chapterPageState, controller.subjectChapters]).toEqual([PageState.success, []]);
  });

  it('a late answer for subject A never replaces the chapters of subject B, nor its own cache entry', async () => {
    const controller = newController();
    controller.resetChaptersForSubject();
    controller.getCachedChapters('A');
    // The counter goes to 1 with the first reset and 2 with this load, then 3 with the second
    // reset and 4 with B's load. A's answer compares 2 with 4 and is dropped.
    const loadA = controller.fetchChapters('A');
    // The student goes back and opens subject B before A's answer arrives.
    controller.resetChaptersForSubject();
    controller.getCachedChapters('B');
    const loadB = controller.fetchChapters('B');
    remote.chapterCalls[1]!.answer.resolve(chapterAnswer('B', 'b1'));
    await loadB;
    remote.chapterCalls[0]!.answer.resolve(chapterAnswer('A', 'a1'));
    await loadA;

    expect(controller.subjectChapters.flatMap((record) => ids(record.chapters ?? []))).toEqual(['b1']);
    expect(controller.chaptersSubjectId).toBe('B');
    // The check for the latest request comes before the save, so A's answer is not stored either,
    // although its key differs from B's.
    expect([controller.chapterPageState, cachedIds(chapterCacheKey('A'))]).toEqual([PageState.success, 'not written']);

    // A reset alone also makes a running load stale: its failure shows nothing.
    const loadC = controller.fetchChapters('C');
    controller.resetChaptersForSubject();
    remote.chapterCalls[2]!.answer.reject(new InternalServerException());
    await loadC;
    // The state stays at the loading value set by the reset, since the stale failure returns
    // before it reaches the state change or the message.
    expect([controller.chapterPageState, bottomBar.mock.calls]).toEqual([PageState.loading, []]);
  });
});

describe('filter chapters', () => {
  it('load without cache or message, keep the list on failure, and drop an answer after a clear', async () => {
    const controller = newController();
    network.set(['none']);
    await controller.fetchFavouriteChapters('s1');
    expect([controller.favouriteChaptersPageState, errorBar.mock.calls]).toEqual([PageState.error, []]);

    network.set(['wifi']);
    const first = controller.fetchFavouriteChapters('s1');
    expect(controller.favouriteChaptersPageState).toBe(PageState.loading);
    // Index 0 although this is the second call: the offline one returned before asking the remote.
    remote.chapterCalls[0]!.answer.resolve(chapterAnswer('s1', 'c1'));
    await first;
    // No file at all in the store shows that filter chapters are not cached, even after a success.
    expect([controller.favouriteChaptersPageState, controller.favouriteChapters.length, files.files.size]).toEqual([PageState.success, 1, 0]);

    // With chapters shown the state is not touched, and a failure keeps them.
    const failing = controller.fetchFavouriteChapters('s2');
    expect(controller.favouriteChaptersPageState).toBe(PageState.success);
    // The list still holds one record, so the failure is only logged, and neither the list nor the
    // state changes.
    remote.chapterCalls[1]!.answer.resolve({ subject: [{ name: 5 }] });
    await failing;
    expect([controller.favouriteChaptersPageState, controller.favouriteChapters.length, bottomBar.mock.calls]).toEqual([PageState.success, 1, []]);

    const cleared = controller.fetchFavouriteChapters('s3');
    // Clearing raises the request number, so the answer settled next no longer matches and cannot
    // refill the emptied list.
    controller.clearFavouriteChapters();
    remote.chapterCalls[2]!.answer.resolve(chapterAnswer('s3', 'c3'));
    await cleared;
    expect([controller.favouriteChaptersPageState, controller.favouriteChapters]).toEqual([PageState.initial, []]);
    // The filter chapters never touch the open subject's list.
    expect(controller.subjectChapters).toEqual([]);
  });
});

describe('subjectsSaved', () => {
  it('reads the store once, missing as false, and markSubjectsSaved sets both', () => {
    const controller = newController();
    expect(controller.subjectsSaved).toBe(false);
    // The controller keeps the value of its first read, so a later write made directly to the
    // store does not reach it.
    void CacheService.box.write(CacheKeys.SUBJECTS_SAVED, true);
    expect(controller.subjectsSaved).toBe(false);
    // With the key removed, the stored true checked below can only come from `markSubjectsSaved`.
    void CacheService.box.remove(CacheKeys.SUBJECTS_SAVED);
    controller.markSubjectsSaved();
    expect([controller.subjectsSaved, CacheService.box.read(CacheKeys.SUBJECTS_SAVED)]).toEqual([true, true]);
    // A new controller has no remembered value and reads the store, which shows that the choice
    // outlives the instance.
    expect(newController().subjectsSaved).toBe(true);
  });
});
