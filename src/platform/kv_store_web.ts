/*
 * Stores the text entries of named containers in IndexedDB. The database opens on the first call,
 * and later calls share that connection. Reads take a whole container through a key range, while
 * changes go through one helper that finishes only after the commit.
 */
import type { KvBackend } from './kv_store.ts';
import { containerRange, lazyDatabase, requestResult, transactionDone } from './indexed_db.ts';

const STORE = 'entries';

/** IndexedDB keeps every container in one object store, keyed [container, key]. */
export class WebKvStore implements KvBackend {
  private readonly open: () => Promise<IDBDatabase>;

  constructor(factory: IDBFactory = indexedDB, databaseName = 'qor_kv') {
    this.open = lazyDatabase(factory, databaseName, [STORE]);
  }

  async load(container: string): Promise<Map<string, string>> {
    const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
    const range = containerRange(container);
    // Both requests are made before anything is awaited, so the transaction is still active for
    // the second. Both lists come back in key order, so the same index means the same record.
    const [keys, values] = await Promise.all([
      requestResult(store.getAllKeys(range)),
      requestResult(store.getAll(range)),
    ]);
    const entries = new Map<string, string>();
    keys.forEach((key, index) => {
      const value: unknown = values[index];
      // A record without a text key part or a text value is skipped, not reported.
      if (Array.isArray(key) && typeof key[1] === 'string' && typeof value === 'string') entries.set(key[1], value);
    });
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    await this.write((store) => store.put(value, [container, key]));
  }

  async remove(container: string, key: string): Promise<void> {
    await this.write((store) => store.delete([container, key]));
  }

  async clear(container: string): Promise<void> {
    await this.write((store) => store.delete(containerRange(container)));
  }

  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.open()).transaction(STORE, 'readwrite');
    // The change has to make its request synchronously: a transaction with no request pending
    // commits by itself.
    change(transaction.objectStore(STORE));
    await transactionDone(transaction);
  }
}
