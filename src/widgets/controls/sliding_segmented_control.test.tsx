// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SlidingSegmentedControl } from './sliding_segmented_control.tsx';

afterEach(cleanup);

it('calls back with the tapped segment, also the selected one, and slides the thumb under it', () => {
  const onChanged = vi.fn();
  const segments = [
    { label: 'প্র্যাকটিস', icon: <svg /> },
    { label: 'পরীক্ষা', icon: <svg /> },
  ] as const;
  const { rerender, container } = render(<SlidingSegmentedControl selectedIndex={0} segments={segments} onChanged={onChanged} />);
  // Segment 0 is already selected, yet its tap must be reported too: the control does not compare
  // the tapped index with the selected one.
  fireEvent.click(screen.getByRole('button', { name: 'প্র্যাকটিস' }));
  fireEvent.click(screen.getByText('পরীক্ষা'));
  expect(onChanged.mock.calls).toEqual([[0], [1]]);
  // Segment 1 was tapped last, but segment 0 stays pressed because the control keeps no selection
  // of its own and follows `selectedIndex`.
  expect(screen.getByRole('button', { name: 'প্র্যাকটিস' }).getAttribute('aria-pressed')).toBe('true');
  rerender(<SlidingSegmentedControl selectedIndex={1} segments={segments} onChanged={onChanged} />);
  // The icons are `aria-hidden` as well; the thumb is found because it comes first in the track.
  expect((container.querySelector('[aria-hidden="true"]') as HTMLElement).style.transform).toBe('translateX(100%)');
});
