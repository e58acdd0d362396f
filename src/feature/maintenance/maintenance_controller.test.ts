import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FailureOptions } from '../../../dev-service/state.ts';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { Get } from '../../core/registry/registry.ts';
import { ConnectivityService } from '../../core/service/connectivity_service.ts';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import { MaintenanceController } from './maintenance_controller.ts';
import { MaintenanceModel } from './maintenance_model.ts';
import { MaintenanceRepository } from './maintenance_repository.ts';

let lifecycle: FakeAppLifecycle;
const server = setUpStandIn();

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  // A new lifecycle for each test starts without listeners, which the listener counts in the last
  // test rely on.
  lifecycle = new FakeAppLifecycle();
});
afterEach(() => Get.reset());

/**
 * The constructor neither subscribes nor checks, so a controller built here stays idle until a
 * test calls check or onInit, or registers it.
 */
function controller(): MaintenanceController {
  return new MaintenanceController(new MaintenanceRepository(new RestClient({ baseUrl: server.apiUrl })), lifecycle);
}

/**
 * The spread comes after the default status, so an answer with its own status, such as 503,
 * replaces the 200.
 */
const answerNext = (answer: FailureOptions) => server.fail('app-settings/maintenance', { status: 200, ...answer });

async function maintenanceRequests(): Promise<number> {
  return (await server.requests()).filter((r) => r.path === 'app-settings/maintenance').length;
}

describe('MaintenanceModel', () => {
  it.each([
    [{ enabled: true, message: 'কাজ চলছে', source: 'ops' }, { enabled: true, message: 'কাজ চলছে', source: 'ops' }],
    [{ enabled: 'true', message: 42, source: { by: 'ops' } }, { enabled: false, message: '42', source: '{"by":"ops"}' }],
    [{ enabled: 1, message: null }, { enabled: false, message: '', source: '' }],
    ['not a map', { enabled: false, message: '', source: '' }],
  ])('reads %j as %j', (json, expected) => {
    // In the second row the text "true" is not a JSON true and gives false, 42 becomes "42", and
    // the source object becomes its JSON text.
    expect(MaintenanceModel.fromJson(json).toJson()).toEqual(expected);
  });
});

describe('MaintenanceController.check', () => {
  it('switches on only for a JSON true and keeps the last non-empty message', async () => {
    const gate = controller();
    await answerNext({ body: { data: { enabled: true, message: 'রক্ষণাবেক্ষণ' } } });
    await gate.check();
    expect([gate.enabled, gate.message]).toEqual([true, 'রক্ষণাবেক্ষণ']);

    // An empty message does not overwrite the stored one, so the text of the first answer is still
    // there.
    await answerNext({ body: { data: { enabled: true, message: '' } } });
    await gate.check();
    expect([gate.enabled, gate.message]).toEqual([true, 'রক্ষণাবেক্ষণ']);

    await answerNext({ body: { data: { enabled: 'true' } } });
    await gate.check();
    expect(gate.enabled).toBe(false);
  });

  it.each([
    ['a list body', { body: [{ enabled: false }] }],
    ['a "data" that is no map', { body: { data: [false] } }],
  ])('leaves a showing gate as it is for %s', async (_name, answer) => {
    const gate = controller();
    await answerNext({ body: { data: { enabled: true } } });
    await gate.check();
    // Neither shape holds a data object, so apply returns before it touches the flag. This differs
    // from the failures in the next table, which switch the gate off.
    await answerNext(answer);
    await gate.check();
    expect(gate.enabled).toBe(true);
  });

  it.each([
    ['an error status', { status: 503, body: { message: 'down' } }],
    ['a page that is not JSON', { nonJson: true, body: '<html>maintenance?</html>' }],
    ['a page that is not JSON but reads like the gate switched on', { nonJson: true, body: '{"data":{"enabled":true}}' }],
  ])('removes a showing gate on %s', async (_name, answer) => {
    const gate = controller();
    await answerNext({ body: { data: { enabled: true } } });
    await gate.check();
    // The 503 ends in the catch branch of check. The non-JSON pages arrive as text, and apply
    // turns the gate off for any text without looking inside, even when it reads like an enabled
    // answer.
    await answerNext(answer);
    await gate.check();
    expect([gate.enabled, gate.checking]).toEqual([false, false]);
  });

  it('sends one request while a slow check is running, whatever resumes come in', async () => {
    const gate = controller();
    // The delay keeps the first check running while the resume and the second call come in.
    await answerNext({ delayMs: 150, body: { data: { enabled: true } } });
    const first = gate.check();
    // The flag is set before the first await inside check, so it is already true here, before any
    // answer.
    expect(gate.checking).toBe(true);
    gate.didChangeAppLifecycleState('resumed');
    await gate.check();
    await first;
    expect(await maintenanceRequests()).toBe(1);
    expect(gate.enabled).toBe(true);
  });

  it('stays off when started offline and checks again only on the next resume', async () => {
    const network = new FakeNetworkStatus(['none']);
    // The connectivity service is registered before the controller, so the start-up check already
    // runs with the network reported as none.
    await Get.putAsync(ConnectivityService, () => new ConnectivityService(network).init());
    await server.setMaintenance(true);

    const gate = Get.put(MaintenanceController, controller(), { permanent: true });
    await waitUntilIdle(gate);
    expect(gate.enabled).toBe(false);

    // The controller listens to the lifecycle and not to the network, so a returning connection
    // sends nothing by itself.
    network.set(['wifi']);
    await waitUntilIdle(gate);
    expect(await maintenanceRequests()).toBe(0);

    // Only the resumed state starts a check, and it would set the flag at once, so it can be read
    // without waiting.
    lifecycle.pause();
    expect(gate.checking).toBe(false);
    lifecycle.resume();
    await waitUntilIdle(gate);
    expect(gate.enabled).toBe(true);
    expect(await maintenanceRequests()).toBe(1);
  });

  it('stops watching the lifecycle when closed', async () => {
    const gate = controller();
    gate.onInit();
    expect(lifecycle.listenerCount).toBe(1);
    gate.onClose();
    expect(lifecycle.listenerCount).toBe(0);
    // onInit also started a check, which closing does not cancel; it is left to finish before the
    // test ends.
    await waitUntilIdle(gate);
  });
});

/**
 * The zero timeout lets work that is already queued run first; after it the flag is polled every 5
 * ms until no check is running.
 */
async function waitUntilIdle(gate: MaintenanceController): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (gate.checking) await new Promise((resolve) => setTimeout(resolve, 5));
}
