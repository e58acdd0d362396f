import { isNativePlatform } from './platform.ts';
import { NativeKvStore } from './kv_store_native.ts';
import { WebKvStore } from './kv_store_web.ts';

/**
 * Named containers of small key-value entries. Values are JSON text; the caller keeps the
 * parsed copy in memory and only needs whole-container loads here.
 */
export interface KvBackend {
  /** Every entry of the container (empty when it was never written). */
  load(container: string): Promise<Map<string, string>>;
  set(container: string, key: string, value: string): Promise<void>;
  remove(container: string, key: string): Promise<void>;
  clear(container: string): Promise<void>;
}

/** The form for the platform the app runs on. */
export function createKvBackend(): KvBackend {
  return isNativePlatform() ? new NativeKvStore() : new WebKvStore();
}
