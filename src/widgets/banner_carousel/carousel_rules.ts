/**
 * The scale of a page `distance` pages away from the centre: 1 at the centre, down by the
 * enlargement factor at one page and beyond.
 */
export function slideScale(distance: number, enlargeFactor: number): number {
  return 1 - enlargeFactor * Math.min(1, Math.abs(distance));
}
