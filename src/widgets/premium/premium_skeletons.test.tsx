// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PremiumCqListSkeleton, PremiumMcqListSkeleton } from './premium_skeletons.tsx';

// Cards left from an earlier render would add to the counts below.
afterEach(cleanup);

describe('list skeletons', () => {
  // Each grey block is one span and the wrappers are other elements, so counting spans counts
  // blocks. Adding or removing a block changes the expected 15.
  it('shows four MCQ cards, each with a pill, three lines, four options and the footer', () => {
    render(<PremiumMcqListSkeleton />);
    const cards = screen.getAllByTestId('mcq-card-skeleton');
    expect(cards).toHaveLength(4);
    // 1 pill + 3 lines + 4 × (circle + line) + source pill + 2 buttons
    expect(cards[0]!.querySelectorAll('span').length).toBe(15);
  });

  it('shows three CQ cards', () => {
    render(<PremiumCqListSkeleton />);
    expect(screen.getAllByTestId('cq-card-skeleton')).toHaveLength(3);
  });
});
