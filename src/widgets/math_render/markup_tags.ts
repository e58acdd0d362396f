// Tags left in prepared text. The formula and table layout draws letters, not markup, so a tag
// either switches a style (bold, italic, underline) or goes, keeping the text around it. Entities
// are decoded before this point, so "x<y and y>z" looks like a tag too: only what reads as one
// (a closing tag, a known element name, Office's "o:p", or attributes with values) counts.

const NAME = String.raw`[A-Za-z][A-Za-z0-9]*(?:[:_-][A-Za-z0-9]+)*`;
// Quoted values stop at "<", so an unclosed quote never makes the search run far.
const ATTRIBUTE = String.raw`\s+[A-Za-z_:@][-\w:.@]*(?:\s*=\s*(?:"[^"<]*"|'[^'<]*'|[^\s"'<>=\x60]+))?`;

/** Anything shaped like a tag, a comment or a declaration; `styleOfTag` decides whether it is one. */
export const TAG_CANDIDATE = String.raw`<![^<>]*>|</${NAME}\s*>|<${NAME}(?:${ATTRIBUTE})*\s*/?>`;

const TAG_PARTS = /^<(\/?)([A-Za-z][\w:-]*)([^>]*?)\/?>$/;

const ELEMENT_NAMES: ReadonlySet<string> = new Set([
  'a', 'abbr', 'address', 'area', 'article', 'aside', 'audio', 'b', 'base', 'bdi', 'bdo', 'big', 'blockquote', 'body', 'br',
  'button', 'canvas', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'data', 'dd', 'del', 'details', 'dfn', 'dialog',
  'dir', 'div', 'dl', 'dt', 'em', 'embed', 'fieldset', 'figcaption', 'figure', 'font', 'footer', 'form', 'frame', 'frameset',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'header', 'hr', 'html', 'i', 'iframe', 'img', 'input', 'ins', 'kbd', 'label',
  'legend', 'li', 'link', 'main', 'mark', 'meta', 'nav', 'nobr', 'noscript', 'object', 'ol', 'option', 'p', 'param', 'picture',
  'pre', 'q', 's', 'samp', 'script', 'section', 'select', 'small', 'source', 'span', 'strike', 'strong', 'style', 'sub',
  'summary', 'sup', 'svg', 'table', 'tbody', 'td', 'template', 'textarea', 'tfoot', 'th', 'thead', 'time', 'title', 'tr',
  'tt', 'u', 'ul', 'var', 'video', 'wbr',
  'math', 'semantics', 'annotation', 'mrow', 'mi', 'mn', 'mo', 'ms', 'mtext', 'mspace', 'msup', 'msub', 'msubsup', 'mfrac',
  'msqrt', 'mroot', 'mover', 'munder', 'munderover', 'mtable', 'mtr', 'mtd', 'mstyle', 'mfenced', 'menclose', 'mpadded',
  'mphantom',
]);

export type TextStyleKind = 'BOLD' | 'ITALIC' | 'UNDERLINE';

// Keyed by the text's own tag names, so a Map: "</constructor>" finds nothing inherited.
const STYLE_OF_ELEMENT: ReadonlyMap<string, TextStyleKind> = new Map([
  ['b', 'BOLD'],
  ['strong', 'BOLD'],
  ['i', 'ITALIC'],
  ['em', 'ITALIC'],
  ['u', 'UNDERLINE'],
  ['ins', 'UNDERLINE'],
]);

/** What a tag does to the text after it. */
export type TagEffect = { kind: 'style'; style: TextStyleKind; opens: boolean } | { kind: 'drop' };

/** The effect of a tag candidate, or null when it is ordinary text ("<y and y>"). */
export function styleOfTag(candidate: string): TagEffect | null {
  if (candidate.startsWith('<!')) return { kind: 'drop' };
  const parts = TAG_PARTS.exec(candidate);
  if (!parts) return null;
  const closing = parts[1] === '/';
  const name = (parts[2] ?? '').toLowerCase();
  const attributes = (parts[3] ?? '').trim();
  const isTag = closing || (attributes === '' ? ELEMENT_NAMES.has(name) || name.includes(':') : attributes.includes('='));
  if (!isTag) return null;
  const style = STYLE_OF_ELEMENT.get(name);
  return style ? { kind: 'style', style, opens: !closing } : { kind: 'drop' };
}
