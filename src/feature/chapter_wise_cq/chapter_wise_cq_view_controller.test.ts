/*
 * Drives the CQ controller against a repository whose requests stay open until a test answers or
 * fails them, which lets a test choose the order of events. The file store, network status and
 * registry are set up anew for each test. Helpers build answers of a given length, since the
 * length of a page decides whether paging goes on. The cases cover the filters sent and the cache
 * keys, paging, offline use, keeping and restoring tabs, late answers, and the posting of
 * practice.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { DeferredRequests } from '../chapter_practice/deferred_requests_fake.ts';
import type { CqSubQuestionPractice } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { ChapterWiseCqRepository, type ChapterCqQuery } from './chapter_wise_cq_repository.ts';
import { ChapterWiseCqViewController, cqTopicsOf } from './chapter_wise_cq_view_controller.ts';

type Kind = 'complete' | 'gain' | 'options';

/**
 * Parks each request under its kind instead of sending it; `last(kind)` then gives a test the
 * newest one to answer or fail.
 */
class FakeRepository extends ChapterWiseCqRepository {
  readonly requests = new DeferredRequests<Kind, Partial<ChapterCqQuery>>();
  readonly calls = this.requests.calls;
  override fetchChapterWiseCompleteCq(query: ChapterCqQuery, offset: number) {
    return this.requests.wait('complete', query, offset);
  }
  override fetchChapterWiseGainMolulCq(query: ChapterCqQuery, offset: number) {
    return this.requests.wait('gain', query, offset);
  }
  override fetchCqFilterOptions(query: Omit<ChapterCqQuery, 'topic'>) {
    return this.requests.wait('options', query);
  }
  of(kind: Kind) {
    return this.requests.of(kind);
  }
  last(kind: Kind) {
    return this.requests.last(kind);
  }
}

/**
 * Notes what would be posted, with a different key for each kind of practice, so one array shows
 * both the content and the order of the posts.
 */
class RecordingReporter extends ProgressAttemptController {
  readonly posts: unknown[] = [];
  override async submitCqPractice(ids: readonly string[]) {
    this.posts.push({ cqIds: ids });
  }
  override async submitGainMolukCqPractice(pairs: readonly CqSubQuestionPractice[]) {
    this.posts.push({ subQuestions: pairs });
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so the controller can move on to
 * its next request before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids count up from `from`: `complete(0, 2)` gives c0 and c1. A count of 10 fills a page and means
 * more may come.
 */
const complete = (from: number, count: number, prefix = 'c') => ({ cqs: Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${from + i}`, context: 'উদ্দীপক', questions: [] })) });
/**
 * The total stays 99 whatever the count, so a list that stops after a short page shows that paging
 * goes by the number of questions received.
 */
const gain = (from: number, count: number, prefix = 'g') => ({
  message: 'ok',
  total: 99,
  limit: 10,
  offset: '0',
  cqs: Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${from + i}`, qid: `q${from + i}`, type: 'a', question: 'প্রশ্ন', answer: 'উত্তর' })),
});
const options = (topics: { _id: string; totalCqs?: number }[], years: unknown[]) => ({ filters: { topics, years } });

let store: FakeListFileStore;
let network: FakeNetworkStatus;
let repository: FakeRepository;
let controller: ChapterWiseCqViewController;
/**
 * Read through a closure by the controller, so a test can change the level after the controller is
 * built.
 */
let ssc: boolean;

beforeAll(() => Log.configure({ enabled: false }));
// A new store and network for each test keep cached lists and connection changes from reaching the
// next one.
beforeEach(async () => {
  store = new FakeListFileStore();
  await ListCaching.init(store);
  network = new FakeNetworkStatus(['wifi']);
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  repository = new FakeRepository();
  ssc = false;
  controller = new ChapterWiseCqViewController({ repository, isSsc: () => ssc });
});
afterEach(() => Get.reset());

/** Opens the knowledge list of c1 (options, then its first page). */
async function openGain(first = gain(0, 10), opts: unknown = options([], [])) {
  // Not awaited yet: the load ends only after both answers below, so waiting here would hang. The
  // options are answered first because the first page is asked after them.
  const opening = controller.loadGainMolukCQ('c1');
  await settle();
  repository.last('options').answer(opts);
  await settle();
  repository.last('gain').answer(first);
  await opening;
}

/** Answers the refresh of both lists, the visible one first. */
async function answerRefresh(first: unknown, second: unknown) {
  await settle();
  // Type tab 1 shows the complete list, any other the knowledge list. The hidden list is answered
  // second, after the visible one has had time to finish.
  const [a, b] = controller.cqTypeTab === 1 ? (['complete', 'gain'] as const) : (['gain', 'complete'] as const);
  repository.last(a).answer(first);
  await settle();
  await settle();
  repository.last(b).answer(second);
  await settle();
}

