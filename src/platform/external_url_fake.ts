import type { ExternalUrlPort } from './external_url.ts';

/** Records the addresses instead of opening them. */
export class FakeExternalUrl implements ExternalUrlPort {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(url);
  }
}
