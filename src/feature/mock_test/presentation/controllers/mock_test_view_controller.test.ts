/*
 * Checks an exam from its generation to its hand-in or cancel: the countdown, the answers and
 * their report, two-part exams and the page stack. Each test gets a started exam from `running`,
 * drives the controller, moves the fake clock by hand, then reads the result, the route names and
 * the reported batches. The fake timers must be in place before the controller starts its
 * countdown, which is why they are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { MockTestCqQuestion } from '../../domain/entities/mock_test_exam.ts';
import type { MockTestAnalysisArgs } from './mock_test_analysis_args.ts';
import { examOf, setUpController, subjectOf } from './mock_test_test_fakes.ts';

let successBar: MockInstance<typeof GobalSnackBar.successfulMessage>;

beforeEach(() => {
  // Installed before any controller exists, so the countdown ticks only when a test advances the
  // time.
  vi.useFakeTimers();
  Log.configure({ enabled: false });
  successBar = vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An exam generated from one chosen subject and running on the exam page. */
async function running(exam = examOf()) {
  // The subject must be loaded before it can be chosen, and the exam answer set before generation
  // asks for it. The subject's single chapter has no topics, so the chapter itself is the leaf.
  const setup = setUpController();
  setup.repository.subjects = () => Promise.resolve([subjectOf('s1')]);
  await setup.controller.fetchSubjects();
  setup.controller.toggleSubject('s1');
  setup.repository.exam = () => Promise.resolve(exam);
  await setup.controller.generateAndStartExam();
  return setup;
}

/**
 * Turns each batch into short strings such as 'm3:d', keeping batches apart, so a second report
 * would show as a second inner list.
 */
const reportedIds = (reported: { mcqId: string; selectedOption: string }[][]) => reported.map((batch) => batch.map((a) => `${a.mcqId}:${a.selectedOption}`));
/**
 * Only meaningful after a hand-in, when the analysis page is on top; the cast checks nothing at
 * run time.
 */
const analysisArgs = (setup: Awaited<ReturnType<typeof running>>) => setup.navigator.top!.arguments as MockTestAnalysisArgs;

describe('MockTestViewController: the countdown', () => {
  it('shows 0 after 60 ticks of a 1-minute exam and hands it in on the 61st, with the notice', async () => {
    const setup = await running(examOf({ duration: 1 }));
    expect(setup.controller.remainingSeconds).toBe(60);
    // The 60th tick brings the display to 0 but does not end the exam; the time-up callback comes
    // one tick later.
    vi.advanceTimersByTime(60_000);
    expect([setup.controller.remainingSeconds, setup.controller.result, setup.routes().at(-1)]).toEqual([0, undefined, AppRoutes.mockTestExam]);
    vi.advanceTimersByTime(1000);
    expect(successBar.mock.calls).toEqual([['সময় শেষ — পরীক্ষা সাবমিট করা হলো']]);
    expect([setup.controller.result?.skipped, setup.routes()]).toEqual([3, ['/', AppRoutes.mockTestSetup, AppRoutes.mockTestAnalysis]]);
    expect(analysisArgs(setup).timeTakenSeconds).toBe(60);
  });

  it('gives no extra time when the clock jumps between ticks', async () => {
    const { controller } = await running();
    vi.advanceTimersByTime(5000);
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    // 5 ticked seconds, a 30-second jump and 1 more tick make 36, so 1164 seconds are left;
    // counting ticks alone would leave 1194.
    expect(controller.remainingSeconds).toBe(1200 - 36);
  });

  it('counts the time taken, from 90 s to the whole length, never below 0', async () => {
    const { controller } = await running();
    vi.advanceTimersByTime(90_000);
    expect(controller.timeTakenSeconds).toBe(90);
    vi.advanceTimersByTime(1200_000);
    // 1290 seconds have passed by now, but the countdown ended at 0, so the time taken stays at
    // the full 20 minutes.
    expect(controller.timeTakenSeconds).toBe(1200);
    const zero = await running(examOf({ duration: 0 }));
    expect(zero.controller.timeTakenSeconds).toBe(0);
    // The total is -180 seconds; the upper bound is raised to 0 before clamping, otherwise the
    // result would be -180.
    const negative = await running(examOf({ duration: -3 }));
    expect(negative.controller.timeTakenSeconds).toBe(0);
    negative.controller.stopExamTimer();
  });
});

