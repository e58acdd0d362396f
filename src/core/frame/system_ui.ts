import type { StatusBarPort, SystemBarStyle } from '../../platform/status_bar.ts';
import { Log } from '../logger/log.ts';

const TRANSPARENT = '#00000000';

/** The system bars for a theme: a transparent status bar, a navigation bar in the page colour. */
export function systemBarStyle(isDark: boolean): SystemBarStyle {
  return {
    statusBarColor: TRANSPARENT,
    statusBarIcons: isDark ? 'light' : 'dark',
    navigationBarColor: isDark ? '#121212' : '#ffffff',
    navigationBarDividerColor: TRANSPARENT,
    navigationBarIcons: isDark ? 'light' : 'dark',
  };
}

/** Restyles the system bars; a platform that refuses only costs the styling. */
export function _updateSystemUI(isDark: boolean, statusBar: StatusBarPort): void {
  void statusBar.setStyle(systemBarStyle(isDark)).catch((error: unknown) => {
    Log.error(`System bars could not be styled: ${String(error)}`);
  });
}
