/*
 * Tests the encoding of keys into file names, and the native list store on top of it, with the
 * Filesystem plugin replaced by a flat in-memory map. The map is shared by the tests and emptied
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The app's data folder, flat: file name to content.
const folder = new Map<string, string>();

// Vitest hoists this call above the map's declaration; that works because the handlers touch the
// map only when they are called.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readdir: async () => ({ files: [...folder.keys()].map((name) => ({ name, type: 'file' })) }),
    readFile: async ({ path }: { path: string }) => {
      const data = folder.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // A key that reached the plugin with its slashes unencoded would fail here instead of
      // quietly becoming an entry.
      if (path.includes('/')) throw new Error('Parent folder does not exist');
      folder.set(path, data);
      return { uri: `file:///data/${path}` };
    },
    deleteFile: async ({ path }: { path: string }) => {
      folder.delete(path);
    },
  },
}));

const { NativeListFileStore, fileNameOf, keyOf } = await import('./list_file_store_native.ts');

beforeEach(() => folder.clear());

describe('list cache file names', () => {
  it.each([
    ['subjects', 'subjects.json'],
    ['chapter-12-mcq', 'chapter-12-mcq.json'],
    ['board/dhaka', 'board%2Fdhaka.json'],
    ['../../shared_prefs/Auth', '..%2F..%2Fshared_prefs%2FAuth.json'],
    ['প্রশ্ন ১', '%E0%A6%AA%E0%A7%8D%E0%A6%B0%E0%A6%B6%E0%A7%8D%E0%A6%A8%20%E0%A7%A7.json'],
  ])('%s is stored as %s and read back as the same key', (key, fileName) => {
    // Dots are left as they are; encoding the slashes is what keeps a key such as
    // '../../shared_prefs/Auth' a single file name.
    expect(fileNameOf(key)).toBe(fileName);
    expect(keyOf(fileName)).toBe(key);
  });

  // Four different reasons: wrong suffix, a bare slash, an escape that is not valid UTF-8, and
  // lower-case hex, which decodes to 'a/b' but encodes back as 'a%2Fb.json'.
  it.each(['notes.txt', 'board/dhaka.json', '%E0.json', 'a%2fb.json'])('%s is not a cache file', (fileName) => {
    expect(keyOf(fileName)).toBeUndefined();
  });
});

describe('NativeListFileStore', () => {
  it('writes a key with "/" inside the folder and leaves other files alone', async () => {
    folder.set('capacitor.config.txt', 'keep');
    const store = new NativeListFileStore();
    await store.write('../../Auth', '[1]');
    await store.write('subjects', '[2]');
    expect([...folder.keys()]).toEqual(['capacitor.config.txt', '..%2F..%2FAuth.json', 'subjects.json']);
    expect(await store.loadAll()).toEqual(
      new Map([
        ['../../Auth', '[1]'],
        ['subjects', '[2]'],
      ]),
    );
    // Clearing picks files by the same name test as loading, so the .txt file stays.
    await store.clear();
    expect([...folder.keys()]).toEqual(['capacitor.config.txt']);
  });
});
