import { animateScroll } from '../../../../widgets/motion/animate_scroll.ts';
import { Curves } from '../../../../core/theme/curves.ts';

const SCROLL_MS = 400;
/** A chosen chip stands this share of the row's width from the row's start. */
const LEAD_SHARE = 0.1;

/** Scrolls the year chip row (positioned, so a chip's `offsetLeft` is its place in the row) to a chip by its index: the chip's own place, no measuring of the others. */
export class YearScrollController {
  private row: HTMLElement | null = null;
  private stop: (() => void) | undefined;

  attach(row: HTMLElement | null): void {
    this.row = row;
  }

  scrollToIndex(index: number): void {
    const row = this.row;
    const chip = row?.children.item(index);
    if (row === null || !(chip instanceof HTMLElement)) return;
    this.stop?.();
    const target = Math.max(0, chip.offsetLeft - row.clientWidth * LEAD_SHARE);
    this.stop = animateScroll(row, 'left', target, SCROLL_MS, Curves.linear);
  }

  dispose(): void {
    this.stop?.();
    this.row = null;
  }
}
