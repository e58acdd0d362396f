// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { _extractFeatures } from './extract_features.ts';

/**
 * Compares the visible text alone; the link mark and the kept HTML have their own test below.
 */
const plain = (html: string) => _extractFeatures(html).map((feature) => feature.plainText);

describe('_extractFeatures', () => {
  // In the nested list the first closing tag ends the match at "এক<ul><li>দুই", and the inner tags
  // then read as a space. "<BR>" does not split either, so "তিন<BR>চার" stays one feature with a
  // space in it.
  it.each([
    ['drops empty items and keeps the order', '<ul><li>এক</li><li> </li><li>&nbsp;</li><li>দুই</li></ul>', ['এক', 'দুই']],
    ['decodes character references', '<li><b>এক</b> &amp; দুই &lt;৩&gt;</li>', ['এক & দুই <৩>']],
    ['takes the no-break space with and without its semicolon', '<li>এক&nbsp;দুই&nbspতিন</li>', ['এক দুই তিন']],
    ['trims the byte-order mark and no-break spaces', '<li>\uFEFF\u00A0এক\u00A0</li>', ['এক']],
    ['reads upper-case items, across lines folded to one', '<UL><LI class="x">এক\nদুই</LI></UL>', ['এক দুই']],
    ['ends an item at the first closing tag', '<li>এক<ul><li>দুই</li></ul></li>', ['এক দুই']],
    ['falls back to paragraphs without items', '<p>এক</p><p>দুই</p>', ['এক', 'দুই']],
    ['falls back to the paragraph after items that are all empty', '<ul><li></li></ul><p>শুধু এটি</p>', ['শুধু এটি']],
    ['splits at a lower-case line break only', 'এক<br/>দুই<br >তিন<BR>চার', ['এক', 'দুই', 'তিন চার']],
    ['never shows what a script holds', '<li>এক<script>alert(1)</script></li>', ['এক']],
    ['gives nothing for tags and no-break spaces alone', '<p>&nbsp;</p><br>', []],
    ['gives nothing for an empty text', '', []],
  ])('%s', (_case, html, expected) => {
    expect(plain(html)).toEqual(expected);
  });

  it('marks an item with a link, and keeps its cleaned HTML; an abbreviation is no link', () => {
    // The "&nbsp;" before the closing tag becomes a space and is trimmed, so the kept HTML ends at
    // "</a>". The link pattern wants white space right after "<a", which "<abbr" does not have.
    const [link, abbr] = _extractFeatures('<li>গাইড <a href="https://qor.test/g">এখানে</a>&nbsp;</li><li><abbr title="x">MCQ</abbr></li>');
    expect(link).toEqual({ hasLink: true, plainText: 'গাইড এখানে', rawHtml: 'গাইড <a href="https://qor.test/g">এখানে</a>' });
    expect(abbr?.hasLink).toBe(false);
  });
});
