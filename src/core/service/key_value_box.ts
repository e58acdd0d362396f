import { Log } from '../logger/log.ts';
import type { KvBackend } from '../../platform/kv_store.ts';

/**
 * One named container. Reads are synchronous, from an in-memory copy loaded by `open()`;
 * a write is visible at once and reaches the backing store in the background (its promise
 * settles when it has). Until `open()` the box lives in memory only.
 *
 * The copy holds JSON text and each read parses it again, so callers never share (and can
 * never mutate) the stored value.
 */
export class KeyValueBox {
  private entries = new Map<string, string>();
  private backend: KvBackend | undefined;
  /** Backing calls run in the order they were made, so the store ends as the memory copy does. */
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly container: string) {}

  /**
   * Loads the container from `backend`, which then receives every change. A failed read is
   * logged and leaves the box empty: start-up goes on signed out rather than stopping.
   */
  async open(backend: KvBackend): Promise<void> {
    this.backend = backend;
    this.queue = Promise.resolve();
    try {
      this.entries = await backend.load(this.container);
    } catch (error) {
      this.entries = new Map();
      Log.error(`Store "${this.container}" could not be read; it starts empty: ${String(error)}`);
    }
  }

  read<T>(key: string): T | undefined {
    const text = this.entries.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  hasData(key: string): boolean {
    return this.entries.has(key);
  }

  /** Rejects, leaving the box unchanged, when the value has no JSON form. */
  async write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`Store "${this.container}" cannot hold the value for "${key}"`);
    this.entries.set(key, text);
    await this.persist(`write "${key}"`, (backend) => backend.set(this.container, key, text));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
    await this.persist(`remove "${key}"`, (backend) => backend.remove(this.container, key));
  }

  async erase(): Promise<void> {
    this.clearMemory();
    await this.persist('erase', (backend) => backend.clear(this.container));
  }

  /** Forgets every entry in memory only; `erase()` also empties the backing store. */
  clearMemory(): void {
    this.entries.clear();
  }

  private persist(what: string, operation: (backend: KvBackend) => Promise<void>): Promise<void> {
    const backend = this.backend;
    if (!backend) return Promise.resolve();
    const run = this.queue.then(() => operation(backend));
    this.queue = run.catch((error: unknown) => {
      Log.error(`Store "${this.container}" could not ${what}: ${String(error)}`);
    });
    return run;
  }
}
