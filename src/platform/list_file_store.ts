import { isNativePlatform } from './platform.ts';
import { NativeListFileStore } from './list_file_store_native.ts';
import { WebListFileStore } from './list_file_store_web.ts';

/** The backing of the list cache: one JSON text per key. */
export interface ListFileBackend {
  /** Every stored entry, key to JSON text. */
  loadAll(): Promise<Map<string, string>>;
  /** Replaces the whole text stored under the key. */
  write(key: string, text: string): Promise<void>;
  clear(): Promise<void>;
}

/** The form for the platform the app runs on. */
export function createListFileBackend(): ListFileBackend {
  return isNativePlatform() ? new NativeListFileStore() : new WebListFileStore();
}
