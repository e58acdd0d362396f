/*
 * Drives McqQuestionController against a repository whose requests stay open until a test answers
 * or fails them, so a test decides in which order responses land. A typical test calls the
 * controller, picks the held request with last(kind), answers it, lets the promise chains run with
 * settle, and then checks the controller's getters and the files in the fake store. The store,
 * network, repository and controller are shared variables that beforeEach builds anew. Tests that
 * need a cached copy write it into the store and run ListCaching.init again before opening the
 * list.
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
import type { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { McqQuestionController } from './mcq_question_controller.ts';
import { McqQuestionRepository, type ChapterMcqQuery } from './mcq_question_repository.ts';

/**
 * Labels a held request by the repository method that made it, so a test can answer the question
 * list and leave the menus waiting.
 */
type Kind = 'chapter' | 'topic' | 'options';

/** Every request waits until the test answers it. */
class FakeRepository extends McqQuestionRepository {
  /**
   * Chapter and options requests carry a ChapterMcqQuery while a topic request carries just a
   * topicId, hence the Partial and the optional extra field.
   */
  readonly requests = new DeferredRequests<Kind, Partial<ChapterMcqQuery> & { topicId?: string }>();
  /**
   * Requests of the three kinds together, in the order sent. The reference is taken once at
   * construction, so it follows later requests as long as DeferredRequests keeps adding to the
   * same array.
   */
  readonly calls = this.requests.calls;

  override fetchmcqQuestions(topicId: string, offset: number): Promise<unknown> {
    return this.requests.wait('topic', { topicId }, offset);
  }

  override fetchChapterMcqs(query: ChapterMcqQuery, offset: number): Promise<unknown> {
    return this.requests.wait('chapter', query, offset);
  }

  /**
   * Passes no offset, so a menus request is recorded with offset undefined; the paging tests
   * compare against that.
   */
  override fetchFilterOptions(query: ChapterMcqQuery): Promise<unknown> {
    return this.requests.wait('options', query);
  }

  of(kind: Kind) {
    return this.requests.of(kind);
  }

  /**
   * Gives the newest request of that kind. A test that wants to answer an overtaken request must
   * keep it in a variable before the newer one goes out.
   */
  last(kind: Kind) {
    return this.requests.last(kind);
  }
}

/**
 * Stands in for the real reporter and keeps each batch as "id:option" strings, so one inner array
 * is one post.
 */
class RecordingReporter extends ProgressAttemptController {
  readonly posts: string[][] = [];
  override async submitAttempts(attempts: readonly ProgressAttempt[]): Promise<void> {
    // An empty batch is not recorded, so a flush without answers leaves posts as it was.
    if (attempts.length > 0) this.posts.push(attempts.map((a) => `${a.mcqId}:${a.selectedOption}`));
  }
}

const mcq = (id: string) => ({ _id: id, question: `প্রশ্ন ${id}`, options: ['$x$', '$y$', '$z$', '$w$'], answer: '$x$' });
/**
 * Builds a response body with consecutive ids: page(10, 3) holds q10, q11 and q12. The total stays
 * 99 whatever the count, so a test that expects paging to end relies on a short or empty page, not
 * on the total.
 */
const page = (from: number, count: number, prefix = 'q') => ({ total: 99, mcqs: Array.from({ length: count }, (_, i) => mcq(`${prefix}${from + i}`)) });
const ids = (controller: McqQuestionController) => controller.items.map((item) => item.id);
/**
 * A zero timeout fires after the pending microtasks have drained, so promise continuations already
 * queued, and those they queue in turn, have run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: FakeListFileStore;
let repository: FakeRepository;
let controller: McqQuestionController;
let ssc: boolean;
let network: FakeNetworkStatus;

beforeAll(() => Log.configure({ enabled: false }));

beforeEach(async () => {
  store = new FakeListFileStore();
  await ListCaching.init(store);
  network = new FakeNetworkStatus(['wifi']);
  // Must come before the controller is built: its constructor starts a reaction that reads
  // isOffline() straight away.
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  repository = new FakeRepository();
  ssc = false;
  // The level is passed as a function over the ssc variable, so a test can change ssc after
  // construction and the next request picks it up.
  controller = new McqQuestionController({ repository, isSsc: () => ssc });
});

afterEach(() => Get.reset());

/** Opens chapter c1 and answers its options and first page. */
async function openChapter(first: unknown = page(0, 10), options: unknown = { filters: { topics: [], years: [] } }) {
  // Not awaited here: loadChapterMcqs waits for the menus and, without a cached copy, for the
  // first page, and both are answered further down. Awaiting it now would never finish.
  const opening = controller.loadChapterMcqs('c1');
  await settle();
  repository.last('options').answer(options);
  await settle();
  repository.last('chapter').answer(first);
  await opening;
}

