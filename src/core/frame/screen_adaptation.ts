/** Lengths are designed for this screen and scaled to the real one. */
export const DESIGN_SIZE = { width: 360, height: 800 } as const;

// Split-screen mode: heights below this count as this, so a half screen is not squashed.
const MIN_ADAPTED_HEIGHT = 700;

export interface ScreenAdaptation {
  /** Factor of a declared width: real width / 360. */
  scaleWidth: number;
  /** Factor of a declared height: max(real height, 700) / 800. */
  scaleHeight: number;
  /** Factor of a radius or a square size: the smaller of the two. */
  scaleRadius: number;
  /** Factor of a declared font size, before the frame's text scale. */
  fontFactor: number;
}

// From 600 up a fixed factor by real width; below 600 the smaller scale.
const FONT_FACTORS: readonly { from: number; factor: number }[] = [
  { from: 1920, factor: 1.2 },
  { from: 1440, factor: 1.15 },
  { from: 1024, factor: 1.1 },
  { from: 600, factor: 1.05 },
];

/** Measured on the real screen, not on the frame's limited page. */
export function screenAdaptation(width: number, height: number): ScreenAdaptation {
  const scaleWidth = width / DESIGN_SIZE.width;
  const scaleHeight = Math.max(height, MIN_ADAPTED_HEIGHT) / DESIGN_SIZE.height;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  const fontFactor = FONT_FACTORS.find((row) => width >= row.from)?.factor ?? scaleRadius;
  return { scaleWidth, scaleHeight, scaleRadius, fontFactor };
}
