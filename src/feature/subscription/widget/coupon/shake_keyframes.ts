/** Flutter's elastic-in curve (period 0.4): it swells and ends at 1. */
export function elasticIn(t: number): number {
  const period = 0.4;
  const s = period / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period);
}

/** The sideways shift at controller value t: up to 10 px, its side flipping with ⌊10t⌋. */
export function shakeOffset(t: number): number {
  const amplitude = t <= 0 ? 0 : t >= 1 ? 10 : elasticIn(t) * 10;
  const sign = Math.floor(10 * t) % 2 === 1 ? -1 : 1;
  return sign * amplitude;
}

const STEPS = 50;

/** Keyframes for the run forward to the end and back to rest, sampled evenly. */
export function shakeKeyframes(): Keyframe[] {
  const forward = Array.from({ length: STEPS + 1 }, (_, i) => shakeOffset(i / STEPS));
  // Back along the same path, ending at rest where it started.
  const there = [...forward, ...forward.slice(0, -1).reverse()];
  return there.map((x) => ({ transform: `translateX(${x.toFixed(2)}px)` }));
}

/** The forward run, then the same run back. */
export const SHAKE_MS = 500 * 2;
