/*
 * Exercises the registry through registration, lookup, lazy creation, deletion and route clean-up.
 * Small classes with start and close hooks show on their own instances, or in the log, what the
 * registry called. Tests about routes steer a fake route on top and then close routes by hand, as
 * the registry does not notice a route change by itself. Each test builds its own registry; the
 * log settings are shared, so the sink is replaced after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../logger/log.ts';
import { Registry } from './registry.ts';

/**
 * The hooks set flags on the instance, so a test holding a reference can still tell that it was
 * closed after its entry has left the registry.
 */
class Counter {
  static made = 0;
  id = ++Counter.made;
  closed = false;
  inited = false;
  onInit() {
    this.inited = true;
  }
  onClose() {
    this.closed = true;
  }
}
class Other {}
/**
 * Throws synchronously, which reaches the catch block around the hook call; a rejected promise
 * takes the other path, through the promise's own catch.
 */
class BrokenOnClose {
  onClose() {
    throw new Error('listener already gone');
  }
}
class FailingAsync {
  async onInit() {
    throw new Error('first load failed');
  }
  async onClose() {
    throw new Error('flush failed');
  }
}

/**
 * Call this before the step that should fail. The returned array is live: the sink keeps adding
 * error lines to it after the function has returned.
 */
function loggedErrors(): string[] {
  const errors: string[] = [];
  Log.configure({ enabled: true, sink: (level, text) => level === 'error' && errors.push(text) });
  return errors;
}

afterEach(() => Log.configure({ sink: () => undefined }));

/**
 * The provider reads the variable anew at each registration or creation, so setRoute affects only
 * what comes later. Nothing is closed until closeRoute is called.
 */
function registryOnRoute() {
  const registry = new Registry();
  let route: string | undefined;
  registry.setRouteProvider(() => route);
  return { registry, setRoute: (r: string | undefined) => (route = r) };
}

