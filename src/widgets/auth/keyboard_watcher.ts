import type { WindowMetricsPort } from '../../platform/window_metrics.ts';

/** How long after the keyboard starts opening the form is scrolled, so its height has settled. */
export const KEYBOARD_SCROLL_DELAY_MS = 350;

/**
 * Calls `onOpened` once per opening of the on-screen keyboard (its inset going from 0 to
 * more), 350 ms later. A resize while the keyboard stays open calls nothing.
 */
export class KeyboardWatcher {
  private wasKeyboardVisible = false;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly metrics: WindowMetricsPort,
    private readonly onOpened: () => void,
  ) {}

  start(): void {
    this.stopListening ??= this.metrics.onChange(() => this.metricsChanged());
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    clearTimeout(this.frameTimer);
    clearTimeout(this.scrollTimer);
  }

  private metricsChanged(): void {
    // The inset is read after the frame, once the layout has taken the change.
    clearTimeout(this.frameTimer);
    this.frameTimer = setTimeout(() => {
      const visible = this.metrics.bottomInset() > 0;
      if (visible && !this.wasKeyboardVisible) {
        clearTimeout(this.scrollTimer);
        this.scrollTimer = setTimeout(this.onOpened, KEYBOARD_SCROLL_DELAY_MS);
      }
      this.wasKeyboardVisible = visible;
    }, 0);
  }
}
