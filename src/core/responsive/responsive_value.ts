import { DeviceType, deviceTypeOf } from './device_type.ts';

export interface LargerScreenValues<T> {
  laptop?: T;
  desktop?: T;
  tv?: T;
}

/**
 * One value per screen class. A missing laptop, desktop or tv value falls back to the next
 * smaller class down to tablet; the mobile value serves phones only.
 */
export class ResponsiveValue<T> {
  constructor(
    readonly width: number,
    readonly mobile: T,
    readonly tablet: T,
    readonly larger: LargerScreenValues<T> = {},
  ) {}

  /** The value for a screen of the given width (the width a page sees). */
  static of<T>(screen: { width: number }, mobile: T, tablet: T, larger: LargerScreenValues<T> = {}): T {
    return new ResponsiveValue(screen.width, mobile, tablet, larger).value;
  }

  get value(): T {
    const { laptop, desktop, tv } = this.larger;
    switch (deviceTypeOf(this.width)) {
      case DeviceType.mobile:
        return this.mobile;
      case DeviceType.tablet:
        return this.tablet;
      case DeviceType.laptop:
        return laptop ?? this.tablet;
      case DeviceType.desktop:
        return desktop ?? laptop ?? this.tablet;
      case DeviceType.tv:
        return tv ?? desktop ?? laptop ?? this.tablet;
    }
  }
}
