// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PremiumButton } from './premium_button.tsx';

// Without unmounting, the buttons of earlier tests would stay in the document and the lookup by
// role and name would find several.
afterEach(cleanup);

/**
 * Finds the button by the same name in each state. While it is busy its text is not drawn, so the
 * lookup also proves that the spinner button keeps an accessible name.
 */
const renderButton = (state: { isLoading: boolean; isEnabled: boolean }) => {
  const onPressed = vi.fn();
  render(<PremiumButton text="অ্যাকাউন্ট যাচাই করুন" icon={<svg data-testid="icon" />} onPressed={onPressed} {...state} />);
  return { onPressed, button: screen.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }) };
};

describe('PremiumButton', () => {
  it('presses down to 97 % and back, and calls its action', () => {
    const { onPressed, button } = renderButton({ isLoading: false, isEnabled: true });
    fireEvent.pointerDown(button);
    expect(button.getAttribute('data-pressed')).toBe('true');
    // A cancelled pointer, as when the browser takes the touch over for scrolling, must not leave
    // the button looking pressed.
    fireEvent.pointerCancel(button);
    expect(button.getAttribute('data-pressed')).toBe('false');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The last value of a row says whether the spinner shows; the icon and the text must then be the
  // exact opposite.
  it.each([
    ['busy: only the spinner', { isLoading: true, isEnabled: true }, true],
    ['inactive: icon and text in grey', { isLoading: false, isEnabled: false }, false],
  ])('%s, and taps are ignored', (_name, state, spinner) => {
    const { onPressed, button } = renderButton(state);
    expect(button.getAttribute('data-active')).toBe('false');
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('অ্যাকাউন্ট যাচাই করুন') !== null).toBe(!spinner);
    expect(screen.queryByTestId('icon') !== null).toBe(!spinner);
    // The event is dispatched straight at the disabled button, so this checks that the pressed
    // look stays off in these states.
    fireEvent.pointerDown(button);
    expect(button.getAttribute('data-pressed')).toBe('false');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});
