// @vitest-environment jsdom
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { sanitizeFormulaMarkup } from './sanitize_html.ts';

/**
 * Appending a fragment moves its nodes into the holder and leaves the fragment empty, so queries
 * on the fragment have to run before this.
 */
const markupOf = (fragment: DocumentFragment) => {
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
};

describe('sanitizeFormulaMarkup', () => {
  it('keeps what KaTeX draws: its boxes, their styles and the SVG of a stretched arrow', () => {
    const drawn = katex.renderToString('\\overrightarrow{ABCD}', { output: 'html', trust: false });
    const kept = sanitizeFormulaMarkup(drawn);
    expect(kept.querySelector('svg path')).not.toBeNull();
    expect(kept.querySelector('[style*="height"]')).not.toBeNull();
    // Comes last, as `markupOf` empties `kept`.
    expect(markupOf(kept)).toContain('class="katex"');
  });

  // Each pattern must find nothing in the markup written back. The last one ignores case, because
  // the HTML parser puts a foreignObject outside an SVG in lower case.
  it.each([
    ['a script', '<span class="katex"><script>alert(1)</script></span>', /script/],
    ['a handler', '<span class="katex" onmouseover="alert(1)">x</span>', /onmouseover/],
    ['a script address', '<a href="javascript:alert(1)">x</a>', /javascript/],
    ['an embedded document', '<span><foreignObject><iframe src="https://x.test"></iframe></foreignObject></span>', /iframe|foreignObject/i],
  ])('drops %s', (_, markup, unwanted) => {
    expect(markupOf(sanitizeFormulaMarkup(markup))).not.toMatch(unwanted);
  });
});
