import { DeviceType } from '../../core/responsive/device_type.ts';

export interface AppBarMetrics {
  /** The height of the bar's content, below the status bar. */
  height: number;
  titleSize: number;
  sidePadding: number;
  /** Kept free after the trailing view, also when there is none. */
  trailingGap: number;
}

/** The bar's sizes for a screen class: televisions and desktop monitors override what the page asked for. */
export function appBarMetrics(type: DeviceType, barHeight = 50, titleSize = 15): AppBarMetrics {
  switch (type) {
    case DeviceType.tv:
      return { height: 80, titleSize: 22, sidePadding: 24, trailingGap: 8 };
    case DeviceType.desktop:
      return { height: 70, titleSize: 19, sidePadding: 16, trailingGap: 4 };
    default:
      return { height: barHeight, titleSize, sidePadding: 8, trailingGap: 4 };
  }
}

/**
 * The height a page keeps for the bar's content on a screen class; the bar adds the status-bar
 * inset (`env(safe-area-inset-top)`) above it.
 */
export function preferredSize(type: DeviceType, barHeight = 50): number {
  return appBarMetrics(type, barHeight).height;
}
