/**
 * The scale of a page `distance` pages away from the centre: 1 at the centre, down by the
 * enlargement factor at one page and beyond.
 */
export function slideScale(distance: number, enlargeFactor: number, curve: (t: number) => number = (t) => t): number {
  return 1 - enlargeFactor * curve(Math.min(1, Math.abs(distance)));
}

/** A quadratic ease-out: quick near the centre, settling towards a whole page away. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
