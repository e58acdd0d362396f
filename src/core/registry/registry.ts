import { Log } from '../logger/log.ts';

/**
 * The dependency registry: controllers, services and repositories registered by type and
 * found by type. Instances created while a route is on top belong to that route (or to the route
 * entry `put` names) and are closed when it leaves the stack (see `closeRoute`, called by the
 * navigator).
 */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void | Promise<void>;
}

// Any class works as a key; the instance type is what `find` returns.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Survives route clean-up and `delete` without `force`. */
  permanent?: boolean;
  /**
   * The route entry the instance belongs to, when it is not the one on top: a page embedded in
   * another page, built while a third page covers it, links its controllers to its own route.
   */
  route?: string;
}

export interface LazyPutOptions {
  tag?: string;
  /** Keep the factory after the instance is removed, so the next `find` makes a fresh one. */
  fenix?: boolean;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  /** The route entry the instance was created under; undefined before the first route. */
  route?: string;
  /** The route entry a lazy factory was registered under. */
  registeredRoute?: string;
}

const DEFAULT_TAG = '';

export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Map<string, Entry>>();
  private currentRoute: () => string | undefined = () => undefined;
  /** While a lazy instance is made for a route entry, what its start step registers goes there too. */
  private creatingFor: string | undefined;

  /** The navigator tells the registry which route entry is on top. */
  setRouteProvider(provider: () => string | undefined): void {
    this.currentRoute = provider;
  }

  put<T>(type: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing?.instance !== undefined) return existing.instance as T;
    const entry: Entry = { instance, fenix: false, permanent: options.permanent ?? false, route: options.route ?? this.creatingFor ?? this.currentRoute() };
    this.store(type, options.tag, entry);
    this.runHook(type, instance, 'onInit');
    return instance;
  }

  lazyPut<T>(type: RegistryKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    if (this.entry(type, options.tag)) return;
    this.store(type, options.tag, { factory, fenix: options.fenix ?? false, permanent: false, registeredRoute: this.currentRoute() });
  }

  async putAsync<T>(type: RegistryKey<T>, factory: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const existing = this.entry(type, options.tag);
    if (existing?.instance !== undefined) return existing.instance as T;
    const instance = await factory();
    return this.put(type, instance, options);
  }

  /**
   * The instance; a lazy entry is created now and linked to `route` when given (the page that
   * asks, when another route may be on top), else to the route on top.
   */
  find<T>(type: RegistryKey<T>, tag?: string, { route }: { route?: string } = {}): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      const outer = this.creatingFor;
      this.creatingFor = entry.route = route ?? outer ?? this.currentRoute();
      try {
        entry.instance = entry.factory();
        this.runHook(type, entry.instance, 'onInit');
      } finally {
        this.creatingFor = outer;
      }
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: RegistryKey<T>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Whether an instance exists: unlike `find`, asking never creates a lazy one. */
  hasInstance<T>(type: RegistryKey<T>, tag?: string): boolean {
    return this.entry(type, tag)?.instance !== undefined;
  }

  /** Closes and removes an entry; a permanent one only with `force`. A fenix factory stays. */
  delete<T>(type: RegistryKey<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const entry = this.entry(type, options.tag);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.remove(type, options.tag ?? DEFAULT_TAG, entry);
    return true;
  }

  /**
   * Closes every instance created under the given route entry, and forgets the plain lazy
   * factories its binding registered that nobody used, so the next visit registers them afresh.
   */
  closeRoute(route: string): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.permanent) continue;
        const created = entry.instance !== undefined && entry.route === route;
        const unused = entry.instance === undefined && !entry.fenix && entry.registeredRoute === route;
        if (created || unused) this.remove(type, tag, entry);
      }
    }
  }

  /** Tests only: forget everything without closing. */
  reset(): void {
    this.entries.clear();
    this.currentRoute = () => undefined;
  }

  private remove(type: RegistryKey<unknown>, tag: string, entry: Entry): void {
    const instance = entry.instance;
    if (entry.fenix && entry.factory) {
      entry.instance = undefined;
      entry.route = undefined;
    } else {
      const byTag = this.entries.get(type);
      byTag?.delete(tag);
      if (byTag?.size === 0) this.entries.delete(type);
    }
    if (instance !== undefined) this.runHook(type, instance, 'onClose');
  }

  /**
   * A failing start or close step is logged and goes no further: it must not stop a route's
   * clean-up half-way (the other instances stay open, the popped page stays drawn).
   */
  private runHook(type: RegistryKey<unknown>, instance: unknown, hook: keyof Lifecycle): void {
    const report = (error: unknown) => Log.error(`${type.name}.${hook} failed: ${String(error)}`);
    try {
      void Promise.resolve((instance as Lifecycle | undefined)?.[hook]?.()).catch(report);
    } catch (error) {
      report(error);
    }
  }

  private entry(type: RegistryKey<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? DEFAULT_TAG);
  }

  private store(type: RegistryKey<unknown>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag ?? DEFAULT_TAG, entry);
  }
}

/** The one registry of the app. */
export const Get = new Registry();
