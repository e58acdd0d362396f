/*
 * Checks when PendingPractice hands its items over and what it holds afterwards. buffer() pairs
 * one with a list that receives one array per hand-over, so the expected lists show both the items
 * and how often they were sent.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake.ts';
import { PendingPractice } from './pending_practice.ts';

function buffer() {
  const handed: string[][] = [];
  const pending = new PendingPractice<string>(async (items) => void handed.push(items));
  return { pending, handed };
}

describe('PendingPractice', () => {
  it('keeps one entry per id in its first place, with the latest value, and hands over once', async () => {
    const { pending, handed } = buffer();
    pending.put('q1', 'q1:c');
    pending.put('q2', 'q2:a');
    pending.put('q1', 'q1:a');
    await pending.flush();
    // close() flushes too, but the flush before it has already emptied the buffer, so no second
    // array appears.
    await pending.close();
    expect(handed).toEqual([['q1:a', 'q2:a']]);
  });

  it('hands every open buffer over when the app goes to the background, and not a closed one', async () => {
    const lifecycle = new FakeAppLifecycle();
    const stop = PendingPractice.flushInBackground(lifecycle);
    const open = buffer();
    const closed = buffer();
    await closed.pending.close();
    open.pending.put('q1', 'x');
    closed.pending.put('q9', 'y');
    lifecycle.resume();
    expect(open.handed).toEqual([]);
    lifecycle.pause();
    await Promise.resolve();
    stop();
    expect(open.handed).toEqual([['x']]);
    expect(closed.handed).toEqual([]);
    await open.pending.close();
  });

  it('empties itself even when the hand-over fails', async () => {
    const pending = new PendingPractice<string>(() => Promise.reject(new Error('down')));
    pending.put('q1', 'x');
    // take() clears the entries before handOver runs, and flush() logs the rejection instead of
    // passing it on.
    await expect(pending.close()).resolves.toBeUndefined();
    expect(pending.size).toBe(0);
  });
});
