import { ClipboardNative } from './clipboard_native.ts';
import { ClipboardWeb } from './clipboard_web.ts';
import { isNativePlatform } from './platform.ts';

/** Puts a text on the system clipboard. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

let port: ClipboardPort | undefined;

/** Tests and the e2e build may hand in the port; otherwise the platform's own is made on first use. */
export function setClipboardPort(next: ClipboardPort): void {
  port = next;
}

export function clipboardPort(): ClipboardPort {
  port ??= isNativePlatform() ? new ClipboardNative() : new ClipboardWeb();
  return port;
}
