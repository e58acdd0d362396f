/*
 * Checks the IndexedDB list store on an in-memory factory. Fresh stores over the same factory do
 * the reading, so the results come from the database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebListFileStore } from './list_file_store_web.ts';

describe('WebListFileStore', () => {
  it('replaces whole entries, keeps any key as it is and clears everything', async () => {
    const factory = new IDBFactory();
    const store = new WebListFileStore(factory);
    await store.write('subjects', '[1]');
    await store.write('subjects', '[2]');
    await store.write('../chapter/7-mcq', '{"items":[]}');
    // The second write to 'subjects' leaves only '[2]', and the key with slashes comes back
    // unencoded.
    expect(await new WebListFileStore(factory).loadAll()).toEqual(
      new Map([
        ['../chapter/7-mcq', '{"items":[]}'],
        ['subjects', '[2]'],
      ]),
    );
    await store.clear();
    expect(await new WebListFileStore(factory).loadAll()).toEqual(new Map());
  });
});
