/*
 * Drives the watcher with fake window metrics and a fake clock, and counts the calls of its
 * callback. A bottom inset above 0 plays the open keyboard, and time passes only when a test
 * advances it. Each test gets its own started watcher, which is stopped before the real timers
 * return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWindowMetrics } from '../../platform/window_metrics_fake.ts';
import { KeyboardWatcher } from './keyboard_watcher.ts';

describe('KeyboardWatcher', () => {
  let metrics: FakeWindowMetrics;
  let opened: ReturnType<typeof vi.fn<() => void>>;
  let watcher: KeyboardWatcher;

  beforeEach(() => {
    vi.useFakeTimers();
    metrics = new FakeWindowMetrics();
    opened = vi.fn<() => void>();
    watcher = new KeyboardWatcher(metrics, opened);
    watcher.start();
  });

  afterEach(() => {
    watcher.stop();
    vi.useRealTimers();
  });

  it('scrolls 350 ms after the keyboard opens, once per opening', () => {
    metrics.setBottomInset(280);
    // The watcher's zero-delay read and the 350 ms wait both run on the fake clock, so the call
    // falls exactly at 350.
    vi.advanceTimersByTime(349);
    expect(opened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledTimes(1);

    // A resize while it stays open does not scroll again.
    metrics.setBottomInset(300);
    vi.advanceTimersByTime(1000);
    expect(opened).toHaveBeenCalledTimes(1);

    // Closing and opening again does.
    metrics.setBottomInset(0);
    // Lets the watcher read the inset while it is 0. Without this step the next change would
    // replace the pending read, and the closing would go unnoticed.
    vi.advanceTimersByTime(10);
    metrics.setBottomInset(280);
    vi.advanceTimersByTime(360);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('does nothing after it stopped, and lets go of the metrics', () => {
    metrics.setBottomInset(280);
    // The zero-delay read is still pending here, so stopping has to cancel it as well as the
    // listener.
    watcher.stop();
    vi.advanceTimersByTime(1000);
    expect(opened).not.toHaveBeenCalled();
    expect(metrics.listenerCount).toBe(0);
  });
});
