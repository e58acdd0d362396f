import katex from 'katex';
import { memoiseByInput } from './lru_memo.ts';

/**
 * KaTeX markup of one formula. Display style for every formula, as the layouts expect; HTML
 * output only (the MathML copy doubles the element count), so the view labels it with its TeX
 * source for screen readers. `trust: false` refuses \href, \url, \includegraphics and \html*;
 * a formula that does not parse comes back as KaTeX's own red error text.
 */
function typeset(tex: string): string {
  return katex.renderToString(tex, {
    displayMode: true,
    throwOnError: false,
    trust: false,
    strict: 'ignore',
    output: 'html',
  });
}

export const typesetTex: (tex: string) => string = memoiseByInput(typeset, 3000);
