import { styleOfTag, TAG_CANDIDATE } from './markup_tags.ts';
import { globalPattern } from './regex_tools.ts';

const MARKER_WORDS = [
  '__BOLD__', '__/BOLD__', '__SUP__', '__/SUP__', '__SUB__', '__/SUB__', '__ITALIC__', '__/ITALIC__', '__UNDERLINE__', '__/UNDERLINE__',
] as const;

export type MarkerWord = (typeof MARKER_WORDS)[number];

export type InlineToken =
  | { kind: 'text'; text: string }
  | { kind: 'marker'; marker: MarkerWord }
  | { kind: 'image'; tag: string }
  /** The formula body, without its dollar signs; it may span lines. */
  | { kind: 'formula'; body: string };

const TOKEN = globalPattern(String.raw`(<img[^>]+>|${MARKER_WORDS.join('|')}|\$[\s\S]*?\$|${TAG_CANDIDATE})`);
const MARKERS: ReadonlySet<string> = new Set<string>(MARKER_WORDS);

function isMarker(token: string): token is MarkerWord {
  return MARKERS.has(token);
}

/**
 * Splits prepared text into runs of text, marker words, image tags and formulas. Any other tag
 * never reaches the student as letters: bold, italic and underline tags become markers, the rest
 * go and leave their content.
 */
export function tokenizeInline(text: string): InlineToken[] {
  const tokens: InlineToken[] = [];
  let textFrom = 0;
  const addText = (end: number) => {
    if (end <= textFrom) return;
    const run = text.slice(textFrom, end);
    const last = tokens.at(-1);
    // Text on both sides of a dropped tag stays one run.
    if (last?.kind === 'text') last.text += run;
    else tokens.push({ kind: 'text', text: run });
  };
  for (const match of text.matchAll(TOKEN)) {
    const token = match[0];
    const end = match.index + token.length;
    if (isMarker(token)) {
      addText(match.index);
      tokens.push({ kind: 'marker', marker: token });
    } else if (token.startsWith('<img')) {
      addText(match.index);
      tokens.push({ kind: 'image', tag: token });
    } else if (token.startsWith('$')) {
      addText(match.index);
      tokens.push({ kind: 'formula', body: token.slice(1, -1) });
    } else {
      const effect = styleOfTag(token);
      // Not a tag after all: it stays part of the text run.
      if (effect === null) continue;
      addText(match.index);
      if (effect.kind === 'style') tokens.push({ kind: 'marker', marker: effect.opens ? `__${effect.style}__` : `__/${effect.style}__` });
    }
    textFrom = end;
  }
  addText(text.length);
  return tokens;
}

/** The style flags as the marker words set and clear them. */
export interface SpanFlags {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  sup: boolean;
  sub: boolean;
}

export const NO_FLAGS: SpanFlags = { bold: false, italic: false, underline: false, sup: false, sub: false };

const FLAG_OF: Readonly<Record<string, keyof SpanFlags>> = { BOLD: 'bold', ITALIC: 'italic', UNDERLINE: 'underline', SUP: 'sup', SUB: 'sub' };

export function applyMarker(flags: SpanFlags, marker: MarkerWord): SpanFlags {
  const opens = !marker.startsWith('__/');
  const flag = FLAG_OF[marker.replace(/^__\/?|__$/g, '')];
  return flag ? { ...flags, [flag]: opens } : flags;
}