/**
 * Reads an entry as it was written to the store. A key without a file parses the text 'null' and
 * so gives null instead of throwing.
 */
const cached = (key: string) => JSON.parse(store.files.get(key) ?? 'null') as { items: { _id: string }[]; offset: number; hasMore: boolean } | null;

describe('McqQuestionController queries and cache keys', () => {
  // [tab, SSC, topic, year, flags sent, cache key]
  it.each([
    [0, false, undefined, undefined, {}, 'chapter-mcq-c1-all-na-na'],
    [1, false, undefined, undefined, { college: true }, 'chapter-mcq-c1-col-na-na'],
    [1, true, undefined, undefined, { school: true }, 'chapter-mcq-c1-col-na-na'],
    [2, true, 't1', undefined, { board: true }, 'chapter-mcq-c1-brd-t1-na'],
    [2, false, 't1', '2023', { board: true }, 'chapter-mcq-c1-brd-t1-2023'],
    [0, true, undefined, '2024', {}, 'chapter-mcq-c1-all-na-2024'],
  ] as const)('tab %i, SSC %s, topic %s, year %s', async (tab, isSsc, topic, year, flags, key) => {
    ssc = isSsc;
    await openChapter();
    // The order tab, topic, year matters: a new tab clears topic and year, and a topic clears the
    // year, so any other order would lose a value the row expects.
    if (tab !== 0) controller.onTabChanged(tab);
    if (topic !== undefined) controller.onDropdownChanged(topic);
    if (year !== undefined) controller.onYearChanged(year);
    // Without a change, a fresh first page; after one, the page already on its way.
    void controller.fetchChapterMcqs();
    await settle();
    const last = repository.last('chapter');
    // Flags only ever as true: an absent flag is not sent at all.
    expect(last.query).toEqual({ chapterId: 'c1', ...flags, topic, year });
    // A year change does not ask for the options again.
    expect(repository.last('options').query).toEqual({ chapterId: 'c1', ...flags, topic, year: undefined });
    last.answer(page(0, 4, 'k'));
    await settle();
    // Four questions are fewer than a page of ten, so paging ends at offset 4. The school and
    // college rows expect the same key: the level changes the flag sent, not the col part of the
    // key.
    expect(cached(key)).toMatchObject({ offset: 4, hasMore: false });
    expect(cached(key)?.items.map((item) => item._id)).toEqual(['k0', 'k1', 'k2', 'k3']);
  });

  it('a topic list asks by topic and is cached under its own key', async () => {
    const opening = controller.loadTopicMcqs('t9');
    await settle();
    // The whole call list is compared, which also proves that a topic list does not ask for filter
    // menus.
    expect(repository.calls.map(({ kind, query, offset }) => [kind, query, offset])).toEqual([['topic', { topicId: 't9' }, 0]]);
    repository.last('topic').answer(page(0, 2));
    await opening;
    expect(cached('topic-mcq-t9')).toMatchObject({ offset: 2, hasMore: false });
  });
});

