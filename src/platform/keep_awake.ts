import { Capacitor } from '@capacitor/core';
import { NativeKeepAwake } from './keep_awake_native.ts';
import { WebKeepAwake } from './keep_awake_web.ts';

/** Keeps the screen from dimming while switched on. */
export interface KeepAwakePort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

let shared: KeepAwakePort | undefined;

/**
 * The app's one keep-awake switch. Start-up and the exam pages' counter must reach the same
 * one: the web lock belongs to the instance that took it, so another could never release it.
 */
export function sharedKeepAwake(): KeepAwakePort {
  shared ??= Capacitor.isNativePlatform() ? new NativeKeepAwake() : new WebKeepAwake();
  return shared;
}
