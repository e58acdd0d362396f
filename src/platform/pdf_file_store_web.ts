/*
 * Keeps each PDF as one Blob record in a single IndexedDB object store. Reads take a read-only
 * transaction, while writes and deletes share one helper that waits for the transaction.
 */
import { lazyDatabase, requestResult, transactionDone } from './indexed_db.ts';
import type { PdfFileStore } from './pdf_file_store.ts';

const STORE = 'pdf';

/** IndexedDB, the bytes as a Blob under the key. */
export class WebPdfFileStore implements PdfFileStore {
  private readonly open: () => Promise<IDBDatabase>;

  constructor(factory: IDBFactory = indexedDB, databaseName = 'qor_pdf_files') {
    this.open = lazyDatabase(factory, databaseName, [STORE]);
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
    const value: unknown = await requestResult(store.get(key));
    // A missing record, or one that is not a Blob, reads as undefined.
    return value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : undefined;
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    await this.change((store) => store.put(new Blob([bytes.slice()], { type: 'application/pdf' }), key));
  }

  async delete(key: string): Promise<void> {
    await this.change((store) => store.delete(key));
  }

  private async change(apply: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.open()).transaction(STORE, 'readwrite');
    // The request is made right after the transaction opens, because an IndexedDB transaction left
    // without requests finishes by itself.
    apply(transaction.objectStore(STORE));
    await transactionDone(transaction);
  }
}
