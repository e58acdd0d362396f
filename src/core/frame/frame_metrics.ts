import type { Argb } from '../theme/argb.ts';

export interface FrameMetrics {
  /** Replaces the device's own text size setting. */
  textScale: number;
  /** The width every page sees. */
  pageWidth: number;
  /** True when the page is narrower than the screen and centred on the side background. */
  widthLimited: boolean;
}

/** Screens this wide and wider show the page at 85 % of their width. */
export const WIDTH_LIMIT_FROM = 1500;
const LIMITED_WIDTH_SHARE = 0.85;

// Smallest first: the last row whose limit the width reaches applies.
const TEXT_SCALES: readonly { from: number; scale: number }[] = [
  { from: 0, scale: 1.0 },
  { from: 600, scale: 1.35 },
  { from: 840, scale: 1.42 },
  { from: 1200, scale: 1.5 },
];

/** Text scale and page width, from the real screen width. */
export function frameMetrics(width: number): FrameMetrics {
  const textScale = TEXT_SCALES.filter((row) => width >= row.from).at(-1)?.scale ?? 1.0;
  const widthLimited = width >= WIDTH_LIMIT_FROM;
  return { textScale, pageWidth: widthLimited ? width * LIMITED_WIDTH_SHARE : width, widthLimited };
}

/** Beside a width-limited page. */
export const frameSideBackground: Readonly<Record<'light' | 'dark', Argb>> = {
  light: 0xfff5f7fa,
  dark: 0xff0f1118,
};
