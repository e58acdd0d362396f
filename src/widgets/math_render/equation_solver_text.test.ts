/*
 * Pins the exact strings that text preparation and formula clean-up produce, as tables of inputs
 * and expected results. The preparation table runs the whole pipeline rather than single steps, so
 * a row can also fail because two steps changed places. The later tables call the clean-up, the
 * width check and the display-line check directly.
 */
import { describe, expect, it } from 'vitest';
import { _isWideLatex, _prepareHtml, _pureWideEquation, _sanitizeLatex } from './equation_solver_text.ts';

/**
 * The same x squared three times, as KaTeX writes it: MathML, TeX annotation and positioned spans.
 * The expected $x^2$ has the annotation's spelling; MathML alone gives braces, as in x^{2}. With
 * the closing spans cut off, the visual letters stay behind as x2.
 */
const KATEX_X_SQUARED =
  '<span class="katex"><span class="katex-mathml"><math xmlns="http://www.w3.org/1998/Math/MathML"><semantics><mrow><msup><mi>x</mi><mn>2</mn></msup></mrow>' +
  '<annotation encoding="application/x-tex">x^2</annotation></semantics></math></span><span class="katex-html" aria-hidden="true"><span class="base">' +
  '<span class="strut" style="height:0.8141em;"></span><span class="mord"><span class="mord mathnormal">x</span><span class="msupsub"><span class="vlist-t">' +
  '<span class="vlist-r"><span class="vlist" style="height:0.8141em;"><span style="top:-3.063em;margin-right:0.05em;"><span class="pstrut" style="height:2.7em;"></span>' +
  '<span class="sizing reset-size6 size3 mtight"><span class="mord mtight">2</span></span></span></span></span></span></span></span></span></span></span>';

/**
 * Office math inside a conditional comment. Conditional blocks are removed before Office math is
 * converted, so the fraction goes with its wrapper and the expected text is empty.
 */
const OFFICE_FRACTION =
  '<!--[if gte msEquation 12]><m:oMathPara><m:oMath><m:f><m:fPr></m:fPr><m:num><m:r><m:t>a</m:t></m:r></m:num><m:den><m:r><m:t>b</m:t></m:r></m:den></m:f></m:oMath></m:oMathPara><![endif]-->';