describe('McqQuestionController paging', () => {
  it('shows the first page while the filter options are still on their way', async () => {
    const opening = controller.loadChapterMcqs('c1');
    await settle();
    // Both requests are out before either is answered, the menus first; the list does not wait for
    // them.
    expect(repository.calls.map(({ kind, offset }) => [kind, offset])).toEqual([['options', undefined], ['chapter', 0]]);
    repository.last('chapter').answer(page(0, 10));
    await settle();
    expect([ids(controller).length, controller.pageState, controller.filterOptions]).toEqual([10, PageState.success, undefined]);
    repository.last('options').answer({ filters: { topics: [{ _id: 't1', name: 'ভেক্টর গুণন', totalMcqs: 3 }], years: [] } });
    await opening;
    expect(controller.filterOptions?.topics.map((topic) => topic.id)).toEqual(['t1']);
    expect(ids(controller)).toHaveLength(10);
  });

  it('pages 10, 10, 3 and then stops asking', async () => {
    await openChapter(page(0, 10));
    expect([controller.offset, controller.hasMore, controller.pageState]).toEqual([10, true, PageState.success]);
    // Offsets go 10, then 20. The full page moves the offset to 20 and keeps hasMore true; the
    // page of 3 moves it to 23 and ends paging.
    for (const [from, count] of [[10, 10], [20, 3]] as const) {
      const more = controller.fetchChapterMcqs({ loadMore: true });
      // No settle is needed first: the next page's request is sent before fetchChapterMcqs gives
      // up control.
      expect(repository.last('chapter').offset).toBe(from);
      repository.last('chapter').answer(page(from, count));
      await more;
    }
    expect([controller.items.length, controller.offset, controller.hasMore]).toEqual([23, 23, false]);
    await controller.fetchChapterMcqs({ loadMore: true });
    // Three requests are the first page and the two of the loop; the call after the end added
    // none.
    expect(repository.of('chapter')).toHaveLength(3);
  });

  it('a full page then an empty one ends paging at 10', async () => {
    await openChapter(page(0, 10));
    const more = controller.fetchChapterMcqs({ loadMore: true });
    // A list of exactly ten cannot tell that it is complete, so one more request is needed; its
    // empty answer leaves the offset at 10 and ends paging.
    repository.last('chapter').answer(page(10, 0));
    await more;
    expect([controller.offset, controller.hasMore]).toEqual([10, false]);
  });

  it('a first page of 7 ends paging', async () => {
    await openChapter(page(0, 7));
    expect([controller.offset, controller.hasMore]).toEqual([7, false]);
    await controller.fetchChapterMcqs({ loadMore: true });
    expect(repository.of('chapter')).toHaveLength(1);
  });

  it('two scroll ends during a load send one request; a failed next page keeps the list and may be retried', async () => {
    await openChapter(page(0, 10));
    const first = controller.fetchChapterMcqs({ loadMore: true });
    void controller.fetchChapterMcqs({ loadMore: true });
    // Two means the first page plus one next page: the second call found a load running and sent
    // nothing.
    expect(repository.of('chapter')).toHaveLength(2);
    repository.last('chapter').fail(new Error('503'));
    await first;
    // The failure must leave hasMore true and isLoading false, or the retry below could not send
    // its request.
    expect([controller.items.length, controller.hasMore, controller.pageState, controller.isLoading]).toEqual([10, true, PageState.success, false]);
    void controller.fetchChapterMcqs({ loadMore: true });
    expect(repository.last('chapter').offset).toBe(10);
  });

  it('a body that does not read fails the page, never the list shown', async () => {
    await openChapter(page(0, 10));
    const more = controller.fetchChapterMcqs({ loadMore: true });
    // The request itself succeeds, but the question has a numeric id and a string where options
    // should be a list. The outcome has to match a failed next page: ten questions kept and paging
    // still open.
    repository.last('chapter').answer({ mcqs: [{ _id: 5, options: 'x' }] });
    await more;
    expect([controller.items.length, controller.pageState, controller.hasMore]).toEqual([10, PageState.success, true]);
  });
});

