import { afterEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { Get } from '../registry/registry.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import type { ConnectionType } from '../../platform/network_status.ts';
import { ConnectivityService } from './connectivity_service.ts';

afterEach(() => Get.reset());

describe('ConnectivityService', () => {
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
