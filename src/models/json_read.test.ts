/*
 * Runs one shared set of mixed values through each lenient reader and checks which ones survive.
 */
import { describe, expect, it } from 'vitest';
import { readBoolean, readInteger, readList, readMap, readText } from './json_read.ts';

describe('lenient JSON readers', () => {
  const values: unknown[] = [undefined, null, '', 'পাঠ', 0, 2.5, 7, true, false, [], ['a'], {}, { a: 1 }];

  it.each([
    ['readText', readText, ['', 'পাঠ']],
    ['readBoolean', readBoolean, [true, false]],
    ['readInteger', readInteger, [0, 7]],
    ['readList', readList, [[], ['a']]],
    ['readMap', readMap, [{}, { a: 1 }]],
  ] as const)('%s keeps only its own type and gives undefined for the rest', (_name, reader: (value: unknown) => unknown, kept) => {
    // Only undefined is filtered out, so '', 0 and false must come through as real values. For
    // readInteger that leaves 0 and 7, while 2.5 is dropped.
    const read = values.map(reader).filter((value) => value !== undefined);
    expect(read).toEqual(kept);
  });
});
