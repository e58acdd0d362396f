import type { HardwareBackPort } from './hardware_back.ts';

/** Browsers have no back key; their back button reaches the navigator through history. */
export class WebHardwareBack implements HardwareBackPort {
  onBackPressed(): () => void {
    return () => undefined;
  }

  exitApp(): void {}
}
