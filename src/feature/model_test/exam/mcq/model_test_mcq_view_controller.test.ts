/*
 * Drives the exam controller through loading, time-out and submission with a repository whose
 * requests stay open until a test settles them. Each test may first seed the cached list, then
 * starts a controller, which reads that copy and sends its fetch before start returns. Time moves
 * only through the fake clock, while promise continuations are let through by flush or by awaiting
 * the submission. Practice reports, leaving the page and handled errors are recorded in shared
 * variables that are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { InternalServerException } from '../../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../../core/exception/global_error_handler.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { FakeKeepAwake } from '../../../../platform/keep_awake_fake.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { ScreenWakelock } from '../../../../widgets/keep_screen_on.ts';
import type { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { ExamTimeViewController } from '../../../../widgets/exam_time_view_controller.ts';
import { ModelTestViewController } from '../../controller/model_test_view_controller.ts';
import type { ModelTestFlowModel } from '../../model/model_flow_bradecame.ts';
import { ModelTestMcqRepository } from './model_test_mcq_repository.ts';
import { mcqCacheKey } from './mcq_cache_key.ts';
import { ModelTestMcqVieweController } from './model_test_mcq_view_controller.ts';
import type { ModelTestSubmission } from './submission_body.ts';

/**
 * A promise settled from outside. The executor runs during construction, so resolve and reject are
 * ready at once; promise stays the last field, because under standard class-field semantics a
 * later bare declaration would set them back to undefined.
 */
class Deferred<T = unknown> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Every request waits until the test settles it. */
class FakeRepository extends ModelTestMcqRepository {
  readonly fetches: Deferred[] = [];
  /**
   * Bodies are kept with their pending answers so that a retry can be compared with the first
   * attempt.
   */
  readonly submits: { body: ModelTestSubmission; answer: Deferred }[] = [];
  override fetchModelTestMcq(): Promise<unknown> {
    const answer = new Deferred();
    this.fetches.push(answer);
    return answer.promise;
  }
  override submitExam(body: ModelTestSubmission): Promise<unknown> {
    const answer = new Deferred();
    this.submits.push({ body, answer });
    return answer.promise;
  }
}

const TEST = 't1';
const questionJson = (i: number) => ({ _id: `q${i}`, question: `প্রশ্ন ${i}`, options: ['A', 'B', 'C', 'D'], answer: 'B' });
const listOf = (count: number) => Array.from({ length: count }, (_, i) => questionJson(i));
/**
 * Five microtask turns carry the load past its chain of awaits after a request settles, without
 * moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let files: FakeListFileStore;
let repository: FakeRepository;
let keepAwake: FakeKeepAwake;
let reports: ProgressAttempt[][];
let left: number;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;

// The empty store, wake lock and error spy must be in place before a controller is made. The spy
// swallows handled errors, leaving just the call count to check.
beforeEach(async () => {
  vi.useFakeTimers();
  Get.reset();
  Log.configure({ enabled: false });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeRepository();
  keepAwake = new FakeKeepAwake();
  ScreenWakelock.resetForTests(keepAwake);
  reports = [];
  left = 0;
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function withCache(count: number): Promise<void> {
  // The trailing string is not a question and must be skipped on reading: withCache(3) gives
  // exactly q0 to q2. init runs again because the one in beforeEach saw a store without this file.
  files.files.set(mcqCacheKey(TEST), JSON.stringify([...listOf(count), 'not a record']));
  await ListCaching.init(files);
}

/**
 * The controller is built directly, not through the registry, so onInit has to be called by hand.
 * The two callbacks replace the real practice report and the navigation away from the page.
 */
function start(flow: ModelTestFlowModel = { modelTestId: TEST, durationMinutes: 2 }): ModelTestMcqVieweController {
  const controller = new ModelTestMcqVieweController({
    repository,
    flow,
    submitAttempts: async (attempts) => void reports.push(attempts),
    leaveExam: () => (left += 1),
  });
  controller.onInit();
  return controller;
}