/**
 * An absent file reads as null, so a test can ask whether a key was written without a parse error.
 */
const cached = (key: string) => JSON.parse(store.files.get(key) ?? 'null') as { offset: number; hasMore: boolean; items: unknown[] } | null;

// The scope at the end of a cache key is source, topic and year, with "na" for one not chosen. Tab
// 2 sends `school` for an SSC student and `college` otherwise, yet both are stored under "col".
describe('ChapterWiseCqViewController queries and cache keys', () => {
  // [filter tab, SSC, topic, year, flags, scope]
  it.each([
    [0, false, undefined, undefined, {}, 'all-na-na'],
    [1, true, undefined, '2023', { board: true }, 'brd-na-2023'],
    [2, true, undefined, undefined, { school: true }, 'col-na-na'],
    [2, false, 't1', undefined, { college: true }, 'col-t1-na'],
  ] as const)('tab %i, SSC %s, topic %s, year %s', async (tab, isSsc, topic, year, flags, scope) => {
    ssc = isSsc;
    await openGain();
    if (tab !== 0) {
      controller.onFilterTabChanged(tab);
      await settle();
      repository.last('options').answer(options([{ _id: 't1', totalCqs: 2 }], [2023, '2024']));
      await answerRefresh(gain(0, 1), complete(0, 1));
    }
    // A topic choice asks for the menus again before the lists refresh. The answer offers t1 with
    // two questions, since a topic without any would be dropped and the query below would lack it.
    if (topic !== undefined) {
      controller.onDropdownChanged(topic);
      await settle();
      repository.last('options').answer(options([{ _id: 't1', totalCqs: 2 }], [2023]));
      await answerRefresh(gain(0, 2), complete(0, 2));
    }
    if (year !== undefined) {
      controller.onYearChanged(year);
      await answerRefresh(gain(0, 3), complete(0, 3));
    }
    // In the first case only the knowledge list has been opened, so this refresh is what makes the
    // complete list send a request and write its cache entry.
    void controller._refreshCurrentCqTab();
    await answerRefresh(gain(0, 4), complete(0, 4));
    expect(repository.last('gain').query).toEqual({ chapterId: 'c1', ...flags, topic, year });
    expect(repository.last('complete').query).toEqual({ chapterId: 'c1', ...flags, topic, year });
    // The menus are asked without the chosen topic or year. `toEqual` treats an undefined key as
    // absent, so the year may be left out or undefined.
    expect(repository.last('options').query).toEqual({ chapterId: 'c1', ...flags, year: undefined });
    expect(cached(`chapter-cq-gain-c1-${scope}`)).not.toBeNull();
    expect(cached(`chapter-cq-complete-c1-${scope}`)).not.toBeNull();
  });

  it('sends "topic" instead of "chapter", never both, and "type" only for the knowledge list', async () => {
    const sent: [string, Record<string, unknown>][] = [];
    // The client only records path and query, which tests the repository's own query building
    // without a network.
    const client = { get: async (_type: unknown, path: string, { query }: { query: Record<string, unknown> }) => (sent.push([path, query]), { status: 200, data: {} }) };
    const real = new ChapterWiseCqRepository(client as never);
    await real.fetchChapterWiseGainMolulCq({ chapterId: 'c1', topic: 't1', board: true }, 10);
    await real.fetchChapterWiseCompleteCq({ chapterId: 'c1', college: true, year: '2023' }, 0);
    await real.fetchCqFilterOptions({ chapterId: 'c1', school: true });
    // The repository names every filter even when it is undefined, so those are removed first.
    // Entries keep insertion order, which makes the expected arrays fix the order of the
    // parameters too.
    const defined = (query: Record<string, unknown>) => Object.entries(query).filter(([, value]) => value !== undefined);
    expect(sent.map(([path, query]) => [path, defined(query)])).toEqual([
      ['cq', [['limit', 10], ['offset', 10], ['type', 'ab'], ['topic', 't1'], ['board', true]]],
      ['cq', [['limit', 10], ['offset', 0], ['chapter', 'c1'], ['college', true], ['year', '2023']]],
      ['cq/filters', [['chapter', 'c1'], ['school', true]]],
    ]);
  });
});

