import { Log } from '../core/logger/log.ts';
import { clipboardPort, type ClipboardPort } from './clipboard.ts';
import type { ShareOutcome, SharePort } from './share.ts';

export class WebShare implements SharePort {
  constructor(
    private readonly nav: Partial<Pick<Navigator, 'share'>> = navigator,
    private readonly clipboard: () => ClipboardPort = clipboardPort,
  ) {}

  /** Without a share sheet the text goes to the clipboard, so the student can paste it. */
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof this.nav.share !== 'function') {
      await this.clipboard().writeText(text);
      return 'copied';
    }
    try {
      await this.nav.share({ text });
    } catch (error) {
      // Closing the sheet without choosing is a rejection too; neither is a fault of the app.
      Log.debug(`Sharing ended without sharing: ${String(error)}`);
    }
    return 'shared';
  }
}
