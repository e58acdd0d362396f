// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { commonDailogBox, type CommonDailogBoxOptions } from './common_dailog_box.tsx';
import { renderOnPage } from './dialog_test_host.tsx';

// The exit lasts 300 ms; on a fake clock `settle` can step past it without waiting in real time.
beforeEach(() => {
  Log.configure({ enabled: false });
  vi.useFakeTimers();
});
// The page unmounts while the fake clock is still installed, so a timer cleared on unmount is
// cleared on the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The page must come first: rendering it resets `Nav` and mounts the navigator that hosts the
 * pushed dialog. The default `confirm` does nothing, so a tap on it leaves the dialog open.
 */
function openDialog(options: CommonDailogBoxOptions = {}, confirm = vi.fn<(close: () => void) => void>()) {
  const back = renderOnPage(() => <p>পাতা</p>);
  act(() => commonDailogBox(confirm, 'আপনি কি নিশ্চিত?', 'লগ আউট', options));
  return { back, confirm };
}

/** Closing fades out first; the dialog leaves the page after its exit time. */
function settle() {
  // 400 ms passes the 300 ms exit with room to spare, and `act` applies the removal before the
  // next check.
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

describe('commonDailogBox', () => {
  // The first row passes a message as well, which shows that `widget` wins when both are given.
  it.each<[string, CommonDailogBoxOptions, string]>([
    ['the widget over the message', { message: 'একবার লগ আউট হলে…', widget: <strong>নির্দেশনা</strong> }, 'নির্দেশনা'],
    ['the message', { message: 'একবার লগ আউট হলে…' }, 'একবার লগ আউট হলে…'],
    ['an empty body line', {}, ''],
  ])('shows %s', (_, options, body) => {
    openDialog(options);
    const heading = screen.getByRole('heading', { name: 'আপনি কি নিশ্চিত?' });
    // The heading's next sibling is the rule, and the one after it is the body.
    const bodyBlock = heading.nextElementSibling!.nextElementSibling!;
    // The block between the rule and the buttons holds exactly this.
    expect(bodyBlock.textContent).toBe(body);
  });

  it('calls the confirm action without closing; the action closes it', () => {
    const confirm = vi.fn<(close: () => void) => void>();
    openDialog({}, confirm);
    fireEvent.click(screen.getByRole('button', { name: 'লগ আউট' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Waiting out a possible exit matters here: a dialog that was already closing would still be
    // on the page right after the click.
    settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => confirm.mock.calls[0]![0]());
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes no second confirm while it is closing', () => {
    const confirm = vi.fn<(close: () => void) => void>((close) => close());
    openDialog({}, confirm);
    const button = screen.getByRole('button', { name: 'লগ আউট' });
    fireEvent.click(button);
    // No `settle` between the clicks: the button is still there during the exit, and its
    // `whileOpen` check drops the second one.
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'বাতিল করুন' }))],
    ['the barrier', () => fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!)],
  ])('closes by %s', (_, close) => {
    openDialog();
    close();
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without the cancel button still closes by back', () => {
    // `noText` is given too, to show that a label alone doesn't bring the cancel button back.
    const { back } = openDialog({ showCancleButton: false, noText: 'না' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['লগ আউট']);
    act(() => back.press());
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fills the buttons with the given colours', () => {
    // These are the two default fills swapped, so a dialog that ignored the options would fail.
    // 0xfff44336 reads as f4 = 244, 43 = 67, 36 = 54.
    openDialog({ yesBtnColor: 0xfff44336, noBtnColor: 0xff0381e0 });
    expect(screen.getByRole('button', { name: 'লগ আউট' }).style.background).toBe('rgb(244, 67, 54)');
    expect(screen.getByRole('button', { name: 'বাতিল করুন' }).style.background).toBe('rgb(3, 129, 224)');
  });
});
