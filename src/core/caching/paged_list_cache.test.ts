/*
 * Checks how a saved page entry becomes a usable one again, with tables of raw maps and expected
 * results. The first function keeps the items as they are and repairs the paging fields; the
 * second also decodes them and gives undefined when no item is left.
 */
import { describe, expect, it } from 'vitest';
import { pagedListCacheFromMap, restorePagedList } from './paged_list_cache.ts';

describe('pagedListCacheFromMap', () => {
  it.each([
    ['a saved page', { items: [{ _id: 'q1' }], offset: 10, hasMore: true }, { items: [{ _id: 'q1' }], offset: 10, hasMore: true }],
    ['an empty entry', {}, { items: [], offset: 0, hasMore: true }],
    ['no offset or hasMore: the item count, and more may come', { items: [{}, {}] }, { items: [{}, {}], offset: 2, hasMore: true }],
    ['wrong types', { items: { _id: 'q1' }, offset: '10', hasMore: 'yes' }, { items: [], offset: 0, hasMore: true }],
    ['a broken offset', { items: [1, 2, 3], offset: -3.5, hasMore: false }, { items: [1, 2, 3], offset: 3, hasMore: false }],
  ])('%s', (_case, map, expected) => {
    // In the broken offset case -3.5 is refused and the 3 items give offset 3, while the saved
    // hasMore of false is kept.
    expect(pagedListCacheFromMap(map)).toEqual(expected);
  });
});

describe('restorePagedList', () => {
  const decode = (json: Record<string, unknown>) => String(json._id);

  it.each([
    ['objects and texts mixed: only the objects', { items: [{ _id: 'q1' }, 'q2', 7, { _id: 'q3' }], offset: 12, hasMore: false }, { items: ['q1', 'q3'], offset: 12, hasMore: false }],
    ['no offset: the restored count', { items: [{ _id: 'q1' }, 'x'] }, { items: ['q1'], offset: 1, hasMore: true }],
    ['nothing restorable', { items: ['q1'], offset: 10 }, undefined],
    ['no entry', {}, undefined],
  ])('%s', (_case, map, expected) => {
    // A valid saved offset is kept even when items are dropped: 12 stays with two restored.
    // Without one, only decoded items count, so the entry with 'x' gives 1, not 2.
    expect(restorePagedList(map, decode)).toEqual(expected);
  });

  it('lets a record the reader rejects fail the restore', () => {
    expect(() =>
      restorePagedList({ items: [{ _id: 'q1' }] }, () => {
        throw new TypeError('bad record');
      }),
    ).toThrow('bad record');
  });
});
