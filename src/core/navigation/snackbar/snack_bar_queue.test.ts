import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { SnackBarQueue, type SnackBarOverlayHost } from './snack_bar_queue.ts';
import { snackBarStyles } from './snack_bar_style.ts';
import type { SnackBarEntry } from './snack_bar_entry.ts';

/** Records overlays like the navigator does: a closed one settles at once and stays drawn for its exit time. */
class FakeHost implements SnackBarOverlayHost {
  readonly open = new Map<string, { entry: SnackBarEntry; close: () => void }>();
  readonly shown: string[] = [];
  private next = 0;

  pushOverlay(request: Parameters<SnackBarOverlayHost['pushOverlay']>[0]) {
    const id = `o${this.next++}`;
    const element = request.render() as ReactElement<{ entry: SnackBarEntry }>;
    let settle = () => {};
    const result = new Promise<unknown>((resolve) => (settle = () => resolve(undefined)));
    const close = () => {
      settle();
      setTimeout(() => this.open.delete(id), request.exitDurationMs);
    };
    this.open.set(id, { entry: element.props.entry, close });
    this.shown.push(element.props.entry.message);
    return { id, result };
  }

  removeOverlay(id: string) {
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
    vi.useFakeTimers();
    host = new FakeHost();
    queue = new SnackBarQueue(host);
  });
  afterEach(() => vi.useRealTimers());

  it('shows bars one at a time, each sliding in, staying for its duration and sliding out', async () => {
    queue.show(snackBarStyles.appError, 'first');
    queue.show(snackBarStyles.gobalSuccess, 'second');
    expect(host.messages()).toEqual(['first:entering']);

    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual(['first:shown']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(host.messages()).toEqual(['first:shown']);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.messages()).toEqual(['first:leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual(['second:entering']);

    // The older family stays 2 s.
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(host.messages()).toEqual(['second:leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.messages()).toEqual([]);
    expect(host.shown).toEqual(['first', 'second']);
  });

  it('slides a bar closed early out, then starts the next one', async () => {
    queue.show(snackBarStyles.appInfo, 'closed by back');
    queue.show(snackBarStyles.appSuccess, 'next');
    await vi.advanceTimersByTimeAsync(1500);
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
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.messages()).toEqual([]);
    queue.show(snackBarStyles.appError, 'two');
    expect(host.messages()).toEqual(['two:entering']);
  });
});