describe('ChapterWiseCqViewController lists', () => {
  it('pages each list on its own: 10 keeps paging, fewer ends it', async () => {
    await openGain(gain(0, 10));
    expect([controller.gainMoluk.offset, controller.gainMoluk.hasMore]).toEqual([10, true]);
    const more = controller.fetchGainMolukCqQuestons(true);
    // A second call while a page is on its way sends nothing: the count stays at two, the first
    // page and one more.
    void controller.fetchGainMolukCqQuestons(true);
    expect(repository.of('gain')).toHaveLength(2);
    repository.last('gain').answer(gain(10, 1));
    await more;
    // Ten questions plus one make 11, and a page of one is shorter than ten, so paging ends. The
    // complete list was never asked and stays initial.
    expect([controller.gainMoluk.items.length, controller.gainMoluk.hasMore]).toEqual([11, false]);
    expect(controller.complete.pageState).toBe(PageState.initial);
  });

  it('restores a cache entry without offset or hasMore as its count and more to come', async () => {
    store.files.set('chapter-cq-gain-c1-all-na-na', JSON.stringify({ items: gain(0, 3).cqs }));
    // The entry was written after the setup had initialised the cache, so it is initialised again
    // over the same store.
    await ListCaching.init(store);
    network.set(['none']);
    await controller.loadGainMolukCQ('c1');
    // The offset falls back to the three stored questions. More is assumed to come, although three
    // would be a short page had it come from the server.
    expect([controller.gainMoluk.items.length, controller.gainMoluk.offset, controller.gainMoluk.hasMore, controller.gainMoluk.pageState]).toEqual([3, 3, true, PageState.success]);
    expect(repository.of('gain')).toEqual([]);
  });

  it('offline with no entry ends in error without a request; without a chapter nothing is asked', async () => {
    network.set(['none']);
    await controller.loadCompleteCQ('c1');
    expect(controller.complete.pageState).toBe(PageState.error);
    expect(repository.of('complete')).toEqual([]);

    // This controller was never given a chapter; it shares the repository, so any request it sent
    // would show in `calls`.
    const fresh = new ChapterWiseCqViewController({ repository });
    await fresh.fetchCompleteCqQuestons();
    await fresh.fetchCqFilterOptions();
    await fresh.loadGainMolukCQ('');
    expect(repository.calls).toEqual([]);
    expect(fresh.gainMoluk.pageState).toBe(PageState.error);
  });

  it('a tab left and found again restores both lists and choices without a request; opening the complete list forgets it', async () => {
    await openGain(gain(0, 10));
    controller.onFilterTabChanged(1);
    await settle();
    repository.last('options').answer(options([], []));
    await answerRefresh(gain(0, 2, 'b'), complete(0, 0));
    const before = repository.calls.length;

    controller.onFilterTabChanged(0);
    controller.onFilterTabChanged(1);
    // Both switches restore what was kept. The complete list of tab 0 was never asked for, and it
    // stays that way rather than loading now.
    expect(repository.calls.length).toBe(before);
    // An empty list that did load comes back as a success, distinct from one still waiting for its
    // first page.
    expect([controller.gainMoluk.items.length, controller.complete.items.length, controller.complete.pageState, controller.gainMoluk.pageState]).toEqual([2, 0, PageState.success, PageState.success]);

    controller.onFilterTabChanged(0);
    // Opening the complete list discards the kept tabs, so going to tab 1 must ask again. At least
    // two new requests are required below.
    void controller.loadCompleteCQ('c1');
    controller.onFilterTabChanged(1);
    await settle();
    expect(repository.calls.length).toBeGreaterThan(before + 1);
    expect([controller.selectedTopic, controller.selectedYear]).toEqual([undefined, undefined]);
  });

  it.each([
    ['while its first pages load', (_request: { fail: (error: Error) => void }) => undefined],
    ['after its first pages failed', (request: { fail: (error: Error) => void }) => request.fail(new Error('500'))],
  ])('a tab left %s asks for its lists and menus again on return', async (_, leave) => {
    await openGain(gain(0, 10));
    controller.onFilterTabChanged(1);
    await settle();
    // The menus, then the visible list: left on their way, or failed.
    leave(repository.last('options'));
    await settle();
    // Without this check, `last('gain')` could be the page already answered for the tab before.
    if (repository.of('gain').length > 1) leave(repository.last('gain'));
    await settle();
    controller.onFilterTabChanged(0);
    const before = (['options', 'gain'] as const).map((kind) => repository.of(kind).length);
    controller.onFilterTabChanged(1);
    await settle();
    // One new request of each kind is there although the menus are still unanswered, so on return
    // the list does not wait for them.
    expect((['options', 'gain'] as const).map((kind) => repository.of(kind).length)).toEqual([before[0]! + 1, before[1]! + 1]);
    repository.last('gain').answer(gain(0, 3, 'b'));
    await settle();
    expect([controller.gainMoluk.items.length, controller.gainMoluk.pageState]).toEqual([3, PageState.success]);
  });

  it('menus that failed are asked again by a list\'s retry and when the connection returns', async () => {
    const opening = controller.loadGainMolukCQ('c1');
    await settle();
    repository.last('options').fail(new Error('offline'));
    await settle();
    // The list is asked even though its menus failed, so each can fail on its own.
    repository.last('gain').fail(new Error('offline'));
    await opening;
    expect([controller.gainMoluk.pageState, controller.filterOptions]).toEqual([PageState.error, undefined]);
    void controller.retry('gainMoluk');
    await settle();
    expect([repository.of('options').length, repository.of('gain').length]).toEqual([2, 2]);
    // Failing only the menus leaves a loaded list beside absent choices, so the reconnection below
    // has just the menus to ask for again.
    repository.last('options').fail(new Error('offline'));
    repository.last('gain').answer(gain(0, 2));
    await settle();
    network.set(['none']);
    await settle();
    network.set(['wifi']);
    await settle();
    expect(repository.of('options')).toHaveLength(3);
    repository.last('options').answer(options([{ _id: 't1', totalCqs: 2 }], [2024]));
    await settle();
    expect(cqTopicsOf(controller.filterOptions).map((topic) => topic.id)).toEqual(['t1']);
    network.set(['none']);
    network.set(['wifi']);
    await settle();
    // Once the menus have loaded, another reconnection sends no request for them.
    expect(repository.of('options')).toHaveLength(3);
  });

  it('a chosen topic with no CQ, or a year no longer offered, is let go by the next options', async () => {
    await openGain();
    controller.onDropdownChanged('t0');
    await settle();
    repository.last('options').answer(options([{ _id: 't0', totalCqs: 0 }, { _id: 't1', totalCqs: 3 }], ['2023']));
    await settle();
    // t0 is offered with a count of 0, which is enough to clear the choice.
    expect(controller.selectedTopic).toBeUndefined();
    await answerRefresh(gain(0, 1), complete(0, 1));

    controller.onYearChanged('2022');
    await answerRefresh(gain(0, 1), complete(0, 1));
    // 2022 was accepted when chosen although the menu offered only 2023; a year is checked when
    // options arrive, so they are asked for here.
    const refreshing = controller.fetchCqFilterOptions();
    repository.last('options').answer(options([{ _id: 't1', totalCqs: 3 }], [2023]));
    await refreshing;
    expect(controller.selectedYear).toBeUndefined();
  });

  it('drops the late answers of both lists for filters no longer chosen', async () => {
    await openGain(gain(0, 10));
    controller.onYearChanged('2023');
    await settle();
    const staleGain = repository.last('gain');
    controller.onYearChanged('2024');
    await settle();
    repository.last('gain').answer(gain(0, 1, 'new'));
    await settle();
    // The 2023 page arrives after the 2024 one. It must neither replace the shown question nor be
    // written to the cache.
    staleGain.answer(gain(0, 10, 'old'));
    await settle();
    expect(controller.gainMoluk.items.map((cq) => cq.id)).toEqual(['new0']);
    expect(store.files.has('chapter-cq-gain-c1-all-na-2023')).toBe(false);
  });
});

