import { registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort, SystemBarStyle } from './status_bar.ts';

/** The navigation bar half, which the status-bar plugin does not cover (see MainActivity). */
interface NavigationBarPlugin {
  setStyle(options: { color: string; dividerColor: string; darkIcons: boolean }): Promise<void>;
}

const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');

export class NativeStatusBar implements StatusBarPort {
  async setEdgeToEdge(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
  }

  async setStyle(style: SystemBarStyle): Promise<void> {
    // The plugin names a style by its background: "Light" gives dark icons.
    await Promise.all([
      StatusBar.setStyle({ style: style.statusBarIcons === 'dark' ? Style.Light : Style.Dark }),
      StatusBar.setBackgroundColor({ color: style.statusBarColor }),
      NavigationBar.setStyle({
        color: style.navigationBarColor,
        dividerColor: style.navigationBarDividerColor,
        darkIcons: style.navigationBarIcons === 'dark',
      }),
    ]);
  }
}
