import { Log } from '../core/logger/log.ts';
import type { ClipboardPort } from './clipboard.ts';

/** The async clipboard where the browser has it, else a copy from a hidden text area. */
export class ClipboardWeb implements ClipboardPort {
  constructor(
    private readonly nav: Partial<Pick<Navigator, 'clipboard'>> = navigator,
    private readonly doc: Document = document,
  ) {}

  async writeText(text: string): Promise<void> {
    if (typeof this.nav.clipboard?.writeText === 'function') {
      try {
        await this.nav.clipboard.writeText(text);
        return;
      } catch (error) {
        // Refused (no permission, page not focused): the older copy may still work.
        Log.debug(`The clipboard refused the text: ${String(error)}`);
      }
    }
    this.copyThroughTextArea(text);
  }

  private copyThroughTextArea(text: string): void {
    const area = this.doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    this.doc.body.appendChild(area);
    area.select();
    try {
      // The one way left where the async clipboard is missing.
      if (!this.doc.execCommand('copy')) Log.info('The browser did not copy the text');
    } finally {
      area.remove();
    }
  }
}