const answer = (controller: ModelTestMcqVieweController, position: number, option: number) => controller.selectOption(controller.questions[position]!, option, position);

describe('loading', () => {
  it('shows the cached copy at once, starts the countdown, and keeps answers on the questions of the fresh list', async () => {
    await withCache(3);
    const controller = start();
    expect(controller.questions.map((question) => question.id)).toEqual(['q0', 'q1', 'q2']);
    expect(controller.examStarted).toBe(true);
    expect(Get.find(ExamTimeViewController)).toBe(controller.examTimeController);
    expect(controller.examTimeController.remainingSeconds).toBe(120);
    answer(controller, 0, 1);
    // A second pick on the same question must be ignored, so B, index 1, is the answer carried
    // forward.
    answer(controller, 0, 2);
    // q0 moves from position 0 to 1 in the fresh list, so its answer must read [1, 1]; q5 takes
    // the old place and must stay unanswered.
    repository.fetches[0]!.resolve({ questions: [questionJson(5), questionJson(0)], total: 2, mcqs: [] });
    await flush();
    expect([...controller.selectedAnswers]).toEqual([[1, 1]]);
    expect([...controller.correctIndexes]).toEqual([1]);
    expect(controller.pageState).toBe(PageState.success);
    expect(JSON.parse(files.files.get(mcqCacheKey(TEST))!)).toHaveLength(2);
  });

  it('without a copy, starts the countdown when the first answer brings questions', async () => {
    const controller = start();
    expect(controller.pageState).toBe(PageState.loading);
    expect(controller.examStarted).toBe(false);
    repository.fetches[0]!.resolve({ questions: listOf(2) });
    await flush();
    expect(controller.examStarted).toBe(true);
  });

  // The last column says whether a fetch is expected: a test with 0 minutes still loads its list,
  // while a missing id returns before the request. Both rows have three cached questions, so the
  // block comes from the flow and not from an empty list.
  it.each([
    ['0 minutes', { modelTestId: TEST, durationMinutes: 0 }, 'noDuration', true],
    ['no test id (a stale entry)', { durationMinutes: 30 }, 'missingTest', false],
  ])('%s: the error state, no countdown, nothing sent', async (_, flow, block, fetches) => {
    await withCache(3);
    const controller = start(flow);
    if (fetches) repository.fetches[0]!.resolve({ questions: listOf(3) });
    await flush();
    expect(repository.fetches).toHaveLength(fetches ? 1 : 0);
    expect(controller.examBlock).toBe(block);
    vi.advanceTimersByTime(60 * 60_000);
    // Even a direct call must send nothing, since submitExam returns while examStarted is false.
    await controller.submitExam();
    expect(controller.examStarted).toBe(false);
    expect(repository.submits).toHaveLength(0);
  });

  it('a failed first load with no copy: the error state with a retry, no countdown, nothing sent; the retry starts the exam', async () => {
    const controller = start();
    repository.fetches[0]!.reject(new InternalServerException());
    await flush();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(controller.examBlock).toBe('loadFailed');
    // Ten minutes is well past the two-minute length, so a countdown started by mistake would have
    // submitted by now.
    vi.advanceTimersByTime(10 * 60_000);
    expect(repository.submits).toHaveLength(0);
    controller.retryLoad();
    repository.fetches[1]!.resolve({ questions: listOf(1) });
    await flush();
    expect(controller.examBlock).toBeUndefined();
    expect(controller.examStarted).toBe(true);
  });

  it('a failed load keeps the cached copy and the running exam', async () => {
    await withCache(2);
    const controller = start();
    repository.fetches[0]!.reject(new InternalServerException());
    await flush();
    expect(controller.pageState).toBe(PageState.error);
    expect(controller.questions).toHaveLength(2);
    // examBlock looks at the questions before the error state, so a failed refresh over a cached
    // copy does not block the exam.
    expect(controller.examBlock).toBeUndefined();
  });

  it('after close a late answer changes nothing and writes no copy; the wake lock is given back', async () => {
    const controller = start();
    expect(ScreenWakelock.holderCount).toBe(1);
    controller.onClose();
    expect(ScreenWakelock.holderCount).toBe(0);
    repository.fetches[0]!.resolve({ questions: listOf(2) });
    await flush();
    expect(controller.questions).toEqual([]);
    // The closed check after the fetch comes before both the new list and the save, so neither may
    // show up here.
    expect(files.files.has(mcqCacheKey(TEST))).toBe(false);
    await controller.submitExam();
    expect(repository.submits).toHaveLength(0);
  });
});