describe('McqQuestionController cache', () => {
  // Builds the stored form of a list. Paging fields come in through extra, so a test can leave
  // them out and check what is assumed instead.
  const entry = (count: number, extra: Record<string, unknown> = {}) => JSON.stringify({ items: page(0, count).mcqs, ...extra });

  it('shows the cached copy at once, mixed items giving only the objects, missing paging read as its count and more', () => {
    store.files.set('chapter-mcq-c1-all-na-na', JSON.stringify({ items: [mcq('a'), 'b', 3, mcq('c')] }));
    // beforeEach ran init before this entry was written, so init runs again to take the seeded
    // file in.
    return ListCaching.init(store).then(() => {
      void controller.loadChapterMcqs('c1');
      // Checked without a settle because the cached copy is read before the first await of
      // loadChapterMcqs. Of the four stored items the two objects remain, so the offset is 2, and
      // a missing hasMore counts as true.
      expect([ids(controller), controller.offset, controller.hasMore, controller.pageState]).toEqual([['a', 'c'], 2, true, PageState.success]);
    });
  });

  it('offline with 12 cached: the 12 with their paging, success, no list request; back online the first page comes before the next', async () => {
    store.files.set('chapter-mcq-c1-all-na-na', entry(12, { offset: 12, hasMore: true }));
    await ListCaching.init(store);
    network.set(['none']);
    await controller.loadChapterMcqs('c1');
    expect(repository.of('chapter')).toEqual([]);
    expect([controller.items.length, controller.offset, controller.hasMore, controller.pageState]).toEqual([12, 12, true, PageState.success]);

    network.set(['wifi']);
    void controller.fetchChapterMcqs({ loadMore: true });
    // The offset is 0 and not 12: the twelve questions came from the cache, so the service's first
    // page has to be loaded before a next page can follow it.
    expect(repository.last('chapter').offset).toBe(0);
  });

  it('offline with no entry ends in error and asks nothing', async () => {
    network.set(['none']);
    await controller.loadChapterMcqs('c1');
    expect(repository.of('chapter')).toEqual([]);
    expect([controller.items, controller.pageState]).toEqual([[], PageState.error]);
  });

  it('a failed first page over a cached copy keeps it, and its retry asks the first page again', async () => {
    store.files.set('chapter-mcq-c1-all-na-na', entry(12, { offset: 12, hasMore: true }));
    await ListCaching.init(store);
    const opening = controller.loadChapterMcqs('c1');
    await settle();
    repository.last('options').answer({});
    await settle();
    expect(repository.last('chapter').offset).toBe(0);
    repository.last('chapter').fail(new Error('timeout'));
    await opening;
    // Over a cached copy, loadChapterMcqs resolves once the menus are in and does not wait for the
    // first page, so the failed page gets a turn of its own here.
    await settle();
    expect([controller.items.length, controller.pageState]).toEqual([12, PageState.success]);
    void controller.fetchChapterMcqs({ loadMore: true });
    expect(repository.last('chapter').offset).toBe(0);
  });

  it('a successful first page replaces the cached copy', async () => {
    store.files.set('chapter-mcq-c1-all-na-na', entry(12, { offset: 12 }));
    await ListCaching.init(store);
    await openChapter(page(0, 10, 'n'));
    await settle();
    // Ten and not 22: the service's page takes the place of the twelve cached questions. The
    // prefix n tells the new ids from the cached q ids.
    expect([controller.items.length, controller.offset, ids(controller)[0]]).toEqual([10, 10, 'n0']);
    expect(cached('chapter-mcq-c1-all-na-na')?.items).toHaveLength(10);
  });

  it('a failed cache write leaves the page shown, in success', async () => {
    store.failWrite = true;
    await openChapter(page(0, 10));
    expect([controller.items.length, controller.pageState]).toEqual([10, PageState.success]);
  });

  // The table is built while tests are collected, before beforeEach assigns the controller, so the
  // rows hold functions that read it when the test runs.
  it.each([
    ['chapter', () => controller.loadChapterMcqs('')],
    ['topic', () => controller.loadTopicMcqs('')],
  ])('an empty %s id loads nothing and ends in error', async (_kind, open) => {
    await open();
    // Compares the calls of every kind, so an empty chapter id must not ask for the menus either.
    expect(repository.calls).toEqual([]);
    expect(controller.pageState).toBe(PageState.error);
  });
});

