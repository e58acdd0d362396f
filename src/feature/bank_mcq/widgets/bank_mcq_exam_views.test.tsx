// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { CommonMcqCard } from '../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import { virtualListBench } from '../../../widgets/virtual_list/virtual_list.tsx';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { BankExamAnalysis } from '../bank_exam_analysis.ts';
import { bankExamTexts } from '../bank_exam_config.ts';
import { BankExamResult } from '../bank_exam_result.ts';
import { BankMcqExam } from '../bank_mcq_exam.ts';
import { BankMcqAnalysisPage } from '../analysis/bank_mcq_analysis_page.tsx';
import { bankExamCardProps } from './bank_exam_card_props.ts';
import { BankMcqAppBar } from './bank_mcq_app_bar.tsx';
import { BankExamPrepCover } from './exam_prep_overlay.tsx';

const ANALYSIS = '/analysis';
const BANK = '/bank';

/**
 * Builds a real exam whose surroundings are replaced: the right to start is a fixed flag, attempts
 * go nowhere, and each submitted result is kept in a list for the test to inspect.
 */
function examFor(list: McqQuestionModel[], canStart: boolean) {
  const submitted: BankExamResult[] = [];
  const exam = new BankMcqExam(
    {
      canStartExam: () => canStart,
      examAnswerIsPendingAttempt: true,
      hasExamSubmitted: true,
      analysisRoute: ANALYSIS,
      pageCloseCancelsExam: true,
      showsPreparationCover: false,
      texts: bankExamTexts,
      subtitleParts: () => [],
    },
    {
      questions: () => list,
      navigate: (route, result) => {
        // Recorded before navigating, so the list counts submissions even if the route change were
        // to fail. The route then replaces the bank page, which is why the stack later reads '/',
        // ANALYSIS.
        submitted.push(result);
        void Nav.offNamed(route, { arguments: result });
      },
      submitAttempts: async () => undefined,
    },
  );
  return { exam, submitted };
}

/** A bank MCQ page in miniature, opened over a first page: the bar and one card per question. */
const ExamHost = observer(function ExamHost({ exam, list }: { exam: BankMcqExam; list: McqQuestionModel[] }) {
  // In an exam the cards come from the exam's own questions, in practice from the page's list. The
  // exam props are spread last on each card, so their mode overrides the practice mode set before
  // them.
  const shown = exam.isExamMode ? exam.examQuestions : list;
  return (
    <main>
      <BankMcqAppBar title="পদার্থবিজ্ঞান > ঢাকা > 2024" exam={exam} questionCount={list.length} />
      {shown.map((question, index) => (
        <CommonMcqCard key={question.id ?? index} index={index} question={question.question ?? ''} options={question.options} answer={question.answer} mode={McqCardMode.practice} {...(exam.isExamMode ? bankExamCardProps(exam, question) : {})} />
      ))}
    </main>
  );
});

/**
 * Opens the miniature page and hands back the same exam object the page renders, so a test can act
 * on the screen and check the state behind it.
 */
function openHost(list: McqQuestionModel[], canStart = true) {
  const { exam, submitted } = examFor(list, canStart);
  function Page() {
    // Holds the one exam across redraws of the page.
    const [held] = useState(exam);
    return <ExamHost exam={held} list={list} />;
  }
  // The empty first page gives the bank page something to go back to; the zero durations take the
  // page transitions out of the timing.
  render(
    <KitFrame>
      <NavigatorView
        pages={[
          { name: '/', page: () => () => null },
          { name: BANK, page: () => Page, transitionDuration: 0 },
          { name: ANALYSIS, page: () => BankMcqAnalysisPage, transitionDuration: 0 },
        ]}
        hardwareBack={new FakeHardwareBack()}
      />
    </KitFrame>,
  );
  // Wrapped in act so that the bank page is drawn before a test looks for its buttons.
  act(() => void Nav.toNamed(BANK));
  return { exam, submitted };
}

/**
 * The third question has no id: it is shown and counted in the total, but cannot be answered. With
 * these three the exam starts at 03:00, a minute for each.
 */