describe('ChapterWiseCqViewController practice', () => {
  let reporter: RecordingReporter;
  beforeEach(() => {
    reporter = new RecordingReporter();
    // This runs after the outer setup, so the controller already exists and finds the reporter
    // through the registry later.
    Get.put(ProgressAttemptController, reporter, { permanent: true });
  });

  it('posts complete CQs at the page end, sub-question pairs once each at the close', async () => {
    controller.recordCqAttempt('c1');
    controller.recordCqAttempt('');
    controller.recordCqAttempt('c1');
    controller.recordGainMolukAttempt('q1', 's1');
    controller.recordGainMolukAttempt('q1', 's1');
    controller.recordGainMolukAttempt('q1', 's2');
    controller.recordGainMolukAttempt('q2', undefined);
    await controller.postCqAttempts();
    // The second call posts nothing, as the ids recorded so far went out with the first.
    await controller.postCqAttempts();
    controller.onClose();
    await settle();
    // The empty id, the repeats and the pair without a sub-question id are all dropped: three CQ
    // records give one id, and four pair records give two pairs.
    expect(reporter.posts).toEqual([
      { cqIds: ['c1'] },
      {
        subQuestions: [
          { cqId: 'q1', subQuestionId: 's1' },
          { cqId: 'q1', subQuestionId: 's2' },
        ],
      },
    ]);
  });
});
