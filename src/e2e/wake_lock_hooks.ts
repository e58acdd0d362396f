import { sharedKeepAwake, type KeepAwakePort } from '../platform/keep_awake.ts';
import { ScreenWakelock } from '../widgets/keep_screen_on.ts';
import { addTestHooks } from './test_hooks.ts';

type KeepAwakeCall = 'keepAwake' | 'allowSleep';

/** The shared switch, with the last call of the exam lock remembered for tests. */
let lastCall: KeepAwakeCall | undefined;
const recording: KeepAwakePort = {
  keepAwake: () => {
    lastCall = 'keepAwake';
    return sharedKeepAwake().keepAwake();
  },
  allowSleep: () => {
    lastCall = 'allowSleep';
    return sharedKeepAwake().allowSleep();
  },
};
ScreenWakelock.resetForTests(recording);

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The exam wake lock's holders and the last call it made to the screen switch. */
    wakeLock(): { holderCount: number; lastCall: KeepAwakeCall | null };
  }
}

addTestHooks({
  wakeLock: () => ({ holderCount: ScreenWakelock.holderCount, lastCall: lastCall ?? null }),
});
