// The browser's MathML draws `mathvariant` only as "normal"; the other styles of a letter
// (\mathbf, \mathbb, \mathcal, ...) are characters of their own in Unicode's mathematical
// alphanumerics, which the bundled math font draws.

interface VariantStarts {
  /** Code point of the styled "A"; "a" follows 26 later. */
  latin?: number;
  digits?: number;
  /** Code point of the styled "Α"; "α" follows 26 later, as in the plain Greek block. */
  greek?: number;
}

// Looked up by names and letters from the formula, so Maps: nothing inherited answers.
const VARIANTS: ReadonlyMap<string, VariantStarts> = new Map([
  ['bold', { latin: 0x1d400, digits: 0x1d7ce, greek: 0x1d6a8 }],
  ['italic', { latin: 0x1d434, greek: 0x1d6e2 }],
  ['bold-italic', { latin: 0x1d468, greek: 0x1d71c }],
  ['script', { latin: 0x1d49c }],
  ['bold-script', { latin: 0x1d4d0 }],
  ['fraktur', { latin: 0x1d504 }],
  ['double-struck', { latin: 0x1d538, digits: 0x1d7d8 }],
  ['bold-fraktur', { latin: 0x1d56c }],
  ['sans-serif', { latin: 0x1d5a0, digits: 0x1d7e2 }],
  ['bold-sans-serif', { latin: 0x1d5d4, digits: 0x1d7ec, greek: 0x1d756 }],
  ['sans-serif-italic', { latin: 0x1d608 }],
  ['sans-serif-bold-italic', { latin: 0x1d63c, greek: 0x1d790 }],
  ['monospace', { latin: 0x1d670, digits: 0x1d7f6 }],
]);

/** Letters that were in Unicode before the block: their places in it are empty. */
const EARLIER: ReadonlyMap<string, ReadonlyMap<string, number>> = new Map([
  ['italic', new Map([['h', 0x210e]])],
  ['script', new Map([['B', 0x212c], ['E', 0x2130], ['F', 0x2131], ['H', 0x210b], ['I', 0x2110], ['L', 0x2112], ['M', 0x2133], ['R', 0x211b], ['e', 0x212f], ['g', 0x210a], ['o', 0x2134]])],
  ['fraktur', new Map([['C', 0x212d], ['H', 0x210c], ['I', 0x2111], ['R', 0x211c], ['Z', 0x2128]])],
  ['double-struck', new Map([['C', 0x2102], ['H', 0x210d], ['N', 0x2115], ['P', 0x2119], ['Q', 0x211a], ['R', 0x211d], ['Z', 0x2124]])],
]);

const GREEK_CAPITAL_ALPHA = 0x391;
const GREEK_CAPITAL_OMEGA = 0x3a9;
const GREEK_SMALL_ALPHA = 0x3b1;
const GREEK_SMALL_OMEGA = 0x3c9;

function styledCodePoint(variant: string, starts: VariantStarts, char: string): number | undefined {
  const earlier = EARLIER.get(variant)?.get(char);
  if (earlier !== undefined) return earlier;
  const code = char.codePointAt(0) ?? 0;
  if (starts.latin !== undefined && char >= 'A' && char <= 'Z') return starts.latin + code - 0x41;
  if (starts.latin !== undefined && char >= 'a' && char <= 'z') return starts.latin + 26 + code - 0x61;
  if (starts.digits !== undefined && char >= '0' && char <= '9') return starts.digits + code - 0x30;
  if (starts.greek === undefined) return undefined;
  // The styled capitals keep the plain block's gap after Ρ (a styled ϴ stands there).
  if (code >= GREEK_CAPITAL_ALPHA && code <= GREEK_CAPITAL_OMEGA && code !== 0x3a2) return starts.greek + code - GREEK_CAPITAL_ALPHA;
  if (code >= GREEK_SMALL_ALPHA && code <= GREEK_SMALL_OMEGA) return starts.greek + 26 + code - GREEK_SMALL_ALPHA;
  return undefined;
}

/**
 * The text in the math style `variant`, or null when the variant or one of its characters has no
 * styled form (a Bengali letter in \mathbf): such text keeps the attribute and is drawn by CSS.
 */
export function mathStyledText(variant: string, text: string): string | null {
  const starts = VARIANTS.get(variant);
  if (starts === undefined) return null;
  let styled = '';
  for (const char of text) {
    const code = styledCodePoint(variant, starts, char);
    if (code === undefined) return null;
    styled += String.fromCodePoint(code);
  }
  return styled;
}
