// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { _FilterChipsRow, centredOffset } from './filter_chips_row.tsx';
import { _AnalysisFilter } from './review_entries.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('centring the chosen chip', () => {
  // With a view of 200 over 380 of content, the offset is the chip's centre minus 100: 100 + 40 -
  // 100 = 40. The second case gives -60 and is held at 0; the third gives 330 and is held at 380 -
  // 200 = 180.
  it.each([
    ['a chip in the middle', 100, 80, 40],
    ['a chip near the start', 10, 60, 0],
    ['a chip near the end', 380, 100, 180],
  ])('%s', (_, offsetLeft, offsetWidth, expected) => {
    expect(centredOffset({ clientWidth: 200, scrollWidth: 380 }, { offsetLeft, offsetWidth })).toBe(expected);
  });

  it('moves only when the choice changes: not at first show, not for the same chip again', () => {
    // The replacement never runs its callback, so the test counts requests to scroll without
    // needing any layout.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const row = (selected: _AnalysisFilter) => <_FilterChipsRow entryCount={4} correct={1} wrong={2} skipped={1} selected={selected} onChanged={() => undefined} />;
    const { rerender } = renderInFrame(row(_AnalysisFilter.correct));
    // A redraw with the same filter has to pass unnoticed, or the row would move under the user at
    // each update.
    rerender(row(_AnalysisFilter.correct));
    expect(frames).not.toHaveBeenCalled();
    rerender(row(_AnalysisFilter.incorrect));
    expect(frames).toHaveBeenCalledOnce();
  });
});
