/*
 * Runs the university and college MCQ and CQ controllers against fake requests, an in-memory file
 * store and a switchable network, and checks paging, caching, the exam and the reporting of
 * practice. Most tests start a fetch without awaiting it, look at the recorded request, answer or
 * fail it and only then await the fetch; awaiting first would wait for an answer that the test has
 * yet to give. The registry, the list cache and the subscription flag are shared state, so they
 * are set up before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import type { BankExamResult } from '../bank_mcq/bank_exam_result.ts';
import { RecordingReporter } from '../board/board_bank_fakes.ts';
import { CollegeAdmissionCqController } from '../college_admission_cq/college_admission_cq_controller.ts';
import { CollegeAdmissionMcqController } from '../college_admission_mcq/college_admission_mcq_controller.ts';
import { ProgressAttemptController } from '../progress_attempt/progress_attempt_controller.ts';
import { UniversityCqController } from '../university_cq/university_cq_controller.ts';
import { UniversityMcqController } from '../university_mcq/university_mcq_controller.ts';
import { FakeBankRequests, FakeCollegeAdmissionCqRepository, FakeCollegeAdmissionMcqRepository, FakeUniversityCqRepository, FakeUniversityMcqRepository } from './admission_fakes.ts';

/**
 * Lets queued promise callbacks run where the test has no promise to await, such as after a
 * network change or onClose.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first option is padded with spaces while the answer is a bare "A"; the exam test below still
 * counts choice 0 as correct.
 */
const mcq = (id: string) => ({ _id: id, question: id, options: [' A ', 'B', 'C', 'D'], answer: 'A' });
/**
 * The start number keeps ids apart between pages: mcqs(10, 10) gives m10 to m19, after m0 to m9 of
 * the first page.
 */
const mcqs = (from: number, count: number) => Array.from({ length: count }, (_, i) => mcq(`m${from + i}`));
const cqs = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ _id: `c${from + i}`, context: 'উদ্দীপক', questions: [] }));

let files: FakeListFileStore;
let network: FakeNetworkStatus;
let requests: FakeBankRequests;
let reporter: RecordingReporter;

beforeAll(() => Log.configure({ enabled: false }));

beforeEach(async () => {
  files = new FakeListFileStore();
  await ListCaching.init(files);
  network = new FakeNetworkStatus(['wifi']);
  // Awaited, so the service has finished its init before a test starts a load.
  await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
  reporter = new RecordingReporter();
  // Registered under the real controller's key, so attempts the bank controllers report end up in
  // this recorder.
  Get.put(ProgressAttemptController, reporter, { permanent: true });
  requests = new FakeBankRequests();
  IsUserSubscriped.instance.setIsUserSubscripted(true);
});

afterEach(() => {
  Get.reset();
  // The flag sits on a static instance and not in the registry, so it is cleared separately.
  IsUserSubscriped.instance.setIsUserSubscripted(undefined);
});

/**
 * The wait gives the change time to reach the connectivity service before the next call depends on
 * it.
 */
const goOffline = async () => {
  network.set([]);
  await settle();
};
/**
 * Reads the stored file and not ListCaching, so it shows what was written. A missing file gives
 * null, which fails a length check.
 */
const cached = (key: string) => JSON.parse(files.files.get(key) ?? 'null') as unknown;

/**
 * Tests that look at the submitted result pass their own navigate; the others leave it out.
 */
function universityMcq(exam?: { navigate: (route: string, result: BankExamResult) => void }) {
  return new UniversityMcqController(new FakeUniversityMcqRepository(requests), exam);
}

