import { Log } from '../core/logger/log.ts';
import type { SharePort } from './share.ts';

export class WebShare implements SharePort {
  constructor(private readonly nav: Partial<Pick<Navigator, 'share'>> = navigator) {}

  async shareText(text: string): Promise<void> {
    if (typeof this.nav.share !== 'function') {
      Log.info('This browser has no share sheet; nothing was shared');
      return;
    }
    try {
      await this.nav.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is a rejection too; neither is a fault of the app.
      Log.debug(`Sharing ended without sharing: ${String(error)}`);
    }
  }
}
