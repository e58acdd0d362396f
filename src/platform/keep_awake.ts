import { Capacitor } from '@capacitor/core';
import { NativeKeepAwake } from './keep_awake_native.ts';
import { WebKeepAwake } from './keep_awake_web.ts';

/** Keeps the screen from dimming while switched on. */
export interface KeepAwakePort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export function createKeepAwake(): KeepAwakePort {
  return Capacitor.isNativePlatform() ? new NativeKeepAwake() : new WebKeepAwake();
}
