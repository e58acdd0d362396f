// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListEndFooter } from './list_end_footer.tsx';

afterEach(cleanup);

describe('ListEndFooter', () => {
  it.each([
    ['loading', 'আরো লোড হচ্ছে...'],
    ['offline', 'ইন্টারনেট সংযোগ নেই'],
  ] as const)('%s shows "%s" and no retry', (end, text) => {
    // The retry callback is a required prop, so a no-op is passed even though neither state draws
    // a button.
    render(<ListEndFooter end={end} onRetry={() => undefined} />);
    expect(screen.getByRole('status').textContent).toContain(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed page offers its retry; the end shows nothing', () => {
    const onRetry = vi.fn();
    const { container, rerender } = render(<ListEndFooter end="failed" onRetry={onRetry} />);
    // The icon is hidden from the accessibility tree, so the button's name is its text alone.
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // No end content is passed, so it defaults to null and the footer leaves the container empty.
    rerender(<ListEndFooter end="none" onRetry={onRetry} />);
    expect(container.textContent).toBe('');
  });
});
