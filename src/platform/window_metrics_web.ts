import type { WindowMetricsPort } from './window_metrics.ts';

type ResizeTarget = {
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
};

/** The parts of the browser window the keyboard's height is read from. */
export interface MetricsWindow extends ResizeTarget {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly visualViewport: (ResizeTarget & { readonly height: number; readonly offsetTop: number }) | null;
}

/**
 * A window that loses more height than this at the same width is taken to make room for the
 * keyboard; smaller drops are the browser's own bars coming and going.
 */
export const RESIZED_KEYBOARD_MIN_PX = 120;

/**
 * The keyboard's height, seen two ways. A browser that lays the keyboard over the page shrinks
 * only the visual viewport: the height is the part of the window it no longer shows. A web view
 * that resizes the window for the keyboard (Android's) shrinks both together: there the height is
 * how far the window fell below the tallest it has been at this width.
 */
export class WebWindowMetrics implements WindowMetricsPort {
  private widthSeen = -1;
  private tallestHeight = 0;

  constructor(private readonly view: MetricsWindow = window) {
    this.remember();
  }

  bottomInset(): number {
    this.remember();
    const { innerHeight, visualViewport } = this.view;
    const overlaid = visualViewport ? innerHeight - visualViewport.height - visualViewport.offsetTop : 0;
    const shrunk = this.tallestHeight - innerHeight;
    return Math.max(0, Math.round(Math.max(overlaid, shrunk > RESIZED_KEYBOARD_MIN_PX ? shrunk : 0)));
  }

  onChange(listener: () => void): () => void {
    const changed = () => {
      this.remember();
      listener();
    };
    const viewport = this.view.visualViewport;
    this.view.addEventListener('resize', changed);
    viewport?.addEventListener('resize', changed);
    return () => {
      this.view.removeEventListener('resize', changed);
      viewport?.removeEventListener('resize', changed);
    };
  }

  /** A new width (a rotation, a split screen) starts the tallest height over. */
  private remember(): void {
    const { innerWidth, innerHeight } = this.view;
    if (innerWidth !== this.widthSeen) {
      this.widthSeen = innerWidth;
      this.tallestHeight = innerHeight;
    } else {
      this.tallestHeight = Math.max(this.tallestHeight, innerHeight);
    }
  }
}
