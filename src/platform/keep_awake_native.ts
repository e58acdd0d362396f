/*
 * Passes both switch calls straight to the Capacitor plugin and keeps no state; a plugin rejection
 * reaches the caller.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { KeepAwakePort } from './keep_awake.ts';

export class NativeKeepAwake implements KeepAwakePort {
  keepAwake(): Promise<void> {
    return KeepAwake.keepAwake();
  }

  allowSleep(): Promise<void> {
    return KeepAwake.allowSleep();
  }
}
