/*
 * Checks the code box rules as plain functions, without rendering anything. Each case builds six
 * boxes from a short code, applies one change or one Backspace, and compares the resulting boxes,
 * the focus and the two flags. Only the first test chains steps, feeding the boxes of one into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { otpBackspace, otpBoxChanged, otpBoxesFromCode, type OtpStep } from './otp_boxes.ts';

const boxes = (code: string) => otpBoxesFromCode(code, 6);
/**
 * Draws an empty box as '_', so the place of a gap shows: the boxes of '12' read '12____', where a
 * plain join would give '12'.
 */
const shown = (step: OtpStep) => ({ code: step.boxes.map((b) => b || '_').join(''), focus: step.focus, publish: step.publish, complete: step.complete });

describe('the code boxes', () => {
  it('take one digit per box, moving along, and the sixth completes the code and takes the focus away', () => {
    let state: readonly string[] = boxes('');
    const steps = [];
    // The box index comes from the loop, not from the focus of the step before; the focus is
    // checked on its own below.
    for (const [index, digit] of [...'123456'].entries()) {
      const step = otpBoxChanged(state, index, digit);
      steps.push(shown(step));
      state = step.boxes;
    }
    expect(steps.map((s) => s.focus)).toEqual([1, 2, 3, 4, 5, 'blur']);
    expect(steps.map((s) => s.complete)).toEqual([false, false, false, false, false, true]);
    expect(steps.every((s) => s.publish)).toBe(true);
    expect(steps.at(-1)!.code).toBe('123456');
  });

  // Each row holds a name, the code before, the box index, the new text and the expected step.
  // More than one digit refills the boxes from the first, wherever the text arrived: '37' in the
  // third box of '123456' gives '37____' with focus 2, and the old digits are gone.
  it.each<[string, string, number, string, { code: string; focus: number | 'blur' | 'keep'; complete: boolean }]>([
    ['six digits among spaces and a dash, into the first box', '', 0, '12 34-56', { code: '123456', focus: 'blur', complete: true }],
    ['six digits among spaces and a dash, into the fourth box', '12', 3, '12 34-56', { code: '123456', focus: 'blur', complete: true }],
    ['eight digits: the last two are dropped', '', 2, '12345678', { code: '123456', focus: 'blur', complete: true }],
    ['four digits fill four boxes and focus the fifth', '999999', 0, '1234', { code: '1234__', focus: 4, complete: false }],
    ['a digit typed into a filled third box: two digits in boxes 1-2, the rest empty', '123456', 2, '37', { code: '37____', focus: 2, complete: false }],
  ])('a paste of %s', (_, before, index, text, expected) => {
    expect(shown(otpBoxChanged(boxes(before), index, text))).toEqual({ ...expected, publish: true });
  });

  // The letter and the emptied box both come down to no digits; what the box held tells them
  // apart. Box 2 of '12' was already empty, so nothing changes, while box 2 of '123' held '3', so
  // it is cleared and the focus moves to 1.
  it.each<[string, string, number, string, { code: string; focus: number | 'blur' | 'keep'; publish: boolean }]>([
    ['a letter into an empty box is refused', '12', 2, 'a', { code: '12____', focus: 'keep', publish: false }],
    ['a box emptied moves back one', '123', 2, '', { code: '12____', focus: 1, publish: true }],
    ['the first box emptied keeps the focus', '1', 0, '', { code: '______', focus: 'keep', publish: true }],
    ['a Bengali digit is no digit', '', 0, '৫', { code: '______', focus: 'keep', publish: false }],
  ])('%s', (_, before, index, text, expected) => {
    expect(shown(otpBoxChanged(boxes(before), index, text))).toEqual({ ...expected, complete: false });
  });

  // A filled box loses its own digit, an empty one takes the digit before it: at index 2, '123'
  // becomes '12____' and '12' becomes '1_____', both with focus 1.
  it.each<[string, string, number, { code: string; focus: number | 'blur' | 'keep'; publish: boolean }]>([
    ['on a filled box empties it and moves back', '123', 2, { code: '12____', focus: 1, publish: true }],
    ['on the filled last box never completes', '123456', 5, { code: '12345_', focus: 4, publish: true }],
    ['on an empty box empties the one before and moves there', '12', 2, { code: '1_____', focus: 1, publish: true }],
    ['on the empty first box does nothing', '', 0, { code: '______', focus: 'keep', publish: false }],
  ])('Backspace %s', (_, before, index, expected) => {
    // `complete` is false for every row, since a Backspace must not submit the code.
    expect(shown(otpBackspace(boxes(before), index))).toEqual({ ...expected, complete: false });
  });

  it('refill from a code the page set: its digits, empty boxes past its end', () => {
    // The number of boxes stays at six however short the code is, so the view can draw a box for
    // each entry.
    expect(boxes('12')).toEqual(['1', '2', '', '', '', '']);
    expect(boxes('')).toEqual(['', '', '', '', '', '']);
  });
});
