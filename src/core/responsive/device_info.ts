/*
 * Turns a width and height into a classified screen description. Class, padding and content limit
 * all come from the width through the device type functions; the height affects only the
 * orientation and the printed size.
 */
import { contentMaxWidthOf, deviceTypeOf, horizontalPaddingOf, type DeviceType } from './device_type.ts';

export enum Orientation {
  portrait = 'portrait',
  landscape = 'landscape',
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** Shortest decimal form with at least one decimal digit: 360 → "360.0". */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The screen a page sees, classified. Made fresh each time: nothing is cached. */
export class DeviceInfo {
  readonly orientation: Orientation;
  readonly type: DeviceType;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A square screen counts as portrait: 600 by 600 fails the strict comparison.
    this.orientation = width > height ? Orientation.landscape : Orientation.portrait;
    this.type = deviceTypeOf(width);
  }

  static fromSize(size: ScreenSize): DeviceInfo {
    return new DeviceInfo(size.width, size.height);
  }

  get horizontalPadding(): number {
    return horizontalPaddingOf(this.width);
  }

  get contentMaxWidth(): number {
    return contentMaxWidthOf(this.width);
  }

  toString(): string {
    // The enum values equal their member names, so this prints text such as DeviceType.tablet.
    return `DeviceInfo(type: DeviceType.${this.type}, size: ${decimal(this.width)}x${decimal(this.height)}, orientation: Orientation.${this.orientation})`;
  }
}
