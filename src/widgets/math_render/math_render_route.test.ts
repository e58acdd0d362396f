/*
 * Pins which raw texts go to the equation view: a closed dollar pair, even across a line break,
 * MathML or a TeX annotation in either letter case, or a closed table. A lone dollar or unclosed
 * table stays HTML.
 */
import { describe, expect, it } from 'vitest';
import { mathRenderPath } from './math_render_route.ts';

describe('mathRenderPath', () => {
  it.each([
    ['<p>a</p>', 'html'],
    ['<p>দাম ৫ টাকা</p>', 'html'],
    ['<p>a $x$</p>', 'equationSolver'],
    ['<p>a $x\ny$</p>', 'equationSolver'],
    ['<p>a <math><mi>x</mi></math></p>', 'equationSolver'],
    ['<p>a <MATH>x</MATH></p>', 'equationSolver'],
    ['<p>a <annotation encoding="APPLICATION/X-TEX">x</annotation></p>', 'equationSolver'],
    ['<p>a</p><table><tr><td>1</td></tr></table>', 'equationSolver'],
    ['<p>a</p><TABLE></TABLE>', 'equationSolver'],
    ['<p>a</p><table><tr><td>1</td></tr>', 'html'],
    ['<p>দাম $৫</p>', 'html'],
  ])('%j goes to %s', (html, path) => {
    expect(mathRenderPath(html)).toBe(path);
  });
});
