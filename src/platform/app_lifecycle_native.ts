/*
 * Turns the App plugin's `appStateChange` events into lifecycle states, and bridges the plugin's
 * promised handle to a stop function that is returned at once.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleListener, AppLifecyclePort } from './app_lifecycle.ts';

export class NativeAppLifecycle implements AppLifecyclePort {
  onStateChange(listener: AppLifecycleListener): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')).then((h) => {
      // The subscription may have been cancelled before the plugin answered.
      if (stopped) void h.remove();
      else handle = h;
    });
    // Called before the handle arrives, this only sets `stopped` and the `then` above removes the
    // subscription; called later, it removes it directly.
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
