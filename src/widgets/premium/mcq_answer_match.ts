/**
 * An option is right when it equals the answer once both lose their outer white space; nothing
 * else is normalised. A blank option is never right, also against a blank or missing answer, so
 * a question without an answer never shows (or scores) an empty option as correct.
 */
export function isCorrectOption(option: string, answer: string | undefined): boolean {
  const trimmed = option.trim();
  return trimmed !== '' && trimmed === (answer ?? '').trim();
}

/** "a", "b", "c", … for the options in their order. */
export function optionLabel(index: number): string {
  return String.fromCharCode(97 + index);
}
