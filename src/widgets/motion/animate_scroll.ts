import type { Curve } from '../../core/theme/curves.ts';

export type ScrollAxis = 'top' | 'left';

/**
 * Moves a scroller's offset on one axis to `target` over `durationMs` along `curve`, one step per
 * animation frame, timed by the frames' clock. The returned function stops it where it is.
 */
export function animateScroll(
  scroller: Partial<Pick<HTMLElement, 'scrollTop' | 'scrollLeft'>>,
  axis: ScrollAxis,
  target: number,
  durationMs: number,
  curve: Curve,
): () => void {
  const key = axis === 'top' ? 'scrollTop' : 'scrollLeft';
  const from = scroller[key] ?? 0;
  let startedAt: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    startedAt ??= now;
    const progress = durationMs > 0 ? (now - startedAt) / durationMs : 1;
    scroller[key] = from + (target - from) * curve.transform(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
