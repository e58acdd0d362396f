// Elements whose text is never read as part of the page.
const UNSEEN = new Set(['script', 'style', 'template', 'noscript', 'title', 'head']);
// Elements that start a line of their own: their text stays apart from the text around them.
const BLOCKS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'tr', 'td', 'th', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr', 'section', 'article', 'center']);

function collect(node: Node, parts: string[]): void {
  for (const child of node.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) {
      parts.push(child.nodeValue ?? '');
      continue;
    }
    if (!(child instanceof Element)) continue;
    const tag = child.tagName.toLowerCase();
    if (UNSEEN.has(tag)) continue;
    const block = BLOCKS.has(tag);
    if (block) parts.push(' ');
    collect(child, parts);
    if (block) parts.push(' ');
  }
}

/**
 * The text a reader sees in service HTML, for places that show it as one plain line (a card's
 * second line, a feature, a preview): tags gone, character references decoded, blocks apart,
 * white space folded. It is parsed in a detached document, so nothing in it loads or runs, and
 * it only ever becomes text, never markup.
 */
export function htmlPlainText(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html.replace(/\s+/g, ' ').trim();
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const parts: string[] = [];
  collect(parsed.body, parts);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
