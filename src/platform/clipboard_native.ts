/*
 * Writes the text through the Clipboard plugin; a rejection there reaches the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard.ts';

export class ClipboardNative implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
