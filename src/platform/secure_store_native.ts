import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KvBackend } from './kv_store.ts';

const SEPARATOR = '::';

/** The Android Keystore-backed plugin; entries are named "<container>::<key>". */
export class NativeSecureStore implements KvBackend {
  async load(container: string): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const name of await this.namesOf(container)) {
      const value = await SecureStorage.getItem(name);
      if (value !== null) entries.set(name.slice(container.length + SEPARATOR.length), value);
    }
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    await SecureStorage.setItem(container + SEPARATOR + key, value);
  }

  async remove(container: string, key: string): Promise<void> {
    await SecureStorage.removeItem(container + SEPARATOR + key);
  }

  async clear(container: string): Promise<void> {
    for (const name of await this.namesOf(container)) await SecureStorage.removeItem(name);
  }

  private async namesOf(container: string): Promise<string[]> {
    const names = await SecureStorage.keys();
    return names.filter((name) => name.startsWith(container + SEPARATOR));
  }
}
