import type { ExternalUrlPort } from './external_url.ts';

/**
 * In the Android shell, an address outside the app handed to the web view is passed by the
 * bridge to the system as a view intent (browser, dialler, WhatsApp, Messenger); when no
 * application takes it, nothing happens.
 */
export class NativeExternalUrl implements ExternalUrlPort {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  open(url: string): void {
    this.win.open(url, '_system');
  }
}
