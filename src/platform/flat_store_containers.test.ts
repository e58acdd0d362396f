/*
 * Runs the containers over an in-memory Map, then checks both the entries read back and the raw
 * names left behind.
 */
import { describe, expect, it } from 'vitest';
import { FlatStoreContainers } from './flat_store_containers.ts';

describe('FlatStoreContainers', () => {
  it('keeps containers apart in one flat namespace', async () => {
    // Has no container prefix, so no clear may remove it.
    const flat = new Map<string, string>([['unrelated', 'kept']]);
    const store = new FlatStoreContainers({
      names: async () => [...flat.keys()],
      get: async (name) => flat.get(name) ?? null,
      set: async (name, value) => void flat.set(name, value),
      remove: async (name) => void flat.delete(name),
    });
    await store.set('Auth', 'TOKEN', '"t"');
    await store.set('Auth', 'user', '{}');
    // `Auth2` begins with `Auth`; only the separator in the prefix `Auth::` keeps it out of that
    // container's load and clear.
    await store.set('Auth2', 'TOKEN', '"other"');
    // Stored as `default::a::b`, this reads back as `a::b` because load cuts the prefix off by
    // length instead of splitting.
    await store.set('default', 'a::b', '1');

    expect(await store.load('Auth')).toEqual(
      new Map([
        ['TOKEN', '"t"'],
        ['user', '{}'],
      ]),
    );
    expect(await store.load('default')).toEqual(new Map([['a::b', '1']]));

    await store.remove('Auth', 'user');
    await store.clear('Auth');
    expect(await store.load('Auth')).toEqual(new Map());
    expect([...flat.keys()]).toEqual(['unrelated', 'Auth2::TOKEN', 'default::a::b']);
  });
});
