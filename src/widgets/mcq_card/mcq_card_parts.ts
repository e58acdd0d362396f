import { useRowPartsDrawn } from '../virtual_list/row_parts.ts';

/** The parts of a list card that draw the question's formulas, a third of them each. */
const QUESTION_FORMULA_PARTS = 3;

/**
 * The parts a list may draw an MCQ card in, one task and one frame each: the card with its
 * question's words, then its formulas in three turns (they hold most of its elements), then the
 * options' texts (an option pill keeps its one-line height until its text is drawn).
 */
export const MCQ_CARD_PARTS = 2 + QUESTION_FORMULA_PARTS;

export interface McqCardPartsDrawn {
  /** The share of the question's formulas drawn (for `FormulaShare`). */
  questionFormulaShare: number;
  /** Whether the options' texts are drawn. */
  optionTextsDrawn: boolean;
}

/** What of an MCQ card its row has drawn so far; everything outside a list drawn in parts. */
export function useMcqCardParts(): McqCardPartsDrawn {
  const partsDrawn = useRowPartsDrawn();
  return { questionFormulaShare: Math.min(1, (partsDrawn - 1) / QUESTION_FORMULA_PARTS), optionTextsDrawn: partsDrawn >= MCQ_CARD_PARTS };
}