describe('McqQuestionController filters', () => {
  it('a tab left and found again comes back without a request; a new tab starts fresh', async () => {
    await openChapter(page(0, 10), { filters: { topics: [{ _id: 't1', name: 'টপিক', totalMcqs: 3 }] } });
    controller.onDropdownChanged('t1');
    await settle();
    repository.last('options').answer({ filters: { topics: [{ _id: 't1', totalMcqs: 3 }], years: [2023] } });
    repository.last('chapter').answer(page(0, 3, 't'));
    await settle();
    controller.onYearChanged('2023');
    repository.last('chapter').answer(page(0, 2, 'y'));
    await settle();
    // Five requests so far: menus and list for the opening, both again for the topic, and the list
    // alone for the year.
    const before = repository.calls.length;

    controller.onTabChanged(1);
    expect([controller.selectedTopic, controller.selectedYear]).toEqual([undefined, undefined]);
    // A tab seen for the first time sends two, its menus and its first page. Its menus are left
    // unanswered here.
    expect(repository.calls.length).toBe(before + 2);
    repository.last('chapter').answer(page(0, 1, 's'));
    await settle();

    controller.onTabChanged(0);
    // Tab 0 had its menus and its page when it was left, so its snapshot is complete and the count
    // stays at seven.
    expect(repository.calls.length).toBe(before + 2);
    expect([ids(controller), controller.offset, controller.hasMore, controller.selectedTopic, controller.selectedYear, controller.pageState]).toEqual([
      ['y0', 'y1'],
      2,
      false,
      't1',
      '2023',
      PageState.success,
    ]);
    expect(controller.filterOptions?.years.map((year) => year.id)).toEqual(['2023']);
  });

  it.each([
    ['while its first page loads', (request: { fail: (error: Error) => void }) => void request],
    ['after its first page failed', (request: { fail: (error: Error) => void }) => request.fail(new Error('500'))],
  ])('a tab left %s asks for its list and menus again on return', async (_, leave) => {
    await openChapter();
    controller.onTabChanged(1);
    // The tab's menus are never answered in either row, so its snapshot holds no filterOptions and
    // they are due again on return, along with the list.
    leave(repository.last('chapter'));
    await settle();
    controller.onTabChanged(0);
    // Counted after the return to tab 0, which was complete and sends nothing, so the difference
    // below belongs to tab 1 alone.
    const before = [repository.of('chapter').length, repository.of('options').length];
    controller.onTabChanged(1);
    await settle();
    expect([repository.of('chapter').length, repository.of('options').length]).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(repository.last('chapter').query.college).toBe(true);
    repository.last('chapter').answer(page(0, 3, 'b'));
    await settle();
    expect([ids(controller), controller.pageState]).toEqual([['b0', 'b1', 'b2'], PageState.success]);
  });

  it('menus that failed are asked again by the list\'s retry and when the connection returns', async () => {
    const opening = controller.loadChapterMcqs('c1');
    await settle();
    repository.last('options').fail(new Error('offline'));
    repository.last('chapter').fail(new Error('offline'));
    // Resolves although both requests failed: the errors are caught inside the controller and show
    // up as state.
    await opening;
    expect([controller.pageState, controller.filterOptions]).toEqual([PageState.error, undefined]);
    void controller.retry();
    await settle();
    expect([repository.of('options').length, repository.of('chapter').length]).toEqual([2, 2]);
    repository.last('options').fail(new Error('offline'));
    repository.last('chapter').answer(page(0, 2));
    // Lets the second failure be recorded before the network changes; the connection watcher asks
    // again only when the menus are marked failed.
    await settle();

    network.set(['none']);
    await settle();
    // Going offline also triggers the watcher, but it acts only when the connection is back, so
    // the count stays at two.
    expect(repository.of('options')).toHaveLength(2);
    network.set(['wifi']);
    await settle();
    expect(repository.of('options')).toHaveLength(3);
    repository.last('options').answer({ filters: { topics: [{ _id: 't1', totalMcqs: 2 }], years: [2024] } });
    await settle();
    expect(controller.filterOptions?.years.map((year) => year.id)).toEqual(['2024']);
    // Loaded menus are not asked for again.
    network.set(['none']);
    network.set(['wifi']);
    await settle();
    expect(repository.of('options')).toHaveLength(3);
  });

  it('a topic reloads options and list and clears the year; a year reloads only the list', async () => {
    await openChapter();
    controller.onYearChanged('2024');
    // openChapter sent one request of each kind. The year adds a list request, giving 1 and 2; the
    // topic then adds both, giving 2 and 3.
    expect(repository.of('options')).toHaveLength(1);
    expect(repository.of('chapter')).toHaveLength(2);
    controller.onDropdownChanged('t2');
    expect(controller.selectedYear).toBeUndefined();
    expect(repository.of('options')).toHaveLength(2);
    expect(repository.of('chapter')).toHaveLength(3);
  });

  it('drops a late answer for filters no longer chosen: neither the list nor any cache entry takes it', async () => {
    await openChapter(page(0, 10));
    controller.onYearChanged('2023');
    const stale = repository.last('chapter');
    controller.onYearChanged('2024');
    const fresh = repository.last('chapter');
    expect(fresh).not.toBe(stale);

    fresh.answer(page(0, 2, 'new'));
    await settle();
    // Ten old questions arrive after the two new ones. Had they been taken, the offset would be 10
    // and hasMore true, which the check below would show.
    stale.answer(page(0, 10, 'old'));
    await settle();
    expect(ids(controller)).toEqual(['new0', 'new1']);
    expect([controller.offset, controller.hasMore, controller.isLoading]).toEqual([2, false, false]);
    // The dropped answer must not be cached under the year it was asked for either, though its
    // contents would match that key.
    expect(store.files.has('chapter-mcq-c1-all-na-2023')).toBe(false);
  });

  it('a tab restored while its request runs stops loading, and the late answer is dropped', async () => {
    await openChapter(page(0, 10));
    controller.onTabChanged(2);
    const late = repository.last('chapter');
    controller.onTabChanged(0);
    // Read right after the tab change: restoring the kept list has to end the loading state
    // itself, since the board request is still open.
    expect([controller.isLoading, controller.items.length]).toEqual([false, 10]);
    late.answer(page(0, 5, 'b'));
    await settle();
    expect(ids(controller)[0]).toBe('q0');
    expect(store.files.has('chapter-mcq-c1-brd-na-na')).toBe(false);
  });

  it('keeps the options of the current filters only, and the old ones when the request fails', async () => {
    await openChapter(page(0, 10), { filters: { topics: [{ _id: 't1', totalMcqs: 1 }] } });
    controller.onDropdownChanged('t2');
    const old = repository.last('options');
    controller.onDropdownChanged('t3');
    repository.last('options').fail(new Error('500'));
    // This answers the second menus request after the third went out, so its number no longer
    // matches and it is dropped. The failure of the third only marks the state, which leaves the
    // menus of the first load, with t1, in place.
    old.answer({ filters: { topics: [{ _id: 'stale', totalMcqs: 1 }] } });
    await settle();
    expect(controller.filterOptions?.topics.map((topic) => topic.id)).toEqual(['t1']);
  });
});

describe('McqQuestionController attempts', () => {
  let reporter: RecordingReporter;
  beforeEach(() => {
    reporter = new RecordingReporter();
    // Registered after the controller was built, which works because the controller looks the
    // reporter up when it posts, not in its constructor.
    Get.put(ProgressAttemptController, reporter, { permanent: true });
  });

  it('posts one attempt per question with its last letter, in the order first answered, once', async () => {
    controller.recordAttempt('q1', 2);
    controller.recordAttempt('q2', 1);
    controller.recordAttempt('q1', 0);
    controller.recordAttempt('', 3);
    await controller.postAttempts();
    await controller.onClose();
    // Index 2 is c, 1 is b and 0 is a. The second answer to q1 replaces c with a but keeps its
    // place before q2, the empty id is dropped, and onClose finds nothing left to post.
    expect(reporter.posts).toEqual([['q1:a', 'q2:b']]);
  });

  it('sends nothing without answers', async () => {
    await controller.postAttempts();
    await controller.onClose();
    expect(reporter.posts).toEqual([]);
  });
});
