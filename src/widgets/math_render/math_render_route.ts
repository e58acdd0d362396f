// Which view draws a raw text: the system's own layout for formulas and tables, else the HTML view.

const EQUATION = /(\$.*?\$|<math[\s\S]*?<\/math>|application\/x-tex)/is;
const TABLE = /<table[\s\S]*?<\/table>/i;

export function hasEquation(html: string): boolean {
  return EQUATION.test(html);
}

export function hasTable(html: string): boolean {
  return TABLE.test(html);
}

export type MathRenderPath = 'equationSolver' | 'html';

export function mathRenderPath(html: string): MathRenderPath {
  return hasEquation(html) || hasTable(html) ? 'equationSolver' : 'html';
}
