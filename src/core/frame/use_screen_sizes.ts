import { useContext } from 'react';
import { FrameContext } from './frame_context.ts';

export interface ScreenSizes {
  /** A width of the 360 x 800 design, in CSS pixels. */
  w(designWidth: number): number;
  h(designHeight: number): number;
  r(designRadius: number): number;
  /** A declared font size, before the text scale; see `textSize` for the drawn size. */
  sp(fontSize: number): number;
  /** The drawn size of a declared font size: scaled and times the frame's text scale. */
  textSize(fontSize: number): number;
}

/**
 * The code form of the frame's "--w", "--h", "--r" and "--sp" variables, for the few places
 * a length has to be computed (canvas, measured layouts); style sheets use the variables.
 */
export function useScreenSizes(): ScreenSizes {
  const { adaptation, textScale } = useContext(FrameContext);
  return {
    w: (value) => value * adaptation.scaleWidth,
    h: (value) => value * adaptation.scaleHeight,
    r: (value) => value * adaptation.scaleRadius,
    sp: (value) => value * adaptation.fontFactor,
    textSize: (value) => value * adaptation.fontFactor * textScale,
  };
}
