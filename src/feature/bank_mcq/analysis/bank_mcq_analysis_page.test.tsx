// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { virtualListBench } from '../../../widgets/virtual_list/virtual_list.tsx';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { BankExamResult } from '../bank_exam_result.ts';
import { judgeExam } from '../exam_judge.ts';
import { BankMcqAnalysisPage } from './bank_mcq_analysis_page.tsx';

/**
 * Answers are given as option texts, while the tests pick options by index: the right picks are 0,
 * 0 and 1. Only q1 carries an explanation.
 */
const questions = [
  new McqQuestionModel({ id: 'q1', question: 'প্রথম', options: ['A', 'B'], answer: 'A', explain: 'কারণ' }),
  new McqQuestionModel({ id: 'q2', question: 'দ্বিতীয়', options: ['A', 'B'], answer: 'A' }),
  new McqQuestionModel({ id: 'q3', question: 'তৃতীয়', options: ['A', 'B'], answer: 'B' }),
];

/**
 * Opens the analysis on top of a plain start page, so that leaving it has somewhere to go.
 * `answers` maps a question id to the index of the picked option, and an id that is absent counts
 * as skipped.
 */
function open(answers: Map<string, number>, subtitle: string | undefined = 'পদার্থবিজ্ঞান > ঢাকা > 2024') {
  const cancelExam = vi.fn();
  // The two numbers differ by 80 seconds, which the page shows as 01:20.
  const result = new BankExamResult({ analysis: judgeExam(questions, answers, 180, 100), questions, answers, subtitle, cancelExam });
  const hardwareBack = new FakeHardwareBack();
  render(
    <KitFrame>
      <NavigatorView
        pages={[
          { name: '/', page: () => () => <h1>বোর্ড</h1> },
          { name: '/analysis', page: () => BankMcqAnalysisPage },
        ]}
        hardwareBack={hardwareBack}
      />
    </KitFrame>,
  );
  // The result travels as the route's arguments, which is where the page looks for it and checks
  // that it is a BankExamResult.
  act(() => void Nav.toNamed('/analysis', { arguments: result }));
  return { cancelExam, hardwareBack };
}

/**
 * Anchored only at the start, because a chip's text goes on with its count, as in "ভুল1". The
 * search stays within the filter group so that other buttons cannot match.
 */
const chip = (name: string) => within(screen.getByRole('group', { name: 'ফিল্টার' })).getByRole('button', { name: new RegExp(`^${name}`) });
const cardNames = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

beforeEach(() => {
  // jsdom lays nothing out, so the list would find no room for any card.
  virtualListBench.mountEveryRow = true;
  // jsdom reports 0 for both sizes, so the page is given a phone-like area of 360 by 800.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  Get.reset();
  // The navigation stack is shared between tests, and the leaving tests compare it as a whole.
  Nav.reset();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // A plain flag on a shared object, which restoreAllMocks does not put back.
  virtualListBench.mountEveryRow = false;
});

describe('the bank exam analysis', () => {
  it('shows the score, the time and every question, and filters by chip', async () => {
    // q1 is right, q2 picks B where A is the answer, and q3 is left out. That makes one correct,
    // one wrong and one skipped: 1/3, shown as 33%.
    open(new Map([['q1', 0], ['q2', 1]]));
    expect(await screen.findByRole('heading', { name: 'বিশ্লেষণ' })).toBeTruthy();
    expect(screen.getByText('পদার্থবিজ্ঞান > ঢাকা > 2024')).toBeTruthy();
    expect((await screen.findByTestId('analysis-score')).textContent).toBe('1/3');
    expect(screen.getByText('33% সঠিক')).toBeTruthy();
    expect(screen.getByTestId('analysis-time').textContent).toBe('01:20');
    expect(screen.getByRole('img', { name: 'পতাকা' })).toBeTruthy();
    // Each chip's text is its label followed by its count, and the last three counts add up to the
    // first.
    expect(['সব', 'সঠিক', 'ভুল', 'এড়ানো'].map((name) => chip(name).textContent)).toEqual(['সব3', 'সঠিক1', 'ভুল1', 'এড়ানো1']);
    expect(cardNames()).toEqual(['প্রশ্ন 1', 'প্রশ্ন 2', 'প্রশ্ন 3']);
    // Only the question with an explanation has the box.
    expect(screen.getAllByRole('region', { name: 'ব্যাখ্যা' })).toHaveLength(1);

    fireEvent.click(chip('ভুল'));
    // The card keeps its number from the full list; filtering does not renumber, so the only card
    // shown is still question 2.
    expect(cardNames()).toEqual(['প্রশ্ন 2']);
    expect(chip('ভুল').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('এড়ানো'));
    expect(cardNames()).toEqual(['প্রশ্ন 3']);
    const skipped = screen.getByRole('article', { name: 'প্রশ্ন 3' });
    const tiles = skipped.querySelectorAll('[data-state]');
    // Nothing was picked in q3, so no option is marked wrong: A stays neutral and B, the answer,
    // is revealed as correct.
    expect([...tiles].map((tile) => tile.getAttribute('data-state'))).toEqual(['neutral', 'correct']);
    expect((tiles[1] as HTMLElement).style.getPropertyValue('--tone')).toBe('#EAB308');
  });

  // An empty map skips every question, so nothing is correct. Picks of 0, 0 and 1 are all right,
  // which leaves the wrong and the skipped filters empty.
  it.each([
    ['সঠিক', 'কোনো সঠিক উত্তর নেই', new Map<string, number>()],
    ['ভুল', 'কোনো ভুল উত্তর নেই — দারুণ!', new Map([['q1', 0], ['q2', 0], ['q3', 1]])],
    ['এড়ানো', 'কোনো প্রশ্ন এড়ানো হয়নি', new Map([['q1', 0], ['q2', 0], ['q3', 1]])],
  ])('the %s chip with nothing under it says "%s"', async (name, text, answers) => {
    open(answers, undefined);
    await screen.findByRole('group', { name: 'ফিল্টার' });
    fireEvent.click(chip(name));
    expect(screen.getByText(text)).toBeTruthy();
    // The message takes the place of the cards, while the header with the chips stays, so another
    // filter can still be chosen.
    expect(cardNames()).toEqual([]);
  });

  // The two ways out run different code: the app bar button cancels and then calls Nav.back, while
  // the system back goes through the page's back handler, which cancels and returns false to let
  // the page close.
  it.each([
    ['the app bar back', () => fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }))],
    ['the system back', (back: FakeHardwareBack) => act(() => back.press())],
  ])('%s resets the exam and goes back', async (_, leave) => {
    const { cancelExam, hardwareBack } = open(new Map());
    await screen.findByRole('heading', { name: 'বিশ্লেষণ' });
    leave(hardwareBack);
    // Exactly once matters for the app bar button, where a back handler that also ran on Nav.back
    // would cancel a second time.
    expect(cancelExam).toHaveBeenCalledOnce();
    expect(Nav.stack.map((page) => page.name)).toEqual(['/']);
  });

  // The page is the first one here and gets no arguments, so the result is undefined and the
  // missing-arguments view is drawn in its place.
  it('opened without a result it says so instead of failing', async () => {
    render(
      <KitFrame>
        <NavigatorView pages={[{ name: '/', page: () => BankMcqAnalysisPage }]} hardwareBack={new FakeHardwareBack()} />
      </KitFrame>,
    );
    expect(await screen.findByText('প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।')).toBeTruthy();
  });
});
