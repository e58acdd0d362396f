import { contentMaxWidthOf, fontFactorOf, horizontalPaddingOf } from '../responsive/device_type.ts';
import type { FrameData } from './frame_context.ts';

const px = (value: number) => `${value}px`;

/**
 * The sizing of the frame as CSS variables, so style sheets scale like code does:
 * `width: calc(120 * var(--w))`, `font-size: calc(14 * var(--sp))` (the text scale included),
 * `font-size: calc(14 * var(--rf))` for sizes by screen class.
 */
export function frameCssVariables(frame: FrameData): Record<string, string> {
  const { adaptation, textScale, width, height } = frame;
  return {
    '--text-scale': String(textScale),
    '--font-factor': String(adaptation.fontFactor),
    '--w': px(adaptation.scaleWidth),
    '--h': px(adaptation.scaleHeight),
    '--r': px(adaptation.scaleRadius),
    '--sp': px(adaptation.fontFactor * textScale),
    '--rf': px(fontFactorOf(width) * textScale),
    '--page-width': px(width),
    '--page-height': px(height),
    '--horizontal-padding': px(horizontalPaddingOf(width)),
    '--content-max-width': px(contentMaxWidthOf(width)),
  };
}
