/*
 * Checks that unpaired surrogate halves vanish from a text while whole pairs and other characters
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeUtf16, sanitizeUtf16OrNull } from './sanitize_utf16.ts';

const HIGH = '\uD83D';
const LOW = '\uDE00';
const EMOJI = `${HIGH}${LOW}`; // 😀

describe('sanitizeUtf16', () => {
  // In the case of two highs then a low, the first high is followed by another high and is
  // dropped; the second pairs with the low, leaving one emoji.
  it.each([
    ['plain Bengali text', 'রহিম 🏆 Rahim', 'রহিম 🏆 Rahim'],
    ['a valid pair', `a${EMOJI}b`, `a${EMOJI}b`],
    ['a lone high half', `a${HIGH}b`, 'ab'],
    ['a lone low half', `a${LOW}b`, 'ab'],
    ['a high half at the end', `ab${HIGH}`, 'ab'],
    ['a low half before its high half', `${LOW}${HIGH}x`, 'x'],
    ['two highs then a low', `${HIGH}${HIGH}${LOW}`, EMOJI],
    ['empty', '', ''],
  ])('%s', (_case, text, expected) => {
    const result = sanitizeUtf16(text);
    expect(result).toBe(expected);
    expect(result).not.toContain('\uFFFD');
  });
});

describe('sanitizeUtf16OrNull', () => {
  // Null and undefined both come back as null, so callers have one absent value to test for.
  it('keeps an absent text absent and cleans a present one', () => {
    expect(sanitizeUtf16OrNull(null)).toBeNull();
    expect(sanitizeUtf16OrNull(undefined)).toBeNull();
    expect(sanitizeUtf16OrNull(`x${LOW}`)).toBe('x');
  });
});
