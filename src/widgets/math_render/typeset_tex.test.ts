// @vitest-environment jsdom
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { typesetTex } from './typeset_tex.ts';

/**
 * Repeats the options of typeset_tex.ts: the two must agree, or the reference markup differs for
 * reasons that have nothing to do with the formula.
 */
const OPTIONS = { displayMode: true, throwOnError: false, trust: false, strict: 'ignore', output: 'html' } as const;
/** Markup with each inline style written as the browser writes it back, and no empty class. */
function normalised(element: Element | null | undefined): Element | undefined {
  if (!element) return undefined;
  // Works on a copy, because `typesetTex` may hand out the very nodes its memo holds, and changing
  // those would change every later copy.
  const copy = element.cloneNode(true) as Element;
  // Reading `cssText` gives the parsed style, so spacing and a missing last semicolon no longer
  // count as a difference.
  for (const styled of copy.querySelectorAll<HTMLElement>('[style]')) styled.setAttribute('style', styled.style.cssText);
  for (const unclassed of copy.querySelectorAll('[class=""]')) unclassed.removeAttribute('class');
  return copy;
}
/** Whether our formula is KaTeX's own markup `reference`, attributes in any order. */
const drawsAs = (tex: string, reference: Element | null | undefined) => normalised(typesetTex(tex) as Element)?.isEqualNode(normalised(reference) ?? null) ?? false;
/** KaTeX's own markup of a formula, parsed as the page would. */
const katexOwn = (tex: string) => {
  // This markup does not pass through the sanitiser, so an equal result also shows that the
  // sanitiser took nothing out of the formula.
  const holder = document.createElement('div');
  holder.innerHTML = katex.renderToString(tex, OPTIONS);
  return holder;
};
/**
 * For example, depth 2 with braces gives {{x}}.
 */
const nested = (depth: number, open: string, close: string) => `${open.repeat(depth)}x${close.repeat(depth)}`;

describe('typesetTex', () => {
  it.each([
    ['a formula of scripts', '(x_1)^2'],
    ['a fraction of fractions', '\\dfrac{\\frac{1}{2}}{x}'],
    ['aligned steps', '\\begin{aligned} x &= 1 \\\\ 20y &= 3 \\end{aligned}'],
  ])("draws %s as KaTeX's own HTML, without the display box round it", (_name, tex) => {
    // Exact equality works here because scripts, fractions and columns are not plain glyphs, so
    // these groups keep their boxes.
    expect(drawsAs(tex, katexOwn(tex).querySelector('.katex'))).toBe(true);
  });

  // KaTeX breaks a line after an operator, so a+b=c comes as three groups (a+, b=, c). With those
  // boxes dropped, its five glyphs and four spaces are nine direct children.
  it.each([
    ['a+b=c', ['mord mathnormal', 'mspace', 'mbin', 'mspace', 'mord mathnormal', 'mspace', 'mrel', 'mspace', 'mord mathnormal']],
    ['2\\times 3', ['mord', 'mspace', 'mbin', 'mspace', 'mord']],
  ])('sets the plain glyphs of %j in the KaTeX box itself, without group boxes', (tex, classes) => {
    const html = (typesetTex(tex) as Element).querySelector('.katex-html');
    expect([...(html?.children ?? [])].map((glyph) => glyph.className)).toEqual(classes);
  });

  it('keeps the display box round a formula with an equation number, which it places', () => {
    // The reference is the outer box this time: `typeset` unwraps a formula only when it finds no
    // `.katex-tag` in it.
    expect(drawsAs('x^2 \\tag{1}', katexOwn('x^2 \\tag{1}').querySelector('.katex-display'))).toBe(true);
  });

  it('refuses untrusted commands, showing them as red text', () => {
    const formula = typesetTex('\\href{javascript:alert(1)}{x}') as Element;
    expect(formula.querySelector('a, [href]')).toBeNull();
    expect(formula.textContent).toContain('\\href');
  });

  it("shows KaTeX's own error text for a formula that does not parse", () => {
    // An unclosed brace is a parse error, which KaTeX draws itself without a display box, so the
    // reference is simply the first element.
    expect(drawsAs('\\frac{1', katexOwn('\\frac{1').firstElementChild)).toBe(true);
  });

  // `throwOnError: false` covers parse errors alone. Exhausting the stack throws past it, and
  // `typeset` then builds the error form in its catch.
  it.each([
    ['braces', nested(3000, '{', '}')],
    ['fractions', nested(1500, '\\frac{', '}{2}')],
  ])('shows a formula nested too deep to typeset (%s) in its error form, in its own place', (_name, tex) => {
    const form = typesetTex(tex) as HTMLElement;
    expect(form.className).toBe('katex-error');
    expect(form.textContent).toBe(tex);
    // Just the error's name is compared, as the message after it is the engine's own wording.
    expect(form.title).toMatch(/^RangeError: /);
  });

  // The joiners in these words are invisible: U+200D in the first and third case, U+200C in the
  // second. There the blanks between words still end a run, which gives three runs.
  it.each([
    ['a joiner (র‍্য)', '\\text{র‍্যাব}', ['র‍্যাব']],
    ['a non-joiner (ক‌্ষ)', '\\text{ক‌্ষতি ও কি‌ন্তু}', ['ক‌্ষতি', 'ও', 'কি‌ন্তু']],
    ['a bold word', '\\mathbf{র‍্যা}', ['র‍্যা']],
  ])('keeps a Bengali word with %s in one run of text, so it is shaped whole', (_name, tex, words) => {
    const runs = [...(typesetTex(tex) as Element).querySelectorAll('.brahmic_fallback')].map((run) => run.textContent);
    expect(runs).toEqual(words);
  });

  it('typesets a formula once: its first place takes the nodes, every later one a copy', () => {
    // No other test here uses this formula. The memo outlives a test, and a formula already placed
    // would make even the first call return a copy.
    const first = typesetTex('q^{7}');
    // Gives the nodes a parent, which is how `typesetTex` tells that they are taken; without this
    // the second call would return the same node.
    document.createElement('span').append(first);
    const second = typesetTex('q^{7}');
    expect(second).not.toBe(first);
    expect((second as Element).outerHTML).toBe((first as Element).outerHTML);
    expect(second.parentNode).toBeNull();
  });
});
