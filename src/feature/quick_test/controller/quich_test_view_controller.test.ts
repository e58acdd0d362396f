/*
 * Runs the quick-test controller without a page, on fake timers, with a repository that answers
 * from memory and callbacks that record reported batches and opened results. The cases cover
 * judging, the ways a test ends, a failed load with its retry, an empty chapter and the hand-over
 * between two tests. Most build the controller through a helper that registers it and lets its
 * load settle; the last goes through the real binding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeKeepAwake } from '../../../platform/keep_awake_fake.ts';
import { ScreenWakelock } from '../../../widgets/keep_screen_on.ts';
import type { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { QuickTestExamBinding } from '../binding/quick_test_bindings.ts';
import { QuickTestRepository } from '../repository/quick_test_repository.ts';
import { QuichTestViewController } from './quich_test_view_controller.ts';

/**
 * Takes a function rather than a fixed body, so one repository can fail on the first fetch and
 * succeed on the next.
 */
class FakeRepository extends QuickTestRepository {
  readonly asked: [string, string][] = [];
  constructor(private readonly answer: () => Promise<unknown>) {
    super();
  }
  override fetchQuickTestExam(chapterId: string, subjectId: string): Promise<unknown> {
    // Recorded in parameter order, chapter before subject; swapped arguments in the controller
    // would show up here.
    this.asked.push([chapterId, subjectId]);
    return this.answer();
  }
}

/** Right answer "B" (option 1); the record at `noAnswerAt` has no answer, the one at `noIdAt` no id. */
const questionsJson = (count: number, { noAnswerAt = -1, noIdAt = -1 } = {}) =>
  Array.from({ length: count }, (_, i) => ({
    ...(i === noIdAt ? {} : { _id: `q${i}` }),
    question: `প্রশ্ন ${i}`,
    options: ['A', 'B', 'C', 'D'],
    ...(i === noAnswerAt ? {} : { answer: 'B' }),
  }));

/**
 * Lets pending promise steps run without moving the fake clock, so a load can settle while the
 * countdown still stands at its start.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let reports: ProgressAttempt[][];
let results: number;

beforeEach(() => {
  vi.useFakeTimers();
  Get.reset();
  Log.configure({ enabled: false });
  ScreenWakelock.resetForTests(new FakeKeepAwake());
  reports = [];
  results = 0;
  // A failed load passes its error to the shared handling; the stub keeps that from doing anything
  // in the failure case.
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Registering the controller is what sets its load off, as nothing here calls load() directly.
 * After the flush the questions are in place and, if there are any, the countdown is running.
 */
async function started(json: unknown = { questions: questionsJson(20) }) {
  const repository = new FakeRepository(async () => json);
  const controller = new QuichTestViewController({
    repository,
    flow: { subjectId: 's1', chapterId: 'c1' },
    submitAttempts: async (attempts) => void reports.push(attempts),
    openResult: () => (results += 1),
  });
  Get.put(QuichTestViewController, controller, { permanent: true });
  await flush();
  return { controller, repository };
}

const answer = (controller: QuichTestViewController, position: number, option: number) => controller.selectOption(controller.questions[position]!, option, position);
const reported = () => reports.map((batch) => batch.map((attempt) => attempt.mcqId));

