import { createElement, type ReactNode } from 'react';
import { SnackBarEntry } from './snack_bar_entry.ts';
import { SNACK_BAR_SLIDE_MS, type SnackBarStyle } from './snack_bar_style.ts';
import { SnackBarView } from './snack_bar_view.tsx';

/** The part of the navigator that shows overlay entries. */
export interface SnackBarOverlayHost {
  pushOverlay(request: { kind: 'snackbar'; render: () => ReactNode; dismissible: boolean }): { id: string; result: Promise<unknown> };
  removeOverlay(id: string, result?: unknown): void;
}

interface Showing {
  entry: SnackBarEntry;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Shows snack bars one at a time, in the order they were asked for: each slides in, stays for
 * its duration, slides out, and only then does the next one start. A bar closed from outside
 * (the back button, a stack reset) lets the next one start at once.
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
    const overlay = this.host.pushOverlay({ kind: 'snackbar', dismissible: true, render: () => createElement(SnackBarView, { entry }) });
    const after = (ms: number, step: () => void) => {
      showing.timer = setTimeout(step, ms);
    };
    after(SNACK_BAR_SLIDE_MS, () => {
      entry.setPhase('shown');
      after(entry.style.durationMs, () => {
        entry.setPhase('leaving');
        after(SNACK_BAR_SLIDE_MS, () => this.host.removeOverlay(overlay.id));
      });
    });
    const closed = () => {
      clearTimeout(showing.timer);
      if (this.showing !== showing) return;
      this.showing = undefined;
      this.showNext();
    };
    overlay.result.then(closed, closed);
  }
}
