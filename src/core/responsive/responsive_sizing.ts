import { fontFactorOf } from './device_type.ts';

export const ResponsiveSizing = {
  /** A declared font size scaled for the screen class (before the frame's text scale). */
  rf(size: number, screen: { width: number }): number {
    return size * fontFactorOf(screen.width);
  },
} as const;
