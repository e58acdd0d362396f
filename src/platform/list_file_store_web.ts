/*
 * Keeps the list cache in an IndexedDB object store, one text per key. The methods share one
 * lazily opened connection. Both kinds of change run through one helper that waits for the commit,
 * so they reject when the transaction fails.
 */
import type { ListFileBackend } from './list_file_store.ts';
import { lazyDatabase, requestResult, transactionDone } from './indexed_db.ts';

const STORE = 'files';

/** IndexedDB: the key is only a record key, so any text is safe in it. */
export class WebListFileStore implements ListFileBackend {
  private readonly open: () => Promise<IDBDatabase>;

  constructor(factory: IDBFactory = indexedDB, databaseName = 'qor_list_cache') {
    this.open = lazyDatabase(factory, databaseName, [STORE]);
  }

  async loadAll(): Promise<Map<string, string>> {
    const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
    // Both requests start together while the transaction is active, and both lists come in key
    // order, so they can be paired by index.
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    const entries = new Map<string, string>();
    keys.forEach((key, index) => {
      const value: unknown = values[index];
      // A record whose key or value is not text is left out of the result.
      if (typeof key === 'string' && typeof value === 'string') entries.set(key, value);
    });
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    await this.change((store) => store.put(text, key));
  }

  async clear(): Promise<void> {
    await this.change((store) => store.clear());
  }

  private async change(apply: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.open()).transaction(STORE, 'readwrite');
    // Nothing is awaited between opening the transaction and this call; a pause there could let it
    // finish before the request is made.
    apply(transaction.objectStore(STORE));
    await transactionDone(transaction);
  }
}
