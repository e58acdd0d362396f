// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebKeepAwake } from './keep_awake_web.ts';

class FakeSentinel {
  released = false;
  async release() {
    this.released = true;
  }
}

/**
 * Builds the lock over a fake navigator that records each sentinel it hands out, so the length of
 * `requested` counts the lock requests.
 */
function setUp() {
  const requested: FakeSentinel[] = [];
  const nav = {
    wakeLock: {
      request: async () => {
        const sentinel = new FakeSentinel();
        requested.push(sentinel);
        return sentinel;
      },
    },
  } as unknown as Navigator;
  let visibility: DocumentVisibilityState = 'visible';
  // An own property on the document hides the prototype's getter; `configurable` lets the next
  // setUp define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const show = async (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
    // The visibility handler does not hand back its promise, so a zero timeout lets the pending
    // request settle before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { lock: new WebKeepAwake(nav, document), requested, show };
}

describe('WebKeepAwake', () => {
  it('takes the lock again when the page shows after the browser dropped it', async () => {
    const { lock, requested, show } = setUp();
    await lock.keepAwake();
    expect(requested).toHaveLength(1);
    // The browser releases the lock of a hidden page by itself.
    requested[0]!.released = true;
    await show('hidden');
    // Only this event asks again: the hidden one fails the visibility check, so the count goes
    // from 1 to 2, not 3.
    await show('visible');
    expect(requested).toHaveLength(2);
  });

  it('stops taking it once sleep is allowed', async () => {
    const { lock, requested, show } = setUp();
    await lock.keepAwake();
    await lock.allowSleep();
    expect(requested[0]!.released).toBe(true);
    // allowSleep removed the listener, so this event takes no lock and the count stays 1.
    await show('visible');
    expect(requested).toHaveLength(1);
  });
});
