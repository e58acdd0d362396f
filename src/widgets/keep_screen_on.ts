import { useEffect } from 'react';
import { Log } from '../core/logger/log.ts';
import { sharedKeepAwake, type KeepAwakePort } from '../platform/keep_awake.ts';

let keepAwake: () => KeepAwakePort = sharedKeepAwake;

function switchTo(on: boolean): void {
  const port = keepAwake();
  // A screen that dims is no reason to stop an exam: a refusal is only logged.
  void (on ? port.keepAwake() : port.allowSleep()).catch((error: unknown) => Log.error(`Keep screen on failed: ${String(error)}`));
}

/**
 * Keeps the screen on while at least one exam holds it. Start-up switches the same switch on
 * without counting a holder, so the first release that brings the count to 0 switches it off.
 */
export class ScreenWakelock {
  static holderCount = 0;

  static acquire(): void {
    const before = ScreenWakelock.holderCount;
    ScreenWakelock.holderCount = before + 1;
    if (before === 0) switchTo(true);
  }

  static release(): void {
    const before = ScreenWakelock.holderCount;
    ScreenWakelock.holderCount = before - 1;
    if (before <= 1) {
      ScreenWakelock.holderCount = 0;
      switchTo(false);
    }
  }

  /** Tests only: another switch and no holders. */
  static resetForTests(port: KeepAwakePort): void {
    keepAwake = () => port;
    ScreenWakelock.holderCount = 0;
  }
}

/** Holds the screen on for as long as the calling view is mounted. */
export function useKeepScreenOn(): void {
  useEffect(() => {
    ScreenWakelock.acquire();
    return () => ScreenWakelock.release();
  }, []);
}
