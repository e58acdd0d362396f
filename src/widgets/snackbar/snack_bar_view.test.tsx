// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { SnackBarView } from './snack_bar_view.tsx';
import { SnackBarEntry } from './snack_bar_entry.ts';
import { snackBarStyles } from './snack_bar_style.ts';

afterEach(cleanup);

describe('SnackBarView', () => {
  it('draws a server message as text, never as markup', () => {
    // Parsed as HTML, this string would create an `img` and a `b` element, which is what the last
    // check looks for.
    const message = '<img src=x onerror="alert(1)"><b>bold</b>';
    const { container } = render(<SnackBarView entry={new SnackBarEntry(snackBarStyles.appError, message)} />);
    const bar = screen.getByRole('alert');
    // `textContent` joins the title and the message with nothing between them, and the tags must
    // appear in it letter by letter.
    expect(bar.textContent).toBe(`Failed${message}`);
    expect(container.querySelector('img, b')).toBeNull();
  });

  it('announces failures at once and other outcomes politely, with the style of its kind', () => {
    render(<SnackBarView entry={new SnackBarEntry(snackBarStyles.appSuccess, 'ok')} />);
    // The role carries the urgency: screen readers interrupt for `alert` but wait for a pause with
    // `status`.
    const bar = screen.getByRole('status');
    expect(bar.dataset.position).toBe('bottom');
    expect(bar.style.background).toBe('rgb(67, 160, 71)');
    expect(bar.style.getPropertyValue('--snack-margin')).toBe('12px');
    expect(screen.getByText('Successful')).toBeTruthy();
  });

  it('follows the entry through its slide phases', () => {
    // The entry is made outside the render so the test can change its phase later, as the queue
    // does.
    const entry = new SnackBarEntry(snackBarStyles.gobalError, 'x');
    render(<SnackBarView entry={entry} />);
    const bar = screen.getByRole('alert');
    expect(bar.dataset.phase).toBe('entering');
    // `bar` is not looked up again, so the same element must be updated in place, not replaced.
    act(() => entry.setPhase('leaving'));
    expect(bar.dataset.phase).toBe('leaving');
  });
});
