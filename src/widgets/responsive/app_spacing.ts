import { screenAdaptation, type ScreenAdaptation } from '../../core/frame/screen_adaptation.ts';

/** The adaptation of the screen the app runs on now (the frame fills the window). */
const currentAdaptation = (): ScreenAdaptation => screenAdaptation(window.innerWidth, window.innerHeight);

/** A value computed at its first use and then kept, also when the window is resized later. */
function keptAfterFirstUse(compute: () => number): () => number {
  let value: number | undefined;
  return () => (value ??= compute());
}

const height20 = keptAfterFirstUse(() => 20 * currentAdaptation().scaleHeight);
const radius20 = keptAfterFirstUse(() => 20 * currentAdaptation().scaleRadius);

/** Spacing scaled by the screen's height factor. */
export const AppHeight = {
  get spac20(): number {
    return height20();
  },
};

/** Radii scaled by the screen's radius factor (the smaller of its width and height factors). */
export const AppRadius = {
  get spac20(): number {
    return radius20();
  },
};
