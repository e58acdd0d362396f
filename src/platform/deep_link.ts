import { Capacitor } from '@capacitor/core';
import { NativeDeepLink } from './deep_link_native.ts';
import { WebDeepLink } from './deep_link_web.ts';

/** The data of one opened link: its query values by name. */
export type DeepLinkData = Readonly<Record<string, string>>;

export interface DeepLinkPort {
  /** Starts listening; the listener gets every link opened from now on, the launch link included. */
  listen(listener: (data: DeepLinkData) => void): Promise<void>;
}

export function createDeepLink(): DeepLinkPort {
  return Capacitor.isNativePlatform() ? new NativeDeepLink() : new WebDeepLink();
}

/** The query values of a link; an address that does not parse gives none. */
export function linkDataOf(url: string): DeepLinkData {
  try {
    return Object.fromEntries(new URL(url).searchParams);
  } catch {
    return {};
  }
}
