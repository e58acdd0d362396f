// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlPlainText } from './html_plain_text.ts';

describe('htmlPlainText', () => {
  // The last text row contains a less-than sign, so it does go through the parser, where that sign
  // before a space is plain text and not a tag.
  it.each([
    ['a paragraph', '<p>নতুন সময়সূচি</p>', 'নতুন সময়সূচি'],
    ['references decoded', 'Tom &amp; Jerry &lt;3 &quot;hi&quot; &#2453;', 'Tom & Jerry <3 "hi" ক'],
    ['blocks and breaks kept apart', '<p>এক</p><p>দুই</p>তিন<br>চার', 'এক দুই তিন চার'],
    ['inline tags joined', 'x<sup>2</sup> + <b>y</b>', 'x2 + y'],
    ['white space folded', '  এক\n\n  দুই&nbsp;&nbsp;তিন ', 'এক দুই তিন'],
    ['no script, style or template text', '<style>p{}</style><script>alert(1)</script><template>t</template>দেখা', 'দেখা'],
    ['a handler that never runs', '<img src=x onerror="window.__hit=1">ঠিক', 'ঠিক'],
    ['plain text as it is', 'a < b', 'a < b'],
    ['nothing', '', ''],
  ])('%s', (_, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
    // Checked after every row, though only the image row has a handler that would set this
    // property.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});
