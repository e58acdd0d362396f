import { isNativePlatform } from './platform.ts';
import { NativeExternalUrl } from './external_url_native.ts';
import { WebExternalUrl } from './external_url_web.ts';

/** Hands an address to another application (browser, dialler, mail, chat apps). */
export interface ExternalUrlPort {
  open(url: string): void;
}

/** The form for the platform the app runs on. */
export function createExternalUrl(): ExternalUrlPort {
  return isNativePlatform() ? new NativeExternalUrl() : new WebExternalUrl();
}
