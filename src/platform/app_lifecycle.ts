import { isNativePlatform } from './platform.ts';
import { NativeAppLifecycle } from './app_lifecycle_native.ts';
import { WebAppLifecycle } from './app_lifecycle_web.ts';

/** "resumed" when the app comes back to the foreground, "paused" when it leaves it. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePort {
  /** Calls the listener on every change; the returned function stops it. */
  onStateChange(listener: AppLifecycleListener): () => void;
}

/** The form for the platform the app runs on. */
export function createAppLifecycle(): AppLifecyclePort {
  return isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
