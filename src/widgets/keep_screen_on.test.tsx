// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeKeepAwake } from '../platform/keep_awake_fake.ts';
import { ScreenWakelock, useKeepScreenOn } from './keep_screen_on.ts';

let awake: FakeKeepAwake;
// The holder count and the switch outlive a test because they are static and module state, so each
// test starts with a fresh port and a count of 0.
beforeEach(() => {
  awake = new FakeKeepAwake();
  ScreenWakelock.resetForTests(awake);
});
afterEach(cleanup);

describe('ScreenWakelock', () => {
  it('switches on at the first holder and off only when the last one leaves', () => {
    ScreenWakelock.acquire();
    ScreenWakelock.acquire();
    expect(awake.calls).toEqual(['keepAwake']);
    // This release finds 2 holders and leaves 1; only a release that finds 1 or fewer switches
    // off.
    ScreenWakelock.release();
    expect(awake.calls).toEqual(['keepAwake']);
    ScreenWakelock.release();
    expect(awake.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(ScreenWakelock.holderCount).toBe(0);
  });

  it('a release without holders stays at 0 and switches off, ending the start-up lock', async () => {
    await awake.keepAwake(); // start-up, uncounted
    // The count would become -1 here. It is set back to 0 so that the next acquire sees no holder
    // and switches on again.
    ScreenWakelock.release();
    expect(ScreenWakelock.holderCount).toBe(0);
    expect(awake.awake).toBe(false);
    ScreenWakelock.acquire();
    expect(ScreenWakelock.holderCount).toBe(1);
    expect(awake.awake).toBe(true);
  });

  it('a failing switch is logged and the count still moves', () => {
    // The count moves without waiting for the promise, and the rejection is caught where the
    // switch is called.
    awake.keepAwake = () => Promise.reject(new Error('not allowed'));
    ScreenWakelock.acquire();
    expect(ScreenWakelock.holderCount).toBe(1);
  });
});

function Holder() {
  useKeepScreenOn();
  return null;
}

// StrictMode runs the effect, its cleanup and the effect again, so the count goes 1, 0, 1; without
// the release in the cleanup it would reach 2.
it('useKeepScreenOn holds the lock while mounted, also under the double mount of development', () => {
  const { unmount } = render(
    <StrictMode>
      <Holder />
    </StrictMode>,
  );
  expect(ScreenWakelock.holderCount).toBe(1);
  expect(awake.awake).toBe(true);
  unmount();
  expect(ScreenWakelock.holderCount).toBe(0);
  expect(awake.awake).toBe(false);
});
