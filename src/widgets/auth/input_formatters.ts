/**
 * Rewrites a field's text as it is typed or pasted; formatters run in order, each given the text the
 * previous one produced and the field's text before the edit.
 */
export type TextInputFormatter = (text: string, oldText: string) => string;

/** Keeps the ASCII digits 0-9 only (letters, spaces and Bengali digits are dropped). */
export const digitsOnly: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');

/**
 * At most `max` characters. A field that is already full refuses an edit that would make it longer
 * (a key typed in the middle must not push the last character out); otherwise, as with a long paste
 * into a shorter text, the first `max` characters are kept.
 */
export function lengthLimit(max: number): TextInputFormatter {
  return (text, oldText) => {
    if (text.length <= max) return text;
    return oldText.length >= max ? oldText : text.slice(0, max);
  };
}

export function applyFormatters(text: string, oldText: string, formatters: readonly TextInputFormatter[] = []): string {
  return formatters.reduce((current, format) => format(current, oldText), text);
}

/**
 * Formats what the input now holds against the field's previous text. When the formatters change it,
 * the input is set back at once with the caret kept at the same distance from the end, so a refused
 * key leaves the caret where it was instead of sending it to the end.
 */
export function formatInput(input: HTMLInputElement, oldText: string, formatters: readonly TextInputFormatter[] = []): string {
  const typed = input.value;
  const text = applyFormatters(typed, oldText, formatters);
  if (text !== typed) {
    const afterCaret = typed.length - (input.selectionEnd ?? typed.length);
    const caret = Math.max(0, text.length - afterCaret);
    input.value = text;
    input.setSelectionRange(caret, caret);
  }
  return text;
}
