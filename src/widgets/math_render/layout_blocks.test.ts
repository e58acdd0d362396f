import { describe, expect, it } from 'vitest';
import { _prepareHtml } from './equation_solver_text.ts';
import { buildScrollableBlocks, buildWrappedBlocks, _processInlineTokens } from './layout_blocks.ts';

const WIDE = `$${'a+'.repeat(15)}b$`;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const kinds = (blocks: { kind: string }[]) => blocks.map((block) => block.kind);

describe('the wrapped layout', () => {
  it.each([
    ['a line that is only a wide formula is a display block', `ক\n${WIDE}\nখ`, ['paragraph', 'display', 'paragraph']],
    ['a short formula alone on its line stays in the paragraph', 'ক\n$x+1$\nখ', ['paragraph']],
    ['a wide formula beside text stays inline', `ক ${WIDE}`, ['paragraph']],
    ['text around a table keeps its place', 'ক<table><tr><td>1</td></tr></table>খ', ['paragraph', 'table', 'paragraph']],
    ['a table without rows shows nothing', 'ক<table></table>খ', ['paragraph', 'paragraph']],
    ['blank text adds nothing', '  \n ', []],
  ])('%s', (_name, prepared, expected) => {
    expect(kinds(buildWrappedBlocks(prepared))).toEqual(expected);
  });

  it('carries marker flags across formulas and drops images it cannot load', () => {
    expect(_processInlineTokens('__BOLD__ক $x$ খ__/BOLD__ গ<img src="file:///c.png"><IMG src="http://x/a.png">')).toEqual([
      { kind: 'text', text: 'ক ', bold: true, sup: false, sub: false },
      { kind: 'formula', tex: 'x', wide: false },
      { kind: 'text', text: ' খ', bold: true, sup: false, sub: false },
      { kind: 'text', text: ' গ', bold: false, sup: false, sub: false },
      { kind: 'text', text: '<IMG src="http://x/a.png">', bold: false, sup: false, sub: false },
    ]);
  });

  it.each([
    ['$x<sup>2</sup> + H<sub>2</sub>$', 'x^{2} + H_{2}'],
    ['$<strong>v</strong> = a__SUP__b$', '\\mathbf{v} = ab'],
  ])('turns tags inside the formula %j into TeX, never marker words', (html, tex) => {
    expect(_processInlineTokens(_prepareHtml(html))).toEqual([{ kind: 'formula', tex, wide: false }]);
  });
});

describe('the block layout', () => {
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
    expect(kinds(buildScrollableBlocks(prepared))).toEqual(expected);
  });
});
