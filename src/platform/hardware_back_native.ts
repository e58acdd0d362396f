import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { HardwareBackPort } from './hardware_back.ts';

/** A registered listener replaces the web view's own back handling, so the navigator decides. */
export class NativeHardwareBack implements HardwareBackPort {
  onBackPressed(listener: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', () => listener()).then((h) => {
      // The subscription may have been cancelled before the plugin answered.
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
