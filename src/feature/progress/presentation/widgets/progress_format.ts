import type { ProgressFigures } from '../../data/models/progress_stats.ts';

/** A percentage held to 0..100, as the fraction a bar or ring draws. */
export const clampFraction = (percentage: number): number => Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0)) / 100;

/** Tenths of a percent, rounded half up, from whole counts only (no binary rounding on the way); 0 for no total. */
export function tenthsOf(part: number, whole: number): number {
  if (whole <= 0) return 0;
  return Math.floor((2000 * part + whole) / (2 * whole));
}

/** Drops the binary noise of a computed real (1.15 stored as 1.1499…) before it is rounded for show. */
const cleaned = (value: number): number => Number(value.toPrecision(12));

/** A real percentage in tenths, rounded half up. */
export function tenthsOfReal(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.floor(cleaned(cleaned(percentage) * 10) + 0.5);
}

/** Tenths as "66.7%": one decimal, ASCII digits. */
export function tenthsText(tenths: number): string {
  const size = Math.abs(tenths);
  return `${tenths < 0 ? '-' : ''}${Math.floor(size / 10)}.${size % 10}%`;
}

/** A row's own figure: practised of total, unclamped. */
export const rowPercentText = (practiced: number, total: number): string => tenthsText(tenthsOf(practiced, total));

/** A real percentage from a record or an animation, with one decimal. */
export const percentText = (percentage: number): string => tenthsText(tenthsOfReal(percentage));

/** Everything practised of everything there is, MCQ always included; no knowledge record counts 0. */
export function overallTenths({ mcq, cq, abQuestions }: ProgressFigures): number {
  const practiced = mcq.practiced + cq.practiced + (abQuestions?.practiced ?? 0);
  const total = mcq.total + cq.total + (abQuestions?.total ?? 0);
  return tenthsOf(practiced, total);
}

/** The knowledge and comprehension figures show only when the service sent a record with questions in it. */
export const showsKnowledge = ({ abQuestions }: ProgressFigures): boolean => abQuestions !== undefined && abQuestions.total > 0;
