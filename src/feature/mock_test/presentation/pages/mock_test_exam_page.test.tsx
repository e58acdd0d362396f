// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../../core/navigation/navigator_view.tsx';
import { pageModules } from '../../../../core/navigation/page_modules.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { FakeHardwareBack } from '../../../../platform/hardware_back_fake.ts';
import { FakeKeepAwake } from '../../../../platform/keep_awake_fake.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { ScreenWakelock } from '../../../../widgets/keep_screen_on.ts';
import { GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import type { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { MockTestCqQuestion, MockTestCqSubQuestion, MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions } from '../../domain/entities/mock_test_exam.ts';
import { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import { FetchMockTestQuestionCountUseCase } from '../../domain/usecases/fetch_mock_test_question_count_use_case.ts';
import { FetchMockTestSubjectsUseCase } from '../../domain/usecases/fetch_mock_test_subjects_use_case.ts';
import { GenerateMockTestUseCase } from '../../domain/usecases/generate_mock_test_use_case.ts';
import { FakeMockTestRepository } from '../controllers/mock_test_test_fakes.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestAnalysisPage } from './mock_test_analysis_page.tsx';
import { MockTestExamPage } from './mock_test_exam_page.tsx';

// Embla watches sizes, visibility and media queries; jsdom has none of them.
class NoObserver {
  /**
   * The observers never call back, so no layout or visibility change is ever reported during these
   * tests.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}
// The globals are stubbed once for the whole file; `restoreAllMocks` in the clean-up does not
// remove them.
vi.stubGlobal('ResizeObserver', NoObserver);
vi.stubGlobal('IntersectionObserver', NoObserver);
// No media query ever matches, and both the newer and the older listener methods exist, so either
// way of subscribing works.
vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));

/**
 * Option a is the right one in each question, so a tap on b, c or d counts as wrong.
 */
const mcq = (id: string) => new MockTestQuestion(id, `<p>${id}</p>`, ['a1', 'b1', 'c1', 'd1'], 'a1', undefined, '');
const cq = (id: string) => new MockTestCqQuestion(id, `<p>${id}</p>`, [new MockTestCqSubQuestion(`${id}-a`, 'a', 'প্রশ্ন', 'উত্তর')]);

/**
 * `mcqs` and `cqs` hold one count per subject, and `duration` is in minutes. The defaults give 3 +
 * 2 MCQs, numbered 1 to 5, and one CQ in each subject.
 */
function examWith({ mcqs = [3, 2], cqs = [1, 1], duration = 20 }: { mcqs?: number[]; cqs?: number[]; duration?: number } = {}) {
  const names = ['পদার্থ', 'রসায়ন'];
  // The length of `mcqs` sets the number of subjects, two at most because only two names exist; a
  // subject missing from `cqs` gets no CQs.
  const groups = mcqs.map((count, g) => new MockTestSubjectQuestions(`s${g}`, names[g]!, Array.from({ length: count }, (_, i) => mcq(`m${g}-${i}`)), Array.from({ length: cqs[g] ?? 0 }, (_, i) => cq(`c${g}-${i}`))));
  return new MockTestExam('both', duration, groups, new MockTestMarking(1, -0.25));
}

/**
 * One inner list per report, so a test can tell one report of five answers from five reports of
 * one.
 */
let reported: ProgressAttempt[][];
let keepAwake: FakeKeepAwake;

/** The app's navigator with the builder, the exam and the analysis; an exam generated and its page on top. */
async function startExam(exam = examWith(), { exitMs = 0 } = {}) {
  // `exitMs` is how long the exam page takes to fade out. At the default 0 it goes at once; a
  // longer time lets a test act while the page is off the stack but still drawn.
  const repository = new FakeMockTestRepository();
  repository.exam = () => Promise.resolve(exam);
  const controller = new MockTestViewController(
    new FetchMockTestSubjectsUseCase(repository),
    new FetchMockTestQuestionCountUseCase(repository),
    new GenerateMockTestUseCase(repository),
    CalculateMockTestAnalysisUseCase.instance,
    {
      reporter: () => ({
        submitAttempts: (attempts: readonly ProgressAttempt[]) => {
          // Empty reports are dropped, so `reported` stays empty both when nothing is sent and
          // when a report holds no answers.
          if (attempts.length > 0) reported.push([...attempts]);
          return Promise.resolve();
        },
      }),
    },
  );
  // The controller is registered before the navigator renders, because the exam page looks it up
  // as it mounts.
  Get.put(MockTestViewController, controller, { permanent: true });
  const page = (component: () => React.JSX.Element | null) => () => component;
  renderInFrame(
    <NavigatorView
      hardwareBack={new FakeHardwareBack()}
      pages={[
        { name: '/', page: page(() => null) },
        { name: AppRoutes.mockTestSetup, page: page(() => <h1>builder</h1>), transitionDuration: 0 },
        { name: AppRoutes.mockTestExam, page: page(MockTestExamPage), transitionDuration: exitMs },
        { name: AppRoutes.mockTestAnalysis, page: page(MockTestAnalysisPage), transitionDuration: 0 },
      ]}
    />,
  );
  // The builder goes on the stack first, so that leaving the exam has a page to return to.
  act(() => void Nav.toNamed(AppRoutes.mockTestSetup));
  // Generating the exam also opens its page; no test navigates to it by hand.
  await act(async () => {
    await controller.generateAndStartExam();
  });
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, so the exam
  // page is on screen when the helper returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return controller;
}

/**
 * The names run from the bottom of the stack to the top, so `at(-1)` is the page on top.
 */
const routes = () => Nav.stack.map((entry) => entry.name);
/**
 * Queries are limited to the exam's own section, since the builder may still be in the document
 * under it. After the page has gone this is null in spite of the `!`.
 */
const examRoot = () => document.querySelector<HTMLElement>(`section[data-route="${AppRoutes.mockTestExam}"]`)!;
/**
 * CQ numbers start at 1 too, so one number may match several cards; the first match is taken.
 */
const card = (number: number) => within(examRoot()).getAllByRole('article', { name: `প্রশ্ন ${number}` })[0]!;
/**
 * The letter becomes an index by its character code: "a" is 97 and gives 0, "c" gives 2.
 */
const optionOf = (number: number, letter: string) => card(number).querySelectorAll<HTMLElement>('[role="button"][data-state]')[letter.charCodeAt(0) - 97]!;
const timer = () => within(examRoot()).getByRole('timer');
const answeredPill = () => within(examRoot()).getByRole('status', { name: 'উত্তর দেওয়া' });
const dialog = () => screen.queryByRole('dialog');
/**
 * The page and its dialog each have a "Submit" button, so `root` decides which one is pressed.
 */
const press = (name: string, root: HTMLElement = document.body) => act(() => void fireEvent.click(within(root).getByRole('button', { name })));
/**
 * This moves the clock synchronously and does not wait for promises; steps that end in navigation
 * use the async advance instead.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before a controller is built, or its countdown would run on the
  // real clock.
  vi.useFakeTimers();
  Log.configure({ enabled: false });
  vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
  Get.reset();
  Nav.reset();
  pageModules.clear();
  reported = [];
  keepAwake = new FakeKeepAwake();
  // A new fake for every test puts the count of holders back to zero, which the tests on
  // `holderCount` rely on.
  ScreenWakelock.resetForTests(keepAwake);
});
afterEach(() => {
  // The pages unmount while the fake timers are still installed, so anything they clear belongs to
  // the same clock that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MockTestExamPage', () => {
  it('numbers the MCQs on across subjects and the CQs from 1 in each', async () => {
    const controller = await startExam();
    const mcqPanel = within(examRoot()).getAllByRole('tabpanel')[0]!;
    // Only the first subject's three MCQs are there at first.
    expect(within(mcqPanel).getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['প্রশ্ন 1', 'প্রশ্ন 2', 'প্রশ্ন 3']);
    // The second subject's page is mounted once shown.
    act(() => void fireEvent.click(within(mcqPanel).getByRole('button', { name: /^রসায়ন/ })));
    // The 400 ms give the pager time to move to the second subject.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(within(mcqPanel).getByRole('region', { name: 'রসায়ন' }).querySelectorAll('article')).toHaveLength(2);
    expect(within(within(mcqPanel).getByRole('region', { name: 'রসায়ন' })).getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['প্রশ্ন 4', 'প্রশ্ন 5']);
    act(() => void fireEvent.click(within(within(mcqPanel).getByRole('region', { name: 'রসায়ন' })).getAllByRole('article')[0]!.querySelector<HTMLElement>('[role="button"][data-state]')!));
    // The second subject's first card is number 4, so its answer is stored under global index 3,
    // after the first subject's three.
    expect(controller.answerFor(3)).toBe(0);
    act(() => void fireEvent.click(within(examRoot()).getAllByRole('tab')[1]!));
    const cqPanel = within(examRoot()).getByRole('tabpanel');
    // The first subject's CQ is number 1 again: CQ numbers do not carry on from the MCQs.
    expect(within(cqPanel).getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['প্রশ্ন 1']);
    // The sub-question was built with the label "a", which the page draws as the Bengali letter.
    expect(within(cqPanel).getByText('ক.')).toBeTruthy();
  });

  it('keeps the later of two taps on one MCQ without counting it twice', async () => {
    const controller = await startExam();
    act(() => void fireEvent.click(optionOf(1, 'b')));
    act(() => void fireEvent.click(optionOf(1, 'c')));
    // Option c is index 2 and replaces b, and the question still counts once.
    expect([controller.answerFor(0), controller.answeredCount]).toEqual([2, 1]);
    expect(optionOf(1, 'c').getAttribute('aria-pressed')).toBe('true');
    expect(optionOf(1, 'b').getAttribute('aria-pressed')).toBe('false');
    // One of the 3 + 2 MCQs is answered; the CQs appear only as their total of 2.
    expect(answeredPill().textContent).toBe('1/5 • CQ 2');
  });

  it('turns the timer red from 60 seconds left, and a tick redraws only the timer', async () => {
    const controller = await startExam(examWith({ duration: 2 }));
    // Of 120 seconds 61 are left, the last moment before the timer turns red.
    tick(59_000);
    expect([timer().textContent, timer().dataset.urgent]).toEqual(['01:01', 'false']);
    // The spies go in after the first drawing, so they count only the reads caused by the next
    // tick.
    const answerReads = vi.spyOn(controller, 'answerFor');
    const examReads = vi.spyOn(controller, 'answeredCount', 'get');
    tick(1000);
    expect([timer().textContent, timer().dataset.urgent]).toEqual(['01:00', 'true']);
    // A redraw of the cards or of the answered pill would read these values again; zero reads show
    // that the tick stayed inside the timer.
    expect([answerReads.mock.calls.length, examReads.mock.calls.length]).toEqual([0, 0]);
    // This stops at one second left, before the time-up would hand the exam in.
    tick(59_000);
    expect([timer().textContent, timer().dataset.urgent]).toEqual(['00:01', 'true']);
  });

  it.each([
    ['MCQ first', 0],
    ['CQ first', 1],
  ])('hands in by sections, %s: the first bar moves to the other tab, the second hands in', async (_, firstTab) => {
    const controller = await startExam();
    const tab = (index: number) => within(examRoot()).getAllByRole('tab')[index]!;
    const bar = (index: number) => `${['MCQ', 'CQ'][index]} শেষ করুন`;
    // With two tabs, 1 − 0 = 1 and 1 − 1 = 0 name the other one.
    const secondTab = 1 - firstTab;
    act(() => void fireEvent.click(tab(firstTab)));
    press(bar(firstTab));
    // Finishing the first section only switches tabs; the exam itself is still running.
    expect(tab(secondTab).getAttribute('aria-selected')).toBe('true');
    expect(within(tab(firstTab)).getByRole('img', { name: 'সম্পন্ন' })).toBeTruthy();
    act(() => void fireEvent.click(tab(firstTab)));
    expect(within(examRoot()).getAllByText(`${['MCQ', 'CQ'][firstTab]} সাবমিট হয়েছে`).length).toBeGreaterThan(0);
    // A handed-in section's cards still take answers.
    act(() => void fireEvent.click(tab(0)));
    act(() => void fireEvent.click(optionOf(1, 'a')));
    expect(controller.answeredCount).toBe(1);
    // With one section finished and an answer added, the exam page is still on top.
    expect(routes().at(-1)).toBe(AppRoutes.mockTestExam);
    act(() => void fireEvent.click(tab(secondTab)));
    press(bar(secondTab));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The analysis takes the exam's place on the stack, so a back from it leads to the builder and
    // not into a finished exam.
    expect(routes()).toEqual(['/', AppRoutes.mockTestSetup, AppRoutes.mockTestAnalysis]);
    // The tap on option a after the first section was finished is part of the result.
    expect(controller.result?.correct).toBe(1);
    // The second bar hands in directly, without the confirmation that the top bar asks for.
    expect(dialog()).toBeNull();
  });

  it('hands in from the top bar at any time, after the confirmation that counts the answers', async () => {
    const controller = await startExam();
    act(() => void fireEvent.click(optionOf(2, 'b')));
    press('Submit', examRoot());
    expect(within(dialog()!).getByRole('heading').textContent).toBe('পরীক্ষা জমা দিবেন?');
    // The message counts MCQs only: 5 in the exam, 1 of them answered.
    expect(dialog()!.textContent).toContain('MCQ: 5 টি প্রশ্নের মধ্যে আপনি 1 টি উত্তর দিয়েছেন।');
    press('Cancel', dialog()!);
    // The dialog needs this time to fade out before it leaves the document.
    tick(400);
    // Cancelling the confirmation closes it and creates no result.
    expect([dialog(), controller.result]).toEqual([null, undefined]);
    press('Submit', examRoot());
    // The search is limited to the dialog, because the top bar's button of the same name is still
    // on the page.
    press('Submit', dialog()!);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(routes()).toEqual(['/', AppRoutes.mockTestSetup, AppRoutes.mockTestAnalysis]);
    expect(controller.result?.wrong).toBe(1);
  });

  it('a time-up while the confirmation is open leaves one analysis page and no dialog', async () => {
    const controller = await startExam(examWith({ duration: 1 }));
    press('Submit', examRoot());
    expect(dialog()).not.toBeNull();
    await act(async () => {
      // 61 seconds take the one-minute countdown past its time-up, and 400 ms more let the open
      // dialog close.
      await vi.advanceTimersByTimeAsync(61_000 + 400);
    });
    expect(routes()).toEqual(['/', AppRoutes.mockTestSetup, AppRoutes.mockTestAnalysis]);
    expect(dialog()).toBeNull();
    // A late tap on the fading button, had it been caught, hands in nothing more.
    controller.submitExam();
    // A second hand-in adds no second analysis page to the stack.
    expect(routes()).toEqual(['/', AppRoutes.mockTestSetup, AppRoutes.mockTestAnalysis]);
    expect(reported).toHaveLength(0);
  });

  it('cancels after its confirmation: back to the builder, the answers erased and never reported, the screen let sleep', async () => {
    const controller = await startExam();
    // The running exam page is the one holder that keeps the screen on.
    expect(ScreenWakelock.holderCount).toBe(1);
    act(() => void fireEvent.click(optionOf(1, 'a')));
    press('পরীক্ষা বাতিল');
    expect(dialog()!.textContent).toContain('আপনার সকল উত্তর মুছে যাবে।');
    press('হ্যাঁ', dialog()!);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect([routes(), controller.result]).toEqual([['/', AppRoutes.mockTestSetup], undefined]);
    // Leaving the page does post the attempts, but the cancel has erased the answer by then, so
    // the fake gets nothing to record.
    expect(reported).toEqual([]);
    expect(ScreenWakelock.holderCount).toBe(0);
  });

  it.each(['device', 'browser'] as const)('a %s back while the exam runs opens the cancel dialog; a second back closes it and the exam goes on', async (source) => {
    const controller = await startExam();
    act(() => void fireEvent.click(optionOf(1, 'a')));
    // `systemBack` goes through the page's back handler, which opens the dialog and keeps the
    // route while the exam runs.
    act(() => void Nav.systemBack(source));
    expect(dialog()!.textContent).toContain('আপনার সকল উত্তর মুছে যাবে।');
    // The second back is taken by the dialog, so it does not reach the page's handler and no
    // second dialog opens.
    act(() => void Nav.systemBack(source));
    tick(2000);
    expect([dialog(), routes().at(-1), controller.isRunning, controller.answeredCount]).toEqual([null, AppRoutes.mockTestExam, true, 1]);
    // The countdown went on for the two seconds that passed: 1200 − 2 = 1198.
    expect(controller.remainingSeconds).toBe(20 * 60 - 2);
    // Nothing is reported, since reporting waits until the page is left.
    expect(reported).toEqual([]);
  });

  it('left another way after 5 answers (the navigator popping it), reports the 5 once and stops the countdown', async () => {
    const controller = await startExam();
    for (const [number, letter] of [[1, 'a'], [2, 'b'], [3, 'c']] as const) act(() => void fireEvent.click(optionOf(number, letter)));
    // The second subject's cards are not mounted yet, so its two answers, indexes 3 and 4, are set
    // through the controller. With the three taps that makes five.
    controller.selectAnswer(3, 1);
    controller.selectAnswer(4, 0);
    // `Nav.back` pops the page directly, without the question that a device or browser back brings
    // up.
    act(() => Nav.back());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(routes()).toEqual(['/', AppRoutes.mockTestSetup]);
    // One report holding all five answers, right and wrong alike.
    expect(reported.map((batch) => batch.length)).toEqual([5]);
    expect(controller.examTimer.timer).toBeUndefined();
    expect([controller.result, ScreenWakelock.holderCount]).toEqual([undefined, 0]);
    // Thirty minutes is longer than the exam's twenty, so a countdown still alive would hand in
    // and open the analysis within this time.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30 * 60_000);
    });
    expect([routes(), reported.length]).toEqual([['/', AppRoutes.mockTestSetup], 1]);
  });

  it('stops the countdown as it leaves the stack, so a time-up during its fade-out hands in nothing', async () => {
    // The page is popped at 60.6 s and fades until 61.1 s, so the time-up at 61 s falls inside the
    // fade.
    const controller = await startExam(examWith({ duration: 1 }), { exitMs: 500 });
    // The time-up comes at 61 s, within the 500 ms the page takes to fade out.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_600);
    });
    act(() => Nav.back());
    // The page is still drawn, fading out, when the countdown would have ended.
    expect(examRoot()).not.toBeNull();
    // Two more seconds pass both the moment of the time-up and the end of the fade.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // No result and no analysis page: the countdown was stopped when the route left the stack, not
    // when the view was removed.
    expect([routes(), controller.result]).toEqual([['/', AppRoutes.mockTestSetup], undefined]);
    expect(examRoot()).toBeNull();
  });
});
