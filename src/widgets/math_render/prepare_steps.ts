import { firstMatchPattern, globalPattern, replaceLiteral, replaceWith, substitute } from './regex_tools.ts';

// The file-level steps of the question text preparation, in pipeline order. Patterns are kept
// as raw strings so they read exactly as written; none uses the Unicode flag.

const LIST_ITEM = globalPattern(String.raw`<li[^>]*>(.*?)</li>`, 'is');
const LIST_TAG = globalPattern(String.raw`</?ul[^>]*>`, 'i');

export function supportHtmlLists(text: string): string {
  const items = replaceWith(text, LIST_ITEM, (item) => `\n• ${item.trim()}\n`);
  return replaceLiteral(items, LIST_TAG, '\n');
}

const EXAM_REPAIRS: ReadonlyArray<readonly [RegExp, string]> = [
  [globalPattern(String.raw`<em>f</em>\s*\(x\)\s*=\s*0`), '$f(x)=0$'],
  [globalPattern(String.raw`α\s*এবং\s*β`), String.raw`$\alpha$ এবং $\beta$`],
  [globalPattern(String.raw`q\s*\(\s*x\s*\+\s*1\s*2\s*=\s*4\s*p\s*2\s*x\s*\)`), '$q(x+12=4p2x)$'],
];

export function fixInlineExamMath(text: string): string {
  return EXAM_REPAIRS.reduce((current, [pattern, replacement]) => replaceLiteral(current, pattern, replacement), text);
}

/** Commands the typesetter does not know; replaced everywhere, also inside longer names. */
export function fixUndefinedLatexCommands(text: string): string {
  return substitute(substitute(text, String.raw`\bg`, String.raw`\mathrm{bg}`), String.raw`\re`, String.raw`\mathrm{Re}`);
}

const MATH_ELEMENT = globalPattern(String.raw`<math[^>]*>(.*?)</math>`, 's');
const TEX_ANNOTATION = String.raw`<annotation[^>]*encoding="application/x-tex"[^>]*>(.*?)</annotation>`;
const TEX_ANNOTATION_ALL = globalPattern(TEX_ANNOTATION, 's');
const TEX_ANNOTATION_FIRST = firstMatchPattern(TEX_ANNOTATION, 's');
const MATHML_TO_TEX: ReadonlyArray<readonly [RegExp, (group1: string, group2: string) => string]> = [
  [globalPattern(String.raw`<msup>\s*<mi>(.*?)</mi>\s*<mn>(.*?)</mn>\s*</msup>`), (base, power) => `${base}^{${power}}`],
  [globalPattern(String.raw`<mi>(.*?)</mi>`), (identifier) => identifier],
  [globalPattern(String.raw`<mn>(.*?)</mn>`), (number) => number],
  [globalPattern(String.raw`<mo>−</mo>`), () => '-'],
  [globalPattern(String.raw`<mo>\+</mo>`), () => '+'],
  [globalPattern(String.raw`<mo>=</mo>`), () => '='],
  [globalPattern(String.raw`<[^>]+>`), () => ''],
];

function mathMLToTex(mathML: string): string {
  // A MathML element that carries its TeX source (a web typesetter's output) is that TeX;
  // flattening it would join the source to the element's visual text and show it twice.
  const annotation = TEX_ANNOTATION_FIRST.exec(mathML);
  if (annotation) return (annotation[1] ?? '').trim();
  return MATHML_TO_TEX.reduce((current, [pattern, build]) => replaceWith(current, pattern, build), mathML).trim();
}

export function extractMathML(text: string): string {
  return replaceWith(text, MATH_ELEMENT, (mathML) => `$${mathMLToTex(mathML)}$`);
}

export function extractKatexAnnotation(text: string): string {
  return replaceWith(text, TEX_ANNOTATION_ALL, (tex) => `$${tex.trim()}$`);
}

const KATEX_VISUAL_START = globalPattern(String.raw`</math>\s*</span>\s*<span[^>]*class="katex-html"[^>]*>`, 'i');
const SPAN_TAG = globalPattern(String.raw`<span\b[^>]*>|</span>`, 'i');

/**
 * Drops the visual half of a web typesetter's output (the glyph spans beside its MathML copy);
 * left in, its letters would follow the formula as stray text ("x2" after x²). Runs before the
 * MathML step. An unclosed visual span is left as it is.
 */
export function dropKatexVisualMarkup(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  KATEX_VISUAL_START.lastIndex = 0;
  for (let start = KATEX_VISUAL_START.exec(text); start; start = KATEX_VISUAL_START.exec(text)) {
    const visualStart = start.index + start[0].lastIndexOf('<span');
    const visualEnd = endOfSpan(text, start.index + start[0].length);
    if (visualEnd < 0) break;
    result += text.slice(copiedUpTo, visualStart);
    copiedUpTo = visualEnd;
    KATEX_VISUAL_START.lastIndex = visualEnd;
  }
  KATEX_VISUAL_START.lastIndex = 0;
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}

/** Index just after the `</span>` that closes a span whose start tag ends at `from`, or -1. */
function endOfSpan(text: string, from: number): number {
  let depth = 1;
  SPAN_TAG.lastIndex = from;
  for (let tag = SPAN_TAG.exec(text); tag; tag = SPAN_TAG.exec(text)) {
    depth += tag[0].startsWith('</') ? -1 : 1;
    if (depth === 0) {
      const end = tag.index + tag[0].length;
      SPAN_TAG.lastIndex = 0;
      return end;
    }
  }
  SPAN_TAG.lastIndex = 0;
  return -1;
}

const OFFICE_CONDITIONAL_BLOCKS = [
  globalPattern(String.raw`<!--\s*\[if[^\]]*\]>[\s\S]*?<!\s*\[endif\]\s*-->`, 'i'),
  globalPattern(String.raw`<!\s*\[endif\]\s*-->`, 'i'),
  globalPattern(String.raw`<!--\s*\[if\s*!vml\]\s*-->`, 'i'),
  globalPattern(String.raw`<v:[^>]+>[\s\S]*?</v:[^>]+>`, 'i'),
];

export function _removeMsOfficeConditionalBlocks(text: string): string {
  return OFFICE_CONDITIONAL_BLOCKS.reduce((current, pattern) => replaceLiteral(current, pattern, ''), text);
}

const BROKEN_OFFICE_TAGS = [
  globalPattern(String.raw`<![-–—]\s*\[if[^\]]*\][^>]*>`, 'i'),
  globalPattern(String.raw`<![-–—]\s*\[endif\][^>]*>`, 'i'),
  // The downlevel-revealed markers around Office's fallback content; left in they show as text.
  globalPattern(String.raw`<!\[if[^\]]*\]>`, 'i'),
  globalPattern(String.raw`<!\[endif\]>`, 'i'),
];

export function _removeBrokenMsOfficeTags(text: string): string {
  return BROKEN_OFFICE_TAGS.reduce((current, pattern) => replaceLiteral(current, pattern, ''), text);
}
