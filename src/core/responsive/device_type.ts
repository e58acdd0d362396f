/** The screen classes, smallest first. */
export enum DeviceType {
  mobile = 'mobile',
  tablet = 'tablet',
  laptop = 'laptop',
  desktop = 'desktop',
  tv = 'tv',
}

interface DeviceClass {
  type: DeviceType;
  /** Inclusive lower width limit. */
  from: number;
  horizontalPadding: number;
  fontFactor: number;
}

// Largest first, so the first class whose limit the width reaches is the one.
const CLASSES: readonly DeviceClass[] = [
  { type: DeviceType.tv, from: 1920, horizontalPadding: 64, fontFactor: 1.2 },
  { type: DeviceType.desktop, from: 1440, horizontalPadding: 48, fontFactor: 1.15 },
  { type: DeviceType.laptop, from: 1024, horizontalPadding: 32, fontFactor: 1.1 },
  { type: DeviceType.tablet, from: 600, horizontalPadding: 24, fontFactor: 1.05 },
  { type: DeviceType.mobile, from: 0, horizontalPadding: 16, fontFactor: 1.0 },
];

/** Content wider than this is centred from the desktop class up. */
export const MAX_CONTENT_WIDTH = 1400;

function classOf(width: number): DeviceClass {
  return CLASSES.find((c) => width >= c.from) ?? (CLASSES[CLASSES.length - 1] as DeviceClass);
}

/** The class of a width that a page sees (after the frame's limit). */
export function deviceTypeOf(width: number): DeviceType {
  return classOf(width).type;
}

export function horizontalPaddingOf(width: number): number {
  return classOf(width).horizontalPadding;
}

export function fontFactorOf(width: number): number {
  return classOf(width).fontFactor;
}

export function contentMaxWidthOf(width: number): number {
  return width >= 1440 ? MAX_CONTENT_WIDTH : width;
}
