// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { optionTileState } from './option_tile_state.ts';
import { PremiumMcqOptionList } from './premium_mcq_option_list.tsx';
import { PremiumPracticedBadge } from './premium_practiced_badge.tsx';

// Clears the page between tests, so the queries below do not count tiles of an earlier render.
afterEach(cleanup);

/**
 * Queries the page anew on each call, so it can be used again after a rerender. The tiles are divs
 * with the button role.
 */
const tiles = () => screen.getAllByRole('button');
const states = () => tiles().map((tile) => tile.getAttribute('data-state'));

// The last two rows hold a correct option before the reveal: its state must not give the answer
// away.
describe('optionTileState', () => {
  it.each([
    [{ revealed: true, isCorrect: true, isSelected: true }, 'correct'],
    [{ revealed: true, isCorrect: true, isSelected: false }, 'correct'],
    [{ revealed: true, isCorrect: false, isSelected: true }, 'wrong'],
    [{ revealed: true, isCorrect: false, isSelected: false }, 'neutral'],
    [{ revealed: false, isCorrect: true, isSelected: true }, 'selected'],
    [{ revealed: false, isCorrect: true, isSelected: false }, 'neutral'],
  ])('%j is %s', (flags, expected) => {
    expect(optionTileState(flags)).toBe(expected);
  });
});

describe('PremiumMcqOptionList', () => {
  it('labels five options a to e', () => {
    render(<PremiumMcqOptionList options={['১', '২', '৩', '৪', '৫']} revealed={false} onOptionTap={() => undefined} />);
    // The label circle is the first span in a tile, ahead of anything the option's text renders.
    expect(tiles().map((tile) => tile.querySelector('span')?.textContent)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['no answer', undefined],
    ['a blank answer', ' '],
  ])('with %s, a blank option is never the correct one', (_case, answer) => {
    // Without the blank check the middle option would match, since both sides trim to an empty
    // text. Nothing is selected, so a mismatch reads neutral, not wrong.
    render(<PremiumMcqOptionList options={['ক', '  ', 'খ']} correctAnswer={answer} revealed onOptionTap={() => undefined} />);
    expect(states()).toEqual(['neutral', 'neutral', 'neutral']);
  });

  it('compares the trimmed texts exactly', () => {
    // Outer white space is dropped on both sides, while the inner space of the third option and
    // the markup of the fourth still count as differences.
    render(<PremiumMcqOptionList options={[' শূন্য', 'শূন্য ', 'শূ ন্য', '<b>শূন্য</b>']} correctAnswer="শূন্য  " revealed onOptionTap={() => undefined} />);
    expect(states()).toEqual(['correct', 'correct', 'neutral', 'neutral']);
  });

  // The same spy serves both renders: a click on a revealed list must leave it untouched, and the
  // exam flag then turns taps on again although the list is still revealed.
  it('takes taps only until revealed, except in an exam', () => {
    const onTap = vi.fn();
    const { rerender } = render(<PremiumMcqOptionList options={['ক', 'খ']} revealed onOptionTap={onTap} />);
    fireEvent.click(tiles()[0]!);
    expect(onTap).not.toHaveBeenCalled();
    rerender(<PremiumMcqOptionList options={['ক', 'খ']} revealed isExam onOptionTap={onTap} />);
    fireEvent.click(tiles()[1]!);
    // The callback gets the option's position from zero, not its label: the second tile gives 1.
    expect(onTap).toHaveBeenCalledWith(1);
  });

  // An empty list yields null, so not even the labelled group element is left behind.
  it('draws nothing without options', () => {
    const { container } = render(<PremiumMcqOptionList options={[]} revealed={false} onOptionTap={() => undefined} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('PremiumPracticedBadge', () => {
  it('returns the child alone when not practised, with a dot when practised', () => {
    const { container, rerender } = render(<PremiumPracticedBadge isPracticed={false} child={<i>1</i>} />);
    // The exact markup shows that no wrapper is put around the child.
    expect(container.innerHTML).toBe('<i>1</i>');
    rerender(<PremiumPracticedBadge isPracticed child={<i>1</i>} />);
    expect(screen.getByRole('img', { name: 'আগে অনুশীলন করা হয়েছে' })).toBeTruthy();
  });
});
