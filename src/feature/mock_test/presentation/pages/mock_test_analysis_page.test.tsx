// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { answerKeysOf } from '../../domain/entities/mock_test_answer_keys.ts';
import { MockTestCqQuestion, MockTestCqSubQuestion, MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions } from '../../domain/entities/mock_test_exam.ts';
import { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import type { MockTestAnalysisArgs } from '../controllers/mock_test_analysis_args.ts';
import { setUpController } from '../controllers/mock_test_test_fakes.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestAnalysisPage } from './mock_test_analysis_page.tsx';

/**
 * Option 0 is the right one by default and options 1 to 3 are wrong. A test passes its own
 * `answer` when the stored text should differ from the option's text.
 */
const mcq = (id: string, answer = 'ঠিক') => new MockTestQuestion(id, `<p>${id}</p>`, ['ঠিক', 'ভুল১', 'ভুল২', 'ভুল৩'], answer, `<p>ব্যাখ্যা ${id}</p>`, '');
const cq = (id: string) => new MockTestCqQuestion(id, `<p>${id}</p>`, [new MockTestCqSubQuestion(`${id}-a`, 'a', 'সমবেগ কাকে বলে?', 'মডেল উত্তর')]);
const group = (id: string, name: string, mcqs: MockTestQuestion[], cqs: MockTestCqQuestion[] = []) => new MockTestSubjectQuestions(id, name, mcqs, cqs);

/** Answers by global index, as the exam page stores them, frozen into the hand-in's arguments. */
function argsFor(exam: MockTestExam, chosen: (number | undefined)[], { negativeMarking = true, seconds = 125 } = {}): MockTestAnalysisArgs {
  // The index in `chosen` runs across all subjects, so the keys come from the whole exam and not
  // from one group.
  const keys = answerKeysOf(exam);
  // An undefined choice gets no map entry at all, which is how a skipped question looks to the
  // page. A list shorter than the exam leaves the rest skipped in the same way.
  const answers = new Map(chosen.flatMap((option, index) => (option === undefined ? [] : [[keys[index]!, option] as const])));
  // The result is worked out from the same map that is passed on as `answers`, so the tiles and
  // the cards start from the same choices.
  return { exam, answers, result: CalculateMockTestAnalysisUseCase.instance.call(exam, negativeMarking, answers), timeTakenSeconds: seconds };
}

/**
 * With `args` the page draws from them; with undefined it falls back to the controller, so the
 * controller must be registered before rendering in either case.
 */
function open(args: MockTestAnalysisArgs | undefined, controller = setUpController().controller) {
  Get.put(MockTestViewController, controller);
  const entry = new PageEntry('analysis', { name: AppRoutes.mockTestAnalysis, page: () => () => null }, args, 'active');
  renderInFrame(
    <RouteEntryContext.Provider value={entry}>
      <MockTestAnalysisPage />
    </RouteEntryContext.Provider>,
  );
  return controller;
}

/**
 * The colon in the selector ends the label, so a label cannot match a longer one that starts the
 * same. A missing tile gives undefined, while a missing row throws.
 */
const tile = (label: string) => screen.getByTestId('analysis-stats-row').querySelector(`[aria-label^="${label}:"]`)?.getAttribute('aria-label');
/**
 * The button's text ends in its count, as in "সব4", so the name is matched from its start only.
 */
const filter = (label: string) => within(screen.getByRole('group', { name: 'ফিল্টার' })).getByRole('button', { name: new RegExp(`^${label}`) });
const subjectPill = (name: string) => within(screen.getByRole('group', { name: 'বিষয়' })).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * `queryAll` gives an empty list when no card is drawn, where `getAll` would throw.
 */
const cardNumbers = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));

