import { Preferences } from '@capacitor/preferences';
import type { KvBackend } from './kv_store.ts';

const SEPARATOR = '::';

/**
 * Capacitor Preferences, one flat namespace: each entry is stored as "<container>::<key>".
 * (Switching Preferences groups is global state, which overlapping calls would trip over.)
 */
export class NativeKvStore implements KvBackend {
  async load(container: string): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const name of await this.namesOf(container)) {
      const { value } = await Preferences.get({ key: name });
      if (value !== null) entries.set(name.slice(container.length + SEPARATOR.length), value);
    }
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    await Preferences.set({ key: container + SEPARATOR + key, value });
  }

  async remove(container: string, key: string): Promise<void> {
    await Preferences.remove({ key: container + SEPARATOR + key });
  }

  async clear(container: string): Promise<void> {
    for (const name of await this.namesOf(container)) await Preferences.remove({ key: name });
  }

  private async namesOf(container: string): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys.filter((name) => name.startsWith(container + SEPARATOR));
  }
}
