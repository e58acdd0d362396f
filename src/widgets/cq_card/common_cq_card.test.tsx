// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/nav.ts';
import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { McqCardMode } from '../mcq_card/mcq_card_mode.ts';
import { CommonCqCard, type CommonCqCardProps } from './common_cq_card.tsx';
import { CqCardState } from './cq_card_state.ts';

const GATE = 'প্রিমিয়াম আনলক করুন';

/**
 * An unlocked practice card unless a test adds `isPremium`. Index 2 is shown as question 3.
 */
const base: CommonCqCardProps = {
  index: 2,
  stem: 'একটি বস্তু $10\\,\\text{m s}^{-1}$ বেগে চলছে।',
  subQuestions: [
    { label: 'ক', question: 'বেগ কাকে বলে?', answer: 'সময়ের সাথে সরণের হার।' },
    { label: 'খ', question: 'ত্বরণ ব্যাখ্যা কর।', answer: 'বেগের পরিবর্তনের হার।' },
  ],
  mode: McqCardMode.practice,
  questionId: 'cq1',
};

const arrow = (label: string) => screen.getByRole('button', { name: `${label} এর উত্তর` });
/**
 * Clicks the label text rather than the arrow; the click bubbles up to the sub-question's wrapper,
 * which holds the toggle.
 */
const tapRow = (label: string) => fireEvent.click(screen.getByText(`${label}.`));
/**
 * Looks only at ক and খ, so tests with another label query their arrow directly. A missing arrow,
 * as in exam mode, counts as closed.
 */
const openLabels = () => ['ক', 'খ'].filter((label) => screen.queryByRole('button', { name: `${label} এর উত্তর` })?.getAttribute('aria-expanded') === 'true');

// The subscription lives in one shared instance, so it is reset before each test; a test that
// subscribes would otherwise unlock the cards of the next.
beforeEach(() => IsUserSubscriped.instance.setIsUserSubscripted(false));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CommonCqCard taps and the premium lock', () => {
  it('practice, premium, not subscribed: a tap opens the gate without the callback; a second closes it', () => {
    const onAnswerOpened = vi.fn();
    render(<CommonCqCard {...base} isPremium onAnswerOpened={onAnswerOpened} />);
    tapRow('ক');
    expect(screen.getByRole('button', { name: GATE })).toBeTruthy();
    expect(screen.queryByText('সময়ের সাথে সরণের হার।')).toBeNull();
    expect(onAnswerOpened).not.toHaveBeenCalled();
    tapRow('ক');
    // The lock covers only the answer's content: the open flag flips on a locked card too, so the
    // second tap closes the gate.
    expect(screen.queryByRole('button', { name: GATE })).toBeNull();
    expect(onAnswerOpened).not.toHaveBeenCalled();
  });

  it('subscribed: every opening calls back with the id, closing never does', () => {
    IsUserSubscriped.instance.setIsUserSubscripted(true);
    const onAnswerOpened = vi.fn();
    render(<CommonCqCard {...base} isPremium onAnswerOpened={onAnswerOpened} />);
    // The arrow has no click handler of its own. Its click bubbles to the wrapper and toggles
    // once; a second handler on the arrow would open and close in one tap.
    fireEvent.click(arrow('ক'));
    expect(screen.getByText('সময়ের সাথে সরণের হার।')).toBeTruthy();
    fireEvent.click(arrow('ক'));
    fireEvent.click(arrow('ক'));
    // Three taps open, close and open again, so the callback runs twice.
    expect(onAnswerOpened.mock.calls).toEqual([['cq1'], ['cq1']]);
    expect(openLabels()).toEqual(['ক']);
  });

  it('an open gate turns into the answer as soon as the account is subscribed', () => {
    render(<CommonCqCard {...base} isPremium />);
    tapRow('খ');
    expect(screen.getByRole('button', { name: GATE })).toBeTruthy();
    // The open flag does not change here. The card observes the subscription and works out the
    // lock again on render, so the same open block swaps the gate for the answer.
    act(() => IsUserSubscriped.instance.setIsUserSubscripted(true));
    expect(screen.queryByRole('button', { name: GATE })).toBeNull();
    expect(screen.getByText('বেগের পরিবর্তনের হার।')).toBeTruthy();
  });

  it('the gate button opens the plans over the list and keeps the block open', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<CommonCqCard {...base} isPremium />);
    tapRow('ক');
    fireEvent.click(screen.getByRole('button', { name: GATE }));
    expect(toNamed).toHaveBeenCalledWith('/subscriptionDetails');
    // The gate button sits inside the tappable wrapper, so its click must not count as a tap on
    // the row, or the block would close behind the plans.
    expect(openLabels()).toEqual(['ক']);
  });

  it('a tap on a picture in the answer opens the picture and leaves the answer open', () => {
    const pushOverlay = vi.spyOn(Nav, 'pushOverlay').mockReturnValue({ id: 'x', result: Promise.resolve(undefined) });
    const answer = '<p>চিত্র:</p><img src="https://example.com/figure.png" alt="বেগ-সময় লেখ">';
    render(<CommonCqCard {...base} subQuestions={[{ label: 'গ', question: 'লেখ আঁক।', answer }]} />);
    tapRow('গ');
    fireEvent.click(screen.getByRole('button', { name: 'ছবি বড় করে দেখুন' }));
    expect(pushOverlay).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'গ এর উত্তর' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('a sideways drag across a wide formula is no tap: the answer stays open', () => {
    render(<CommonCqCard {...base} />);
    tapRow('ক');
    const answer = screen.getByText('সময়ের সাথে সরণের হার।');
    fireEvent.pointerDown(answer, { clientX: 20 });
    // The pointer moved 120 px between press and click, which counts as a drag; the 2 px below
    // still counts as a tap and closes the answer.
    fireEvent.click(answer, { clientX: 140 });
    expect(openLabels()).toEqual(['ক']);
    fireEvent.pointerDown(answer, { clientX: 20 });
    fireEvent.click(answer, { clientX: 22 });
    expect(openLabels()).toEqual([]);
  });

  it('without a question id: no heart or flag, and the callback gets none', () => {
    const onAnswerOpened = vi.fn();
    // The explicit undefined comes after the spread and overrides the id in `base`. The heart and
    // flag are asked for, so their absence is due to the missing id alone.
    render(<CommonCqCard {...base} questionId={undefined} showFavourite showFlag sourceText="ঢাকা বোর্ড · 2023" onAnswerOpened={onAnswerOpened} />);
    expect(screen.queryByRole('button', { name: /প্রিয় তালিকা|রিপোর্ট/ })).toBeNull();
    tapRow('ক');
    // One call with undefined, which differs from no call: the opening is still reported.
    expect(onAnswerOpened.mock.calls).toEqual([[undefined]]);
  });

  it('an empty answer opens its heading alone', () => {
    render(<CommonCqCard {...base} subQuestions={[{ label: '•', question: 'মন্তব্য কর।', answer: '' }]} />);
    tapRow('•');
    // `aria-controls` is set only while the answer is open, so finding the block through it also
    // checks that the arrow points at the right element.
    const block = document.getElementById(arrow('•').getAttribute('aria-controls') ?? '');
    expect(block?.textContent).toBe('উত্তর');
  });
});

