const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * Drops unpaired surrogates (they break text drawing) and keeps valid pairs. Written by hand
 * because `toWellFormed()` would put U+FFFD in their place instead of dropping them.
 */
export function sanitizeUtf16(text: string): string {
  let result = '';
  let changed = false;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      result += text[i]! + text[i + 1]!;
      i++;
    } else if (isHigh(unit) || isLow(unit)) {
      changed = true;
    } else {
      result += text[i]!;
    }
  }
  return changed ? result : text;
}

/** `sanitizeUtf16`, keeping an absent text absent. */
export function sanitizeUtf16OrNull(text: string | null | undefined): string | null {
  return text == null ? null : sanitizeUtf16(text);
}

/** The first character of a text, upper-cased: a whole code point, so an emoji is never cut in half. "?" for an empty text. */
export function initialOf(text: string): string {
  const first = [...text][0];
  return first === undefined ? '?' : first.toUpperCase();
}
