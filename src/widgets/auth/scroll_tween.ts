import { animateScroll } from '../motion/animate_scroll.ts';
import { Curves } from '../../core/theme/curves.ts';

/** How long the keyboard scroll takes. */
export const KEYBOARD_SCROLL_MS = 300;

/** The eased share (0 to 1) of the way covered after `progress` (0 to 1) of the time. */
export const easeOut = (progress: number): number => Curves.easeOut.transform(progress);

/** Moves `scroller.scrollTop` to `target` over `durationMs` with the ease-out curve; the returned function stops it. */
export function animateScrollTop(scroller: Pick<HTMLElement, 'scrollTop'>, target: number, durationMs = KEYBOARD_SCROLL_MS): () => void {
  return animateScroll(scroller, 'top', target, durationMs, Curves.easeOut);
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