describe('CommonCqCard modes', () => {
  it('analysis opens every answer, ignores the lock, and a tap closes one', () => {
    // The lock applies in practice mode only, so `isPremium` has no effect here.
    render(<CommonCqCard {...base} mode={McqCardMode.analysis} isPremium />);
    expect(openLabels()).toEqual(['ক', 'খ']);
    expect(screen.queryByRole('button', { name: GATE })).toBeNull();
    tapRow('খ');
    expect(openLabels()).toEqual(['ক']);
  });

  it('exam shows no arrow and no answer, and a tap does nothing', () => {
    render(<CommonCqCard {...base} mode={McqCardMode.exam} />);
    // The arrows would be the only buttons, since `base` asks for neither heart nor flag.
    expect(screen.queryAllByRole('button')).toEqual([]);
    tapRow('ক');
    expect(screen.queryByText('সময়ের সাথে সরণের হার।')).toBeNull();
  });

  it('exam to analysis opens all; analysis to practice closes all', () => {
    const { rerender } = render(<CommonCqCard {...base} mode={McqCardMode.exam} />);
    rerender(<CommonCqCard {...base} mode={McqCardMode.analysis} />);
    expect(openLabels()).toEqual(['ক', 'খ']);
    rerender(<CommonCqCard {...base} mode={McqCardMode.practice} />);
    expect(openLabels()).toEqual([]);
    tapRow('খ');
    rerender(<CommonCqCard {...base} mode={McqCardMode.exam} />);
    rerender(<CommonCqCard {...base} mode={McqCardMode.practice} />);
    // খ was opened in the earlier practice spell; passing through exam mode seeds the flags
    // afresh, so it does not come back open.
    expect(openLabels()).toEqual([]);
  });

  it('a card remounted with the list’s state keeps its open answers', () => {
    // Held outside the card, so unmounting does not lose it. A card without this prop makes its
    // own state and would come back closed.
    const state = new CqCardState();
    const first = render(<CommonCqCard {...base} state={state} />);
    tapRow('খ');
    first.unmount();
    render(<CommonCqCard {...base} state={state} />);
    expect(openLabels()).toEqual(['খ']);
  });
});

describe('CommonCqCard layout', () => {
  it('numbers from 1 and shows the stem; an empty stem leaves the pill alone', () => {
    const { rerender } = render(<CommonCqCard {...base} />);
    const card = screen.getByRole('article', { name: 'প্রশ্ন 3' });
    expect(card.textContent).toContain('বেগে চলছে');
    rerender(<CommonCqCard {...base} stem="" />);
    // Goes from the article through the body to the header. Its text being just the number shows
    // that no stem was drawn beside the pill.
    const header = card.firstElementChild?.firstElementChild;
    expect(header?.textContent).toBe('3');
  });

  it('shows the heart in its starting look', () => {
    render(<CommonCqCard {...base} showFavourite isFavourite />);
    expect(screen.getByRole('button', { name: 'প্রিয় তালিকা থেকে সরান' }).getAttribute('aria-pressed')).toBe('true');
  });
});
