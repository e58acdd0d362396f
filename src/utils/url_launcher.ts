import { Log } from '../core/logger/log.ts';
import { createExternalUrl, type ExternalUrlPort } from '../platform/external_url.ts';

/**
 * The schemes the app opens: web pages, the dialler, mail, and the chat apps of the support
 * channels. Addresses come from the service, banners, pop-ups and push messages, so anything
 * else (javascript:, data:, file:, intent:) could run script over the app or reach into the device.
 */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'tel:', 'mailto:', 'whatsapp:', 'fb-messenger:', 'fb:']);

let port: ExternalUrlPort | undefined;

/** Start-up and tests choose the opener; otherwise the platform's own is made on first use. */
export function setExternalUrlPort(next: ExternalUrlPort): void {
  port = next;
}

/** Opens an address in an outside application; an address that cannot be opened does nothing. */
export async function urlLauncher(url: string | null | undefined): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL((url ?? '').trim());
  } catch {
    return;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) {
    Log.info(`urlLauncher refused an address with the scheme "${parsed.protocol}"`);
    return;
  }
  port ??= createExternalUrl();
  try {
    port.open(parsed.href);
  } catch (error) {
    Log.error(`urlLauncher could not open ${parsed.href}: ${String(error)}`);
  }
}
