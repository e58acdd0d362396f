import type { HardwareBackPort } from '../../platform/hardware_back.ts';
import type { PageNavigator } from './nav.ts';

/** The device's back key goes through the navigator; at the root it leaves the app. */
export function attachHardwareBack(nav: PageNavigator, port: HardwareBackPort): () => void {
  return port.onBackPressed(() => {
    if (!nav.systemBack()) port.exitApp();
  });
}