describe('the university and college MCQ lists', () => {
  // An empty unit id and an absent one are different choices: the first leaves the key ending in a
  // dash, the second puts "na" there, so neither can show the other's cached page.
  it.each([
    ['a unit', { universityId: '101', year: '2025', unitId: 'du-a' }, 'uni-mcq-101-2025-du-a'],
    ['an empty unit id', { universityId: '101', year: '2025', unitId: '' }, 'uni-mcq-101-2025-'],
    ['no unit', { universityId: '101', year: '2025' }, 'uni-mcq-101-2025-na'],
  ])('%s: the request carries it as given, and the first page has its own cache key', async (_, choice, key) => {
    const controller = universityMcq();
    const load = controller.fetchUniversityMcqs(choice);
    expect(requests.last('page')).toMatchObject({ query: { ...choice, limit: 10 }, offset: 0 });
    requests.last('page').answer({ total: 57, questions: mcqs(0, 10) });
    await load;
    expect(cached(key)).toHaveLength(10);
    // The total of 57 is the service's number, while the offset of 10 counts what was received.
    // hasMore is true because 10 questions fill the limit of 10.
    expect([controller.list.total, controller.offset, controller.hasMore, controller.pageState]).toEqual([57, 10, true, PageState.success]);
  });

  // A full page cannot tell whether it was the last, so 10 questions lead to one more request. Its
  // empty answer is under the limit and ends paging, and the cache keeps the ten of the first
  // page. The last loadMore must send nothing, so the count stays at two.
  it('pages of exactly 10 then 0: the list is unchanged and paging ends; later pages are not cached', async () => {
    const controller = new CollegeAdmissionMcqController(new FakeCollegeAdmissionMcqRepository(requests));
    const first = controller.fetchCollegeAdmissionMcqs({ collegeId: '201', year: '2023', group: 'science' });
    requests.last('page').answer({ questions: mcqs(0, 10) });
    await first;
    const next = controller.loadMore();
    expect(requests.last('page')).toMatchObject({ query: { group: 'science' }, offset: 10 });
    requests.last('page').answer({ questions: [] });
    await next;
    expect([controller.questions.length, controller.hasMore]).toEqual([10, false]);
    expect(cached('col-mcq-201-2023-science')).toHaveLength(10);
    await controller.loadMore();
    expect(requests.of('page')).toHaveLength(2);
  });

  it('"questions" empty: the page under "mcqs" is used and paging goes on', async () => {
    const controller = universityMcq();
    const load = controller.fetchUniversityMcqs({ universityId: '101', year: '2025', unitId: 'du-e' });
    requests.last('page').answer({ total: 10, questions: [], mcqs: mcqs(0, 10) });
    await load;
    // All ten reported questions are loaded, yet hasMore is true: paging goes by the size of the
    // page (10 against a limit of 10) and not by the total.
    expect([controller.questions.length, controller.hasMore]).toEqual([10, true]);
  });

  it('a failed next page keeps the list and asks for the same offset again; offline it asks nothing', async () => {
    const controller = universityMcq();
    const first = controller.fetchUniversityMcqs({ universityId: '101', year: '2025' });
    requests.last('page').answer({ questions: mcqs(0, 10) });
    await first;
    const failing = controller.loadMore();
    requests.last('page').fail(new Error('500'));
    await failing;
    // A failure leaves the offset at 10 and hasMore true, so the next call can ask for the same
    // page and no questions are skipped.
    expect([controller.questions.length, controller.offset, controller.hasMore, controller.pageState]).toEqual([10, 10, true, PageState.success]);
    void controller.loadMore();
    expect(requests.last('page').offset).toBe(10);
    requests.last('page').answer({ questions: [] });
    await settle();
    await goOffline();
    const before = requests.calls.length;
    // The empty answer above ended paging, which alone would stop a request. Setting hasMore back
    // makes being offline the only reason that none is sent.
    controller.list.hasMore = true;
    await controller.loadMore();
    expect(requests.calls).toHaveLength(before);
  });

  // Before a first load there is no choice and so no cache key. loadMore has to stop there, since
  // the fetch callback throws without a choice.
  it('a load-more before any first load does nothing', async () => {
    await universityMcq().loadMore();
    expect(requests.calls).toHaveLength(0);
  });

  it('offline: the cached first page shows without a request; back online the first page is asked again before the next', async () => {
    await ListCaching.saveListData(mcqs(0, 10).map((json) => ({ ...json })), 'uni-mcq-101-2025-na');
    await goOffline();
    const controller = universityMcq();
    await controller.fetchUniversityMcqs({ universityId: '101', year: '2025' });
    expect([controller.questions.length, controller.pageState, requests.calls.length]).toEqual([10, PageState.success, 0]);
    network.set(['wifi']);
    await settle();
    void controller.loadMore();
    // Ten questions are on show, but they came from the cache. The service's own first page is due
    // first, so the offset is 0 and not 10.
    expect(requests.last('page').offset).toBe(0);
  });

  it('offline without a cached page ends in error; a failed first request over a cached page stays in success', async () => {
    const controller = universityMcq();
    await goOffline();
    await controller.fetchUniversityMcqs({ universityId: '101', year: '2024' });
    expect(controller.pageState).toBe(PageState.error);
    network.set(['wifi']);
    await settle();
    // Saved only now, so the offline load above found nothing for this key and had to end in
    // error.
    await ListCaching.saveListData(mcqs(0, 4), 'uni-mcq-101-2024-na');
    const load = controller.fetchUniversityMcqs({ universityId: '101', year: '2024' });
    requests.last('page').fail(new Error('500'));
    await load;
    // The four cached questions stay on show and count in the offset, so the failed request does
    // not turn the page into an error.
    expect([controller.questions.length, controller.pageState, controller.offset]).toEqual([4, PageState.success, 4]);
  });

  it('a page that cannot be cached still counts as received', async () => {
    files.failWrite = true;
    const controller = universityMcq();
    const load = controller.fetchUniversityMcqs({ universityId: '101', year: '2025' });
    requests.last('page').answer({ questions: mcqs(0, 3) });
    await load;
    // The answer counts although the write failed. hasMore is false because 3 questions are under
    // the limit of 10, not because of the failure.
    expect([controller.questions.length, controller.hasMore, controller.pageState]).toEqual([3, false, PageState.success]);
  });
});

