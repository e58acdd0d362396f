/**
 * The rules of the one-time-code boxes, kept apart from the view: each returns the boxes'
 * new texts and where the focus goes, and the view only applies that.
 */

/** A box index to focus, 'blur' to take the focus away (the keyboard closes), 'keep' to leave it. */
export type OtpFocus = number | 'blur' | 'keep';

export interface OtpStep {
  boxes: readonly string[];
  focus: OtpFocus;
  /** Whether the code is published (written to the page's controller and `onChanged`). */
  publish: boolean;
  /** Whether `onCompleted` follows: only a box change that fills every box. */
  complete: boolean;
}

const nonDigits = /[^0-9]/g;

/** The boxes of a code the page set: one character per box, empty boxes past its end. */
export function otpBoxesFromCode(code: string, length: number): string[] {
  return Array.from({ length }, (_, i) => code.charAt(i));
}

export const joinOtp = (boxes: readonly string[]) => boxes.join('');

const unchanged = (boxes: readonly string[]): OtpStep => ({ boxes, focus: 'keep', publish: false, complete: false });

function published(boxes: readonly string[], focus: OtpFocus, fromChange: boolean): OtpStep {
  return { boxes, focus, publish: true, complete: fromChange && joinOtp(boxes).length === boxes.length };
}

/**
 * Box `index` now holds `text` (typed, pasted or deleted). Only ASCII digits count: an edit
 * that brings none leaves the box as it was, as a digits-only keyboard filter would.
 */
export function otpBoxChanged(boxes: readonly string[], index: number, text: string): OtpStep {
  const length = boxes.length;
  const digits = text.replace(nonDigits, '');
  if (digits === boxes[index]) return unchanged(boxes);
  if (digits.length === 1) {
    const next = boxes.map((box, i) => (i === index ? digits : box));
    return published(next, index >= length - 1 ? 'blur' : index + 1, true);
  }
  if (digits.length === 0) {
    const next = boxes.map((box, i) => (i === index ? '' : box));
    return published(next, index > 0 ? index - 1 : 'keep', true);
  }
  // A paste, or a digit typed into a filled box: the digits fill the boxes from the first.
  const next = otpBoxesFromCode(digits.slice(0, length), length);
  return published(next, digits.length < length ? Math.min(digits.length, length - 1) : 'blur', true);
}

/** Backspace pressed in box `index`; never completes the code. */
export function otpBackspace(boxes: readonly string[], index: number): OtpStep {
  if (boxes[index] !== '') {
    const next = boxes.map((box, i) => (i === index ? '' : box));
    return published(next, index > 0 ? index - 1 : 'keep', false);
  }
  if (index === 0) return unchanged(boxes);
  const next = boxes.map((box, i) => (i === index - 1 ? '' : box));
  return published(next, index - 1, false);
}
