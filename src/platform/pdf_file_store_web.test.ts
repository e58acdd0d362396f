/*
 * Checks the IndexedDB store against an in-memory database. Each step makes a new store on one
 * shared factory, so the bytes must come from the database and not from an instance's memory.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { WebPdfFileStore } from './pdf_file_store_web.ts';

it('keeps the bytes under their key across openings, and deletes them', async () => {
  const factory = new IDBFactory();
  const bytes = new TextEncoder().encode('%PDF-1.4 …');
  await new WebPdfFileStore(factory).write('ab12', bytes);
  expect(await new WebPdfFileStore(factory).read('ab12')).toEqual(bytes);
  expect(await new WebPdfFileStore(factory).read('cd34')).toBeUndefined();
  await new WebPdfFileStore(factory).delete('ab12');
  expect(await new WebPdfFileStore(factory).read('ab12')).toBeUndefined();
});