beforeEach(() => Log.configure({ enabled: false }));
// The page is unmounted before the registry is emptied, so it never renders without its
// controller.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('MockTestAnalysisPage', () => {
  it('shows the score of 6 right and 3 wrong of 10 at 1 and -0.25 as 5.25 / 10 and 60 %', () => {
    const exam = new MockTestExam('mcq', 20, [group('p', 'পদার্থ', Array.from({ length: 10 }, (_, i) => mcq(`m${i}`)))], new MockTestMarking(1, -0.25));
    // Six choices of option 0 are right, options 1, 2 and 3 are each wrong, and the last question
    // is skipped.
    open(argsFor(exam, [0, 0, 0, 0, 0, 0, 1, 2, 3, undefined]));
    // The default 125 seconds is 2 minutes and 5 seconds, hence 02:05.
    expect([tile('সময়'), tile('সঠিক'), tile('ভুল'), tile('এড়িয়ে')]).toEqual(['সময়: 02:05', 'সঠিক: 6', 'ভুল: 3', 'এড়িয়ে: 1']);
    const marks = screen.getByRole('group', { name: 'নেগেটিভ মার্কিং সহ মোট নম্বর' });
    // 6 × 1 − 3 × 0.25 = 5.25, out of 10 questions at 1 mark each.
    expect(marks.textContent).toContain('5.25 / 10');
    // The percentage is the share of right answers, 6 of 10, not the share of marks, which would
    // be 52.5.
    expect(marks.textContent).toContain('60%');
    expect(screen.getByRole('heading', { name: 'বিশ্লেষণ' }).parentElement!.textContent).toContain('পদার্থ › MCQ');
    // The exam has no CQ, so the MCQ review is drawn without tabs.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('numbers and looks up a later subject after the earlier ones, and filters each subject afresh', () => {
    // 5, 0 and 4 MCQs: two pills; the third subject's first MCQ is number 6, answered under index 5.
    const exam = new MockTestExam('mcq', 20, [group('a', 'পদার্থ', [0, 1, 2, 3, 4].map((i) => mcq(`a${i}`))), group('b', 'বাংলা', []), group('c', 'রসায়ন', [0, 1, 2, 3].map((i) => mcq(`c${i}`)))], new MockTestMarking(1, 0));
    // In the first subject question 1 is wrong and question 2 right; the last entry, index 5, is a
    // wrong answer to the third subject's first MCQ.
    open(argsFor(exam, [1, 0, undefined, undefined, undefined, 1]));
    // The subject without MCQs gets no pill, and each pill carries its own question count.
    expect(within(screen.getByRole('group', { name: 'বিষয়' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['পদার্থ5', 'রসায়ন4']);
    click(filter('ভুল'));
    expect(cardNumbers()).toEqual(['প্রশ্ন 1']);
    click(subjectPill('রসায়ন'));
    // The filter chosen in the first subject must not carry over, or the new subject would open
    // showing its wrong answers only.
    expect(filter('সব').getAttribute('aria-pressed')).toBe('true');
    expect(cardNumbers()).toEqual(['প্রশ্ন 6', 'প্রশ্ন 7', 'প্রশ্ন 8', 'প্রশ্ন 9']);
    expect(within(screen.getAllByRole('article')[0]!).getByLabelText('ভুল উত্তর')).toBeTruthy();
    click(filter('সঠিক'));
    expect(screen.getByText('এই ফিল্টারে কোনো প্রশ্ন নেই')).toBeTruthy();
    // The counts cover the whole subject even while the "সঠিক" filter is on. They also prove the
    // index offset: a lookup starting again at 0 would read options 1 and 0 and give 1 right, 1
    // wrong and 2 skipped.
    expect(['সব', 'সঠিক', 'ভুল', 'এড়িয়ে গেছেন'].map((label) => filter(label).textContent)).toEqual(['সব4', 'সঠিক0', 'ভুল1', 'এড়িয়ে গেছেন3']);
    click(subjectPill('পদার্থ'));
    // The first subject was left on "ভুল", and coming back to it starts from "সব" again.
    expect(filter('সব').getAttribute('aria-pressed')).toBe('true');
  });

  it('counts an answer with a trailing blank as right, in the tiles, the strip and the card alike', () => {
    // The first answer text is "ঠিক" with a blank after it, while the option has none, so an exact
    // comparison would call option 0 wrong.
    const exam = new MockTestExam('mcq', 20, [group('p', 'পদার্থ', [mcq('m0', 'ঠিক '), mcq('m1')])], new MockTestMarking(1, 0));
    // Option 7 lies past the four options; it counts as a wrong answer, not as a skipped one.
    open(argsFor(exam, [0, 7]));
    expect([tile('সঠিক'), tile('ভুল')]).toEqual(['সঠিক: 1', 'ভুল: 1']);
    click(filter('সঠিক'));
    expect(cardNumbers()).toEqual(['প্রশ্ন 1']);
    expect(within(screen.getByRole('article')).getByLabelText('সঠিক উত্তর')).toBeTruthy();
  });

  it('keeps an opened explanation through a change of filter', () => {
    const exam = new MockTestExam('mcq', 20, [group('p', 'পদার্থ', [mcq('m0'), mcq('m1')])], new MockTestMarking(1, 0));
    open(argsFor(exam, [1, 0]));
    click(within(screen.getAllByRole('article')[0]!).getByRole('region', { name: 'ব্যাখ্যা' }).querySelector('button')!);
    // Question 1 was answered wrongly, so this filter takes its card off the list; the opened
    // state has to outlast that.
    click(filter('সঠিক'));
    click(filter('সব'));
    expect(within(screen.getAllByRole('article')[0]!).getByRole('region', { name: 'ব্যাখ্যা' }).querySelector('button')!.getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    ['both kinds', [group('p', 'পদার্থ', [mcq('m0')], [cq('c0')])], true, true],
    ['MCQ only', [group('p', 'পদার্থ', [mcq('m0')])], false, false],
    ['CQ only', [group('p', 'পদার্থ', [], [cq('c0')])], false, false],
  ])('draws %s by content', (_, groups, tabs, note) => {
    // The type text is "mcq" in every row, even for the exam with CQs only, so the body can be
    // right only if it is chosen by content.
    open(argsFor(new MockTestExam('mcq', 20, groups, new MockTestMarking(1, 0)), [0]));
    const hasCq = groups.some((g) => g.cqs.length > 0);
    const hasMcq = groups.some((g) => g.mcqs.length > 0);
    expect(screen.queryByRole('tablist') !== null).toBe(tabs);
    expect(screen.queryByTestId('analysis-stats-row') !== null).toBe(hasMcq);
    // The CQ review sits in the second tab when both kinds exist, so it must be opened before its
    // note can be found.
    if (tabs) click(screen.getAllByRole('tab')[1]!);
    // The note belongs to the tabbed view; an exam with CQs only shows the same review without it.
    expect(screen.queryByText('সৃজনশীল প্রশ্নের মডেল উত্তর দেখে মিলিয়ে নিন') !== null).toBe(note);
    expect(screen.queryByRole('group', { name: 'সময় নেওয়া হয়েছে' }) !== null).toBe(hasCq);
    // Every model answer starts open.
    if (hasCq) expect(screen.getByText('মডেল উত্তর')).toBeTruthy();
  });

  it('without arguments shows the controller\'s last result, and without one the spinner', async () => {
    const setup = setUpController();
    setup.repository.exam = () => Promise.resolve(new MockTestExam('mcq', 20, [group('p', 'পদার্থ', [mcq('m0'), mcq('m1')])], new MockTestMarking(1, 0)));
    await setup.controller.generateAndStartExam();
    // Question 1 gets its right option and question 2 stays unanswered, which gives the 1 right
    // and 1 skipped below.
    setup.controller.selectAnswer(0, 0);
    open(undefined, setup.controller);
    // An exam is already running here, but without a result there is nothing to analyse, so the
    // spinner stays.
    expect(screen.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeTruthy();
    // The page observes the controller's result, so handing in redraws it without a new mount.
    act(() => setup.controller.submitExam());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([tile('সঠিক'), tile('এড়িয়ে')]).toEqual(['সঠিক: 1', 'এড়িয়ে: 1']);
    setup.controller.onClose();
  });

  it('draws what the hand-in froze, whatever the controller holds now', () => {
    const exam = new MockTestExam('mcq', 20, [group('p', 'পদার্থ', [mcq('m0'), mcq('m1')])], new MockTestMarking(1, 0));
    const { controller } = setUpController();
    open(argsFor(exam, [0, 0]), controller);
    // The controller is reset after the page is drawn; with arguments present the page does not
    // read the controller's exam or result, so the 2 right answers stay.
    act(() => controller.resetWizard());
    expect(tile('সঠিক')).toBe('সঠিক: 2');
  });
});
