import { useRowPartsDrawn } from '../virtual_list/row_parts.ts';

/** The parts of a list card that draw the question's formulas, a third of them each. */
const QUESTION_FORMULA_PARTS = 3;

/**
 * The parts a list may draw an MCQ card in, one task and one frame each: the card with its
 * question's words and its options whole, then the question's formulas in three turns (they
 * hold most of its elements). The options come in the card's first frame: a tile on screen is
 * one that can be read, and a tap is only ever on the text it shows.
 */
export const MCQ_CARD_PARTS = 1 + QUESTION_FORMULA_PARTS;

/** The share of an MCQ card's question formulas its row has drawn so far (for `FormulaShare`); all outside a list drawn in parts. */
export function useQuestionFormulaShare(): number {
  const partsDrawn = useRowPartsDrawn();
  return Math.min(1, (partsDrawn - 1) / QUESTION_FORMULA_PARTS);
}