describe('_prepareHtml', () => {
  // Dollar signs pair from the left: in $$5$ the first two form an empty formula and 5$ stays
  // plain text. Tags between dollar signs are protected, so the mi tags around c survive while
  // those around b go. Bengali digits inside \frac become 5 and 2, but a lone ৫ moves outside the
  // formula.
  it.each([
    // lists, paragraphs and breaks
    ['<ul><li> a </li><li>b</li></ul>', '• a\n\n• b'],
    ['<p>A</p><p>B</p>', 'A\nB'],
    ['A<br>B<br/><br><br>C', 'A\nB\n\nC'],
    ['<ol><li>এক</li></ol>', '<ol>\n• এক\n</ol>'],
    ['<div><span style="color:red">লাল</span></div>', 'লাল'],
    // markers and entities
    ['x<sup>2</sup> &amp; <strong>bold</strong>', 'x__SUP__2__/SUP__ & __BOLD__bold__/BOLD__'],
    ['H<sub>2</sub>O<sup> </sup>', 'H__SUB__2__/SUB__O'],
    ['<b>b</b> <i>i</i> <u>u</u> <font color="red">f</font>', '<b>b</b> <i>i</i> <u>u</u> <font color="red">f</font>'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['a&nbsp;b', 'a\u00a0b'],
    // exam repairs
    ['<em>f</em> (x) = 0 হলে', '$f(x)=0$ হলে'],
    ['α এবং β মূল', '$\\alpha$ এবং $\\beta$ মূল'],
    ['q ( x + 1 2 = 4 p 2 x )', '$q(x+12=4p2x)$'],
    // undefined commands, everywhere, inside longer names and after a row break
    ['$\\bg + \\re z$', '$\\mathrm{bg} + \\mathrm{Re} z$'],
    ['$a \\\\rest$', '$a \\\\mathrm{Re}st$'],
    // MathML, annotations and a web typesetter's output shown once
    ['<math><msup><mi>x</mi><mn>2</mn></msup><mo>+</mo><mn>1</mn></math>', '$x^{2}+1$'],
    ['<math><mi>a</mi><mo>−</mo><mi>b</mi></math>', '$a-b$'],
    ['<annotation encoding="application/x-tex"> \\frac{1}{2} </annotation>', '$\\frac{1}{2}$'],
    [KATEX_X_SQUARED + ' এর মান', '$x^2$ এর মান'],
    [KATEX_X_SQUARED.replace('</span></span></span></span></span></span></span></span></span></span></span>', ''), '$x^2$x2'],
    // Office junk
    ['ক<!--[if gte vml 1]><v:shape><v:imagedata src="x.png"/></v:shape><![endif]-->খ', 'কখ'],
    ['ক<![if !vml]><img src="file:///x.png"><![endif]>খ', 'ক<img src="file:///x.png">খ'],
    ['ক<!-[if !supportLists]>১.<!-[endif]>খ', 'ক১.খ'],
    ['ক<!—[if x]>খ<!–[endif]>গ', 'কখগ'],
    [OFFICE_FRACTION, ''],
    // formulas: protection and restoration
    ['$$', '$$'],
    ['A __MATH_0__ B $x$', 'A $x$ B $x$'],
    ['$a$ <mi>b</mi> $<mi>c</mi>$', '$a$ b $<mi>c</mi>$'],
    ['<msup><mrow><mi>y</mi></mrow><mrow><mn>3</mn></mrow></msup>', 'y^3'],
    ['খরচ $$5$ টাকা', 'খরচ $$5$ টাকা'],
    // Bengali out of formulas
    ['$x = ৫ + y$', '$x = $৫$ + y$'],
    ['$\\frac{৫}{২}$', '$\\frac{5}{2}$'],
    ['$a \\text{ও} b$', '$a $ও$ b$'],
    ['$\\text{দূরত্ব {স}} = vt$', 'দূরত্ব {স}$ = vt$'],
    ['$√2$', '$√2$'],
    ['$√2 ক$', '$\\surd 2 $ক'],
    ['$x} ক$', '$x} $ক'],
    ['$a \\text{খোলা$', '$a $খোলা'],
    ['$ক খ$', 'ক খ'],
  ])('%j prepares to %j', (input, expected) => {
    // The $$ row also guards restoration: a native string replacement would read $$ as one escaped
    // dollar sign and drop the other.
    expect(_prepareHtml(input)).toBe(expected);
  });

  it('gives the same text for the same input every time (no pattern state carried over)', () => {
    const input = '<p>$x$ ও $y$</p><p>$\\text{ক}$</p>';
    const first = _prepareHtml(input);
    // The added space makes a different memo key, so the pipeline really runs again; the trim in
    // _removeEmptyTags then drops that space.
    expect(_prepareHtml(`${input} `)).toBe(first);
    expect(_prepareHtml(input)).toBe(first);
  });
});

describe('_sanitizeLatex', () => {
  // A trailing row break leaves one row, which needs no environment, and breaks alone leave an
  // empty string.
  it.each([
    ['a \\\\ b \\\\ c', '\\begin{aligned}a \\\\ b \\\\ c\\end{aligned}'],
    ['a \\\\', 'a'],
    [' \\\\ \\\\ ', ''],
    ['\\begin{cases}a \\\\ b\\end{cases}', '\\begin{cases}a \\\\ b\\end{cases}'],
    ['\\begin{gathered}a\\end{gathered}', '\\begin{aligned}a\\end{aligned}'],
    ['a \\rightarrow b', 'a \\to b'],
    ['x_ {1}^ {2}', 'x_{1}^{2}'],
    ['\\operatorname {sin} x', '\\mathrm{sin} x'],
    ['\\left\\{ a \\right\\}', '\\left( a \\right)'],
    ['\\re z', '\\mathrm{Re} z'],
    ['$5 \\$', '$5 \\$'],
  ])('%j cleans to %j', (input, expected) => {
    expect(_sanitizeLatex(input)).toBe(expected);
  });
});

describe('_isWideLatex and _pureWideEquation', () => {
  // Lengths 28 and 29 sit on either side of the limit. Fourteen copies of the a, b piece count 14
  // × 2 = 28, since braces, commas, spaces and row breaks are not counted.
  it.each([
    ['a'.repeat(28), false],
    ['a'.repeat(29), true],
    ['\\alpha'.repeat(28), false],
    ['\\alpha'.repeat(29), true],
    ['{a}, {b}, \\\\ '.repeat(14), false],
    ['\\begin{pmatrix}a\\end{pmatrix}', true],
    ['\\begin{cases}a\\end{cases}', true],
    ['\\begin{split}a\\end{split}', true],
  ])('%j is wide: %s', (tex, wide) => {
    expect(_isWideLatex(tex)).toBe(wide);
  });

  // Fifteen times a+ is 30 counted characters, so it passes; the same formula after an x is
  // refused.
  it.each([
    ['$$', null],
    ['$a$b$', null],
    ['$x+1$', null],
    ['$', null],
    [`  $${'a+'.repeat(15)}$  `, 'a+'.repeat(15)],
    ['$a \\\\ b$', '\\begin{aligned}a \\\\ b\\end{aligned}'],
    [`x $${'a+'.repeat(15)}$`, null],
  ])('%j as a display line gives %j', (line, expected) => {
    expect(_pureWideEquation(line)).toBe(expected);
  });
});
