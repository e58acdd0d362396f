import { isJsonMap } from '../../models/json_map.ts';

/** The one channel a framed site page may speak to the app on. */
export const TOASTER_CHANNEL = 'Toaster';

/**
 * The text of a "Toaster" message, only when it comes from our own frame while that frame
 * shows the site's origin, as {"channel": "Toaster", "message": text}; anything else is none.
 */
export function toasterMessageOf(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>, frame: Window | null | undefined, siteOrigin: string): string | undefined {
  if (!frame || event.source !== frame || event.origin !== siteOrigin) return undefined;
  const data: unknown = event.data;
  if (!isJsonMap(data) || data.channel !== TOASTER_CHANNEL || typeof data.message !== 'string') return undefined;
  return data.message;
}
