/*
 * Checks how text becomes the plain-data blocks and inline pieces of both layouts, without drawing
 * anything. Some cases hand a builder its text directly; others send raw HTML through
 * `_prepareHtml` first, so they depend on the preparation rules as well. Block cases mostly
 * compare the sequence of kinds, and piece cases compare the strings made by `shown`.
 */
import { describe, expect, it } from 'vitest';
import { _prepareHtml } from './equation_solver_text.ts';
import { _buildScrollableContent, _buildRichText, _processInlineTokens, type _InlinePiece } from './layout_blocks.ts';

/**
 * Fifteen times `a+` and a `b` give 31 characters of TeX, which the cases need to count as wide,
 * while `x+1` must not.
 */
const WIDE = `$${'a+'.repeat(15)}b$`;
/**
 * The block layout adds a gap after a picture only when its source has the kind `data`, so the gap
 * case needs an embedded address.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Drops the contents of the blocks, so a case using it fails only on a wrong split or order.
 */
const kinds = (blocks: { kind: string }[]) => blocks.map((block) => block.kind);

/** Pieces as the student reads them: text prefixed by its styles (b, i, u, ^, _), formulas in dollars. */
function shown(pieces: _InlinePiece[]): string[] {
  return pieces.map((piece) => {
    // A formula left empty reads as `$$`, and its `wide` flag is not visible in this form.
    if (piece.kind === 'formula') return `$${piece.tex}$`;
    if (piece.kind === 'image') return `[${piece.source.address}]`;
    // The array fixes the order of the letters, whatever the nesting of the tags: bold inside
    // underline reads `bu`.
    const styles = [piece.bold && 'b', piece.italic && 'i', piece.underline && 'u', piece.sup && '^', piece.sub && '_'].filter(Boolean).join('');
    return styles === '' ? piece.text : `${styles}:${piece.text}`;
  });
}

describe('the wrapped layout', () => {
  // In the first case ক is buffered, the wide line flushes it as a paragraph and adds a display
  // block, and খ is flushed at the end. A short formula joins the buffer instead, so its three
  // lines make one paragraph. A table without rows still cuts the text, which is why two
  // paragraphs remain.
  it.each([
    ['a line that is only a wide formula is a display block', `ক\n${WIDE}\nখ`, ['paragraph', 'display', 'paragraph']],
    ['a short formula alone on its line stays in the paragraph', 'ক\n$x+1$\nখ', ['paragraph']],
    ['a wide formula beside text stays inline', `ক ${WIDE}`, ['paragraph']],
    ['text around a table keeps its place', 'ক<table><tr><td>1</td></tr></table>খ', ['paragraph', 'table', 'paragraph']],
    ['a table without rows shows nothing', 'ক<table></table>খ', ['paragraph', 'paragraph']],
    ['blank text adds nothing', '  \n ', []],
  ])('%s', (_name, prepared, expected) => {
    expect(kinds(_buildRichText(prepared))).toEqual(expected);
  });

  // Preparation puts marker words in place of the tags. Counted as letters they would lengthen the
  // first formula, but it is judged as `x^{2} + y_{1}`, which is short.
  it.each([
    ['marker words are not counted as letters of the formula', '$x<sup>2</sup> + y<sub>1</sub>$', ['paragraph']],
    ['a wide formula with a superscript is still a display block', `$x<sup>2</sup> + ${'a+'.repeat(15)}b$`, ['display']],
  ])('judges a display line on its typeset TeX: %s', (_name, html, expected) => {
    expect(kinds(_buildRichText(_prepareHtml(html)))).toEqual(expected);
  });

  it('typesets a display line with its tags turned into TeX', () => {
    expect(_buildRichText(_prepareHtml(`$x<sup>2</sup> + ${'a+'.repeat(15)}b$`))).toEqual([{ kind: 'display', tex: `x^{2} + ${'a+'.repeat(15)}b` }]);
  });

  it('carries marker flags across formulas and drops images it cannot load', () => {
    // A formula neither reads nor resets the flags, so খ after `$x$` is still bold until the
    // closing marker. Neither image yields a source, so no piece is added for them.
    expect(shown(_processInlineTokens('__BOLD__ক $x$ খ__/BOLD__ গ<img src="file:///c.png"><IMG src="http://x/a.png">'))).toEqual(['b:ক ', '$x$', 'b: খ', ' গ']);
  });

  // In the comparison row `<y and y>` has attributes but no `=`, and `<n>` is no known element
  // name, so `styleOfTag` gives null and the characters stay as text. In the row with the lone
  // `<em>` nothing closes it, so its italics last to the end.
  it.each([
    ['style tags become styles', '$x$ <b>গাঢ়</b> <i>বাঁকা</i> <u>মান</u> <ins>নতুন</ins>', ['$x$', ' ', 'b:গাঢ়', ' ', 'i:বাঁকা', ' ', 'u:মান', ' ', 'u:নতুন']],
    ['a paired em is dropped earlier; a lone one runs on in italics', '$x$ <em>ক</em> <em>খ', ['$x$', ' ক ', 'i:খ']],
    ['styles nest', '$x$ <u>ক<b>খ</b><sup>২</sup></u> গ', ['$x$', ' ', 'u:ক', 'bu:খ', 'u^:২', ' গ']],
    ['the new marker words work as the old ones', '$x$ __ITALIC__ক__/ITALIC__ __UNDERLINE__খ', ['$x$', ' ', 'i:ক', ' ', 'u:খ']],
    ['other tags go and keep their text', '$x$ <font color="red">f</font> <a href="https://x.y">লিংক</a><o:p></o:p><hr/>', ['$x$', ' f লিংক']],
    ['an ordered list keeps its items', '$x$ <ol><li>এক</li></ol>', ['$x$', ' \n• এক\n']],
    ['decoded markup is no exception', '$x$ &lt;script&gt;alert(1)&lt;/script&gt; &lt;img src=x onerror=alert(1)&gt;', ['$x$', ' alert(1) ']],
    ['comments and unknown image forms go', '$x$ <!-- note -->ক<IMG src="http://x/a.png"><img>', ['$x$', ' ক']],
    ['comparisons that only look like tags stay', '$x$ যদি a<b এবং b>c, x<y and y>z, m<n>k', ['$x$', ' যদি a<b এবং b>c, x<y and y>z, m<n>k']],
    ['tags inside a formula become TeX', '$<b>v</b> = <i>u</i> + <u>a</u>t$', ['$\\mathbf{v} = \\mathit{u} + \\underline{a}t$']],
    ['other tags inside a formula go', '$<font color="red">x</font> < <span>y</span>$', ['$x < y$']],
    ['comparisons inside a formula stay', '$a<b$ ও $x<y, y>z$', ['$a<b$', ' ও ', '$x<y, y>z$']],
    ['a style tag split from its Bengali text leaves nothing behind', '$<b>ক</b>$', ['$$', 'ক', '$$']],
  ])('%s', (_name, html, expected) => {
    expect(shown(_processInlineTokens(_prepareHtml(html)))).toEqual(expected);
  });

  // The formula is cut around the Bengali run: `$x<sup>২</sup> + 1$` gives `$x$`, a raised ২ and
  // `$ + 1$`. A run at the edge leaves an empty formula beside it. Bold from `<strong>` survives
  // the cut, whereas the `<b>` case above ends in plain text.
  it.each([
    ['$৫<sup>২</sup>$', ['৫', '$$', '^:২', '$$']],
    ['$x<sup>২</sup> + 1$', ['$x$', '^:২', '$ + 1$']],
    ['$a<sub>১</sub>$', ['$a$', '_:১', '$$']],
    ['$x<sup> ২</sup>$', ['$x$', '^:২', '$$']],
    ['$<strong>ক</strong> + x$', ['$$', 'b:ক', '$ + x$']],
  ])('keeps a Bengali superscript, subscript or bold run of the formula %j in its place', (html, expected) => {
    expect(shown(_processInlineTokens(_prepareHtml(html)))).toEqual(expected);
  });

  it.each([
    ['$x<sup>2</sup> + H<sub>2</sub>$', 'x^{2} + H_{2}'],
    ['$<strong>v</strong> = a__SUP__b$', '\\mathbf{v} = ab'],
  ])('turns tags inside the formula %j into TeX, never marker words', (html, tex) => {
    // Comparing the whole array also proves that the formula was not split: Latin superscripts
    // stay inside the TeX, unlike Bengali ones.
    expect(_processInlineTokens(_prepareHtml(html))).toEqual([{ kind: 'formula', tex, wide: false }]);
  });
});

