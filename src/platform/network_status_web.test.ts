/*
 * Drives the web status with a plain EventTarget in place of the window, carrying a navigator
 * whose flag the test controls.
 */
import { describe, expect, it } from 'vitest';
import { WebNetworkStatus } from './network_status_web.ts';

function fakeWindow(onLine: boolean) {
  const navigator = { onLine };
  const target = Object.assign(new EventTarget(), { navigator });
  const setOnline = (value: boolean) => {
    // The flag changes before the event fires, because the handler reads the flag and not the
    // event's type.
    navigator.onLine = value;
    target.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
  return { win: target as unknown as Window, setOnline };
}

describe('WebNetworkStatus', () => {
  it('reports the browser flag now and on every online or offline event until stopped', async () => {
    const { win, setOnline } = fakeWindow(false);
    const status = new WebNetworkStatus(win);
    expect(await status.current()).toEqual(['none']);

    const reports: string[][] = [];
    const stop = status.onChange((types) => reports.push(types));
    setOnline(true);
    setOnline(false);
    stop();
    setOnline(true);
    // Three switches but two reports: the last one came after the stop.
    expect(reports).toEqual([['other'], ['none']]);
  });
});
