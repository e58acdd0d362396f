/*
 * Checks how the online flag starts, how it follows the platform's connection types, and what
 * happens when the first check fails or answers late. A fake network status plays the platform,
 * and its set method reports a change to the listeners. A subclass holds back the first answer, so
 * that a test decides what arrives first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { Log } from '../logger/log.ts';
import { Get } from '../registry/registry.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import type { ConnectionType } from '../../platform/network_status.ts';
import { ConnectivityService } from './connectivity_service.ts';

afterEach(() => {
  Get.reset();
  Log.configure({ sink: () => undefined });
});

/** A platform whose first answer the test gives (or refuses) by hand. */
class SlowNetworkStatus extends FakeNetworkStatus {
  /**
   * Declared before pending, whose executor runs during construction and replaces both placeholder
   * functions; with the fields the other way round, answer would not exist yet.
   */
  readonly answer: { resolve: (types: ConnectionType[]) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  private readonly pending = new Promise<ConnectionType[]>((resolve, reject) => {
    this.answer.resolve = resolve;
    this.answer.reject = reject;
  });
  override current(): Promise<ConnectionType[]> {
    return this.pending;
  }
}

describe('ConnectivityService', () => {
  // One type other than 'none' is enough: ['none', 'mobile'] counts as online, while the empty
  // list has nothing to match and counts as offline.
  it.each<[ConnectionType[], boolean]>([
    [['wifi'], true],
    [['none', 'mobile'], true],
    [['vpn'], true],
    [['none'], false],
    [[], false],
  ])('reports %j as online: %s', (types, online) => {
    const service = new ConnectivityService(new FakeNetworkStatus());
    service._update(types);
    expect(service.isOnline).toBe(online);
    expect(service.isOffline).toBe(!online);
  });

  it('is online before the first check, applies it, then follows every change', async () => {
    const status = new FakeNetworkStatus(['none']);
    const service = new ConnectivityService(status);
    expect(service.isOnline).toBe(true);
    expect(await service.init()).toBe(service);

    const seen: boolean[] = [];
    // autorun runs once immediately, which records the false that init took from ['none']; the two
    // changes then add true and false.
    const stop = autorun(() => seen.push(service.isOnline));
    status.set(['mobile']);
    status.set(['none']);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('stops listening when closed', async () => {
    const status = new FakeNetworkStatus();
    const service = await new ConnectivityService(status).init();
    Get.put(ConnectivityService, service);
    expect(ConnectivityService.to).toBe(service);
    service.onClose();
    expect(status.listenerCount).toBe(0);
    status.set(['none']);
    expect(service.isOnline).toBe(true);
  });
});

describe('ConnectivityService when the first check goes wrong', () => {
  it('stays online, logs the failure and still follows every later change', async () => {
    const errors = vi.fn<(text: string) => void>();
    Log.configure({ enabled: true, sink: (level, text) => void (level === 'error' && errors(text)) });
    const status = new SlowNetworkStatus();
    const starting = new ConnectivityService(status).init();
    // init has subscribed and is waiting by the time it returns its promise, so the rejection
    // reaches a service that already listens.
    status.answer.reject(new Error('plugin not implemented'));
    const service = await starting;
    expect(service.isOnline).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('plugin not implemented'));
    status.set(['none']);
    expect(service.isOffline).toBe(true);
  });

  it('keeps a change reported while the first check was on its way over its older answer', async () => {
    const status = new SlowNetworkStatus();
    const starting = new ConnectivityService(status).init();
    status.set(['none']);
    // Older news by now: the change above set the changed flag in init, so 'wifi' is dropped and
    // the service stays offline.
    status.answer.resolve(['wifi']);
    expect((await starting).isOffline).toBe(true);
  });
});
