import { action, makeObservable, observable } from 'mobx';

export type Easing = (t: number) => number;

export const easeInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
export const easeOut: Easing = (t) => 1 - (1 - t) ** 3;

export interface PageAnimation {
  durationMs: number;
  easing: Easing;
}

/** One step of an animation; steps are counted, not timed, so fake clocks drive them exactly. */
const STEP_MS = 16;

/**
 * Drives a horizontal pager: its position is in pages (1.5 is half way between pages 1 and 2).
 * Listeners hear every change of the position; a jump cuts short a running animation.
 */
export class PageController {
  position: number;
  private readonly listeners = new Set<() => void>();
  private readonly pageChangeListeners = new Set<(page: number) => void>();
  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  private settledPage: number;
  private disposed = false;

  constructor(
    initialPage: number,
    /** How many pages the pager has; positions stay within them. */
    private pageCount: () => number,
  ) {
    this.position = initialPage;
    this.settledPage = initialPage;
    makeObservable<PageController, 'setPosition'>(this, { position: observable, setPosition: action });
  }

  /** The page the position rounds to. */
  get page(): number {
    return Math.round(this.position);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called when the page the position rounds to changes. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.pageChangeListeners.add(listener);
    return () => this.pageChangeListeners.delete(listener);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPosition(page);
  }

  animateToPage(page: number, { durationMs, easing }: PageAnimation): void {
    this.stopAnimation();
    const from = this.position;
    const to = this.clamp(page);
    const steps = Math.max(1, Math.round(durationMs / STEP_MS));
    let step = 0;
    const tick = () => {
      step += 1;
      const t = step / steps;
      this.setPosition(from + (to - from) * easing(Math.min(1, t)));
      this.animationTimer = t < 1 ? setTimeout(tick, STEP_MS) : undefined;
    };
    this.animationTimer = setTimeout(tick, STEP_MS);
  }

  nextPage(animation: PageAnimation): void {
    this.animateToPage(this.page + 1, animation);
  }

  /** A finger moving the pager: the position follows it without animation. */
  dragTo(position: number): void {
    this.stopAnimation();
    this.setPosition(position);
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.pageChangeListeners.clear();
    this.disposed = true;
  }

  private setPosition(position: number): void {
    if (this.disposed) return;
    const clamped = this.clamp(position);
    if (clamped === this.position) return;
    this.position = clamped;
    for (const listener of [...this.listeners]) listener();
    const page = this.page;
    if (page !== this.settledPage) {
      this.settledPage = page;
      for (const listener of [...this.pageChangeListeners]) listener(page);
    }
  }

  private clamp(position: number): number {
    return Math.min(Math.max(position, 0), Math.max(0, this.pageCount() - 1));
  }

  private stopAnimation(): void {
    clearTimeout(this.animationTimer);
    this.animationTimer = undefined;
  }
}
