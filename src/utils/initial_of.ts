/** The first character of a text, upper-cased: a whole code point, so an emoji is never cut in half. "?" for an empty text. */
export function initialOf(text: string): string {
  const first = [...text][0];
  return first === undefined ? '?' : first.toUpperCase();
}
