import type { ClipboardPort } from './clipboard.ts';

/** Records the texts instead of touching the clipboard. */
export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
