/*
 * Tests the list cache against a fake store whose files and failures the tests control. The cache
 * keeps its state in static fields, so a test calls init with its fresh store before relying on
 * reads; calling init again drops the memory copy and loads from the store, which plays the next
 * start of the app. Log lines are captured so that a failed load can be seen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log, type LogLevel } from '../logger/log.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { ListCaching } from './list_caching.ts';

let store: FakeListFileStore;
let logged: [LogLevel, string][];

beforeEach(async () => {
  logged = [];
  Log.configure({ enabled: true, sink: (level, text) => logged.push([level, text]) });
  store = new FakeListFileStore();
});

// The logger is shared as well, so the capturing sink is replaced after each test.
afterEach(() => Log.configure({ sink: () => undefined }));

describe('ListCaching reads', () => {
  const paged = { items: [{ _id: 'q1' }], offset: 10, hasMore: true };
  // [case, what the file holds (undefined = no file), readCachedSync, readMapSync]
  const cases: [string, string | undefined, unknown[], Record<string, unknown>][] = [
    ['missing file', undefined, [], {}],
    ['half-written JSON', '[{"_id":"s1","name":"পদার্থ', [], {}],
    ['empty file', '', [], {}],
    ['plain list', '[{"_id":"s1","name":"পদার্থবিজ্ঞান"}]', [{ _id: 's1', name: 'পদার্থবিজ্ঞান' }], {}],
    ['paged list', JSON.stringify(paged), [], paged],
    ['single record', '{"_id":"m1","title":"মডেল টেস্ট ১"}', [], { _id: 'm1', title: 'মডেল টেস্ট ১' }],
    ['JSON null', 'null', [], {}],
    ['JSON number', '42', [], {}],
    ['JSON text', '"subjects"', [], {}],
  ];

  it.each(cases)('%s', async (_case, content, list, map) => {
    // The content has to be there before init, because reads are served from what init loaded and
    // never go to the store.
    if (content !== undefined) store.files.set('subjects', content);
    await ListCaching.init(store);
    expect(ListCaching.readCachedSync('subjects')).toEqual(list);
    expect(ListCaching.readMapSync('subjects')).toEqual(map);
  });

  it('gives every reader its own copy, so changing a returned list changes nothing stored', async () => {
    await ListCaching.init(store);
    await ListCaching.saveListData([{ _id: 'n1', title: 'নোটিশ' }], 'notices');
    const first = ListCaching.readCachedSync('notices');
    first.push({ _id: 'intruder' });
    (first[0] as { title: string }).title = 'changed';
    // The push and the new title changed only the parsed copy; this read parses the stored text
    // again.
    expect(ListCaching.readCachedSync('notices')).toEqual([{ _id: 'n1', title: 'নোটিশ' }]);
  });

  it('keeps keys with "/" or ".." as plain keys', async () => {
    await ListCaching.init(store);
    for (const key of ['chapter/12-mcq', '../../Auth', 'a/../b']) {
      await ListCaching.saveListData([key], key);
      expect(ListCaching.readCachedSync(key)).toEqual([key]);
    }
    expect([...store.files.keys()]).toEqual(['chapter/12-mcq', '../../Auth', 'a/../b']);
  });
});

describe('ListCaching saves', () => {
  it('is readable at once and found again by the next run', async () => {
    await ListCaching.init(store);
    // Not awaited on purpose: the save runs synchronously up to its first await, and memory is set
    // before that, so the read below already finds the value.
    const saving = ListCaching.saveListData({ items: [], offset: 0, hasMore: false }, 'progress-overview');
    expect(ListCaching.readMapSync('progress-overview')).toEqual({ items: [], offset: 0, hasMore: false });
    await saving;
    await ListCaching.init(store);
    expect(ListCaching.readMapSync('progress-overview')).toEqual({ items: [], offset: 0, hasMore: false });
  });

  it('rejects when the value has no JSON form or the write fails', async () => {
    await ListCaching.init(store);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(ListCaching.saveListData(cyclic, 'k')).rejects.toThrow();
    // JSON.stringify throws on a cycle but returns undefined for undefined, so this case depends
    // on the cache's own check.
    await expect(ListCaching.saveListData(undefined, 'k')).rejects.toThrow(TypeError);
    // Both failures come before a write is queued, so the store was never touched.
    expect(store.files.has('k')).toBe(false);

    store.failWrite = true;
    // Only the store misses this value: memory was set to [1] before the write failed.
    await expect(ListCaching.saveListData([1], 'k')).rejects.toThrow('cannot write k');
    // A failed write does not block the saves after it.
    store.failWrite = false;
    await ListCaching.saveListData([2], 'k');
    expect(store.files.get('k')).toBe('[2]');
  });

  it('after a failed start, reads stay empty for the run while saves still reach the store', async () => {
    store.files.set('notices', '[{"_id":"n1"}]');
    store.failLoad = true;
    // The load failure is caught and logged rather than passed on, so the app can start without
    // its cache.
    await expect(ListCaching.init(store)).resolves.toBeUndefined();
    expect(logged.some(([level]) => level === 'error')).toBe(true);

    expect(ListCaching.readCachedSync('notices')).toEqual([]);
    await ListCaching.saveListData([{ _id: 'n2' }], 'notices');
    // While the load has failed, a save skips memory and goes only to the store.
    expect(ListCaching.readCachedSync('notices')).toEqual([]);

    store.failLoad = false;
    await ListCaching.init(store);
    // The save replaced the n1 entry in the store, and the new init loads the result.
    expect(ListCaching.readCachedSync('notices')).toEqual([{ _id: 'n2' }]);
  });
});

describe('ListCaching.clearAll', () => {
  it('empties memory at once and the store after every save started before it', async () => {
    await ListCaching.init(store);
    await ListCaching.saveListData([1], 'notifications');
    // Left running so that its write is queued ahead of the clear.
    const lateSave = ListCaching.saveListData([2], 'guidelines');
    const clearing = ListCaching.clearAll();
    // Memory is emptied before clearAll first waits, so no await is needed here.
    expect(ListCaching.readCachedSync('notifications')).toEqual([]);
    await Promise.all([lateSave, clearing]);
    // The queue runs the write of [2] first and the clear after it; in the other order guidelines
    // would come back at the next start.
    expect(store.files.size).toBe(0);
    await ListCaching.init(store);
    expect(ListCaching.readCachedSync('guidelines')).toEqual([]);
  });
});
