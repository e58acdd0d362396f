/*
 * Checks how packed 0xAARRGGBB numbers are split into channels, written as CSS and blended, with
 * exact values that pin the rounding.
 */
import { describe, expect, it } from 'vitest';
import { argbChannels, argbToCss, lerpArgb } from './argb.ts';

describe('ARGB colours', () => {
  it.each([
    [0xff0381e0, '#0381e0'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x1a000000, 'rgba(0, 0, 0, 0.102)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('colour %# is drawn as %s (alpha in the high byte)', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it('reads the alpha of an opaque colour as 255, not as a negative number', () => {
    expect(argbChannels(0xff121212)).toEqual({ a: 255, r: 0x12, g: 0x12, b: 0x12 });
  });

  it.each([
    [0, 0xff000000],
    [1, 0x80ffffff],
    [0.5, 0xc0808080],
  ])('interpolates each channel at t = %s', (t, expected) => {
    // Halfway, alpha goes from 255 to 128: 191.5 rounds to 192 (0xc0), and each colour channel's
    // 127.5 rounds to 128 (0x80).
    expect(lerpArgb(0xff000000, 0x80ffffff, t)).toBe(expected);
  });
});
