/*
 * Tests the sealed store through its public methods and also by reading its IndexedDB records
 * directly. Each test gets its own factory, and a second store on the same factory plays a later
 * run of the app. The raw helpers rely on the store's database and object store names, so a rename
 * there must be repeated here.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../core/logger/log.ts';
import { WebSecureStore } from './secure_store_web.ts';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.dGVzdA.sig-0171';

function openRawDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, so an existing database comes as it is. The store must have been
    // used first, or this would create a database with no object stores.
    const request = factory.open('qor_secure');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

/** Every record as it sits in the database, keys and values. */
async function rawRecords(factory: IDBFactory): Promise<{ key: IDBValidKey; value: unknown }[]> {
  const db = await openRawDatabase(factory);
  const records: { key: IDBValidKey; value: unknown }[] = [];
  for (const name of ['keys', 'entries']) {
    const store = db.transaction(name, 'readonly').objectStore(name);
    await new Promise<void>((resolve) => {
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        // Each continue fires the success event again, and an empty result marks the end.
        if (!cursor.result) return resolve();
        records.push({ key: cursor.result.key, value: cursor.result.value });
        cursor.result.continue();
      };
    });
  }
  db.close();
  return records;
}

/**
 * Searches strings, byte buffers and whatever arrays or objects nest; other values count as not
 * holding the text.
 */
function holdsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer || value instanceof Uint8Array) {
    // This decoding gives one character per byte, so plain ASCII text is found even amid binary
    // data.
    return new TextDecoder('latin1').decode(value).includes(text);
  }
  if (Array.isArray(value)) return value.some((part) => holdsText(part, text));
  if (typeof value === 'object' && value !== null) return Object.values(value).some((part) => holdsText(part, text));
  return false;
}

let factory: IDBFactory;

beforeEach(() => {
  factory = new IDBFactory();
  // Silences the log, since the moved-value test makes the store report an error.
  Log.configure({ sink: () => undefined });
});

afterEach(() => Log.configure({ sink: () => undefined }));

describe('WebSecureStore', () => {
  it('gives back what was stored, also to a later run, per container', async () => {
    const store = new WebSecureStore(factory);
    await store.set('Auth', 'TOKEN', JSON.stringify(TOKEN));
    await store.set('Auth', 'user', '{"name":"রাফি"}');
    await store.set('Other', 'TOKEN', '"other"');

    const nextRun = new WebSecureStore(factory);
    expect(await nextRun.load('Auth')).toEqual(
      new Map([
        ['TOKEN', JSON.stringify(TOKEN)],
        ['user', '{"name":"রাফি"}'],
      ]),
    );
    await nextRun.remove('Auth', 'user');
    await nextRun.clear('Other');
    // Asked of the first store, so the removals made by the second must show through the database.
    expect([...(await store.load('Auth')).keys()]).toEqual(['TOKEN']);
    expect(await store.load('Other')).toEqual(new Map());
  });

  it('keeps only sealed bytes and a key that cannot be exported', async () => {
    const store = new WebSecureStore(factory);
    await store.set('Auth', 'TOKEN', JSON.stringify(TOKEN));
    const records = await rawRecords(factory);
    // One sealing key and one sealed entry.
    expect(records).toHaveLength(2);
    for (const { value } of records) {
      expect(holdsText(value, TOKEN)).toBe(false);
      expect(holdsText(value, 'sig-0171')).toBe(false);
    }
    const key = records.find((record) => record.value instanceof CryptoKey)?.value;
    if (!(key instanceof CryptoKey)) throw new Error('no key stored');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('ignores a sealed value moved under another key instead of accepting it', async () => {
    const store = new WebSecureStore(factory);
    await store.set('Auth', 'TOKEN', JSON.stringify(TOKEN));
    // Entries have [container, key] arrays as keys while the sealing key has a plain string, so
    // this picks the sealed value.
    const sealed = (await rawRecords(factory)).find((record) => Array.isArray(record.key))?.value;
    const db = await openRawDatabase(factory);
    await new Promise<void>((resolve) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(sealed, ['Auth', 'user']);
      transaction.oncomplete = () => resolve();
    });
    db.close();
    // The copy was sealed for Auth and TOKEN, so opening it as Auth and user fails and load skips
    // it, while the original still opens.
    expect(await new WebSecureStore(factory).load('Auth')).toEqual(new Map([['TOKEN', JSON.stringify(TOKEN)]]));
  });
});
