/*
 * Keeps containers as nested maps, so entries last as long as the instance. Only loads can be made
 * to fail; writes still succeed while the failure flag is set.
 */
import type { KvBackend } from './kv_store.ts';

/** In memory. `failLoad` makes every load reject, as a broken disk would. */
export class FakeKvStore implements KvBackend {
  readonly containers = new Map<string, Map<string, string>>();
  failLoad = false;

  async load(container: string): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error(`cannot read ${container}`);
    // A copy, so the caller's changes do not reach the store; a container never written gives an
    // empty map.
    return new Map(this.containers.get(container));
  }

  async set(container: string, key: string, value: string): Promise<void> {
    let entries = this.containers.get(container);
    if (!entries) this.containers.set(container, (entries = new Map<string, string>()));
    entries.set(key, value);
  }

  async remove(container: string, key: string): Promise<void> {
    this.containers.get(container)?.delete(key);
  }

  async clear(container: string): Promise<void> {
    this.containers.delete(container);
  }
}