describe('the admission exam', () => {
  // The other 37 questions cannot be fetched offline. The exam takes the 20 at hand, and its
  // denominator is 20 and not 57, so a student can still answer them all.
  it('offline with 20 of 57 loaded, it starts on the 20 and counts against them', async () => {
    const controller = universityMcq();
    const first = controller.fetchUniversityMcqs({ universityId: '101', year: '2025', unitId: 'du-a' });
    requests.last('page').answer({ total: 57, questions: mcqs(0, 10) });
    await first;
    const second = controller.loadMore();
    requests.last('page').answer({ total: 57, questions: mcqs(10, 10) });
    await second;
    await goOffline();
    await controller.prepareAndStartExam();
    expect([controller.isExamMode, controller.exam.examQuestions.length, `${controller.examAnsweredCount}/${controller.exam.answeredDenominator}`]).toEqual([true, 20, '0/20']);
  });

  // Preparing does not wait for a page request that is already running. The exam then freezes the
  // list, so the late page is dropped whole: 10 questions, offset 10 and hasMore still true, which
  // leaves that page to be asked for again later.
  it('a tap while a page request runs starts at once, and that page is dropped when it comes', async () => {
    const controller = universityMcq();
    const first = controller.fetchUniversityMcqs({ universityId: '101', year: '2025' });
    requests.last('page').answer({ total: 57, questions: mcqs(0, 10) });
    await first;
    const running = controller.loadMore();
    await controller.prepareAndStartExam();
    expect([controller.isExamMode, controller.exam.examQuestions.length]).toEqual([true, 10]);
    requests.last('page').answer({ questions: mcqs(10, 10) });
    await running;
    expect([controller.questions.length, controller.offset, controller.hasMore]).toEqual([10, 10, true]);
  });

  it('leaving while the pages load starts no exam', async () => {
    const controller = universityMcq();
    const first = controller.fetchUniversityMcqs({ universityId: '101', year: '2025' });
    requests.last('page').answer({ total: 57, questions: mcqs(0, 10) });
    await first;
    // With no request running and 10 of 57 loaded, preparing asks for further pages itself. It is
    // left unawaited so that the controller can be closed in between.
    const preparing = controller.prepareAndStartExam();
    expect(controller.isPreparingExam).toBe(true);
    controller.onClose();
    // The answer arrives after the close. Preparing must end without starting an exam on a page
    // the student has left.
    requests.last('page').answer({ questions: mcqs(10, 10) });
    await preparing;
    expect([controller.isExamMode, controller.isPreparingExam]).toEqual([false, false]);
  });

  it('hands the result with the subtitle over to the analysis route; exam answers are no practice', async () => {
    const opened: [string, BankExamResult][] = [];
    const controller = universityMcq({ navigate: (route, result) => opened.push([route, result]) });
    // The unit name is a single space and counts as absent, so the subtitle ends at the year
    // without a trailing separator.
    controller.setDisplayTexts({ universityName: 'ঢাকা বিশ্ববিদ্যালয়', yearText: '2025', unitName: ' ' });
    const first = controller.fetchUniversityMcqs({ universityId: '101', year: '2025' });
    requests.last('page').answer({ total: 3, questions: mcqs(0, 3) });
    await first;
    // A practice answer, given before the exam: index 1 is reported as "b".
    controller.recordAttempt('m0', 1);
    // All 3 reported questions are loaded, so preparing needs no request and can be awaited
    // directly.
    await controller.prepareAndStartExam();
    controller.selectExamAnswer('m0', 0);
    controller.submitExam();
    const [route, result] = opened[0]!;
    expect([route, result.subtitle, result.analysis.correct, result.answers.get('m0')]).toEqual(['/universityMcqAnalysis', 'ঢাকা বিশ্ববিদ্যালয় > 2025', 1, 0]);
    controller.closePage();
    controller.onClose();
    await settle();
    // One batch with one entry: the practice answer. The exam's choice 0 for the same question is
    // not in it.
    expect(reporter.attempts).toEqual([['m0:b']]);
  });

  it('the college subtitle upper-cases the group; only a subscribed student may start', async () => {
    const opened: BankExamResult[] = [];
    const controller = new CollegeAdmissionMcqController(new FakeCollegeAdmissionMcqRepository(requests), { navigate: (_, result) => opened.push(result) });
    controller.setDisplayTexts({ collegeName: 'নটর ডেম কলেজ', yearText: '2023', groupText: 'science' });
    expect(controller.exam.config.canStartExam()).toBe(true);
    IsUserSubscriped.instance.setIsUserSubscripted(false);
    // The same controller now answers false, so the subscription is looked up at each call and not
    // fixed when the controller is made.
    expect(controller.exam.config.canStartExam()).toBe(false);
    const first = controller.fetchCollegeAdmissionMcqs({ collegeId: '201', year: '2023' });
    requests.last('page').answer({ questions: mcqs(0, 2) });
    await first;
    controller.startExam();
    controller.submitExam();
    // The fetch above carries no group, so "Science" comes from the display texts, with its first
    // letter upper-cased.
    expect(opened[0]?.subtitle).toBe('নটর ডেম কলেজ > 2023 > Science');
  });
});

