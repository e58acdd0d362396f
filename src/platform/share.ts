import { isNativePlatform } from './platform.ts';
import { NativeShare } from './share_native.ts';
import { WebShare } from './share_web.ts';

/** Whether the text went to a share sheet, or to the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet; where there is none, the text is copied instead. */
export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
}

let port: SharePort | undefined;

/** Tests and the e2e build may hand in the port; otherwise the platform's own is made on first use. */
export function setSharePort(next: SharePort): void {
  port = next;
}

export function sharePort(): SharePort {
  port ??= isNativePlatform() ? new NativeShare() : new WebShare();
  return port;
}
