import { isNativePlatform } from './platform.ts';
import { NativeHardwareBack } from './hardware_back_native.ts';
import { WebHardwareBack } from './hardware_back_web.ts';

/** The device's own back key (Android); a browser has none, its back button is history. */
export interface HardwareBackPort {
  /** Calls the listener on every press; the returned function stops it. */
  onBackPressed(listener: () => void): () => void;
  /** Leaves the app, as back does at the root of an Android app. */
  exitApp(): void;
}

/** The form for the platform the app runs on. */
export function createHardwareBack(): HardwareBackPort {
  return isNativePlatform() ? new NativeHardwareBack() : new WebHardwareBack();
}
