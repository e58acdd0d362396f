import { describe, expect, it } from 'vitest';
import { pagedListCacheFromMap } from './paged_list_cache.ts';

describe('pagedListCacheFromMap', () => {
  it.each([
    ['a saved page', { items: [{ _id: 'q1' }], offset: 10, hasMore: true }, { items: [{ _id: 'q1' }], offset: 10, hasMore: true }],
    ['an empty entry', {}, { items: [], offset: 0, hasMore: false }],
    ['wrong types', { items: { _id: 'q1' }, offset: '10', hasMore: 'yes' }, { items: [], offset: 0, hasMore: false }],
    ['a broken offset', { items: [], offset: -3.5, hasMore: true }, { items: [], offset: 0, hasMore: true }],
  ])('%s', (_case, map, expected) => {
    expect(pagedListCacheFromMap(map)).toEqual(expected);
  });
});
