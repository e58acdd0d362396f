/**
 * The links that open the app on a phone: https links on the app-link host, and links with the
 * app's own scheme. The Android manifest declares the same two forms (scripts/write_app_links.ts).
 * Kept free of build-time globals so the Node script can read it too.
 */
export const APP_LINK_SCHEME = 'qor';
/** The development host; a release build sets `VITE_APP_LINK_HOST`. */
export const DEFAULT_APP_LINK_HOST = 'links.qor.app';

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

/** The setting as a lower-case host name; undefined when it is anything else (a scheme, a path, a port). */
export function appLinkHostOf(setting: string): string | undefined {
  const host = setting.trim().toLowerCase();
  return HOST_NAME.test(host) ? host : undefined;
}

/** Whether an opened address is one of the app's own links. */
export function isAppLink(url: string, host: string): boolean {
  try {
    const address = new URL(url);
    return address.protocol === `${APP_LINK_SCHEME}:` || (address.protocol === 'https:' && address.hostname === host);
  } catch {
    return false;
  }
}
