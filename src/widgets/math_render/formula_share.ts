import { createContext } from 'react';

/**
 * The share (0 to 1) of a text's formulas drawn so far, in reading order; the rest hold a small
 * blank place until their turn. A card of a list drawn in parts spreads a question's formulas
 * over several frames this way, since its formulas hold most of its elements. Everywhere else
 * every formula is drawn at once.
 */
export const FormulaShare = createContext(1);

/** How many of `total` formulas a share draws: at least one once the share is above 0. */
export function formulasDrawn(share: number, total: number): number {
  if (share >= 1) return total;
  if (share <= 0) return 0;
  return Math.min(total, Math.ceil(share * total));
}
