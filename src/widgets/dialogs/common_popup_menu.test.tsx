// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { CommonPopupMenu } from './common_popup_menu.tsx';
import { renderOnPage } from './dialog_test_host.tsx';

beforeEach(() => Log.configure({ enabled: false }));
afterEach(cleanup);

/**
 * Renders the box and opens its menu. The button is found by its `aria-label`, which joins label
 * and text as "label: text".
 */
function showMenu(items: readonly string[], onSelected = vi.fn<(item: string) => void>()) {
  const back = renderOnPage(() => <CommonPopupMenu label="গ্রুপ নির্বাচন করুন" text="Science" items={items} onSelected={onSelected} />);
  fireEvent.click(screen.getByRole('button', { name: 'গ্রুপ নির্বাচন করুন: Science' }));
  return { back, onSelected };
}

describe('CommonPopupMenu', () => {
  it('offers the items in order and hands over the chosen one; the box keeps what the caller passed', async () => {
    const { onSelected } = showMenu(['Science', 'Commerce', 'Arts']);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Science', 'Commerce', 'Arts']);
    // The choice reaches `onSelected` through the overlay's result promise, a step after the
    // click; the async `act` lets that promise settle first.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Commerce' })));
    expect(onSelected).toHaveBeenCalledWith('Commerce');
    // This caller never passes a new `text`, so the box still shows Science after Commerce was
    // chosen.
    expect(screen.getByRole('button', { name: /গ্রুপ নির্বাচন করুন/ }).textContent).toBe('Science');
  });

  it('opens an empty menu for no items', () => {
    showMenu([]);
    expect(screen.getByRole('menu').children).toHaveLength(0);
  });

  it('calls nothing when dismissed by back', async () => {
    const { back, onSelected } = showMenu(['Science']);
    // Back settles the result with undefined, which the box ignores. Awaiting it gives a wrong
    // call the time to show up before the check.
    await act(async () => back.press());
    expect(onSelected).not.toHaveBeenCalled();
  });
});
