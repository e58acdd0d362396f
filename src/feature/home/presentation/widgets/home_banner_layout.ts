import { DeviceType } from '../../../../core/responsive/device_type.ts';

export interface HomeBannerLayout {
  height: number;
  /** A page's share of the carousel's width. */
  fraction: number;
}

const ONE: Record<DeviceType, number> = { mobile: 1, tablet: 0.8, laptop: 0.65, desktop: 0.5, tv: 0.5 };
const SEVERAL: Record<DeviceType, number> = { mobile: 0.9, tablet: 0.75, laptop: 0.6, desktop: 0.45, tv: 0.45 };

/** The home carousel's page height and width share for the screen class and the number of banners. */
export function homeBannerLayout(device: DeviceType, count: number): HomeBannerLayout {
  const height = device === DeviceType.mobile ? 130 : device === DeviceType.tablet ? 170 : 200;
  return { height, fraction: (count > 1 ? SEVERAL : ONE)[device] };
}
