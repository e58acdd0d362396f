import { describe, expect, it } from 'vitest';
import { parseTable } from './table_model.ts';

const texts = (table: ReturnType<typeof parseTable>) => table.map((row) => row.map((cell) => cell.map((span) => span.text).join('')));

describe('parseTable', () => {
  it('pads short rows to the widest row and drops rows without cells', () => {
    const table = parseTable('<table><tr><td>a</td><td>b</td></tr><tr></tr><tr><th>c</th><td>d</td><td>e</td></tr></table>');
    expect(texts(table)).toEqual([['a', 'b', ''], ['c', 'd', 'e']]);
  });

  it('is empty without rows', () => {
    expect(parseTable('<table><caption>x</caption></table>')).toEqual([]);
  });

  it('decodes a second time, drops span and p tags, and honours every marker word', () => {
    const cell = parseTable('<table><tr><td><p><span>H__SUB__2__/SUB__O &amp; x__SUP__2__/SUP__ __BOLD__ক</span></p></td></tr></table>')[0]?.[0];
    expect(cell).toEqual([
      { text: 'H', bold: false, sup: false, sub: false },
      { text: '2', bold: false, sup: false, sub: true },
      { text: 'O & x', bold: false, sup: false, sub: false },
      { text: '2', bold: false, sup: true, sub: false },
      { text: ' ', bold: false, sup: false, sub: false },
      { text: 'ক', bold: true, sup: false, sub: false },
    ]);
  });

  it('shows formulas and image tags in cells as their text', () => {
    expect(texts(parseTable('<table><tr><td>$x^2$ <img src="a"></td></tr></table>'))).toEqual([['$x^2$ <img src="a">']]);
  });
});
