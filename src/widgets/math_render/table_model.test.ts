/*
 * Runs table HTML through `parseTable` and checks both halves of its result: the grid of rows and
 * the styled runs inside a cell. Tests of the grid or of plain content compare joined texts, while
 * tests of styles compare the runs of the first cell with all their flags. One case passes through
 * `_prepareHtml` first, since the split of a formula at its Bengali text has to survive both
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { _prepareHtml } from './equation_solver_text.ts';
import { NO_FLAGS, type SpanFlags } from './inline_tokens.ts';
import { parseTable } from './table_model.ts';

/**
 * Drops the flags and joins each cell's runs; a padding cell has no runs and so reads as ''.
 */
const texts = (table: ReturnType<typeof parseTable>) => table.map((row) => row.map((cell) => cell.map((span) => span.text).join('')));

describe('parseTable', () => {
  it('pads short rows to the widest row and drops rows without cells', () => {
    const table = parseTable('<table><tr><td>a</td><td>b</td></tr><tr></tr><tr><th>c</th><td>d</td><td>e</td></tr></table>');
    expect(texts(table)).toEqual([['a', 'b', ''], ['c', 'd', 'e']]);
  });

  it('is empty without rows', () => {
    expect(parseTable('<table><caption>x</caption></table>')).toEqual([]);
  });

  const run = (text: string, flags: Partial<SpanFlags> = {}) => ({ text, ...NO_FLAGS, ...flags });

  it('decodes a second time, drops span and p tags, and honours every marker word', () => {
    // Removing the span and p tags makes no new run, but each marker does, so the blank between
    // the superscript and the bold word is a run of its own.
    const cell = parseTable('<table><tr><td><p><span>H__SUB__2__/SUB__O &amp; x__SUP__2__/SUP__ __BOLD__ক</span></p></td></tr></table>')[0]?.[0];
    expect(cell).toEqual([run('H'), run('2', { sub: true }), run('O & x'), run('2', { sup: true }), run(' '), run('ক', { bold: true })]);
  });

  it('honours style tags and shows no other tag, also after the second decoding', () => {
    // The escaped font tag becomes a tag only when the cell is decoded, and is then dropped like
    // the link; the blank, ঘ and ঙ end up in one run.
    const cell = parseTable('<table><tr><td><b>ক</b> <u>খ</u><i>গ</i> <a href="https://x.y">ঘ</a>&lt;font color="red"&gt;ঙ</td></tr></table>')[0]?.[0];
    expect(cell).toEqual([run('ক', { bold: true }), run(' '), run('খ', { underline: true }), run('গ', { italic: true }), run(' ঘঙ')]);
  });

  it('keeps a Bengali superscript of a formula in a cell raised, with no empty formula left', () => {
    // The first formula is all Bengali, so nothing of it stays between dollar signs; the second is
    // cut into two formulas round its raised digit.
    const cell = parseTable(_prepareHtml('<table><tr><td>$৫<sup>২</sup>$ ও $x<sup>২</sup> + 1$</td></tr></table>'))[0]?.[0];
    expect(cell).toEqual([run('৫'), run('২', { sup: true }), run(' ও '), run('$x$'), run('২', { sup: true }), run('$ + 1$')]);
  });

  it.each([
    ['$x^2$ <img src="a">', '$x^2$ '],
    ['$x__SUP__2__/SUP__ <b>y</b>$', '$x^{2} \\mathbf{y}$'],
  ])('shows the formula %j in a cell as its TeX text, without tags or pictures', (cell, shown) => {
    expect(texts(parseTable(`<table><tr><td>${cell}</td></tr></table>`))).toEqual([[shown]]);
  });
});