const questions = [
  new McqQuestionModel({ id: 'q1', question: 'প্রথম', options: ['A', 'B'], answer: 'A' }),
  new McqQuestionModel({ id: 'q2', question: 'দ্বিতীয়', options: ['A', 'B'], answer: 'B' }),
  new McqQuestionModel({ question: 'আইডি ছাড়া', options: ['A', 'B'], answer: 'B' }),
];
const segment = (name: string) => screen.getByRole('button', { name });
/**
 * Questions are numbered from 1 and options from 0, so optionsOf(1)[1] is option B of the first
 * question. It looks the elements up anew at each call, so a check after a click sees the current
 * state.
 */
const optionsOf = (number: number) => screen.getByRole('article', { name: `প্রশ্ন ${number}` }).querySelectorAll<HTMLElement>('[data-state]');

beforeEach(() => {
  Log.configure({ enabled: false });
  // Installed before an exam can start, so its countdown moves when a test advances the clock and
  // not with real time.
  vi.useFakeTimers();
  Get.reset();
  Nav.reset();
  // jsdom does no layout and reports sizes of zero, so the virtual list is told to mount every row
  // and the two getters below give it an 800 by 360 area.
  virtualListBench.mountEveryRow = true;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  // Unmounts first, while the fake clock is still in place, so timers cleared on unmount belong to
  // the clock that made them. The mount flag is shared module state and must be put back by hand,
  // as restoring mocks does not touch it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  virtualListBench.mountEveryRow = false;
});

