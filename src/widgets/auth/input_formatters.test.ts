// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { digitsOnly, formatInput, lengthLimit } from './input_formatters.ts';

/**
 * Digits are filtered before the limit counts. '+880 1711-111111' becomes 13 digits and is cut to
 * '88017111111'; with the order turned round, the cut would come first and leave only 8 digits of
 * '+880 1711-1'.
 */
const phone = [digitsOnly, lengthLimit(11)];
const FULL = '01711111111';

/** What the browser does before the change event: the selection [start, end) replaced by `inserted`. */
function edit(oldText: string, start: number, end: number, inserted: string) {
  const input = document.createElement('input');
  input.value = oldText.slice(0, start) + inserted + oldText.slice(end);
  // A browser leaves the caret right after the inserted text, and `formatInput` measures the
  // caret's distance from the end starting there.
  const caret = start + inserted.length;
  input.setSelectionRange(caret, caret);
  const text = formatInput(input, oldText, phone);
  return { text, shown: input.value, caret: input.selectionStart };
}

describe('the phone formatters', () => {
  // The carets follow from that distance. A '9' typed at 3 in the full number gives 12 characters
  // with 8 after the caret, so the caret returns to 11 - 8 = 3. The refused '99999' over 3 to 6
  // gives 13 characters with 5 after the caret, so it lands on 6, the end of the old selection.
  it.each([
    { name: 'a digit typed in the middle of a full number', old: FULL, start: 3, end: 3, inserted: '9', text: FULL, caret: 3 },
    { name: 'a digit typed at the start of a full number', old: FULL, start: 0, end: 0, inserted: '9', text: FULL, caret: 0 },
    { name: 'a digit typed at the end of a full number', old: FULL, start: 11, end: 11, inserted: '9', text: FULL, caret: 11 },
    { name: 'a paste over a selection that would overfill a full number', old: FULL, start: 3, end: 6, inserted: '99999', text: FULL, caret: 6 },
    { name: 'a paste over a selection of the same length', old: FULL, start: 3, end: 6, inserted: '999', text: '01799911111', caret: 6 },
    { name: 'a long paste over a selection of a shorter number keeps its first digits', old: '0171234', start: 3, end: 7, inserted: '123456789', text: '01712345678', caret: 11 },
    { name: 'a long paste into an empty field keeps the first eleven digits', old: '', start: 0, end: 0, inserted: '+880 1711-111111', text: '88017111111', caret: 11 },
    { name: 'a letter typed in the middle is dropped', old: '0171', start: 2, end: 2, inserted: 'a', text: '0171', caret: 2 },
    { name: 'the eleventh digit is taken', old: '0171111111', start: 10, end: 10, inserted: '1', text: FULL, caret: 11 },
  ])('$name', ({ old, start, end, inserted, text, caret }) => {
    const result = edit(old, start, end, inserted);
    expect(result.text).toBe(text);
    // The returned text and the input's own value must agree, whether or not the formatters had to
    // write the input back.
    expect(result.shown).toBe(text);
    expect(result.caret).toBe(caret);
  });
});
