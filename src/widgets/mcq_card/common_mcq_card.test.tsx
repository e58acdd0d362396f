// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonMcqCard, type CommonMcqCardProps } from './common_mcq_card.tsx';
import { MCQ_CARD_PARTS } from './mcq_card_parts.ts';
import { McqCardMode } from './mcq_card_mode.ts';
import { McqCardState } from './mcq_card_state.ts';
import mathStyles from '../math_render/math_render.module.css';
import { RowPartsDrawn } from '../virtual_list/row_parts.ts';

afterEach(cleanup);

/**
 * The answer has a leading blank and its option a trailing one, so each test that expects the
 * third option to be right also depends on blanks being ignored. Tests override just the props
 * they are about.
 */
const base: CommonMcqCardProps = {
  index: 0,
  question: 'কোনটি স্কেলার রাশি?',
  options: ['বল', 'সরণ', 'কাজ ', 'ত্বরণ'],
  answer: ' কাজ',
  explanation: 'কাজ দুটি ভেক্টরের ডট গুণফল।',
  mode: McqCardMode.practice,
};

/**
 * Looked up again on each call, so it also holds after a redraw or a new mount. Staying inside the
 * group keeps the heart, the flag and the explanation's button out of the count.
 */
const options = () => within(screen.getByRole('group', { name: 'অপশন' })).getAllByRole('button');
const states = () => options().map((tile) => tile.getAttribute('data-state'));
/**
 * An index without a tile makes `fireEvent` throw, so a missing option fails the test here.
 */
const tap = (index: number) => fireEvent.click(options()[index]!);
/**
 * `queryByRole` gives null where `getByRole` would throw, which lets a test expect the explanation
 * to be absent.
 */
const explanationShown = () => screen.queryByRole('region', { name: 'ব্যাখ্যা' }) !== null;
const skippedNote = () => screen.queryByText('আপনি এই প্রশ্নের উত্তর দেননি') !== null;

describe('CommonMcqCard answer states', () => {
  // The columns are the name, the props laid over `base`, the option tapped (undefined for none),
  // the state of each tile and whether the explanation shows. In the revealed, locked, exam and
  // analysis rows the tap is there to prove that it changes nothing.
  it.each<[string, Partial<CommonMcqCardProps>, number | undefined, (string | null)[], boolean]>([
    ['practice, a right tap (trailing blanks match)', {}, 2, ['neutral', 'neutral', 'correct', 'neutral'], true],
    ['practice, a wrong tap', {}, 1, ['neutral', 'wrong', 'correct', 'neutral'], true],
    ['practice, before any tap', {}, undefined, ['neutral', 'neutral', 'neutral', 'neutral'], false],
    ['practice, answers revealed', { revealAnswer: true }, 1, ['neutral', 'neutral', 'correct', 'neutral'], true],
    ['practice, revealed with no explanation', { revealAnswer: true, explanation: '' }, undefined, ['neutral', 'neutral', 'correct', 'neutral'], false],
    ['practice, locked', { canAnswer: false }, 1, ['neutral', 'neutral', 'neutral', 'neutral'], false],
    ['practice, no option equals the answer', { answer: 'শক্তি' }, 0, ['wrong', 'neutral', 'neutral', 'neutral'], true],
    ['practice, two options equal the answer', { options: ['কাজ', 'বল', ' কাজ ', 'সরণ'] }, 0, ['correct', 'neutral', 'correct', 'neutral'], true],
    ['exam, a chosen option', { mode: McqCardMode.exam, selectedIndex: 1 }, 3, ['neutral', 'selected', 'neutral', 'neutral'], false],
    ['analysis, a wrong answer', { mode: McqCardMode.analysis, userAnswerIndex: 0 }, 1, ['wrong', 'neutral', 'correct', 'neutral'], true],
    ['analysis, skipped', { mode: McqCardMode.analysis }, 1, ['neutral', 'neutral', 'correct', 'neutral'], true],
  ])('%s', (_, props, tapped, expected, withExplanation) => {
    render(<CommonMcqCard {...base} {...props} />);
    if (tapped !== undefined) tap(tapped);
    // Tiles are marked by comparing texts, not by one index: when no option equals the answer,
    // tapping the first marks it wrong and nothing correct, and when two are equal, both turn
    // correct.
    expect(states()).toEqual(expected);
    // An answered card is not enough for the explanation: with an empty text there is no region at
    // all.
    expect(explanationShown()).toBe(withExplanation);
  });

  it('shows a skipped answer in orange with the note, and never red', () => {
    // Without a `userAnswerIndex` an analysis card counts as skipped.
    render(<CommonMcqCard {...base} mode={McqCardMode.analysis} />);
    expect(skippedNote()).toBe(true);
    // The colour is an inline custom property, so it can be read here without the style sheet.
    expect(options()[2]!.style.getPropertyValue('--tone')).toBe('#F6921E');
    // `getByLabelText` throws on none and on several, so this asserts exactly one tick.
    expect(screen.getByLabelText('সঠিক উত্তর')).toBeTruthy();
  });

  it('marks a wrong analysis answer with a cross and the right one with a tick', () => {
    render(<CommonMcqCard {...base} mode={McqCardMode.analysis} userAnswerIndex={3} />);
    expect(within(options()[3]!).getByLabelText('ভুল উত্তর')).toBeTruthy();
    expect(within(options()[2]!).getByLabelText('সঠিক উত্তর')).toBeTruthy();
    // The same mode with an answer given: the note belongs to a skipped question alone.
    expect(skippedNote()).toBe(false);
  });
});

