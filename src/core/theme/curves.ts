/** A named easing curve: its CSS form and the same curve as a function for frame-by-frame motion. */
export interface Curve {
  readonly css: string;
  /** The eased share (0 to 1, overshooting for back curves) after `progress` (0 to 1) of the time. */
  transform(progress: number): number;
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (p1: number, p2: number, t: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(progress) {
      if (progress <= 0) return 0;
      if (progress >= 1) return 1;
      // x(t) rises steadily for these curves, so halving finds the t whose x is the progress.
      let low = 0;
      let high = 1;
      for (let i = 0; i < 24; i++) {
        const mid = (low + high) / 2;
        if (at(x1, x2, mid) < progress) low = mid;
        else high = mid;
      }
      return at(y1, y2, (low + high) / 2);
    },
  };
}

function linear(): Curve {
  return { css: 'linear', transform: (progress) => Math.min(1, Math.max(0, progress)) };
}

/** The app's motion curves. Style sheets read them as `var(--ease-out)` and so on (see `curveCssVariables`). */
export const Curves = {
  linear: linear(),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeInOutQuart: cubicBezier(0.77, 0, 0.175, 1),
  easeOutBack: cubicBezier(0.175, 0.885, 0.32, 1.275),
} as const;

/** The curves as CSS custom properties, set once on the frame. */
export function curveCssVariables(): Record<string, string> {
  return {
    '--ease-out': Curves.easeOut.css,
    '--ease-in-out': Curves.easeInOut.css,
    '--ease-out-cubic': Curves.easeOutCubic.css,
    '--ease-out-back': Curves.easeOutBack.css,
  };
}
