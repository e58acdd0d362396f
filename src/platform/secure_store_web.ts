/*
 * Seals values with AES-GCM before they reach IndexedDB and opens them again on load. One object
 * store holds the sealing key, the other the entries under [container, key]. Each operation that
 * seals or opens first obtains the key, which is loaded or created once and then shared by the
 * instance. Key work is awaited before a transaction opens, because IndexedDB finishes a
 * transaction that is left without requests.
 */
import { Log } from '../core/logger/log.ts';
import type { KvBackend } from './kv_store.ts';
import { generateSealingKey, openSealedText, sealText, type SealedText } from './aes_gcm_cipher.ts';
import { containerRange, lazyDatabase, requestResult, transactionDone } from './indexed_db.ts';

const KEYS = 'keys';
const ENTRIES = 'entries';
const SEALING_KEY_ID = 'sealing-key';

/**
 * IndexedDB holding only AES-GCM sealed values. The key is a non-extractable CryptoKey kept
 * in the same database: script can use it but never read its bytes, and the stored records
 * never hold a value in plain text.
 */
export class WebSecureStore implements KvBackend {
  private readonly open: () => Promise<IDBDatabase>;
  private sealingKey: Promise<CryptoKey> | undefined;

  constructor(factory: IDBFactory = indexedDB, databaseName = 'qor_secure') {
    this.open = lazyDatabase(factory, databaseName, [KEYS, ENTRIES]);
  }

  async load(container: string): Promise<Map<string, string>> {
    const key = await this.key();
    const store = (await this.open()).transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
    const range = containerRange(container);
    // Both requests are made in one transaction before any wait, and both answer in key order, so
    // names[i] belongs to records[i].
    const [names, records] = await Promise.all([requestResult(store.getAllKeys(range)), requestResult(store.getAll(range))]);
    const entries = new Map<string, string>();
    for (const [index, name] of names.entries()) {
      const record: unknown = records[index];
      if (!Array.isArray(name) || typeof name[1] !== 'string' || !isSealedText(record)) continue;
      try {
        // The context must equal the one used for sealing, so a value stored under another name
        // fails here and only that entry is skipped.
        entries.set(name[1], await openSealedText(key, record, contextOf(container, name[1])));
      } catch {
        Log.error(`A protected entry of "${container}" could not be opened and is ignored`);
      }
    }
    return entries;
  }

  async set(container: string, key: string, value: string): Promise<void> {
    const sealed = await sealText(await this.key(), value, contextOf(container, key));
    await this.change((store) => store.put(sealed, [container, key]));
  }

  async remove(container: string, key: string): Promise<void> {
    await this.change((store) => store.delete([container, key]));
  }

  async clear(container: string): Promise<void> {
    await this.change((store) => store.delete(containerRange(container)));
  }

  private async change(apply: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.open()).transaction(ENTRIES, 'readwrite');
    apply(transaction.objectStore(ENTRIES));
    await transactionDone(transaction);
  }

  /**
   * Stores the promise rather than the key, so calls that overlap share one load and cannot create
   * two keys.
   */
  private key(): Promise<CryptoKey> {
    if (!this.sealingKey) {
      const loading = this.loadOrCreateKey();
      this.sealingKey = loading;
      void loading.catch(() => {
        // Forgets a failed load so that the next call tries again; the comparison keeps a newer
        // attempt from being dropped by an older failure.
        if (this.sealingKey === loading) this.sealingKey = undefined;
      });
    }
    return this.sealingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.storedKey();
    if (existing) return existing;
    const created = await generateSealingKey();
    const transaction = (await this.open()).transaction(KEYS, 'readwrite');
    // `add`, not `put`: if another tab stored a key first, theirs is kept and used.
    transaction.objectStore(KEYS).add(created, SEALING_KEY_ID);
    try {
      // If two tabs both find no key, the second add fails because the id is taken, its
      // transaction rejects, and that tab drops its own key for the stored one. Sealing with the
      // dropped key would leave entries that no later run could open.
      await transactionDone(transaction);
      return created;
    } catch {
      const winner = await this.storedKey();
      // The add failed for some other reason and nothing is stored, so no key may be handed out.
      if (!winner) throw new Error('The protected store has no key');
      return winner;
    }
  }

  private async storedKey(): Promise<CryptoKey | undefined> {
    const store = (await this.open()).transaction(KEYS, 'readonly').objectStore(KEYS);
    const value: unknown = await requestResult(store.get(SEALING_KEY_ID));
    return value instanceof CryptoKey ? value : undefined;
  }
}

function contextOf(container: string, key: string): string {
  // JSON keeps the two parts apart: "a" with "bc" and "ab" with "c" give different texts, where
  // plain joining would give "abc" twice.
  return JSON.stringify([container, key]);
}

function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  return 'iv' in value && value.iv instanceof Uint8Array && 'data' in value && value.data instanceof ArrayBuffer;
}
