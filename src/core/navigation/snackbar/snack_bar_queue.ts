import { createElement, type ReactNode } from 'react';
import { SnackBarEntry } from './snack_bar_entry.ts';
import { SNACK_BAR_SLIDE_MS, type SnackBarStyle } from './snack_bar_style.ts';
import { SnackBarView } from './snack_bar_view.tsx';

/** The part of the navigator that shows overlay entries. */
export interface SnackBarOverlayHost {
  pushOverlay(request: { kind: 'snackbar'; render: () => ReactNode; dismissible: boolean; exitDurationMs: number }): {
    id: string;
    result: Promise<unknown>;
  };
  removeOverlay(id: string): void;
}

interface Showing {
  entry: SnackBarEntry;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Shows snack bars one at a time, in the order they were asked for: each slides in, stays for
 * its duration and slides out, and only then does the next one start. A bar closed early (the
 * back button) slides out the same way.
 */
export class SnackBarQueue {
  private readonly waiting: SnackBarEntry[] = [];
  private showing: Showing | undefined;

  constructor(private readonly host: SnackBarOverlayHost) {}

  show(style: SnackBarStyle, message: string): void {
    this.waiting.push(new SnackBarEntry(style, message));
    if (!this.showing) this.showNext();
  }

  private showNext(): void {
    const entry = this.waiting.shift();
    if (!entry) return;
    const showing: Showing = { entry };
    this.showing = showing;
    const overlay = this.host.pushOverlay({
      kind: 'snackbar',
      dismissible: true,
      // The navigator keeps a closed bar drawn while it slides out.
      exitDurationMs: SNACK_BAR_SLIDE_MS,
      render: () => createElement(SnackBarView, { entry }),
    });
    const after = (ms: number, step: () => void) => {
      showing.timer = setTimeout(step, ms);
    };
    after(SNACK_BAR_SLIDE_MS, () => {
      entry.setPhase('shown');
      after(entry.style.durationMs, () => this.host.removeOverlay(overlay.id));
    });
    const closed = () => {
      clearTimeout(showing.timer);
      entry.setPhase('leaving');
      after(SNACK_BAR_SLIDE_MS, () => {
        this.showing = undefined;
        this.showNext();
      });
    };
    overlay.result.then(closed, closed);
  }
}
