/*
 * Runs both paging rules over one table of scroll positions, so each case fixes the two answers
 * together. The margin is inclusive: 2000 - 1000 - 800 leaves 200 and asks for a page, while a
 * scrollTop of 999 leaves 201 and does not.
 */
import { describe, expect, it } from 'vitest';
import { leavesViewUnfilled, reachedEnd } from './load_more_rules.ts';

describe('load-more rules', () => {
  // [case, scrollTop, scrollHeight, clientHeight, threshold, reached end, view unfilled]
  it.each([
    ['at the very end', 1200, 2000, 800, 0, true, false],
    ['one pixel above the end, no margin', 1199, 2000, 800, 0, false, false],
    ['within the 200 px margin', 1000, 2000, 800, 200, true, false],
    ['just outside the margin', 999, 2000, 800, 200, false, false],
    ['overscrolled past the end', 1300, 2000, 800, 0, true, false],
    ['a short list', 0, 600, 800, 0, true, true],
    ['exactly the view', 0, 800, 800, 0, true, true],
  ])('%s', (_case, scrollTop, scrollHeight, clientHeight, threshold, end, unfilled) => {
    const metrics = { scrollTop, scrollHeight, clientHeight };
    expect(reachedEnd(metrics, threshold)).toBe(end);
    expect(leavesViewUnfilled(metrics)).toBe(unfilled);
  });
});
