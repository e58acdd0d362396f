export type OptionTileState = 'correct' | 'wrong' | 'selected' | 'neutral';

/** Decided in this order, so a revealed correct choice is never drawn as wrong. */
export function optionTileState({ revealed, isCorrect, isSelected }: { revealed: boolean; isCorrect: boolean; isSelected: boolean }): OptionTileState {
  if (revealed && isCorrect) return 'correct';
  if (revealed && isSelected) return 'wrong';
  if (!revealed && isSelected) return 'selected';
  return 'neutral';
}