describe('QuichTestViewController', () => {
  it('asks for the chapter, and judges 12 answers of 20, 9 right, as 9 / 3 / 8', async () => {
    const { controller, repository } = await started();
    expect(repository.asked).toEqual([['c1', 's1']]);
    expect(controller.pageState).toBe(PageState.success);
    // Positions 0 to 8 take the right option and 9 to 11 a wrong one. The repeated answer to
    // position 0 below must be refused; if it were taken, the split would be 8 / 4 / 8.
    for (let i = 0; i < 12; i++) answer(controller, i, i < 9 ? 1 : 0);
    answer(controller, 0, 0);
    controller.submit();
    expect([controller.correctIndexes.size, controller.wrongIndexes.size, controller.skippedIndexes.size]).toEqual([9, 3, 8]);
    expect([...controller.skippedIndexes]).toEqual([12, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('counts an answer to a record without an answer as wrong, and one without an id in the result but not in the report', async () => {
    const { controller } = await started({ questions: questionsJson(3, { noAnswerAt: 0, noIdAt: 1 }) });
    answer(controller, 0, 1);
    answer(controller, 1, 1);
    expect([...controller.wrongIndexes]).toEqual([0]);
    expect([...controller.correctIndexes]).toEqual([1]);
    // Judging goes by position and reporting by question id. Position 1 therefore counts as
    // correct but never enters the buffer, while the wrongly judged q0 is still reported.
    await controller.postAttempts();
    expect(reported()).toEqual([['q0']]);
  });

  it.each([
    { end: 'submit', resultPages: 1, elapsedSeconds: 5 * 60 },
    { end: 'time-out', resultPages: 1, elapsedSeconds: 20 * 60 },
    { end: 'back', resultPages: 0, elapsedSeconds: 5 * 60 },
  ])('ends by $end: result page $resultPages time(s), attempts once, controller removed, wake lock free', async ({ end, resultPages, elapsedSeconds }) => {
    const { controller } = await started();
    expect(ScreenWakelock.holderCount).toBe(1);
    vi.advanceTimersByTime(5 * 60_000);
    for (let i = 0; i < 5; i++) answer(controller, i, 1);
    if (end === 'submit') controller.submit();
    // Five minutes have already passed, so 15 more reach the 20-minute limit; the extra second
    // leaves room for the last tick.
    if (end === 'time-out') vi.advanceTimersByTime(15 * 60_000 + 1000);
    if (end !== 'back') {
      // The other end in the same moment does nothing more.
      controller.submit();
      // A further full test length: a countdown still running would add to the elapsed time
      // checked below.
      vi.advanceTimersByTime(20 * 60_000);
    }
    expect(results).toBe(resultPages);
    expect(Math.round(controller.examTimeController.elapsedMinutes * 60)).toBe(elapsedSeconds);
    // The exam page's close hands the attempts over; the result page (or the back step) removes the controller.
    void controller.postAttempts();
    // The first call has emptied the buffer, so neither this one nor the close that follows may
    // post the five answers again.
    void controller.postAttempts();
    Get.delete(QuichTestViewController, { force: true });
    await flush();
    expect(reported()).toEqual([['q0', 'q1', 'q2', 'q3', 'q4']]);
    expect(Get.isRegistered(QuichTestViewController)).toBe(false);
    expect(ScreenWakelock.holderCount).toBe(0);
  });

  it('a failed load: the error state, no countdown and no result; its retry loads the questions and starts the countdown', async () => {
    let fails = true;
    // The flag is read at each fetch, so clearing it later changes what the retry gets from the
    // same repository.
    const repository = new FakeRepository(async () => {
      if (fails) throw new InternalServerException();
      return { questions: questionsJson(3) };
    });
    const controller = new QuichTestViewController({ repository, flow: { subjectId: 's1', chapterId: 'c1' }, openResult: () => (results += 1) });
    Get.put(QuichTestViewController, controller, { permanent: true });
    await flush();
    expect([controller.pageState, controller.questions]).toEqual([PageState.error, []]);
    // Longer than a whole test: had the failed load started the clock, a result would have opened
    // by now.
    vi.advanceTimersByTime(20 * 60_000 + 1000);
    expect([results, controller.finished]).toEqual([0, false]);

    fails = false;
    controller.retryLoad();
    await flush();
    expect([controller.pageState, controller.questions.length]).toEqual([PageState.success, 3]);
    vi.advanceTimersByTime(20 * 60_000 + 1000);
    expect(results).toBe(1);
  });

  it('a chapter without questions runs no clock and never opens a result', async () => {
    const { controller } = await started({ questions: [] });
    expect([controller.pageState, controller.isRunning, controller.examTimeController.timer]).toEqual([PageState.success, false, undefined]);
    vi.advanceTimersByTime(20 * 60_000 + 1000);
    expect([results, controller.finished]).toEqual([0, false]);
  });

  it('two quick tests in a row: the binding removes the earlier one first, and the next starts empty', async () => {
    // The binding builds its controllers with the default repository, so the fetch is replaced on
    // the prototype instead of passed in.
    vi.spyOn(QuickTestRepository.prototype, 'fetchQuickTestExam').mockResolvedValue({ questions: questionsJson(4) });
    // Nothing navigates while the module loads, so Nav.top is the same before and after, and the
    // binding goes on to register a test.
    await new QuickTestExamBinding().dependencies();
    const first = Get.find(QuichTestViewController);
    await flush();
    answer(first, 0, 1);
    await new QuickTestExamBinding().dependencies();
    const second = Get.find(QuichTestViewController);
    await flush();
    expect(second).not.toBe(first);
    expect(second.selectedAnswers.size).toBe(0);
    // One hold, not two: removing the first test released its own.
    expect(ScreenWakelock.holderCount).toBe(1);
    second.onClose();
  });
});