describe('submission', () => {
  it('the time-out submits once, one tick after 00:00:00, with no dialog', async () => {
    await withCache(3);
    start({ modelTestId: TEST, durationMinutes: 1 });
    vi.advanceTimersByTime(60_000);
    expect(repository.submits).toHaveLength(0);
    // The minute is used up at 60 s and the action fires on the next tick, at 61 s. The request
    // goes out before submitExam first waits, so no flush is needed.
    vi.advanceTimersByTime(1000);
    expect(repository.submits).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    expect(repository.submits).toHaveLength(1);
  });

  it('one submission in flight: a second one sends nothing', async () => {
    await withCache(3);
    const controller = start();
    answer(controller, 0, 1);
    // Both calls run in the same turn; the first sets isSubmitting before it waits, which is what
    // turns the second away.
    void controller.submitExam();
    void controller.submitExam();
    await flush();
    expect(repository.submits).toHaveLength(1);
    expect(controller.isSubmitting).toBe(true);
  });

  it('a failed submission keeps the page and its answers, says so, and a retry sends the same body without a second report', async () => {
    await withCache(3);
    const controller = start();
    answer(controller, 0, 1);
    answer(controller, 1, 0);
    const first = controller.submitExam();
    repository.submits[0]!.answer.reject(new InternalServerException());
    await first;
    expect(handled).toHaveBeenCalledTimes(1);
    expect(controller.pageState).toBe(PageState.error);
    expect(controller.submitFailed).toBe(true);
    expect(controller.isSubmitting).toBe(false);
    expect(controller.selectedAnswers.size).toBe(2);
    expect(left).toBe(0);

    const second = controller.submitExam();
    // Checked before the second answer arrives: the old failure notice goes as soon as a retry
    // starts.
    expect(controller.submitFailed).toBe(false);
    repository.submits[1]!.answer.resolve({ message: 'পরীক্ষা জমা হয়েছে', score: 1 });
    await second;
    expect(repository.submits[1]!.body).toEqual(repository.submits[0]!.body);
    // q0 was answered B, which is right, and q1 A, which is wrong, so the score is 1; q2 goes out
    // blank.
    expect(repository.submits[0]!.body.score).toBe(1);
    // A single batch, although two submissions ran: ids are marked as reported during the first
    // one, even though its post failed. The unanswered q2 is not in it.
    expect(reports.map((batch) => batch.map((attempt) => attempt.toJson()))).toEqual([
      [
        { mcqId: 'q0', selectedOption: 'b' },
        { mcqId: 'q1', selectedOption: 'a' },
      ],
    ]);
    expect(left).toBe(1);
  });

  it('success leaves the exam once and reloads the details of the test', async () => {
    await withCache(3);
    // The details are reloaded only when this controller is registered, so it has to be put there
    // first; the spy keeps the reload from sending a request.
    const catalogue = Get.put(ModelTestViewController, new ModelTestViewController());
    const reload = vi.spyOn(catalogue, 'getModelTestDetails').mockResolvedValue(undefined);
    const controller = start();
    const done = controller.submitExam();
    repository.submits[0]!.answer.resolve({});
    await done;
    expect(left).toBe(1);
    expect(reload).toHaveBeenCalledWith(TEST);
    expect(controller.pageState).toBe(PageState.success);
    // isSubmitting stays true after a success, so this further call returns without a second
    // request.
    await controller.submitExam();
    expect(repository.submits).toHaveLength(1);
  });
});
