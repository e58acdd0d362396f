import { styleOfTag, TAG_CANDIDATE } from './markup_tags.ts';
import { firstMatchPattern, globalPattern } from './regex_tools.ts';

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
const MARKER_KINDS = 'SUP|SUB|BOLD|ITALIC|UNDERLINE';
/** Closing markers before anything else of a formula body: nothing in the body opened them. */
const LEADING_CLOSERS = firstMatchPattern(String.raw`^\s*__/(?:${MARKER_KINDS})__(?:\s*__/(?:${MARKER_KINDS})__)*`);
/** Opening markers after everything else of a formula body: nothing in the body closes them. */
const TRAILING_OPENERS = firstMatchPattern(String.raw`__(?:${MARKER_KINDS})__(?:\s*__(?:${MARKER_KINDS})__)*\s*$`);
const MARKER_WORD = globalPattern(MARKER_WORDS.join('|'));

function isMarker(token: string): token is MarkerWord {
  return MARKERS.has(token);
}

function markerTokens(run: string): InlineToken[] {
  return Array.from(run.matchAll(MARKER_WORD), (match) => match[0]).filter(isMarker).map((marker) => ({ kind: 'marker', marker }));
}

/**
 * A formula split at its Bengali text (`$x__SUP__$২$__/SUP__$`) leaves a superscript's opening
 * marker at the end of one body and its closing one at the start of the next. They leave the
 * formula, so the text between them is drawn raised as it was written.
 */
function formulaTokens(body: string): InlineToken[] {
  const closers = LEADING_CLOSERS.exec(body)?.[0] ?? '';
  const rest = body.slice(closers.length);
  const openers = TRAILING_OPENERS.exec(rest)?.[0] ?? '';
  return [...markerTokens(closers), { kind: 'formula', body: rest.slice(0, rest.length - openers.length) }, ...markerTokens(openers)];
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
      tokens.push(...formulaTokens(token.slice(1, -1)));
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
