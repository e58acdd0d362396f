import { isNativePlatform } from './platform.ts';
import { NativeHaptics } from './haptics_native.ts';
import { WebHaptics } from './haptics_web.ts';

export type HapticImpact = 'medium' | 'heavy';

/** Vibration and haptic taps; a device without them does nothing. Nothing is awaited. */
export interface HapticsPort {
  vibrate(durationMs: number): void;
  impact(style: HapticImpact): void;
  /** The light click of picking one of several choices. */
  selectionClick(): void;
}

/** The form for the platform the app runs on. */
export function createHaptics(): HapticsPort {
  return isNativePlatform() ? new NativeHaptics() : new WebHaptics();
}
