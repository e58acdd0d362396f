import { createContext } from 'react';
import { frameMetrics } from './frame_metrics.ts';
import { DESIGN_SIZE, screenAdaptation, type ScreenAdaptation } from './screen_adaptation.ts';

/** What the frame tells every page about the screen. */
export interface FrameData {
  /** The page width: the real width, limited to 85 % from 1500 up. */
  width: number;
  height: number;
  textScale: number;
  /** The length scaling of the 360 x 800 design, from the real screen. */
  adaptation: ScreenAdaptation;
}

export function frameDataFor(realWidth: number, height: number): FrameData {
  const metrics = frameMetrics(realWidth);
  return { width: metrics.pageWidth, height, textScale: metrics.textScale, adaptation: screenAdaptation(realWidth, height) };
}

/** The design screen where no frame is around (component tests). */
export const FrameContext = createContext<FrameData>(frameDataFor(DESIGN_SIZE.width, DESIGN_SIZE.height));
