import type { ExternalUrlPort } from './external_url.ts';

export class WebExternalUrl implements ExternalUrlPort {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  open(url: string): void {
    // noopener: the opened page must not reach back into the app through window.opener.
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
