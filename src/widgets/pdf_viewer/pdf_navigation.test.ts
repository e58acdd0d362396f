/*
 * Checks the page arithmetic behind the viewer's bar and scroller with plain numbers: which typed
 * texts count as a page, when each chevron is enabled, and which page a scroll position belongs
 * to.
 */
import { describe, expect, it } from 'vitest';
import { canGoBack, canGoForward, pageAt, pageToJump } from './pdf_navigation.ts';

describe('pageToJump', () => {
  it.each<[string, number | undefined]>([
    ['2', 2],
    ['3', 3],
    [' 1 ', 1],
    ['0', undefined],
    ['4', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['দুই', undefined],
    ['', undefined],
    ['2a', undefined],
  ])('"%s" of 3 pages → %s', (text, page) => expect(pageToJump(text, 3)).toBe(page));
});

describe('the chevrons', () => {
  it.each<[number, number, boolean, boolean]>([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, 1, false, false],
  ])('page %i of %i: back %s, forward %s', (current, total, back, forward) => {
    expect(canGoBack(current)).toBe(back);
    expect(canGoForward(current, total)).toBe(forward);
  });
});

describe('pageAt', () => {
  const spans = [
    { top: 0, bottom: 500 },
    { top: 508, bottom: 1008 },
    { top: 1016, bottom: 1516 },
  ];
  it.each([
    [250, 1],
    [504, 1],
    [508, 2],
    [1400, 3],
    [2000, 3],
  ])('the line at %i is on page %i', (line, page) => expect(pageAt(spans, line)).toBe(page));
});
