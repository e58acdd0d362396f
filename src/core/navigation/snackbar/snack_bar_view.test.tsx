// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { SnackBarView } from './snack_bar_view.tsx';
import { SnackBarEntry } from './snack_bar_entry.ts';
import { snackBarStyles } from './snack_bar_style.ts';

// Unmounts the bar of each case, so that a lookup by role finds only the bar of the current one.
afterEach(cleanup);

describe('SnackBarView', () => {
  it('draws a server message as text, never as markup', () => {
    const message = '<img src=x onerror="alert(1)"><b>bold</b>';
    const { container } = render(<SnackBarView entry={new SnackBarEntry(snackBarStyles.appError, message)} />);
    const bar = screen.getByRole('alert');
    // The text content joins title and message with nothing between them, so the tags must come
    // back as literal characters right after "Failed".
    expect(bar.textContent).toBe(`Failed${message}`);
    expect(container.querySelector('img, b')).toBeNull();
  });

  it('shows the title alone when there is no message, never an empty or "undefined" line', () => {
    const { container } = render(<SnackBarView entry={new SnackBarEntry(snackBarStyles.gobalSuccess, '')} />);
    expect(screen.getByRole('status').textContent).toBe('Successful');
    // The single paragraph is the title; an empty message must not leave a second one behind.
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });
});
