/*
 * Checks that `mathStyledText` styles a whole string or gives null.
 */
import { describe, expect, it } from 'vitest';
import { mathStyledText } from './math_alphanumerics.ts';

describe('mathStyledText', () => {
  // Italic `h` is looked up in `EARLIER`, while bold `F` is computed: 0x1d400 plus 5.
  it.each([
    ['bold', 'Fv', '𝐅𝐯'],
    ['bold', '12', '𝟏𝟐'],
    ['bold', 'αΩ', '𝛂𝛀'],
    ['bold-italic', 'ω', '𝝎'],
    ['italic', 'h', 'ℎ'],
    ['double-struck', 'RN', 'ℝℕ'],
    ['double-struck', 'A1', '𝔸𝟙'],
    ['script', 'L', 'ℒ'],
    ['fraktur', 'gC', '𝔤ℭ'],
    ['monospace', 'x', '𝚡'],
  ])('sets %s %j as %j, including letters that stand outside the styled block', (variant, text, styled) => {
    expect(mathStyledText(variant, text)).toBe(styled);
  });

  // One character without a styled form voids the whole text: `1.5` fails on its point although
  // both digits have bold forms.
  it.each([
    ['a letter without that style', 'script', '1'],
    ['Bengali', 'bold', 'গ'],
    ['a mark between letters', 'bold', '1.5'],
    ['an unknown style', 'wavy', 'x'],
    ['a name that objects inherit', 'constructor', 'x'],
  ])('gives nothing for %s', (_name, variant, text) => {
    expect(mathStyledText(variant, text)).toBeNull();
  });
});
