import { Curves } from '../motion/curves.ts';

/** How long the keyboard scroll takes. */
export const KEYBOARD_SCROLL_MS = 300;

/** The eased share (0 to 1) of the way covered after `progress` (0 to 1) of the time. */
export const easeOut = (progress: number): number => Curves.easeOut.transform(progress);

/**
 * Moves `scroller.scrollTop` to `target` over `durationMs` with the ease-out curve, one step per
 * animation frame, timed by the frames' clock. The returned function stops it where it is.
 */
export function animateScrollTop(scroller: Pick<HTMLElement, 'scrollTop'>, target: number, durationMs = KEYBOARD_SCROLL_MS): () => void {
  const from = scroller.scrollTop;
  let startedAt: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    startedAt ??= now;
    const progress = durationMs > 0 ? (now - startedAt) / durationMs : 1;
    scroller.scrollTop = from + (target - from) * easeOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

/** The scroll offset that puts the middle of `element` at the middle of `scroller`'s view, within its range. */
export function centredScrollTop(scroller: HTMLElement, element: HTMLElement): number {
  const view = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  const wanted = scroller.scrollTop + box.top - view.top + box.height / 2 - scroller.clientHeight / 2;
  return Math.min(Math.max(0, wanted), endScrollTop(scroller));
}

/** The largest scroll offset of `scroller`. */
export function endScrollTop(scroller: HTMLElement): number {
  return Math.max(0, scroller.scrollHeight - scroller.clientHeight);
}
