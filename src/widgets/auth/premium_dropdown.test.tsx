// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PremiumDropdown } from './premium_dropdown.tsx';

afterEach(cleanup);

/**
 * Holds the value as a page would. The dropdown keeps no choice of its own, so a new one shows
 * only because this parent passes it back; the extra input gives the tests something to take the
 * focus from.
 */
function Picker({ items, onChanged }: { items: string[]; onChanged: (item: string) => void }) {
  const [value, setValue] = useState<string | undefined>('Science');
  return (
    <>
      <input aria-label="নাম" />
      <PremiumDropdown
        label="গ্রুপ নির্বাচন করুন"
        hintText="গ্রুপ নির্বাচন"
        icon={<svg />}
        items={items}
        value={value}
        enabled
        onChanged={(item) => {
          setValue(item);
          onChanged(item);
        }}
      />
    </>
  );
}

/**
 * The button's accessible name joins the label and the shown value, so a pattern finds it whatever
 * is chosen.
 */
const field = () => screen.getByRole('button', { name: /গ্রুপ নির্বাচন করুন/ });

describe('PremiumDropdown', () => {
  it('opening closes the keyboard; an outside tap closes the menu without a change', () => {
    const onChanged = vi.fn();
    render(<Picker items={['Science', 'Commerce', 'Arts']} onChanged={onChanged} />);
    const other = screen.getByLabelText('নাম');
    // There is no real keyboard here; the input losing its focus stands for the keyboard closing.
    other.focus();
    fireEvent.click(field());
    expect(document.activeElement).not.toBe(other);
    // The options are drawn through a portal outside the field, so they are looked up in the whole
    // document. 'Science' is marked because the picker starts with it.
    expect(screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['Science', 'true'],
      ['Commerce', 'false'],
      ['Arts', 'false'],
    ]);

    // The barrier lies outside the options, so tapping it closes the menu and must leave the value
    // as it was.
    fireEvent.click(screen.getByTestId('dropdown-barrier'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().textContent).toContain('Science');
  });

  it('a choice is handed over and closes the menu', () => {
    const onChanged = vi.fn();
    render(<Picker items={['Science', 'Commerce', 'Arts']} onChanged={onChanged} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('option', { name: 'Arts' }));
    expect(onChanged).toHaveBeenCalledWith('Arts');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Shows the full round trip: the choice went up to the parent and came back as the new value.
    expect(field().textContent).toContain('Arts');
  });

  it('never opens without items', () => {
    render(<Picker items={[]} onChanged={vi.fn()} />);
    // The button still receives the click, as it is enabled; the empty list alone must keep the
    // menu shut.
    fireEvent.click(field());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field().getAttribute('aria-expanded')).toBe('false');
  });
});
