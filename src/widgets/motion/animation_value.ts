import { makeObservable, observable, runInAction } from 'mobx';
import type { Curve } from '../../core/theme/curves.ts';

/** Calls back on the next frame with the frame's time; returns a function that cancels it. */
export type FrameScheduler = (step: (now: number) => void) => () => void;

export const animationFrames: FrameScheduler = (step) => {
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};

const linear: Curve = { css: 'linear', transform: (progress) => progress };

export interface AnimateOptions {
  /** The whole run's length; without it the run takes its share of the value's own duration. */
  durationMs?: number;
  curve?: Curve;
}

/**
 * A value from 0 to 1 moved over time, one step per frame, observable by views. A run starts
 * from the present value, so reversing half-way takes half the time.
 */
export class AnimationValue {
  value: number;
  isAnimating = false;
  private cancel: (() => void) | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly frames: FrameScheduler = animationFrames,
    initial = 0,
  ) {
    this.value = initial;
    makeObservable(this, { value: observable, isAnimating: observable });
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  animateTo(target: number, { durationMs, curve = linear }: AnimateOptions = {}): void {
    this.stop();
    const from = this.value;
    const length = durationMs ?? this.durationMs * Math.abs(target - from);
    if (length <= 0 || from === target) return this.set(target);
    runInAction(() => (this.isAnimating = true));
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / length);
      runInAction(() => (this.value = from + (target - from) * curve.transform(progress)));
      if (progress < 1) this.cancel = this.frames(step);
      else this.finish();
    };
    this.cancel = this.frames(step);
  }

  /** Jumps to the value, ending a run. */
  set(value: number): void {
    this.stop();
    runInAction(() => (this.value = value));
  }

  stop(): void {
    this.cancel?.();
    this.finish();
  }

  dispose(): void {
    this.stop();
  }

  private finish(): void {
    this.cancel = undefined;
    if (this.isAnimating) runInAction(() => (this.isAnimating = false));
  }
}
