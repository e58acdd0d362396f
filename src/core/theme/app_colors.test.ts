/*
 * Pins the palette to a table written out by hand, so a changed, missing or reordered colour fails
 * here. The table feeds both the order check and the value checks for the two themes; the
 * remaining tests cover the CSS texts and the cross-fade.
 */
import { describe, expect, it } from 'vitest';
import { APP_COLOR_NAMES, AppColorsExtension } from './app_colors.ts';

// field, light, dark: the palette as designed.
const palette: [string, number, number][] = [
  ['cardBackground', 0xffffffff, 0xff1e1e1e],
  ['cardShadow', 0x1a000000, 0x40000000],
  ['scaffoldBackground', 0xffffffff, 0xff121212],
  ['surfaceMuted', 0xfff5f5f5, 0xff2c2c2c],
  ['textPrimary', 0xff1a1a1a, 0xffe8e8e8],
  ['textSecondary', 0xff666666, 0xffb0b0b0],
  ['textHint', 0xffb4b4b4, 0xff757575],
  ['divider', 0xffd6d6d6, 0xff3d3d3d],
  ['border', 0xffd5d5d5, 0xff404040],
  ['iconPrimary', 0xff1a1a1a, 0xffe0e0e0],
  ['iconSecondary', 0xff7d7d7d, 0xff9e9e9e],
  ['drawerBackground', 0xfff5f5f5, 0xff1a1a1a],
  ['navBarBackground', 0xffffffff, 0xff1e1e1e],
  ['inputFill', 0xffffffff, 0xff2c2c2c],
  ['borderAccent', 0xff0381e0, 0xff4a4a4a],
  ['shimmerBase', 0xffd2e6f8, 0xff16293b],
  ['shimmerHighlight', 0xffeff7fe, 0xff24405a],
  ['success', 0xff008001, 0xff4caf50],
  ['error', 0xfff44336, 0xffef5350],
  ['warning', 0xfff6921e, 0xffffb74d],
  ['info', 0xff0381e0, 0xff42a5f5],
  ['tintBlue', 0xffe7f4ff, 0xff1a3a4d],
  ['tintGreen', 0xffe8fff2, 0xff1a3d2a],
  ['tintIndigo', 0xffe7e9ff, 0xff2a2a4d],
  ['tintYellow', 0xfffffae8, 0xff3d3a1a],
  ['tintPurple', 0xfff8e8ff, 0xff3d1a4d],
  ['tintRed', 0xffffe7e7, 0xff4d1a1a],
  ['tintPink', 0xffffe7f9, 0xff4d1a3d],
  ['pageBackground', 0xffffffff, 0xff121212],
  ['headerBackground', 0xff0381e0, 0xff1f1f1f],
  ['buttonPrimary', 0xff0381e0, 0xff0381e0],
  ['onButtonPrimary', 0xffffffff, 0xffffffff],
];

describe('AppColorsExtension', () => {
  it('has the 32 colours in their order', () => {
    expect(APP_COLOR_NAMES).toEqual(palette.map(([name]) => name));
  });

  it.each(palette)('%s has its light and its dark value', (name, light, dark) => {
    // The table types its names as plain strings, so the cast is needed to index a colour set. The
    // order test above proves that the names match.
    const key = name as (typeof APP_COLOR_NAMES)[number];
    expect(AppColorsExtension.light[key]).toBe(light);
    expect(AppColorsExtension.dark[key]).toBe(dark);
  });

  it('writes each colour as a CSS variable under its own name', () => {
    const light = AppColorsExtension.light.toCssVariables();
    expect(Object.keys(light)).toHaveLength(32);
    // The alpha byte 0x1a is 26, and 26 / 255 is 0.102 to three places.
    expect(light['--cardShadow']).toBe('rgba(0, 0, 0, 0.102)');
    expect(AppColorsExtension.dark.toCssVariables()['--scaffoldBackground']).toBe('#121212');
  });

  it('cross-fades channel by channel, and ignores anything that is not a colour set', () => {
    const { light, dark } = AppColorsExtension;
    // lerp builds a new object even at the ends, so these compare fields rather than identity.
    expect(light.lerp(dark, 0)).toEqual(light);
    expect(light.lerp(dark, 1)).toEqual(dark);
    // Halfway between 0xff (255) and 0x12 (18) is 136.5, which rounds up to 137, or 0x89.
    expect(light.lerp(dark, 0.5).scaffoldBackground).toBe(0xff898989);
    // A matching field name is not enough: a plain object is no AppColorsExtension, so the same
    // instance comes back.
    expect(light.lerp({ scaffoldBackground: 0 }, 0.5)).toBe(light);
    expect(light.lerp(null, 0.5)).toBe(light);
  });
});
