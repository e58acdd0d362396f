/*
 * Runs the idle timer on a fake clock, so minutes of waiting cost no real time. The abort signal
 * and the `timedOut` flag are read together, since both have to change in the same step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleTimeout } from './idle_timeout.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('IdleTimeout', () => {
  it('aborts only after the limit has passed without progress, however long the whole transfer', () => {
    const idle = new IdleTimeout(30_000);
    // Ten waits of 29,999 ms come to almost 300 s, yet each restart lands 1 ms before the timer
    // would fire.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(29_999);
      idle.restart();
    }
    expect([idle.signal.aborted, idle.timedOut]).toEqual([false, false]);
    vi.advanceTimersByTime(30_000);
    expect([idle.signal.aborted, idle.timedOut]).toEqual([true, true]);
  });

  it.each([
    ['once the request has settled', (idle: IdleTimeout) => idle.stop()],
    ['with progress after it settled', (idle: IdleTimeout) => (idle.stop(), idle.restart())],
  ])('never aborts %s', (_, settle) => {
    const idle = new IdleTimeout(1000);
    settle(idle);
    vi.advanceTimersByTime(5000);
    expect([idle.signal.aborted, idle.timedOut]).toEqual([false, false]);
  });
});