describe('MockTestViewController: answers and the report', () => {
  it('reports in the order first answered, each MCQ with its last choice, once', async () => {
    const setup = await running();
    setup.controller.selectAnswer(2, 0);
    setup.controller.selectAnswer(0, 1);
    // Answering MCQ 2 again changes its option from 0 to 3 without moving it behind MCQ 0, so m3
    // still leads the batch.
    setup.controller.selectAnswer(2, 3);
    expect([setup.controller.answeredCount, setup.controller.answerFor(2), setup.controller.answerFor(1)]).toEqual([2, 3, undefined]);
    setup.controller.submitExam();
    // The hand-in has already reported, so this call stops at the `attemptsPosted` flag and adds
    // no second batch.
    await setup.controller.postExamAttempts();
    await vi.runOnlyPendingTimersAsync();
    expect(reportedIds(setup.reported)).toEqual([['m3:d', 'm1:b']]);
  });

  it('scores an MCQ without an id but does not report it, and keeps two MCQs of one id apart', async () => {
    // Answers are stored by key rather than by id, which is why three MCQs with an empty and a
    // repeated id still count as three.
    const setup = await running(examOf({ ids: ['', 'dup', 'dup'] }));
    setup.controller.selectAnswer(0, 0);
    setup.controller.selectAnswer(1, 0);
    setup.controller.selectAnswer(2, 1);
    expect(setup.controller.answeredCount).toBe(3);
    setup.controller.submitExam();
    await vi.runOnlyPendingTimersAsync();
    // Options 0, 0 and 1 against the correct option 0 give two right and one wrong, the MCQ
    // without an id included.
    expect([setup.controller.result?.correct, setup.controller.result?.wrong]).toEqual([2, 1]);
    expect(reportedIds(setup.reported)).toEqual([['dup:a', 'dup:b']]);
  });

  it('sends nothing for an exam handed in without answers', async () => {
    const setup = await running();
    setup.controller.submitExam();
    await vi.runOnlyPendingTimersAsync();
    expect([setup.controller.result?.skipped, setup.reported]).toEqual([3, []]);
  });

  it('hands the analysis a copy frozen at hand-in; a second hand-in or cancel does nothing', async () => {
    const setup = await running();
    setup.controller.selectAnswer(0, 0);
    setup.controller.submitExam();
    const args = analysisArgs(setup);
    expect([args.result.correct, [...args.answers], Object.isFrozen(args)]).toEqual([1, [['m1', 0]], true]);
    const stack = setup.routes();
    // A late answer still enters the controller's own map. The analysis keeps size 1 because it
    // holds a separate Map; freezing the arguments alone would not stop a shared map from growing.
    setup.controller.selectAnswer(1, 0);
    setup.controller.submitExam();
    setup.controller.cancelExam();
    expect([setup.routes(), args.answers.size, setup.controller.result]).toEqual([stack, 1, args.result]);
  });
});

describe('MockTestViewController: sections and cancelling', () => {
  // A function, so each test starts from its own exam object.
  const both = () => examOf({ type: 'both', cqs: [new MockTestCqQuestion('c1', 'উদ্দীপক', [])] });

  it.each([
    ['MCQ first', 'submitMcqSection', 'submitCqSection'],
    ['CQ first', 'submitCqSection', 'submitMcqSection'],
  ] as const)('hands in a two-part exam when both parts are in (%s)', async (_, first, second) => {
    const setup = await running(both());
    // The first part only sets its flag and returns false; the second finds the other flag set and
    // hands in the exam.
    expect(setup.controller[first]()).toBe(false);
    expect([setup.controller.result, setup.routes().at(-1)]).toEqual([undefined, AppRoutes.mockTestExam]);
    expect(setup.controller[second]()).toBe(true);
    expect(setup.routes().at(-1)).toBe(AppRoutes.mockTestAnalysis);
  });

  it('closes the exam page itself, even with a snack bar showing, and erases the answers: the close step reports nothing', async () => {
    const setup = await running(both());
    setup.controller.selectAnswer(0, 1);
    setup.controller.submitMcqSection();
    // Lies over the exam page, so closing merely the topmost entry would leave the exam open.
    setup.navigator.pushOverlay({ kind: 'snackbar', render: () => null });
    setup.controller.cancelExam();
    expect([setup.routes(), setup.controller.mcqSectionSubmitted, setup.controller.result, setup.controller.exam?.allQuestions.length]).toEqual([
      ['/', AppRoutes.mockTestSetup],
      false,
      undefined,
      3,
    ]);
    // The countdown must stand still after a cancel, or its time-up callback would still fire
    // later.
    const seconds = setup.controller.remainingSeconds;
    vi.advanceTimersByTime(5000);
    expect(setup.controller.remainingSeconds).toBe(seconds);
    // A second cancel must not close the setup page as well.
    setup.controller.cancelExam();
    expect(setup.routes()).toEqual(['/', AppRoutes.mockTestSetup]);
    // The exam is still held and nothing was posted yet, so this call runs through with an empty
    // answer map and sets `attemptsPosted`.
    await setup.controller.postExamAttempts();
    await vi.runOnlyPendingTimersAsync();
    expect([setup.controller.answeredCount, setup.reported]).toEqual([0, []]);

    // The next exam must start clean: if starting it did not reset `attemptsPosted`, the answer
    // n1:c would never be reported.
    setup.repository.exam = () => Promise.resolve(examOf({ ids: ['n1'] }));
    await setup.controller.generateAndStartExam();
    expect(setup.controller.answeredCount).toBe(0);
    setup.controller.selectAnswer(0, 2);
    setup.controller.submitExam();
    await vi.runOnlyPendingTimersAsync();
    expect(reportedIds(setup.reported)).toEqual([['n1:c']]);
  });
});
