import { globalPattern } from './regex_tools.ts';

export type MarkerWord = '__BOLD__' | '__/BOLD__' | '__SUP__' | '__/SUP__' | '__SUB__' | '__/SUB__';

export type InlineToken =
  | { kind: 'text'; text: string }
  | { kind: 'marker'; marker: MarkerWord }
  | { kind: 'image'; tag: string }
  /** The formula body, without its dollar signs; it may span lines. */
  | { kind: 'formula'; body: string };

const TOKEN = globalPattern(String.raw`(<img[^>]+>|__BOLD__|__/BOLD__|__SUP__|__/SUP__|__SUB__|__/SUB__|\$[\s\S]*?\$)`);
const MARKERS: ReadonlySet<string> = new Set<MarkerWord>(['__BOLD__', '__/BOLD__', '__SUP__', '__/SUP__', '__SUB__', '__/SUB__']);

function isMarker(token: string): token is MarkerWord {
  return MARKERS.has(token);
}

/** Splits prepared text into runs of text, marker words, image tags and formulas. */
export function tokenizeInline(text: string): InlineToken[] {
  const tokens: InlineToken[] = [];
  let textFrom = 0;
  for (const match of text.matchAll(TOKEN)) {
    if (match.index > textFrom) tokens.push({ kind: 'text', text: text.slice(textFrom, match.index) });
    const token = match[0];
    if (isMarker(token)) tokens.push({ kind: 'marker', marker: token });
    else if (token.startsWith('<img')) tokens.push({ kind: 'image', tag: token });
    else tokens.push({ kind: 'formula', body: token.slice(1, -1) });
    textFrom = match.index + token.length;
  }
  if (textFrom < text.length) tokens.push({ kind: 'text', text: text.slice(textFrom) });
  return tokens;
}

/** The bold, superscript and subscript flags as the marker words set and clear them. */
export interface SpanFlags {
  bold: boolean;
  sup: boolean;
  sub: boolean;
}

export const NO_FLAGS: SpanFlags = { bold: false, sup: false, sub: false };

export function applyMarker(flags: SpanFlags, marker: MarkerWord): SpanFlags {
  switch (marker) {
    case '__BOLD__':
      return { ...flags, bold: true };
    case '__/BOLD__':
      return { ...flags, bold: false };
    case '__SUP__':
      return { ...flags, sup: true };
    case '__/SUP__':
      return { ...flags, sup: false };
    case '__SUB__':
      return { ...flags, sub: true };
    case '__/SUB__':
      return { ...flags, sub: false };
  }
}
