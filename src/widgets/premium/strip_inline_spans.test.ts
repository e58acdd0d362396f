/*
 * Checks that span tags go and their content stays, with underlined spans turned into u tags. The
 * rows cover what the patterns must allow: capitals, content across a line break, and other styles
 * beside the underline.
 */
import { describe, expect, it } from 'vitest';
import { _stripInlineSpans } from './strip_inline_spans.ts';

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

  // The formula layout draws an underline as well, so the tag stays there too.
  it('keeps the underline when the text has a formula', () => {
    // The doubled backslash is one in the actual text, so this also shows that the formula passes
    // through unchanged.
    expect(_stripInlineSpans('<span style="text-decoration: underline">কোণ ক</span> হলে $\\theta$ এর <span>মান</span>')).toBe('<u>কোণ ক</u> হলে $\\theta$ এর মান');
  });
});
