import type { KvBackend } from './kv_store.ts';

/** In memory. `failLoad` makes every load reject, as a broken disk would. */
export class FakeKvStore implements KvBackend {
  readonly containers = new Map<string, Map<string, string>>();
  failLoad = false;
  /** Every call in order, e.g. "clear Auth", so tests can check sequences. */
  readonly calls: string[] = [];

  async load(container: string): Promise<Map<string, string>> {
    this.calls.push(`load ${container}`);
    if (this.failLoad) throw new Error(`cannot read ${container}`);
    return new Map(this.containers.get(container));
  }

  async set(container: string, key: string, value: string): Promise<void> {
    this.calls.push(`set ${container} ${key}`);
    this.containerOf(container).set(key, value);
  }

  async remove(container: string, key: string): Promise<void> {
    this.calls.push(`remove ${container} ${key}`);
    this.containers.get(container)?.delete(key);
  }

  async clear(container: string): Promise<void> {
    this.calls.push(`clear ${container}`);
    this.containers.delete(container);
  }

  private containerOf(container: string): Map<string, string> {
    let entries = this.containers.get(container);
    if (!entries) this.containers.set(container, (entries = new Map<string, string>()));
    return entries;
  }
}
