// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalysisStatsRow } from './analysis_stats_row.tsx';

// Each case renders its own row, so an earlier one left mounted would make the group queries
// ambiguous.
afterEach(cleanup);

describe('AnalysisStatsRow', () => {
  it('shows time, correct, wrong and skipped in that order', () => {
    render(<AnalysisStatsRow correct={7} wrong={2} skipped={1} seconds={750} />);
    // The query returns elements in document order, so comparing the arrays checks the order too;
    // 750 seconds are 12 × 60 + 30.
    const tiles = screen.getAllByRole('group').map((tile) => tile.getAttribute('aria-label'));
    expect(tiles).toEqual(['সময়: 12:30', 'সঠিক: 7', 'ভুল: 2', 'এড়িয়ে: 1']);
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('writes %i seconds as %s, minutes not capped', (seconds, text) => {
    render(<AnalysisStatsRow correct={0} wrong={0} skipped={0} seconds={seconds} />);
    expect(screen.getByRole('group', { name: `সময়: ${text}` })).toBeTruthy();
  });
});
