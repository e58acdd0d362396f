import { makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'snackbar';

/** Given to an overlay's content so it can close itself and animate its own exit. */
export interface OverlayControls<R> {
  /** Closes this overlay with the result (use this rather than `Nav.back()`, which closes a showing snack bar first). */
  readonly close: (result?: R) => void;
  /** True once the overlay is closing and `exitDurationMs` is running. */
  readonly exiting: boolean;
}

export interface OverlayOptions<R> {
  kind: OverlayKind;
  render: (controls: OverlayControls<R>) => ReactNode;
  /** Whether the barrier and the back key close it; a function is asked each time. Default true. */
  dismissible?: boolean | (() => boolean);
  /** Dialogs and sheets: the colour of the barrier behind them. */
  barrierColor?: string;
  /** How long the overlay stays drawn after closing, for its exit animation. */
  exitDurationMs?: number;
  /** Dialogs: the name screen readers announce for it. */
  label?: string;
}

export type OverlayPhase = 'active' | 'exiting';

/** A dialog, sheet or snack bar shown by the navigator. */
export class OverlayEntry {
  phase: OverlayPhase = 'active';
  /** Settles with the value it was closed with; undefined when dismissed. */
  readonly result: Promise<unknown>;
  private settle: ((result: unknown) => void) | undefined;

  constructor(
    readonly id: string,
    readonly kind: OverlayKind,
    /** The page it was opened over: it shows and closes with that page. Snack bars have none. */
    readonly ownerPageId: string | undefined,
    readonly view: () => ReactNode,
    private readonly dismissible: boolean | (() => boolean),
    readonly barrierColor: string,
    readonly exitDurationMs: number,
    readonly label?: string,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
    makeObservable(this, { phase: observable });
  }

  get isModal(): boolean {
    return this.kind !== 'snackbar';
  }

  get isDismissible(): boolean {
    return typeof this.dismissible === 'function' ? this.dismissible() : this.dismissible;
  }

  /** Only the first call counts. */
  complete(result: unknown): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(result);
  }
}
