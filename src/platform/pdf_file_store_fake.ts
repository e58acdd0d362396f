import type { PdfFileStore } from './pdf_file_store.ts';

/** In memory; `failWrite` makes writes reject, as a full disk would. */
export class FakePdfFileStore implements PdfFileStore {
  readonly files = new Map<string, Uint8Array>();
  failWrite = false;

  async read(key: string): Promise<Uint8Array | undefined> {
    return this.files.get(key);
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrite) throw new Error(`cannot write ${key}`);
    this.files.set(key, bytes);
  }

  async delete(key: string): Promise<void> {
    this.files.delete(key);
  }
}
