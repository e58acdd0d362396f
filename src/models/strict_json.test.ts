/*
 * Checks the strict readers by key: what they convert, what they read as absent and what they
 * refuse. Each row wraps its call in a function, so the test body makes the call and can also
 * catch what it throws. The list cases vary two options, one for a value that is no list and one
 * for null items.
 */
import { describe, expect, it } from 'vitest';
import { strictIntegerTruncated, strictList, strictObjectList, strictTextForm } from './strict_json.ts';

/**
 * Turns null, or an object without n, into 'empty', which shows that a null item really reached
 * the callback.
 */
const read = (item: Record<string, unknown> | null) => item?.n ?? 'empty';

describe('strict readers', () => {
  // Truncation goes towards zero, so -3.9 gives -3 and not -4. For -0.5 the result has to be plain
  // 0, because toEqual tells 0 and -0 apart.
  it.each([
    ['text form of 2.5', () => strictTextForm({ k: 2.5 }, 'k'), '2.5'],
    ['text form of 3', () => strictTextForm({ k: 3 }, 'k'), '3'],
    ['text form of true', () => strictTextForm({ k: true }, 'k'), 'true'],
    ['text form of a text', () => strictTextForm({ k: 'ক' }, 'k'), 'ক'],
    ['text form of null', () => strictTextForm({ k: null }, 'k'), undefined],
    ['integer from 12.7', () => strictIntegerTruncated({ k: 12.7 }, 'k'), 12],
    ['integer from -3.9', () => strictIntegerTruncated({ k: -3.9 }, 'k'), -3],
    ['integer from -0.5', () => strictIntegerTruncated({ k: -0.5 }, 'k'), 0],
    ['missing integer', () => strictIntegerTruncated({}, 'k'), undefined],
    ['a list', () => strictList({ k: [1, 'a', null] }, 'k'), [1, 'a', null]],
    ['objects, null let through', () => strictObjectList({ k: [{ n: 1 }, null] }, 'k', read, { notAList: 'fail', nullItems: 'read' }), [1, 'empty']],
    ['not a list read as absent', () => strictObjectList({ k: 'x' }, 'k', read, { notAList: 'absent', nullItems: 'fail' }), undefined],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Letting null items through does not loosen the check for other types: the number 3 still fails
  // under 'read'. Positions count from 0, so the null after one object is reported as k[1].
  it.each([
    ['a text as a number', () => strictIntegerTruncated({ k: '12' }, 'k'), '"k" must be a number'],
    ['an object as a list', () => strictList({ k: {} }, 'k'), '"k" must be a list'],
    ['a text as a list of objects', () => strictObjectList({ k: 'x' }, 'k', read, { notAList: 'fail', nullItems: 'read' }), '"k" must be a list'],
    ['a null item where none may be', () => strictObjectList({ k: [{}, null] }, 'k', read, { notAList: 'absent', nullItems: 'fail' }), '"k[1]" must be an object'],
    ['a number item', () => strictObjectList({ k: [3] }, 'k', read, { notAList: 'absent', nullItems: 'read' }), '"k[0]" must be an object'],
  ])('fails on %s, naming the key', (_, run, message) => {
    expect(run).toThrow(new TypeError(message));
  });
});
