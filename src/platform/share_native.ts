/*
 * Sends a text to the device's share sheet through Capacitor's Share plugin.
 */
import { Share } from '@capacitor/share';
import { Log } from '../core/logger/log.ts';
import type { ShareOutcome, SharePort } from './share.ts';

export class NativeShare implements SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
    } catch (error) {
      // A dismissed sheet rejects as well.
      Log.debug(`Sharing ended without sharing: ${String(error)}`);
    }
    // Reached after a caught rejection too, so a dismissal still gives 'shared'.
    return 'shared';
  }
}
