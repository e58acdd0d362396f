/*
 * Checks how `styleOfTag` separates tags from comparisons, and that `tokenizeInline` handles long
 * malformed markup within a time limit.
 */
import { describe, expect, it } from 'vitest';
import { tokenizeInline } from './inline_tokens.ts';
import { styleOfTag } from './markup_tags.ts';

describe('styleOfTag', () => {
  // A closing tag counts whatever its name, so `</constructor>` is dropped without a style. An
  // opening one needs a known name, a colon or an attribute with `=`, which `<a or b>` lacks
  // although `a` is an element.
  it.each([
    ['<b>', { kind: 'style', style: 'BOLD', opens: true }],
    ['</STRONG >', { kind: 'style', style: 'BOLD', opens: false }],
    ['<i class="x">', { kind: 'style', style: 'ITALIC', opens: true }],
    ['<u>', { kind: 'style', style: 'UNDERLINE', opens: true }],
    ['<font color="red">', { kind: 'drop' }],
    ['<o:p>', { kind: 'drop' }],
    ['</anything>', { kind: 'drop' }],
    ['<x-note data=1>', { kind: 'drop' }],
    ['<!-- note -->', { kind: 'drop' }],
    ['<br/>', { kind: 'drop' }],
    ['<y>', null],
    ['<y and y>', null],
    ['<a or b>', null],
    // Tag names an object inherits style nothing.
    ['</constructor>', { kind: 'drop' }],
    ['<toString x=1>', { kind: 'drop' }],
    ['</valueOf>', { kind: 'drop' }],
  ])('%j is %j', (candidate, effect) => {
    expect(styleOfTag(candidate)).toEqual(effect);
  });
});

describe('tokenizeInline on malformed markup', () => {
  it.each([
    ['attributes without an end', `<a ${'b '.repeat(20000)}`],
    ['unclosed quotes', '<a x="'.repeat(5000)],
    ['tag starts', '<a'.repeat(20000)],
    ['declarations', '<!'.repeat(20000)],
  ])('stays fast on %s and keeps the text', (_name, text) => {
    const started = performance.now();
    const tokens = tokenizeInline(text);
    // A pattern that backtracks over the rest of the text from each start would exceed this limit
    // on such lengths.
    expect(performance.now() - started).toBeLessThan(200);
    expect(tokens).toEqual([{ kind: 'text', text }]);
  });
});