describe('the bank exam views', () => {
  // The right to start is granted here, so it is the question count of 0 that stops the tap; no
  // overlay also means the subscription sheet stayed away.
  it('the exam tab does nothing on an empty list', () => {
    const { exam } = openHost([]);
    fireEvent.click(segment('পরীক্ষা'));
    expect(exam.isExamMode).toBe(false);
    expect(Nav.overlays).toHaveLength(0);
  });

  it('without the right the exam tab opens the subscription sheet and stays in practice', () => {
    const { exam } = openHost(questions, false);
    fireEvent.click(segment('পরীক্ষা'));
    expect(screen.getByTestId('subscription-sheet')).toBeTruthy();
    expect(exam.isExamMode).toBe(false);
  });

  it('an exam shows the countdown and the count, takes choices, and the practice tab asks before cancelling', () => {
    const { exam } = openHost(questions);
    fireEvent.click(segment('পরীক্ষা'));
    expect(screen.getByTestId('exam-time').textContent).toBe('03:00');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // 180 seconds less two ticks leaves 178, which reads 02:58.
    expect(screen.getByTestId('exam-time').textContent).toBe('02:58');
    fireEvent.click(optionsOf(1)[1]!);
    expect(optionsOf(1)[1]!.getAttribute('data-state')).toBe('selected');
    // The question without id takes no choice.
    fireEvent.click(optionsOf(3)[0]!);
    // Two cards were tapped but one counts, while the total still includes the question without
    // id.
    expect(screen.getByTestId('exam-answered').textContent).toBe('1/3');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeTruthy();

    fireEvent.click(segment('প্র্যাকটিস'));
    expect(screen.getByText('পরীক্ষা বন্ধ করবেন?')).toBeTruthy();
    expect(screen.getByText(bankExamTexts.cancelMessage)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'না' }));
    // Refusing closes the dialog without touching the exam; the second round below confirms.
    expect(exam.isExamMode).toBe(true);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(segment('প্র্যাকটিস'));
    fireEvent.click(screen.getByRole('button', { name: 'হ্যাঁ, বন্ধ করুন' }));
    // Cancelling drops the choices along with the mode: the count was 1 and must be 0.
    expect([exam.isExamMode, exam.examAnsweredCount]).toEqual([false, 0]);
    // The title is drawn in practice alone, so finding the heading shows that the bar has switched
    // back as well.
    expect(screen.getByRole('heading', { name: 'পদার্থবিজ্ঞান > ঢাকা > 2024' })).toBeTruthy();
  });

  it('a time-out while the submit dialog is open ends on the analysis page, with no dialog and one submission', () => {
    // A single question gives a 60-second exam, so the 61 seconds below run past its end while the
    // dialog is still open.
    const { submitted } = openHost(questions.slice(0, 1));
    fireEvent.click(segment('পরীক্ষা'));
    fireEvent.click(optionsOf(1)[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('আপনি 1/1 প্রশ্নের উত্তর দিয়েছেন।')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(61_000);
    });
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(Nav.stack.map((page) => page.name)).toEqual(['/', ANALYSIS]);
    // Adds the overlays of the top page to the dialog titles still on screen; neither can be
    // negative, so a sum of 0 means both are gone.
    expect(Nav.overlaysOf(Nav.top?.id).length + screen.queryAllByText('পরীক্ষা সাবমিট করবেন?').length).toBe(0);
    expect(screen.getByText(bankExamTexts.timeOut)).toBeTruthy();
    // The choice made before the time-out is scored, and the time used is the full 60 seconds
    // although the clock went further. One element in the list proves that the open dialog did not
    // lead to a second submission.
    expect(submitted.map((result) => result.analysis)).toEqual([new BankExamAnalysis(1, 0, 0, 1, 60)]);
  });

  // Each way back is held as a function, because the page and its button do not exist yet when the
  // table is built.
  it.each([
    ['the device back', () => void Nav.systemBack('device')],
    ['the browser back', () => void Nav.systemBack('browser')],
    ['the bar\'s back button', () => fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }))],
  ])('%s during an exam asks to submit, and the exam goes on unless confirmed', (_, back) => {
    const { exam, submitted } = openHost(questions);
    fireEvent.click(segment('পরীক্ষা'));
    fireEvent.click(optionsOf(1)[0]!);
    act(() => {
      back();
    });
    expect(screen.getByText('পরীক্ষা সাবমিট করবেন?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'না' }));
    act(() => {
      vi.advanceTimersByTime(2_000);
    });
    // After a refusal the page, the running state and the answer are all kept. The time reads
    // 02:58 after two more seconds, so the countdown went on from where it was and did not
    // restart.
    expect([Nav.stack.map((page) => page.name), exam.isRunning, exam.examAnsweredCount, screen.getByTestId('exam-time').textContent]).toEqual([['/', BANK], true, 1, '02:58']);
    act(() => {
      back();
    });
    fireEvent.click(screen.getByRole('button', { name: 'সাবমিট করুন' }));
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect([Nav.stack.map((page) => page.name), submitted.length]).toEqual([['/', ANALYSIS], 1]);
  });

  it('in practice the bar\'s back button and the system back leave the page at once', () => {
    openHost(questions);
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(Nav.stack.map((page) => page.name)).toEqual(['/']);
    // Reopens the page after the first exit, so that the device back is tried from the same
    // starting point as the button.
    act(() => void Nav.toNamed(BANK));
    act(() => void Nav.systemBack('device'));
    expect([Nav.stack.map((page) => page.name), Nav.overlays.length]).toEqual([['/'], 0]);
  });

  it('a confirmed submission opens the analysis with what was chosen', () => {
    const { submitted } = openHost(questions);
    fireEvent.click(segment('পরীক্ষা'));
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    fireEvent.click(optionsOf(2)[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'সাবমিট করুন' }));
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    // A was chosen for the second question, whose answer is B, so 1 is wrong; the untouched first
    // question and the one without id make 2 skipped of 3. The time used is the 10 seconds before
    // submitting, without the second that passes afterwards.
    expect(submitted.map((result) => result.analysis)).toEqual([new BankExamAnalysis(0, 1, 2, 3, 10)]);
    expect(screen.getByTestId('analysis-score').textContent).toBe('0/3');
  });

  it('the preparation cover shows while the remaining pages load, for a bank that has one', async () => {
    // Starts as a no-op and is replaced by the promise's own resolve once loadMore is called,
    // which lets the test decide when the page load ends.
    let release: () => void = () => undefined;
    const pages = { hasMore: () => true, isOffline: () => false, loadMore: () => new Promise<void>((resolve) => (release = resolve)) };
    // Borrows the configuration of a throwaway exam and overrides the two settings this case
    // needs, a page source and the cover.
    const exam = new BankMcqExam({ ...examFor([], true).exam.config, pageSource: pages, showsPreparationCover: true }, { questions: () => questions, navigate: () => undefined });
    render(
      <KitFrame>
        <BankExamPrepCover exam={exam} />
      </KitFrame>,
    );
    let started: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, since it cannot settle before release is called and the
      // cover has to be checked in between.
      started = exam.prepareAndStartExam();
    });
    expect(screen.getByRole('status').textContent).toBe('পরীক্ষার প্রশ্ন প্রস্তুত হচ্ছে...');
    // Releasing and awaiting inside one async act applies the redraws that follow the load before
    // the cover is checked again.
    await act(async () => {
      release();
      await started;
    });
    expect(screen.queryByTestId('exam-prep-overlay')).toBeNull();
    expect(exam.isExamMode).toBe(true);
  });
});
