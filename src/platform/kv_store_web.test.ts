/*
 * Checks the web store against an in-memory IndexedDB. Two stores share one factory: the second
 * opens the same database for itself, so what it loads comes from the database and not from
 * anything the first one holds.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebKvStore } from './kv_store_web.ts';

describe('WebKvStore', () => {
  it('keeps containers apart and survives a new run', async () => {
    const factory = new IDBFactory();
    const store = new WebKvStore(factory);
    await store.set('default', 'mcq_sound_enabled', 'false');
    await store.set('default', 'fcmToken', '"abc"');
    await store.set('onboarding', 'isViewOnboarding', 'true');
    await store.set('darkTheme', 'isDarkMode', 'true');
    // A container whose name starts like another must not be caught by its range.
    await store.set('default2', 'x', '1');

    await store.remove('default', 'fcmToken');
    await store.clear('darkTheme');

    const nextRun = new WebKvStore(factory);
    expect(await nextRun.load('default')).toEqual(new Map([['mcq_sound_enabled', 'false']]));
    expect(await nextRun.load('onboarding')).toEqual(new Map([['isViewOnboarding', 'true']]));
    expect(await nextRun.load('darkTheme')).toEqual(new Map());
    await nextRun.clear('default');
    // The range cleared above ends at ['default', []]. ['default2', 'x'] sorts after that, because
    // 'default2' is greater than 'default', so it survives.
    expect(await nextRun.load('default2')).toEqual(new Map([['x', '1']]));
  });
});
