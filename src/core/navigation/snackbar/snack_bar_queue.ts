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
  overlayId: string;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Whether a new bar waits for the one on screen instead of replacing it: only a mere notice
 * waits, and only behind a failure that is still up, so no error is pushed away unread.
 */
function waitsBehind(shown: SnackBarEntry, next: SnackBarStyle): boolean {
  return shown.phase !== 'leaving' && shown.style.outcome === 'failure' && next.outcome === 'information';
}

/**
 * Shows one snack bar at a time. A new bar replaces the one on screen (it slides out while the
 * new one slides in), so news is never held back behind an older message; a notice that comes
 * while a failure is up waits until the failure has had its time. Only the newest waiting bar
 * is kept. A bar closed early (the back button) slides out the same way.
 */
export class SnackBarQueue {
  private waiting: SnackBarEntry | undefined;
  private showing: Showing | undefined;

  constructor(private readonly host: SnackBarOverlayHost) {}

  show(style: SnackBarStyle, message: string): void {
    const entry = new SnackBarEntry(style, message);
    const shown = this.showing;
    if (shown && waitsBehind(shown.entry, style)) {
      this.waiting = entry;
      return;
    }
    // Anything waiting is older than this bar.
    this.waiting = undefined;
    this.showing = undefined;
    if (shown) this.host.removeOverlay(shown.overlayId);
    this.present(entry);
  }

  private present(entry: SnackBarEntry): void {
    const overlay = this.host.pushOverlay({
      kind: 'snackbar',
      dismissible: true,
      // The navigator keeps a closed bar drawn while it slides out.
      exitDurationMs: SNACK_BAR_SLIDE_MS,
      render: () => createElement(SnackBarView, { entry }),
    });
    const showing: Showing = { entry, overlayId: overlay.id };
    this.showing = showing;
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
      // A replaced bar only slides out; the queue has moved on without it.
      if (this.showing !== showing) return;
      after(SNACK_BAR_SLIDE_MS, () => {
        if (this.showing !== showing) return;
        this.showing = undefined;
        const next = this.waiting;
        this.waiting = undefined;
        if (next) this.present(next);
      });
    };
    overlay.result.then(closed, closed);
  }
}
