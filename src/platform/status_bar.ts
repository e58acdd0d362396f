import { Capacitor } from '@capacitor/core';
import { NativeStatusBar } from './status_bar_native.ts';
import { WebStatusBar } from './status_bar_web.ts';

/** The whole style of the system bars, set in one call. Colours are CSS hex texts. */
export interface SystemBarStyle {
  statusBarColor: string;
  /** Dark icons (on a light bar) or light ones. */
  statusBarIcons: 'dark' | 'light';
  navigationBarColor: string;
  navigationBarDividerColor: string;
  navigationBarIcons: 'dark' | 'light';
}

export interface StatusBarPort {
  /** Lets the page draw under both bars, which stay shown. */
  setEdgeToEdge(): Promise<void>;
  setStyle(style: SystemBarStyle): Promise<void>;
}

export function createStatusBar(): StatusBarPort {
  return Capacitor.isNativePlatform() ? new NativeStatusBar() : new WebStatusBar();
}
