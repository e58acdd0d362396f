import { percentage } from '../../../../core/util/percentage.ts';

/** The whole percentage of right answers, a half rounded up; 0 for an exam without MCQs. */
export function correctPercent(correct: number, total: number): number {
  return percentage(correct, total);
}

/**
 * Marks as the analysis writes them: no decimals when whole, else two ("7.50", "-0.75").
 * Rounded to two decimals first, so float drift (10 × 0.1) still prints "1".
 */
export function formatMarks(value: number): string {
  // "+ 0" turns a rounded -0 into 0.
  const rounded = Math.round(value * 100) / 100 + 0;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2);
}
