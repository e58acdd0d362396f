// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/nav.ts';
import { _BackButton } from './form_back_button.tsx';
import { FormContainer } from './form_container.tsx';
import { PremiumDisabledField } from './premium_disabled_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';

// Unmounts what each test rendered and undoes the spies, so the `Nav.back` stub of the last test
// stays inside that test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the form widgets', () => {
  it('PremiumDisabledField follows its controller and offers nothing to type into', () => {
    const controller = new TextEditingController('01711111111');
    render(<PremiumDisabledField label="ফোন নম্বর" controller={controller} isDark={false} />);
    expect(screen.getByLabelText('ফোন নম্বর').textContent).toContain('01711111111');
    // The text changes outside any React event, so `act` lets the observer's re-render finish
    // before the DOM is read again.
    act(() => controller.setText('01822222222'));
    expect(screen.getByLabelText('ফোন নম্বর').textContent).toContain('01822222222');
    // The display carries the role of a text box, but no element in the document may be editable,
    // or a tap could open the keyboard.
    expect(document.querySelector('input, textarea, [contenteditable]')).toBeNull();
  });

  it('FormContainer gives under the finger and comes back on release or cancel', () => {
    render(<FormContainer form={<span>ফর্ম</span>} button={<button type="button">সংরক্ষণ</button>} />);
    const card = screen.getByTestId('form-container');
    fireEvent.pointerDown(card);
    expect(card.getAttribute('data-pressed')).toBe('true');
    fireEvent.pointerCancel(card);
    expect(card.getAttribute('data-pressed')).toBe('false');
    // This press lands on the button inside the card and reaches the card's handler by bubbling,
    // so pressing the button also presses the card.
    fireEvent.pointerDown(screen.getByRole('button'));
    fireEvent.pointerUp(card);
    expect(card.getAttribute('data-pressed')).toBe('false');
  });

  it('_BackButton closes the current route', () => {
    // The stub keeps real navigation from running; the test needs only the number of calls.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    render(<_BackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