describe('the block layout', () => {
  // For `$x$\n\n\nখ` the first newline ends the row, the second adds a gap, and the third finds a
  // gap as the last block and adds nothing. A picture is pushed as soon as it is met, so the
  // newline right after it already makes the gap. Gaps at the end are popped.
  it.each([
    ['a wide formula line is a row, never a display block', WIDE, ['formulaRow']],
    ['no gap after a text line', 'ক\n\nখ', ['paragraph', 'paragraph']],
    ['a gap after a formula row', '$x$ ক\n\nখ', ['formulaRow', 'gap', 'paragraph']],
    ['one gap per blank line after a formula row only', '$x$\n\n\nখ', ['formulaRow', 'gap', 'paragraph']],
    ['a gap after an embedded picture', `<img src="${PNG}">\n\nখ`, ['image', 'gap', 'paragraph']],
    ['no gap after a network picture', '<img src="https://example.com/a.png">\n\nখ', ['image', 'paragraph']],
    ['no gaps at the end', '$x$\n\n\n', ['formulaRow']],
    ['tables split the lines', '$x$<table><tr><td>1</td></tr></table>ক', ['formulaRow', 'table', 'paragraph']],
  ])('%s', (_name, prepared, expected) => {
    expect(kinds(_buildScrollableContent(prepared))).toEqual(expected);
  });

  it('keeps a Bengali superscript of a formula row raised', () => {
    const [row] = _buildScrollableContent(_prepareHtml('$x<sup>২</sup> + 1$ হলে'));
    // The kind check narrows the union for `row.pieces`; a block of another kind turns the value
    // into `false`, which fails the comparison.
    expect(row?.kind === 'formulaRow' && shown(row.pieces)).toEqual(['$x$', '^:২', '$ + 1$', ' হলে']);
  });

  it('styles the text of a formula row from its tags', () => {
    const [row] = _buildScrollableContent(_prepareHtml('$x^2$ এর <u>মান</u> <b>কত</b>?'));
    // Only text pieces take flags, and `?` comes out plain because `</b>` has cleared bold before
    // it.
    expect(row?.kind === 'formulaRow' && shown(row.pieces)).toEqual(['$x^2$', ' এর ', 'u:মান', ' ', 'b:কত', '?']);
  });
});
