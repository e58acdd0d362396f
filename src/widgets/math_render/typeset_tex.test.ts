// @vitest-environment jsdom
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { typesetTex } from './typeset_tex.ts';

const markupOf = (tex: string) => (typesetTex(tex) as Element).outerHTML;
/** The tokens and rows of KaTeX's own MathML, without the wrappers that `typesetTex` drops. */
const katexBody = (tex: string) =>
  katex
    .renderToString(tex, { displayMode: true, throwOnError: false, trust: false, strict: 'ignore', output: 'mathml' })
    .replace(/^.*?<semantics>(?:<mrow>)?|(?:<\/mrow>)?<annotation[\s\S]*$/g, '');
const math = (body: string) => `<math display="block">${body}</math>`;

describe('typesetTex', () => {
  it.each([
    ['5', '<mn>5</mn>'],
    ['y', '<mi>y</mi>'],
    ['a+b', '<mi>a</mi><mo>+</mo><mi>b</mi>'],
  ])('draws the plain formula %j as its tokens in one math element', (tex, body) => {
    expect(markupOf(tex)).toBe(math(body));
  });

  it.each([
    ['a fraction beside a plain group', '\\frac{1}{2} = x'],
    ['a superscript', 'a^{2}'],
    ['brackets at full height', '(x - 1)(x - 2) = 0'],
  ])("keeps KaTeX's own MathML for %s, without its wrappers", (_name, tex) => {
    // A formula's first operator has no space before it, as in TeX.
    expect(markupOf(tex).replace(' lspace="0"', '')).toBe(math(katexBody(tex)));
  });

  it('shows KaTeX\'s own error text for a formula that does not parse', () => {
    const own = document.createElement('div');
    own.innerHTML = katex.renderToString('\\frac{1', { displayMode: true, throwOnError: false });
    expect(markupOf('\\frac{1')).toBe(own.innerHTML);
  });

  it('keeps an equation number, across the width the formula is given', () => {
    const markup = markupOf('x \\tag{1}');
    expect(markup).toContain('<mtext>(1)</mtext>');
    expect(markup).toContain('style="width:100%"');
  });

  it.each([
    ['a thin space of \\,', '3x\\,dx', '<mn>3</mn><mi>x</mi><mspace width="0.1667em"></mspace><mi>d</mi><mi>x</mi>'],
    ['a negative space of \\!', 'x\\!y', '<mi>x</mi><mspace style="margin-inline-start:-0.1667em"></mspace><mi>y</mi>'],
    ['a function name before a letter', '\\sin x', '<mi>sin</mi><mspace width="0.1667em"></mspace><mi>x</mi>'],
    ['a function name after a number', '2\\sin x', '<mn>2</mn><mspace width="0.1667em"></mspace><mi>sin</mi><mspace width="0.1667em"></mspace><mi>x</mi>'],
    ['a function name before a bracket', '\\sin(x)', '<mi>sin</mi><mo stretchy="false">(</mo><mi>x</mi><mo stretchy="false" rspace="0">)</mo>'],
    [
      'a limit, spaced after its limits, tight in them',
      '\\lim_{x \\to 0} y',
      '<munder><mi>lim</mi><mrow><mi>x</mi><mo lspace="0" rspace="0">→</mo><mn>0</mn></mrow></munder><mspace width="0.1667em"></mspace><mi>y</mi>',
    ],
    ['a sign after a comma', '-1, -4', '<mo lspace="0">−</mo><mn>1</mn><mo separator="true">,</mo><mo form="prefix">−</mo><mn>4</mn>'],
    ['a sign after a relation', 'x = -2', '<mi>x</mi><mo>=</mo><mo form="prefix">−</mo><mn>2</mn>'],
    ['a binary operator after a closing bracket', '(x) - 1', '<mo stretchy="false" lspace="0">(</mo><mi>x</mi><mo stretchy="false">)</mo><mo>−</mo><mn>1</mn>'],
    ['a times sign at TeX\'s width', '2 \\times 3', '<mn>2</mn><mo lspace="0.2222em" rspace="0.2222em">×</mo><mn>3</mn>'],
    ['a relation that starts a formula', '= 2', '<mo lspace="0">=</mo><mn>2</mn>'],
    ['an integral with limits that starts a formula', '\\int_0^1 x', '<msubsup><mo lspace="0">∫</mo><mn>0</mn><mn>1</mn></msubsup><mi>x</mi>'],
    ['a relation that ends a formula', 'x =', '<mi>x</mi><mo rspace="0">=</mo>'],
    ['a binary operator that ends a formula', 'x +', '<mi>x</mi><mo lspace="0" rspace="0">+</mo>'],
    ['an operator in a superscript', 'a^{m+n}', '<msup><mi>a</mi><mrow><mi>m</mi><mo lspace="0" rspace="0">+</mo><mi>n</mi></mrow></msup>'],
  ])('spaces %s as TeX does', (_name, tex, body) => {
    expect(markupOf(tex)).toBe(math(body));
  });

  it.each([
    ['\\mathbf{v}', '<mi>𝐯</mi>'],
    ['\\mathbb{R}', '<mi>ℝ</mi>'],
    ['\\mathcal{L}', '<mi>ℒ</mi>'],
    ['\\boldsymbol{\\alpha}', '<mi>𝜶</mi>'],
    ['\\mathrm{d}', '<mi mathvariant="normal">d</mi>'],
    ['\\mathbf{গ}', '<mtext mathvariant="bold">গ</mtext>'],
    ['\\mathbf{1.5}', '<mn mathvariant="bold">1.5</mn>'],
    ['\\text{\\textbf{ক}}', '<mtext mathvariant="bold">ক</mtext>'],
  ])('draws the letter style of %s with letters the math font has, else leaves it to the style sheet', (tex, body) => {
    expect(markupOf(tex)).toBe(math(body));
  });

  it.each([
    ['\\vec{A}', '<mover accent="true"><mi>A</mi><mo stretchy="false" mathsize="70%">→</mo></mover>'],
    ['\\hat{i}', '<mover accent="true"><mi>i</mi><mo stretchy="false">ˆ</mo></mover>'],
    ['\\bar{x}', '<mover accent="false"><mi>x</mi><mo stretchy="false">−</mo></mover>'],
    ['\\widehat{xy}', '<mover accent="true"><mrow><mi>x</mi><mi>y</mi></mrow><mo stretchy="true">\u0302</mo></mover>'],
    ['\\dot{x}', '<mover accent="true"><mi>x</mi><mo>˙</mo></mover>'],
  ])('draws the accent of %s as a mark the engine places as TeX does', (tex, body) => {
    expect(markupOf(tex)).toBe(math(body));
  });

  it.each([
    ['\\sqrt{61}', true],
    ['\\sqrt{x + 1}', true],
    ['\\sqrt[3]{27}', true],
    ['\\sqrt{5^2 + 6^2}', false],
    ['\\sqrt{(x)}', false],
    ['\\sqrt{\\frac{1}{2}}', false],
    ['\\sqrt{ক}', false],
  ])('takes back the blank after the smallest radical for %s: %s', (tex, taken) => {
    const root = (typesetTex(tex) as Element).querySelector('msqrt, mroot');
    expect(root?.getAttribute('style') === 'margin-inline-end:-0.418em').toBe(taken);
  });

  it.each([
    ['\\left( x + 1 \\right)', 'false'],
    ['\\left| x \\right|', 'false'],
    ['\\left( \\frac{1}{2} \\right)', null],
  ])('draws the brackets of %s at their smallest when what they hold is short (stretchy: %s)', (tex, stretchy) => {
    const fences = [...(typesetTex(tex) as Element).querySelectorAll('mo[fence="true"]')];
    expect(fences.map((fence) => fence.getAttribute('stretchy'))).toEqual([stretchy, stretchy]);
  });

  it('lays out a matrix with its brackets, rows and columns spaced as in TeX', () => {
    const matrix = typesetTex('\\begin{vmatrix} 2 & 1 \\\\ 2 & 3 \\end{vmatrix}') as Element;
    expect([...matrix.querySelectorAll('mo')].map((fence) => fence.textContent)).toEqual(['|', '|']);
    expect(matrix.querySelector('mstyle')).toBeNull();
    const cells = [...matrix.querySelectorAll('mtd')].map((cell) => [cell.getAttribute('style'), cell.getAttribute('displaystyle')]);
    expect(cells).toEqual([
      ['padding:0 0.5em 0.265em 0', 'false'],
      ['padding:0 0 0.265em 0.5em', 'false'],
      ['padding:0.265em 0.5em 0.3em 0', 'false'],
      ['padding:0.265em 0 0.3em 0.5em', 'false'],
    ]);
  });

  it.each([
    ['\\left\\| v \\right\\|', '<mo fence="true" stretchy="false">‖</mo><mi>v</mi><mo fence="true" stretchy="false">‖</mo>'],
    ['\\lvert x \\rvert', '<mo stretchy="false">|</mo><mi>x</mi><mo stretchy="false">|</mo>'],
    ['a \\mid b', '<mi>a</mi><mo>∣</mo><mi>b</mi>'],
  ])('draws the bars of %s as brackets, and a bar between as a relation', (tex, body) => {
    expect(markupOf(tex)).toBe(math(body));
  });

  it('aligns the columns of cases and draws the lines of an array', () => {
    const cases = typesetTex('\\begin{cases} x & y \\\\ z & w \\end{cases}') as Element;
    expect(cases.querySelector('mtd')?.getAttribute('style')).toMatch(/^text-align:left;/);
    const array = typesetTex('\\begin{array}{c|c} a & b \\\\ \\hline c & d \\end{array}') as Element;
    const styles = [...array.querySelectorAll('mtd')].map((cell) => cell.getAttribute('style') ?? '');
    expect(styles.map((style) => [style.includes('border-left'), style.includes('border-top')])).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ]);
  });

  it('typesets a formula once: its first place takes the nodes, every later one a copy', () => {
    const first = typesetTex('q^{7}');
    document.createElement('span').append(first);
    const second = typesetTex('q^{7}');
    expect(second).not.toBe(first);
    expect((second as Element).outerHTML).toBe((first as Element).outerHTML);
    expect(second.parentNode).toBeNull();
  });
});
