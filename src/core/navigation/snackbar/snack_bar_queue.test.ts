/*
 * Checks the queue's timing and its replace-or-wait rules without drawing anything. A fake host
 * stands in for the navigator: it takes the entry out of each element the queue pushes, and the
 * tests read message and phase from there while they move a fake clock. With the app styles used
 * here a bar slides in for 1000 ms, rests for its style's duration and slides out for 1000 ms, so
 * the tests stop the clock on or next to those edges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { SnackBarQueue, type SnackBarOverlayHost } from './snack_bar_queue.ts';
import { snackBarStyles } from './snack_bar_style.ts';
import type { SnackBarEntry } from './snack_bar_entry.ts';

/** Records overlays like the navigator does: a closed one settles at once and stays drawn for its exit time. */
class FakeHost implements SnackBarOverlayHost {
  /**
   * Overlays still drawn, which includes closed ones that are sliding out; `shown` keeps each
   * pushed message in order, even after its overlay has gone.
   */
  readonly open = new Map<string, { entry: SnackBarEntry; close: () => void }>();
  readonly shown: string[] = [];
  private next = 0;

  pushOverlay(request: Parameters<SnackBarOverlayHost['pushOverlay']>[0]) {
    const id = `o${this.next++}`;
    // The element is never mounted. Its props hold the same entry object the queue changes, so
    // later phase changes can be read from it.
    const element = request.render() as ReactElement<{ entry: SnackBarEntry }>;
    let settle = () => {};
    const result = new Promise<unknown>((resolve) => (settle = () => resolve(undefined)));
    const close = () => {
      // The result resolves at once, which lets the queue mark the bar as leaving, while the
      // overlay stays in the map for its exit time. Were both done together, no test could see a
      // bar in its leaving phase.
      settle();
      setTimeout(() => this.open.delete(id), request.exitDurationMs);
    };
    this.open.set(id, { entry: element.props.entry, close });
    this.shown.push(element.props.entry.message);
    return { id, result };
  }

  removeOverlay(id: string) {
    // An id that is no longer open is ignored.
    this.open.get(id)?.close();
  }

  messages() {
    return [...this.open.values()].map(({ entry }) => `${entry.message}:${entry.phase}`);
  }
}

