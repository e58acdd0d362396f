import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { typesetTex } from './typeset_tex.ts';

const katexOwn = (tex: string) => katex.renderToString(tex, { displayMode: true, throwOnError: false, trust: false, strict: 'ignore', output: 'html' });
const groups = (markup: string) => (markup.match(/class="katex-base"/g) ?? []).length;

describe('typesetTex', () => {
  it.each([
    ['5', '<span class="katex"><span class="mord">5</span></span>'],
    ['y', '<span class="katex"><span class="mord mathnormal" style="margin-right:0.0359em;">y</span></span>'],
    [
      'a+b',
      '<span class="katex"><span class="mord mathnormal">a</span><span class="mspace" style="margin-right:0.2222em;"></span><span class="mbin">+</span>' +
        '<span class="mspace" style="margin-right:0.2222em;"></span><span class="mord mathnormal">b</span></span>',
    ],
  ])('draws the plain formula %j as its glyphs in one KaTeX box', (tex, markup) => {
    expect(typesetTex(tex)).toBe(markup);
  });

  it.each([
    ['a fraction beside a plain group', '\\frac{1}{2} = x', 1],
    ['a superscript', 'a^{2}', 1],
    ['brackets at full height', '(x - 1)(x - 2) = 0', 0],
  ])('keeps KaTeX group boxes only where a group is tall: %s', (_name, tex, kept) => {
    const markup = typesetTex(tex);
    expect(groups(markup)).toBe(kept);
    // Nothing but the wrappers and the dropped boxes differs from KaTeX's own markup.
    const glyphs = (html: string) => html.replace(/<span class="katex-(?:display|html|base|strut)"[^>]*>|<span class="katex">|<\/span>/g, '');
    expect(glyphs(markup)).toBe(glyphs(katexOwn(tex)));
  });

  it.each([
    ['an error', '\\frac{1'],
    ['an equation number', 'x \\tag{1}'],
  ])('leaves KaTeX markup untouched for %s', (_name, tex) => {
    expect(typesetTex(tex)).toBe(katexOwn(tex));
  });
});
