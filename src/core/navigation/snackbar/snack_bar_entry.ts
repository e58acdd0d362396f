import { action, makeObservable, observable } from 'mobx';
import type { SnackBarStyle } from './snack_bar_style.ts';

/** Where a showing bar is in its life: sliding in, resting, sliding out. */
export type SnackBarPhase = 'entering' | 'shown' | 'leaving';

/** One bar waiting in, or shown by, the queue. */
export class SnackBarEntry {
  phase: SnackBarPhase = 'entering';

  constructor(
    readonly style: SnackBarStyle,
    readonly message: string,
  ) {
    makeObservable(this, { phase: observable, setPhase: action });
  }

  setPhase(phase: SnackBarPhase): void {
    this.phase = phase;
  }
}
