/*
 * Pins the width limits of the screen classes and what follows from them: padding, content width,
 * flags, font size and the choice of a value per class. Widths sit on or just below a limit where
 * an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device_info.ts';
import { DeviceType, deviceTypeOf } from './device_type.ts';
import { responsiveExtensions } from './responsive_extensions.ts';
import { ResponsiveSizing } from './responsive_sizing.ts';
import { ResponsiveValue } from './responsive_value.ts';

describe('screen classes', () => {
  // Lower limits are inclusive, so each pair checks the last width of one class and the first of
  // the next: 599 is still mobile, 600 already tablet.
  it.each([
    [599, DeviceType.mobile, 16],
    [600, DeviceType.tablet, 24],
    [1023, DeviceType.tablet, 24],
    [1024, DeviceType.laptop, 32],
    [1439, DeviceType.laptop, 32],
    [1440, DeviceType.desktop, 48],
    [1919, DeviceType.desktop, 48],
    [1920, DeviceType.tv, 64],
  ])('a page %s wide is %s with padding %s', (width, type, padding) => {
    expect(deviceTypeOf(width)).toBe(type);
    expect(new DeviceInfo(width, 800).horizontalPadding).toBe(padding);
  });

  it('follows the width only: a phone turned to landscape, 800 wide, is a tablet', () => {
    const info = new DeviceInfo(800, 360);
    expect(info.type).toBe(DeviceType.tablet);
    expect(info.toString()).toBe('DeviceInfo(type: DeviceType.tablet, size: 800.0x360.0, orientation: Orientation.landscape)');
    // A fractional width prints as it is, while the whole height 800 gains a decimal digit.
    expect(new DeviceInfo(360.5, 800).toString()).toBe('DeviceInfo(type: DeviceType.mobile, size: 360.5x800.0, orientation: Orientation.portrait)');
  });

  it('limits content to 1400 only from 1440 on', () => {
    expect(responsiveExtensions({ width: 1439, height: 900 }).contentMaxWidth).toBe(1439);
    // The content gets narrower as the page crosses the limit: 1439 is used in full, 1440 is cut
    // to 1400.
    expect(responsiveExtensions({ width: 1440, height: 900 }).contentMaxWidth).toBe(1400);
  });

  it('tells desktop apart from laptop and tv', () => {
    const flags = (width: number) => {
      const { isMobile, isDesktop, isTV } = responsiveExtensions({ width, height: 900 });
      return { isMobile, isDesktop, isTV };
    };
    expect(flags(1024)).toEqual({ isMobile: false, isDesktop: false, isTV: false });
    // 1632 lies between the desktop limit 1440 and the tv limit 1920, so only the desktop flag is
    // set.
    expect(flags(1632)).toEqual({ isMobile: false, isDesktop: true, isTV: false });
    expect(flags(1920)).toEqual({ isMobile: false, isDesktop: false, isTV: true });
    expect(flags(360).isMobile).toBe(true);
  });

  it('scales a font size by the class of the page width', () => {
    // The laptop factor gives 14 × 1.1 = 15.4, compared loosely because floating-point products
    // may be off in the last digits.
    expect(ResponsiveSizing.rf(14, { width: 1024 })).toBeCloseTo(15.4, 9);
    expect(ResponsiveSizing.rf(14, { width: 360 })).toBe(14);
    expect(ResponsiveSizing.rf(10, { width: 1920 })).toBeCloseTo(12, 9);
  });
});

describe('ResponsiveValue', () => {
  it.each([
    [360, 2],
    [600, 3],
    [1024, 4],
    [1440, 4],
    [1920, 4],
  ])('with mobile 2, tablet 3 and laptop 4, a page %s wide gets %s', (width, expected) => {
    // No desktop or tv value is given, so 1440 and 1920 both fall back to the laptop value 4.
    expect(ResponsiveValue.of({ width }, 2, 3, { laptop: 4 })).toBe(expected);
  });

  it('falls back to the next smaller class down to tablet, never to the mobile value', () => {
    expect(ResponsiveValue.of({ width: 1920 }, 'm', 't')).toBe('t');
    expect(ResponsiveValue.of({ width: 1920 }, 'm', 't', { desktop: 'd' })).toBe('d');
    expect(ResponsiveValue.of({ width: 1920 }, 'm', 't', { tv: 'tv', desktop: 'd' })).toBe('tv');
    // The search goes only downwards: a desktop page skips the tv value, finds no desktop or
    // laptop one and ends at the tablet value.
    expect(ResponsiveValue.of({ width: 1440 }, 'm', 't', { tv: 'tv' })).toBe('t');
  });
});
