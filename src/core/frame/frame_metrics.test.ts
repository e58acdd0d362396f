/*
 * Pins the numbers that the frame's layout is built on, by plain calls without rendering. The
 * first group follows a real screen width to its text scale and page width, the second a screen
 * size to its font and length factors. They meet in one case, where the device class comes from
 * the limited page width and the font factor from the real one.
 */
import { describe, expect, it } from 'vitest';
import { frameMetrics } from './frame_metrics.ts';
import { screenAdaptation } from './screen_adaptation.ts';
import { deviceTypeOf, DeviceType } from '../responsive/device_type.ts';

describe('frameMetrics', () => {
  // Pairs such as 599 and 600 sit on both sides of each step, as a limit belongs to the row it
  // starts. At 1500 the page shrinks to 1500 * 0.85 = 1275.
  it.each([
    [360, 1.0, 360],
    [599, 1.0, 599],
    [600, 1.35, 600],
    [839, 1.35, 839],
    [840, 1.42, 840],
    [1199, 1.42, 1199],
    [1200, 1.5, 1200],
    [1499, 1.5, 1499],
    [1500, 1.5, 1275],
    [1920, 1.5, 1632],
  ])('a screen %s wide gets text scale %s and a page %s wide', (width, textScale, pageWidth) => {
    const metrics = frameMetrics(width);
    expect(metrics.textScale).toBe(textScale);
    expect(metrics.pageWidth).toBeCloseTo(pageWidth, 9);
    expect(metrics.widthLimited).toBe(width >= 1500);
  });

  it('classes a real 1920 screen as desktop, while the font factor of the real width is 1.2', () => {
    expect(deviceTypeOf(frameMetrics(1920).pageWidth)).toBe(DeviceType.desktop);
    expect(screenAdaptation(1920, 1080).fontFactor).toBe(1.2);
  });
});

describe('screenAdaptation', () => {
  // For 400 x 600 the height counts as 700, and 700 / 800 = 0.875 is below 400 / 360. From 600 up
  // the factor moves in fixed steps.
  it.each([
    // below 600 the smaller of width / 360 and max(height, 700) / 800
    [360, 800, 1],
    [480, 800, 1],
    [300, 800, 300 / 360],
    [400, 600, 700 / 800],
    [600, 800, 1.05],
    [1023, 800, 1.05],
    [1024, 800, 1.1],
    [1439, 800, 1.1],
    [1440, 900, 1.15],
    [1919, 900, 1.15],
  ])('a %s x %s screen scales font sizes by %s', (width, height, factor) => {
    expect(screenAdaptation(width, height).fontFactor).toBeCloseTo(factor, 9);
  });

  it('scales lengths from the 360 x 800 design, heights no less than for a 700 high screen', () => {
    expect(screenAdaptation(720, 1600)).toMatchObject({ scaleWidth: 2, scaleHeight: 2, scaleRadius: 2 });
    expect(screenAdaptation(360, 400).scaleHeight).toBeCloseTo(700 / 800, 9);
  });
});
