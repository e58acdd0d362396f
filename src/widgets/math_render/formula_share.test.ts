import { describe, expect, it } from 'vitest';
import { formulasDrawn } from './formula_share.ts';

describe('formulasDrawn', () => {
  it.each([
    [0, 3, 0],
    [1 / 3, 3, 1],
    [2 / 3, 3, 2],
    [1, 3, 3],
    // Fewer formulas than turns: each turn above 0 draws at least one.
    [1 / 3, 1, 1],
    [0.1, 9, 1],
    [1 / 3, 9, 3],
    [1, 0, 0],
    [Number.POSITIVE_INFINITY, 4, 4],
  ])('share %d of %d formulas draws %d', (share, total, expected) => {
    expect(formulasDrawn(share, total)).toBe(expected);
  });
});