describe('Registry', () => {
  it('puts once, finds by type and tag, and runs onInit', () => {
    const registry = new Registry();
    const first = registry.put(Counter, new Counter());
    // The second Counter is built but dropped without onInit, because put returns the instance
    // already stored under the same type and tag.
    const second = registry.put(Counter, new Counter());
    expect(second).toBe(first);
    expect(first.inited).toBe(true);
    const tagged = registry.put(Counter, new Counter(), { tag: 'b' });
    expect(registry.find(Counter, 'b')).toBe(tagged);
    expect(registry.find(Counter)).toBe(first);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(() => registry.find(Other)).toThrow(/Other is not registered/);
  });

  it('creates a lazy entry on first find only', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const a = registry.find(Counter);
    // The first find stored the factory's result in the entry, so this one returns it and skips
    // the factory.
    expect(registry.find(Counter)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('closes what a route created when the route leaves, and keeps the rest', () => {
    const { registry, setRoute } = registryOnRoute();
    // Put before any route exists, so its entry has no route and closing r1 does not match it.
    const early = registry.put(Other, new Other());
    registry.put(Counter, new Counter(), { tag: 'permanent', permanent: true });
    setRoute('r1');
    const scoped = registry.put(Counter, new Counter());
    registry.lazyPut(Counter, () => new Counter(), { tag: 'fenix', fenix: true });
    // Creating the instance while r1 is on top is what links it to r1; a fenix entry without an
    // instance would be passed over by closeRoute.
    const fenixFirst = registry.find(Counter, 'fenix');
    registry.closeRoute('r1');

    expect(scoped.closed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.find(Other)).toBe(early);
    expect(registry.isRegistered(Counter, 'permanent')).toBe(true);
    expect(fenixFirst.closed).toBe(true);
    // Removal cleared the instance but kept the factory, so this find makes a second Counter.
    const fenixSecond = registry.find(Counter, 'fenix');
    expect(fenixSecond).not.toBe(fenixFirst);
    expect(fenixSecond.closed).toBe(false);
  });

  it('links an instance put with a route entry to that entry, not to the route on top', () => {
    const { registry, setRoute } = registryOnRoute();
    setRoute('hub');
    setRoute('sheet');
    // The explicit route wins over the provider's answer, which is sheet at this point.
    const embedded = registry.put(Counter, new Counter(), { tag: 'embedded', route: 'hub' });
    const onTop = registry.put(Counter, new Counter(), { tag: 'top' });

    registry.closeRoute('sheet');
    expect([embedded.closed, onTop.closed, registry.isRegistered(Counter, 'embedded')]).toEqual([false, true, true]);
    registry.closeRoute('hub');
    expect([embedded.closed, registry.isRegistered(Counter, 'embedded')]).toEqual([true, false]);
  });

  it('links a lazy instance found for a route entry, and what its start registers, to that entry', () => {
    const { registry, setRoute } = registryOnRoute();
    class Hub {
      onInit() {
        // No route is named here: put takes the one that find is creating for, dashboard. This
        // holds for the synchronous part of onInit, since find restores the earlier value as soon
        // as the hook call returns.
        registry.put(Other, new Other());
      }
    }
    registry.lazyPut(Hub, () => new Hub(), { fenix: true });
    setRoute('notice');
    registry.find(Hub, undefined, { route: 'dashboard' });
    // The find above has finished, so this put falls back to the route on top, notice.
    const onTop = registry.put(Counter, new Counter());
    registry.closeRoute('notice');
    expect([registry.hasInstance(Hub), registry.hasInstance(Other), onTop.closed]).toEqual([true, true, true]);
    registry.closeRoute('dashboard');
    // Checks instances rather than registration, because the fenix factory of Hub stays registered
    // after its instance is closed.
    expect([registry.hasInstance(Hub), registry.hasInstance(Other)]).toEqual([false, false]);
  });

  it('forgets an unused plain lazy factory when the route that registered it leaves', () => {
    const { registry, setRoute } = registryOnRoute();
    setRoute('r1');
    registry.lazyPut(Counter, () => new Counter());
    registry.lazyPut(Counter, () => new Counter(), { tag: 'fenix', fenix: true });
    setRoute('r2');
    // Both factories were registered under r1, so closing r2 touches neither, although r2 is on
    // top.
    registry.closeRoute('r2');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.closeRoute('r1');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Counter, 'fenix')).toBe(true);
  });

  it('deletes permanent entries only when forced', () => {
    const registry = new Registry();
    registry.put(Counter, new Counter(), { permanent: true });
    // A refused delete returns false and leaves the entry in place, so the forced call below still
    // finds it.
    expect(registry.delete(Counter)).toBe(false);
    expect(registry.delete(Counter, { force: true })).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('tells whether an instance exists without creating a lazy one', () => {
    const registry = new Registry();
    registry.lazyPut(Counter, () => new Counter());
    expect(registry.hasInstance(Counter)).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.find(Counter);
    expect(registry.hasInstance(Counter)).toBe(true);
  });

  it('awaits an async factory and keeps the first registration', async () => {
    const registry = new Registry();
    const made = await registry.putAsync(Counter, async () => new Counter());
    // The stored instance is found before the await, so this second factory is not run.
    expect(await registry.putAsync(Counter, async () => new Counter())).toBe(made);
  });

  it('closes every other instance of the route when one close step throws, and logs it', () => {
    const errors = loggedErrors();
    const { registry, setRoute } = registryOnRoute();
    setRoute('r1');
    // Must be put before the Counter: entries are closed in the order their types were registered,
    // so the throw comes first and the Counter shows that the loop went on.
    registry.put(BrokenOnClose, new BrokenOnClose());
    const after = registry.put(Counter, new Counter());
    expect(() => registry.closeRoute('r1')).not.toThrow();
    expect(after.closed).toBe(true);
    // The entry is taken out before onClose runs, so a throwing hook cannot leave it registered.
    expect(registry.isRegistered(BrokenOnClose)).toBe(false);
    expect(errors.join('\n')).toContain('BrokenOnClose.onClose failed: Error: listener already gone');
  });

  it('logs a failed asynchronous start or close step instead of dropping it', async () => {
    const errors = loggedErrors();
    const registry = new Registry();
    registry.put(FailingAsync, new FailingAsync());
    registry.delete(FailingAsync);
    // Both rejections are reported only after put and delete have returned, so the test has to
    // wait for the two log lines.
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors.join('\n')).toMatch(/FailingAsync.onInit failed: Error: first load failed[\s\S]*FailingAsync.onClose failed: Error: flush failed/);
  });
});
