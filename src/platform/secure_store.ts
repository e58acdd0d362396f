import { isNativePlatform } from './platform.ts';
import type { KvBackend } from './kv_store.ts';
import { NativeSecureStore } from './secure_store_native.ts';
import { WebSecureStore } from './secure_store_web.ts';

/**
 * A `KvBackend` whose entries are encrypted at rest under a key that the platform's key
 * store holds; callers see plain values.
 */
export function createSecureStore(): KvBackend {
  return isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
}
