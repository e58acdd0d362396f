import { Log } from '../logger/log.ts';
import { createListFileBackend, type ListFileBackend } from '../../platform/list_file_store.ts';
import { readList, readMap } from '../../models/json_read.ts';

export { ListCacheKeys } from './list_cache_keys.ts';

/**
 * The last copy of every list the user has seen, so a screen can show it in the frame it is
 * built in, also offline. Everything is loaded into memory once by `init()`; reads come from
 * that copy, saves go to memory and to the backing store.
 *
 * The copy holds JSON text and every read parses it again, so a caller that changes the
 * returned list cannot change what the next reader gets.
 */
export class ListCaching {
  private static entries = new Map<string, string>();
  /** False while the stored entries could not be loaded: reads then stay empty for the run. */
  private static loaded = false;
  private static backend: ListFileBackend | undefined;
  /** Backing writes run one after another, so a clear is never undone by an earlier save. */
  private static queue: Promise<void> = Promise.resolve();

  private constructor() {}

  static async init(backend: ListFileBackend = createListFileBackend()): Promise<void> {
    ListCaching.backend = backend;
    ListCaching.entries = new Map();
    ListCaching.loaded = false;
    try {
      ListCaching.entries = await backend.loadAll();
      ListCaching.loaded = true;
    } catch (error) {
      Log.error(`List cache could not be loaded; lists start empty this run: ${String(error)}`);
    }
  }

  /** Encodes `data` as JSON and replaces what the key held. Rejects when encoding or writing fails. */
  static async saveListData(data: unknown, key: string): Promise<void> {
    const text = JSON.stringify(data);
    if (text === undefined) throw new TypeError(`Nothing to cache under "${key}"`);
    if (ListCaching.loaded) ListCaching.entries.set(key, text);
    await ListCaching.enqueue((backend) => backend.write(key, text));
  }

  /** The list saved under `key`, or [] when there is none or it is not a list. Never throws. */
  static readCachedSync(key: string): unknown[] {
    return readList(ListCaching.decoded(key)) ?? [];
  }

  /** The object saved under `key`, or {} when there is none or it is not an object. Never throws. */
  static readMapSync(key: string): Record<string, unknown> {
    return readMap(ListCaching.decoded(key)) ?? {};
  }

  /** Forgets every cached list (sign-out): gone from memory at once, then from the backing store. */
  static async clearAll(): Promise<void> {
    ListCaching.entries.clear();
    await ListCaching.enqueue((backend) => backend.clear());
  }

  private static decoded(key: string): unknown {
    const text = ListCaching.entries.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  private static enqueue(operation: (backend: ListFileBackend) => Promise<void>): Promise<void> {
    // Without init() (tests of other parts, or a failed start) the platform store is still used.
    const backend = (ListCaching.backend ??= createListFileBackend());
    const run = ListCaching.queue.then(() => operation(backend));
    ListCaching.queue = run.catch(() => undefined);
    return run;
  }
}
