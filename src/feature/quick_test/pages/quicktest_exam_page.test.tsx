// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { FakeKeepAwake } from '../../../platform/keep_awake_fake.ts';
import { ScreenWakelock } from '../../../widgets/keep_screen_on.ts';
import type { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { QuichTestViewController } from '../controller/quich_test_view_controller.ts';
import { QuickTestRepository } from '../repository/quick_test_repository.ts';
import { QuicktestExamPage } from './quicktest_exam_page.tsx';

/**
 * Ids count from q1, like the question texts, so "প্রশ্ন 1" on screen is q1 in a report. Zero
 * questions give a successful but empty load.
 */
class FakeRepository extends QuickTestRepository {
  constructor(private readonly count: number) {
    super();
  }
  override fetchQuickTestExam(): Promise<unknown> {
    return Promise.resolve({ questions: Array.from({ length: this.count }, (_, i) => ({ _id: `q${i + 1}`, question: `প্রশ্ন ${i + 1}`, options: ['A', 'B', 'C'], answer: 'B' })) });
  }
}

let reports: ProgressAttempt[][];

beforeEach(() => {
  Log.configure({ enabled: false });
  Get.reset();
  Nav.reset();
  ScreenWakelock.resetForTests(new FakeKeepAwake());
  reports = [];
  // jsdom lays nothing out: the list's view is 800 px tall.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // At 100 px a row, the three questions of the default test fit into the 800 px view, so each is
  // drawn without scrolling.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the exam page through the real navigator, above a bare home page that a back can return
 * to. The caller must have switched to fake timers first, since the steps below advance them.
 */
async function openQuickTest(questionCount = 3) {
  render(
    <NavigatorView
      pages={[
        { name: '/', page: () => () => <main /> },
        {
          name: '/quicktestExam',
          page: () => QuicktestExamPage,
          binding: {
            // Registers under the key the page looks up, with an in-memory repository and a
            // recording submit. No openResult is passed, so a confirmed test would navigate by the
            // default route change.
            dependencies: () =>
              void Get.put(QuichTestViewController, new QuichTestViewController({ repository: new FakeRepository(questionCount), submitAttempts: async (attempts) => void reports.push(attempts) }), { permanent: true }),
          },
        },
      ]}
      hardwareBack={new FakeHardwareBack()}
    />,
  );
  await act(async () => {
    void Nav.toNamed('/quicktestExam');
    await vi.advanceTimersByTimeAsync(600);
  });
  // The list draws one row per task.
  for (let row = 0; row < 4; row += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * Queries the document anew on each call, so attributes read after a tap are the current ones.
 */
const options = (number: number) => within(screen.getByRole('article', { name: `প্রশ্ন ${number}` })).getAllByRole('button');

describe('QuicktestExamPage', () => {
  it('marks the first choice only, fades the other options, and leaving without a result (the navigator popping it) reports once and ends the test', async () => {
    vi.useFakeTimers();
    await openQuickTest();
    const controller = Get.find(QuichTestViewController);

    // Nothing answered: the bar's button opens no dialog.
    fireEvent.click(screen.getByRole('button', { name: 'পরীক্ষা সাবমিট করুন' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The second option is tapped first and the first option after it. The later tap must be
    // ignored, which leaves only the middle button pressed.
    fireEvent.click(options(1)[1]!);
    fireEvent.click(options(1)[0]!);
    expect(options(1).map((option) => option.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The fade class sits on each button's parent, and a partial match allows for the class names
    // a CSS module generates.
    expect(options(1).map((option) => option.parentElement!.className.includes('faded'))).toEqual([true, false, true]);
    // No right or wrong is shown during the test.
    expect(screen.queryByLabelText('সঠিক উত্তর')).toBeNull();
    expect(screen.getByText('টি প্রশ্নের উত্তর দিয়েছেন।', { exact: false }).textContent).toContain('1 টি প্রশ্নের উত্তর দিয়েছেন।');

    await act(async () => {
      // Pops the page directly, without the question that the system backs of the next case bring
      // up. This leaves the clean-up to the page's own leaving callback.
      Nav.back();
      await vi.advanceTimersByTimeAsync(0);
    });
    // Option index 1 is reported as the letter "b". A single batch with a single entry also shows
    // that the ignored tap was not recorded.
    expect(reports.map((batch) => batch.map((attempt) => attempt.toJson()))).toEqual([[{ mcqId: 'q1', selectedOption: 'b' }]]);
    expect(Get.isRegistered(QuichTestViewController)).toBe(false);
    expect(ScreenWakelock.holderCount).toBe(0);
    // Leaving this way removes the controller without finish(), so no result was finalised.
    expect(controller.finished).toBe(false);
  });

  // The two system backs reach the page through its registered back handler, the bar's button
  // through its onBack; both lead to the same check.
  it.each([
    ['the device back', () => void Nav.systemBack('device')],
    ['the browser back', () => void Nav.systemBack('browser')],
    ['the bar\'s back button', () => fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }))],
  ])('%s asks to submit, even with nothing answered, and the test goes on unless confirmed', async (_, back) => {
    vi.useFakeTimers();
    await openQuickTest();
    const controller = Get.find(QuichTestViewController);
    act(() => {
      back();
    });
    expect(screen.getByRole('dialog').textContent).toContain('পরীক্ষা জমা দিতে চান?');
    // With the dialog open, this back closes it and confirms nothing.
    act(() => void Nav.systemBack('device'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect([screen.queryByRole('dialog'), Nav.top?.name, controller.finished, Get.isRegistered(QuichTestViewController)]).toEqual([null, '/quicktestExam', false, true]);
    // The countdown keeps running through the dialog; only finishing or closing the test stops it.
    expect(controller.examTimeController.timer).toBeDefined();
  });

  it('a chapter without questions shows the empty state with a way back, no submit bar and no clock', async () => {
    vi.useFakeTimers();
    await openQuickTest(0);
    const controller = Get.find(QuichTestViewController);
    expect(screen.getByText('এই অধ্যায়ে কোনো প্রশ্ন নেই')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'পরীক্ষা সাবমিট করুন' })).toBeNull();
    // The timer starts only after a load that brought questions, so here it was never set.
    expect(controller.examTimeController.timer).toBeUndefined();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'অধ্যায়ের তালিকায় ফিরে যান' }));
      await vi.advanceTimersByTimeAsync(1000);
    });
    // An empty test does not count as running, so the way back asks nothing, and leaving removes
    // the controller as it does for any unfinished test.
    expect([Nav.top?.name, screen.queryByRole('dialog'), Get.isRegistered(QuichTestViewController)]).toEqual(['/', null, false]);
  });
});
