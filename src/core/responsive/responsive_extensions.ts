/*
 * Sorts a screen into its device class once, through DeviceInfo, and reads the flags, padding and
 * content width from that one result, so they agree with each other.
 */
import { DeviceInfo, type ScreenSize } from './device_info.ts';
import { DeviceType } from './device_type.ts';

export interface ResponsiveExtensions {
  deviceInfo: DeviceInfo;
  screenWidth: number;
  /**
   * At most one of the three flags is true; tablets and laptops leave them all false.
   */
  isMobile: boolean;
  /** Exactly the desktop class: false on laptops and televisions. */
  isDesktop: boolean;
  isTV: boolean;
  responsiveHorizontalPadding: number;
  contentMaxWidth: number;
}

export function responsiveExtensions(screen: ScreenSize): ResponsiveExtensions {
  const deviceInfo = DeviceInfo.fromSize(screen);
  return {
    deviceInfo,
    screenWidth: screen.width,
    isMobile: deviceInfo.type === DeviceType.mobile,
    isDesktop: deviceInfo.type === DeviceType.desktop,
    isTV: deviceInfo.type === DeviceType.tv,
    responsiveHorizontalPadding: deviceInfo.horizontalPadding,
    contentMaxWidth: deviceInfo.contentMaxWidth,
  };
}