describe('SnackBarQueue', () => {
  let host: FakeHost;
  let queue: SnackBarQueue;

  beforeEach(() => {
    // The fake clock has to be in place before a bar is shown, as the queue starts its first timer
    // inside `show`.
    vi.useFakeTimers();
    host = new FakeHost();
    queue = new SnackBarQueue(host);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a bar sliding in, staying for its duration and sliding out', async () => {
    queue.show(snackBarStyles.appError, 'first');
    expect(host.messages()).toEqual(['first:entering']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual(['first:shown']);
    // One millisecond short of the 3000 ms rest; the next step of 1 ms fires the timer that closes
    // the bar.
    await vi.advanceTimersByTimeAsync(2999);
    expect(host.messages()).toEqual(['first:shown']);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.messages()).toEqual(['first:leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual([]);

    // The older family stays 2 s.
    queue.show(snackBarStyles.gobalSuccess, 'second');
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(host.messages()).toEqual(['second:leaving']);
  });

  // What the screen shows right after a second bar is asked for while the first rests.
  it.each([
    ['a success replaces an error (a good withdrawal after a refused one)', snackBarStyles.gobalError, snackBarStyles.gobalSuccess, ['old:leaving', 'new:entering']],
    ['an error replaces an error', snackBarStyles.appError, snackBarStyles.noInternet, ['old:leaving', 'new:entering']],
    ['an error replaces a notice', snackBarStyles.appInfo, snackBarStyles.bottomError, ['old:leaving', 'new:entering']],
    ['a notice replaces a success', snackBarStyles.appSuccess, snackBarStyles.copied, ['old:leaving', 'new:entering']],
    ['a notice waits behind an error', snackBarStyles.appError, snackBarStyles.appInfo, ['old:shown']],
  ])('%s', async (_case, first, second, screen) => {
    queue.show(first, 'old');
    // 500 ms past the slide-in, so the first bar is resting when the second arrives.
    await vi.advanceTimersByTimeAsync(1500);
    queue.show(second, 'new');
    // No time passes, but pending promise callbacks run. The new bar is pushed during `show`,
    // whereas the old one turns to leaving only once its overlay's result has resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.messages()).toEqual(screen);
  });

  it('a replacing bar keeps its full time, and the replaced one comes back no more', async () => {
    queue.show(snackBarStyles.gobalError, 'refused');
    await vi.advanceTimersByTimeAsync(1500);
    queue.show(snackBarStyles.gobalSuccess, 'sent');
    // Now 2500 ms in: the replaced bar finished its slide-out at this moment and the new one its
    // slide-in. The new bar then rests until 4500 ms and is gone at 5500 ms, counted from its own
    // start.
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual(['sent:shown']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(host.messages()).toEqual(['sent:leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual([]);
    expect(host.shown).toEqual(['refused', 'sent']);
  });

  it('a notice that waited behind an error shows once the error has had its time; only the newest waits', async () => {
    queue.show(snackBarStyles.appError, 'error');
    await vi.advanceTimersByTimeAsync(1500);
    queue.show(snackBarStyles.appInfo, 'older notice');
    queue.show(snackBarStyles.copied, 'newer notice');
    // Reaches 4000 ms, when the error has had its 1000 ms slide and 3000 ms rest. The waiting
    // notice starts only after the slide-out, at 5000 ms.
    await vi.advanceTimersByTimeAsync(2500);
    expect(host.messages()).toEqual(['error:leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual(['newer notice:entering']);
    // The newer notice needs 1000 + 2000 + 1000 ms, so it is gone by now, and the older one would
    // have shown up in the list had it been kept.
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.shown).toEqual(['error', 'newer notice']);
  });

  it('a success drops the notice that waited behind the error it replaces', async () => {
    queue.show(snackBarStyles.appError, 'error');
    queue.show(snackBarStyles.appInfo, 'notice');
    // The error is still sliding in. That counts as being up, so the notice was made to wait, and
    // the success then clears it.
    await vi.advanceTimersByTimeAsync(500);
    queue.show(snackBarStyles.appSuccess, 'success');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(host.shown).toEqual(['error', 'success']);
  });

  it('a notice does not wait behind an error already sliding out', async () => {
    queue.show(snackBarStyles.appError, 'error');
    // The error began to leave at 4000 ms and stays drawn until 5000 ms, so both bars are on
    // screen together here.
    await vi.advanceTimersByTimeAsync(4500);
    queue.show(snackBarStyles.appInfo, 'notice');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.messages()).toEqual(['error:leaving', 'notice:entering']);
  });

  it('slides a bar closed early out, then starts the one that waited', async () => {
    queue.show(snackBarStyles.appError, 'closed by back');
    queue.show(snackBarStyles.appInfo, 'next');
    await vi.advanceTimersByTimeAsync(1500);
    // Only the error has an overlay at this point, because a waiting bar is not pushed to the host
    // until its turn comes.
    const [firstId] = host.open.keys();
    host.removeOverlay(firstId!);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.messages()).toEqual(['closed by back:leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual(['next:entering']);

    // The closed bar's timers are gone: the new bar keeps its own full schedule.
    await vi.advanceTimersByTimeAsync(1000 + 3000 - 1);
    expect(host.messages()).toEqual(['next:shown']);
  });

  it('shows a bar asked for after the queue ran empty', async () => {
    queue.show(snackBarStyles.appError, 'one');
    // Exactly one full life, 1000 + 3000 + 1000 ms, after which the queue holds neither a showing
    // nor a waiting bar.
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.messages()).toEqual([]);
    queue.show(snackBarStyles.appError, 'two');
    expect(host.messages()).toEqual(['two:entering']);
  });
});
