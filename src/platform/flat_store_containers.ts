import type { KvBackend } from './kv_store.ts';

/** A device store with one flat namespace of text entries (Preferences, secure storage). */
export interface FlatTextStore {
  names(): Promise<string[]>;
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const SEPARATOR = '::';

/**
 * Named containers over a flat store: each entry is kept as "<container>::<key>".
 * (The plugins' own grouping is global state that overlapping calls would trip over.)
 */
export class FlatStoreContainers implements KvBackend {
  constructor(private readonly flat: FlatTextStore) {}

  async load(container: string): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const name of await this.namesOf(container)) {
      const value = await this.flat.get(name);
      if (value !== null) entries.set(name.slice(container.length + SEPARATOR.length), value);
    }
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    await this.flat.set(container + SEPARATOR + key, value);
  }

  async remove(container: string, key: string): Promise<void> {
    await this.flat.remove(container + SEPARATOR + key);
  }

  async clear(container: string): Promise<void> {
    for (const name of await this.namesOf(container)) await this.flat.remove(name);
  }

  private async namesOf(container: string): Promise<string[]> {
    return (await this.flat.names()).filter((name) => name.startsWith(container + SEPARATOR));
  }
}