describe('the university and college CQ lists', () => {
  // CQ pages hold 20. A full first page leads to a request at offset 20, whose empty answer ends
  // paging; the college's 7 are under the limit, so its first page is also its last.
  it('20 then 0: offset 20 asked next, then paging ends; 7 ends at once', async () => {
    const controller = new UniversityCqController(new FakeUniversityCqRepository(requests));
    const first = controller.fetchUniversityCqs({ universityId: '101', year: '2025', unitId: 'du-a' });
    expect(requests.last('page').query.limit).toBe(20);
    requests.last('page').answer({ cqs: cqs(0, 20) });
    await first;
    expect(cached('uni-cq-101-2025-du-a')).toHaveLength(20);
    const next = controller.loadMore();
    expect(requests.last('page').offset).toBe(20);
    requests.last('page').answer({ cqs: [] });
    await next;
    expect([controller.cqList.length, controller.hasMore]).toEqual([20, false]);

    const college = new CollegeAdmissionCqController(new FakeCollegeAdmissionCqRepository(requests));
    const short = college.fetchCollegeAdmissionCqs({ collegeId: '201', year: '2024' });
    requests.last('page').answer({ cqs: cqs(0, 7) });
    await short;
    // No group was chosen, so the college key ends in "na", as the university key does without a
    // unit.
    expect([college.hasMore, cached('col-cq-201-2024-na')]).toEqual([false, expect.any(Array)]);
  });

  // The request succeeds but its body does not read. That counts as a failed load and not as an
  // empty page, and with nothing held the state is error.
  it('"cqs" that is not a list fails the page: an empty list ends in error', async () => {
    const controller = new UniversityCqController(new FakeUniversityCqRepository(requests));
    const load = controller.fetchUniversityCqs({ universityId: '101', year: '2025' });
    requests.last('page').answer({ cqs: 'none' });
    await load;
    expect([controller.cqList.length, controller.pageState]).toEqual([0, PageState.error]);
  });

  it('practised CQ are posted once, in the order first practised, and the controller close sends nothing more', async () => {
    const controller = new CollegeAdmissionCqController(new FakeCollegeAdmissionCqRepository(requests));
    // The empty and the missing id are skipped, and the second "c2" neither adds an entry nor
    // moves the first, which leaves c2, c1, c3.
    for (const id of ['c2', 'c1', '', undefined, 'c2', 'c3']) controller.recordCqAttempt(id);
    await controller.postCqAttempts();
    controller.onClose();
    await settle();
    // The outer list holds one batch, so onClose found nothing left to send after the explicit
    // post.
    expect(reporter.cqs).toEqual([['c2', 'c1', 'c3']]);
  });
});
