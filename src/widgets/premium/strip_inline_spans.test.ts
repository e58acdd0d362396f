import { describe, expect, it } from 'vitest';
import { _stripInlineSpans } from './strip_inline_spans.ts';

const LINE = '\u0332';

describe('_stripInlineSpans', () => {
  it.each([
    ['no spans', 'সরল <b>প্রশ্ন</b>', 'সরল <b>প্রশ্ন</b>'],
    ['an empty text', '', ''],
    ['an underlined span in capitals', '<SPAN STYLE="TEXT-DECORATION: UNDERLINE">লম্ব</SPAN> ভেক্টর', '<u>লম্ব</u> ভেক্টর'],
    ['an underline over two lines', '<span style="color:red;text-decoration:underline">এক\nদুই</span>', '<u>এক\nদুই</u>'],
    ['other spans', '<span style="color:red">লাল</span> ও <span class="x">নীল</span>', 'লাল ও নীল'],
  ])('%s', (_, text, expected) => {
    expect(_stripInlineSpans(text)).toBe(expected);
  });

  // The formula layout shows tags as letters, so the underline is carried by the text itself.
  it('underlines with a combining line when the text has a formula', () => {
    const stripped = _stripInlineSpans('<span style="text-decoration: underline">কোণ ক</span> হলে $\\theta$');
    expect(stripped).toBe(`কো${LINE}ণ${LINE} ক${LINE} হলে $\\theta$`);
    expect(stripped).not.toContain('<u>');
  });

  it('keeps formulas, tags and entities inside the underline whole', () => {
    const stripped = _stripInlineSpans('<span style="text-decoration:underline">ক $x$&nbsp;<b>খ</b></span> $y$');
    expect(stripped).toBe(`ক${LINE} $x$&nbsp;<b>খ${LINE}</b> $y$`);
  });
});
