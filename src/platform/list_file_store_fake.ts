import type { ListFileBackend } from './list_file_store.ts';

/** In memory. `failLoad` / `failWrite` make those calls reject, as a broken disk would. */
export class FakeListFileStore implements ListFileBackend {
  readonly files = new Map<string, string>();
  failLoad = false;
  failWrite = false;

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error('documents folder unavailable');
    return new Map(this.files);
  }

  async write(key: string, text: string): Promise<void> {
    if (this.failWrite) throw new Error(`cannot write ${key}`);
    this.files.set(key, text);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
