import katex from 'katex';
import { memoiseByInput } from './lru_memo.ts';

// Display mode wraps the formula in a display box and an HTML box that the layouts neutralise
// anyway (inline, left, no margin); the KaTeX box alone, drawn inline-block, lays out the same.
const DISPLAY_OPEN = '<span class="katex-display"><span class="katex"><span class="katex-html" aria-hidden="true">';
const DISPLAY_CLOSE = '</span></span></span>';
const KATEX_OPEN = '<span class="katex">';
const KATEX_CLOSE = '</span>';

// A group of plain glyphs and spaces (numbers, letters, operators, brackets) whose strut is no
// taller than the KaTeX line box: the group and strut boxes then change nothing on the page (checked
// box by box against KaTeX's own markup), so they are dropped and the glyphs stand in the KaTeX box.
const SIMPLE_GROUP = /<span class="katex-base"><span class="katex-strut" style="height:(\d+(?:\.\d+)?)em;(?:vertical-align:-(\d+(?:\.\d+)?)em;)?"><\/span>((?:<span class="m(?:ord|bin|rel|punct|open|close|space)(?: mathnormal)?"(?: style="margin-right:\d?\.\d+em;")?>[^<]*<\/span>)+)<\/span>/g;
const FLAT_HEIGHT_MAX = 1;
const FLAT_DEPTH_MAX = 0.25;

function flattenSimpleGroups(markup: string): string {
  return markup.replace(SIMPLE_GROUP, (group, height: string, depth: string | undefined, glyphs: string) =>
    Number(height) <= FLAT_HEIGHT_MAX && Number(depth ?? 0) <= FLAT_DEPTH_MAX ? glyphs : group,
  );
}

/**
 * KaTeX markup of one formula. Display style for every formula, as the layouts expect; HTML
 * output only (the MathML copy doubles the element count), so the view labels it with its TeX
 * source for screen readers. `trust: false` refuses \href, \url, \includegraphics and \html*;
 * a formula that does not parse comes back as KaTeX's own red error text.
 */
function typeset(tex: string): string {
  const markup = katex.renderToString(tex, {
    displayMode: true,
    throwOnError: false,
    trust: false,
    strict: 'ignore',
    output: 'html',
  });
  // An equation number is placed by the display box, so such a formula keeps it.
  if (markup.startsWith(DISPLAY_OPEN) && markup.endsWith(DISPLAY_CLOSE) && !markup.includes('katex-tag')) {
    return KATEX_OPEN + flattenSimpleGroups(markup.slice(DISPLAY_OPEN.length, -DISPLAY_CLOSE.length)) + KATEX_CLOSE;
  }
  return markup;
}

export const typesetTex: (tex: string) => string = memoiseByInput(typeset, 3000);
