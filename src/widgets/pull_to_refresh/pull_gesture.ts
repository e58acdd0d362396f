/** How far the indicator must be pulled before a release reloads. */
export const PULL_TRIGGER = 80;

/**
 * The indicator's travel for a finger that has moved `dragged` px down: half the drag, so a
 * pull feels heavy, never past where it rests while refreshing.
 */
export function pullDistance(dragged: number, displacement: number): number {
  if (dragged <= 0) return 0;
  return Math.min(dragged / 2, displacement);
}