describe('CommonMcqCard taps', () => {
  it('practice reports the first tap once, with its verdict', () => {
    const onAnswered = vi.fn();
    render(<CommonMcqCard {...base} onAnswered={onAnswered} />);
    tap(1);
    // The right option, tapped second: a card that still took answers would report [2, true] here.
    tap(2);
    tap(1);
    // Comparing the whole call list checks the number of reports along with their arguments.
    expect(onAnswered.mock.calls).toEqual([[1, false]]);
  });

  it.each<[string, Partial<CommonMcqCardProps>]>([
    ['answers revealed', { revealAnswer: true }],
    ['locked', { canAnswer: false }],
  ])('practice ignores taps while %s', (_, props) => {
    const onAnswered = vi.fn();
    render(<CommonMcqCard {...base} {...props} onAnswered={onAnswered} />);
    // Taps the right option, so the silence cannot come from a wrong answer being treated
    // differently.
    tap(2);
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('practice hides the reveal again when the switch goes off before an answer, and stays answered after one', () => {
    // `rerender` keeps the card mounted, so what it remembers between these steps is its own
    // state.
    const { rerender } = render(<CommonMcqCard {...base} revealAnswer />);
    rerender(<CommonMcqCard {...base} revealAnswer={false} />);
    expect(states()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    // The answer is given while the switch is off; turning it on and off afterwards must bring
    // back this wrong mark, not a blank card.
    tap(0);
    rerender(<CommonMcqCard {...base} revealAnswer />);
    rerender(<CommonMcqCard {...base} revealAnswer={false} />);
    expect(states()).toEqual(['wrong', 'neutral', 'correct', 'neutral']);
  });

  it('exam hands every tap to the screen and colours nothing itself', () => {
    const onSelect = vi.fn();
    render(<CommonMcqCard {...base} mode={McqCardMode.exam} onSelect={onSelect} />);
    tap(2);
    tap(0);
    // An exam card does not lock after the first tap, so a change of mind reaches the screen too.
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
    // No `selectedIndex` was passed, and the card marks a choice only when its parent hands it
    // back through that prop.
    expect(states()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    expect(explanationShown()).toBe(false);
  });

  it('exam with selection off does nothing', () => {
    const onSelect = vi.fn();
    render(<CommonMcqCard {...base} mode={McqCardMode.exam} canSelect={false} onSelect={onSelect} />);
    tap(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('analysis takes no taps', () => {
    const onSelect = vi.fn();
    const onAnswered = vi.fn();
    // Both callbacks are passed, since a tap could leak out through either one.
    render(<CommonMcqCard {...base} mode={McqCardMode.analysis} userAnswerIndex={1} onSelect={onSelect} onAnswered={onAnswered} />);
    tap(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('keeps the answer in the list’s state when the card leaves the screen and comes back', () => {
    // Held outside the card, as a list would hold it: unmounting throws away the component's own
    // state, so the answer can only come back from this object.
    const state = new McqCardState();
    const onAnswered = vi.fn();
    const first = render(<CommonMcqCard {...base} state={state} onAnswered={onAnswered} />);
    tap(1);
    first.unmount();
    render(<CommonMcqCard {...base} state={state} onAnswered={onAnswered} />);
    expect(states()).toEqual(['neutral', 'wrong', 'correct', 'neutral']);
    // A tap on the second mount must find the question already answered. Both mounts share one
    // mock, so the count of 1 covers the two together.
    tap(2);
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('finds the answer, the heart and the open explanation as they were after being drawn again', async () => {
    const state = new McqCardState();
    const props = { ...base, state, questionId: 'q1', showFavourite: true, collapsibleExplanation: true };
    const first = render(<CommonMcqCard {...props} />);
    tap(1);
    fireEvent.click(screen.getByRole('button', { name: /দেখুন/ }));
    // Switches the heart through the shared state instead of a click, and waits for the result
    // before the card is unmounted.
    await state.favouriteFlagFor({ questionId: 'q1', isFavourite: false, isFlagged: false }).toggleFavourite(() => Promise.resolve(true));
    first.unmount();
    render(<CommonMcqCard {...props} />);
    expect(states()).toEqual(['neutral', 'wrong', 'correct', 'neutral']);
    expect(screen.getByRole('button', { name: /লুকান/ }).getAttribute('aria-expanded')).toBe('true');
    // The props never set `isFavourite`, so a pressed heart after the new mount can come only from
    // `state`.
    expect(screen.getByRole('button', { name: 'প্রিয় তালিকা থেকে সরান' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('CommonMcqCard layout', () => {
  it('numbers from 1 and shows the source line', () => {
    render(<CommonMcqCard {...base} sourceText="ঢাকা বোর্ড · 2023" />);
    // The card is found by its accessible name, which carries the number too: index 0 reads as 1.
    expect(screen.getByRole('article', { name: 'প্রশ্ন 1' }).textContent).toContain('1');
    expect(screen.getByTestId('source-pill').textContent).toBe('ঢাকা বোর্ড · 2023');
  });

  it('shows no heart or flag without a question id, and no footer without a source either', () => {
    // The base props hold no question id, so asking for the heart and the flag is not enough to
    // get them. The trailing element still shows, because the source line alone keeps the footer.
    const { rerender } = render(<CommonMcqCard {...base} showFavourite showFlag sourceText="ঢাকা বোর্ড" trailing={<span>৩</span>} />);
    expect(screen.queryByRole('button', { name: /প্রিয় তালিকা|রিপোর্ট/ })).toBeNull();
    expect(screen.getByText('৩')).toBeTruthy();
    // With the source gone as well, the footer disappears and takes the trailing element with it.
    rerender(<CommonMcqCard {...base} showFavourite showFlag trailing={<span>৩</span>} />);
    expect(screen.queryByText('৩')).toBeNull();
  });

  it('with a question id shows the heart and the flag as asked', () => {
    render(<CommonMcqCard {...base} questionId="q1" showFavourite showFlag isFavourite />);
    // The label names what a tap would do, so a favourite question offers removal.
    expect(screen.getByRole('button', { name: 'প্রিয় তালিকা থেকে সরান' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'রিপোর্ট করুন' })).toBeTruthy();
  });

  it('folds the explanation when asked', () => {
    // Revealing the answer brings up the explanation without a tap, leaving its folding as the one
    // thing under test.
    render(<CommonMcqCard {...base} revealAnswer collapsibleExplanation />);
    const header = screen.getByRole('button', { name: /দেখুন/ });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    // Looked up again under its other label, as the button's name changes when it opens.
    expect(screen.getByRole('button', { name: /লুকান/ }).getAttribute('aria-expanded')).toBe('true');
  });
});

describe('CommonMcqCard question text', () => {
  it('underlines an underlined word of a question with a formula and shows no tag', () => {
    const { container } = render(
      <CommonMcqCard {...base} question={'<span style="text-decoration: underline">লম্ব</span> ভেক্টরের জন্য $\\vec{a}\\cdot\\vec{b}=0$ হলে কোনটি সঠিক?'} />,
    );
    const word = screen.getByText('লম্ব');
    // Accepts an underline drawn by a tag or by a class. The class name is read from the style
    // module because the build may rename it.
    expect(word.tagName === 'U' || word.classList.contains(String(mathStyles.underline))).toBe(true);
    // A tag shown as a word would leave an angle bracket in the text.
    expect(container.textContent).not.toMatch(/[<>]/);
  });
});

describe('CommonMcqCard drawn in parts', () => {
  // Stands in for the list that decides how many parts of a row are drawn. Rerendering with
  // another number keeps the same card mounted and changes just that count.
  const card = (parts: number, props: Partial<CommonMcqCardProps> = {}) => (
    <RowPartsDrawn.Provider value={parts}>
      <CommonMcqCard {...base} {...props} />
    </RowPartsDrawn.Provider>
  );

  it('draws the options whole in the card\'s first part, formulas included, so a tap is on the text it shows', () => {
    const onAnswered = vi.fn();
    const options4 = ['$a-1$', 'সরণ', 'কাজ', 'ত্বরণ'];
    render(card(1, { onAnswered, question: 'যদি $x = a$ হয়?', options: options4, answer: '$a-1$' }));
    // The question's formula waits for its turn; every option is already there.
    expect(screen.queryByRole('img', { name: 'x = a' })).toBeNull();
    // A drawn formula has the image role and its TeX source as its name; a pending one is hidden
    // from such queries.
    expect(within(options()[0]!).getByRole('img', { name: 'a-1' })).toBeTruthy();
    // The slice shifts the index by one, so `index + 1` leads back to the tile's own text.
    options().slice(1).forEach((tile, index) => expect(tile.textContent).toContain(options4[index + 1]));
    tap(0);
    // The answer is matched in its source form, dollar signs included, even though the tile shows
    // a typeset formula.
    expect(onAnswered).toHaveBeenCalledWith(0, true);
    expect(states()).toEqual(['correct', 'neutral', 'neutral', 'neutral']);
  });

  it('draws the same options in its first part as drawn whole', () => {
    const props = { options: ['$a-1$', '$\\frac{1}{2}$ একক', 'কাজ', 'ত্বরণ'] };
    const optionsHtml = () => screen.getByRole('group', { name: 'অপশন' }).innerHTML;
    const { rerender } = render(card(1, props));
    // A string, so it keeps the first drawing's markup while the rerender changes the page.
    const first = optionsHtml();
    // Infinity stands for a card with no part held back.
    rerender(card(Number.POSITIVE_INFINITY, props));
    expect(first).toBe(optionsHtml());
  });

  it('spreads the question\'s formulas over the parts after the first, in reading order', () => {
    const question = '$a$ ও $b$ হলে $c$ কত?';
    // Lists the drawn formulas in document order. The base options hold none, so these are the
    // question's alone.
    const drawn = () => screen.queryAllByRole('img').map((formula) => formula.getAttribute('aria-label'));
    const { rerender } = render(card(1, { question }));
    expect(drawn()).toEqual([]);
    // The words are there from the first part on; only the formulas wait.
    expect(screen.getByText(/হলে/)).toBeTruthy();
    // Here each further part adds one formula: a in part 2, b in part 3, and c by the last part at
    // the latest.
    rerender(card(2, { question }));
    expect(drawn()).toEqual(['a']);
    rerender(card(3, { question }));
    expect(drawn()).toEqual(['a', 'b']);
    rerender(card(MCQ_CARD_PARTS, { question }));
    expect(drawn()).toEqual(['a', 'b', 'c']);
  });
});
