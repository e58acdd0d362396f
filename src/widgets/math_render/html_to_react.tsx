import { createElement, type CSSProperties, type ReactNode } from 'react';
import { decodedDataImage } from './image_cache.ts';
import { classifyImageAddress } from './image_source.ts';
import { QuestionImage } from './question_image.tsx';
import { ZoomableImage } from './zoomable_image.tsx';

// Sanitised service HTML to React elements, through an allow-list of its own: only the tags
// and style properties below are drawn, so nothing the sanitiser let through can add behaviour.

const SAME_TAGS = new Set([
  'p', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup',
  'br', 'hr', 'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
]);
/** Drawn as a neutral element: a link shows as its text and opens nothing. */
// Looked up by the markup's tag names, so a Map: nothing inherited answers.
const RENAMED_TAGS: ReadonlyMap<string, string> = new Map([
  ['a', 'span'],
  ['font', 'span'],
  ['center', 'div'],
]);
const VOID_TAGS = new Set(['br', 'hr']);
/** Where the browser would reject text nodes made of white space only. */
const NO_TEXT_TAGS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);
const ALIGNABLE_TAGS = new Set(['p', 'div', 'td', 'th', 'center', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Presentation only: nothing that can move a box over the page or load an address. */
const ALLOWED_STYLES = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'font-size', 'text-decoration', 'text-decoration-line',
  'text-decoration-style', 'text-decoration-color', 'text-align', 'vertical-align', 'text-indent',
]);
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|var\s*\(/i;

export interface HtmlToReactOptions {
  /** Dark mode: the text's own colours go, so the white of the theme shows. */
  dark: boolean;
  /** Where links may be followed: a tapped link's (sanitised, http(s)) address goes here instead of the browser. */
  onLink?: (href: string) => void;
}

function camelCase(property: string): string {
  return property.replace(/-([a-z])/g, (_whole, letter: string) => letter.toUpperCase());
}

function allowedStyle(element: HTMLElement, tag: string, { dark }: HtmlToReactOptions): CSSProperties | undefined {
  const style: Record<string, string> = {};
  const declarations = element.style;
  for (let index = 0; index < declarations.length; index += 1) {
    const property = declarations.item(index);
    const value = declarations.getPropertyValue(property);
    if (!ALLOWED_STYLES.has(property) || UNSAFE_STYLE_VALUE.test(value)) continue;
    // Every colour goes, backgrounds too: a light background under the theme's white text hides it.
    if (dark && property.endsWith('color')) continue;
    style[camelCase(property)] = value;
  }
  const align = element.getAttribute('align');
  if (align && ALIGNABLE_TAGS.has(tag) && /^(left|right|center|justify)$/i.test(align)) style.textAlign = align.toLowerCase();
  const fontColor = element.getAttribute('color');
  if (tag === 'font' && fontColor && !dark && /^#?[\w(),.\s%]+$/.test(fontColor)) style.color = fontColor;
  return Object.keys(style).length > 0 ? style : undefined;
}

/** The zoomable picture of the HTML view; nothing for an address that cannot be shown. */
function _buildImageFromSrc(src: string, key: number): ReactNode {
  const source = classifyImageAddress(src);
  if (!source) return null;
  const zoomSrc = source.kind === 'data' ? decodedDataImage(source.address, 'afterLastComma') : source.address;
  return <ZoomableImage key={key} image={<QuestionImage source={source} dataPart="afterLastComma" />} zoomSrc={zoomSrc} />;
}

function spanCount(element: HTMLElement, name: string): number | undefined {
  const value = Number(element.getAttribute(name));
  return Number.isInteger(value) && value > 1 && value <= 100 ? value : undefined;
}

function convertChildren(parent: Node, options: HtmlToReactOptions, parentTag: string): ReactNode[] {
  const children: ReactNode[] = [];
  parent.childNodes.forEach((child, index) => {
    const converted = convertNode(child, index, options, parentTag);
    if (converted !== null) children.push(converted);
  });
  return children;
}

function convertNode(node: Node, key: number, options: HtmlToReactOptions, parentTag: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.textContent ?? '';
    return NO_TEXT_TAGS.has(parentTag) && text.trim() === '' ? null : text;
  }
  if (!(node instanceof HTMLElement)) return null;
  const element = node;
  const tag = element.tagName.toLowerCase();
  if (tag === 'img') {
    const src = element.getAttribute('src');
    return src ? _buildImageFromSrc(src, key) : null;
  }
  const children = convertChildren(element, options, tag);
  const href = tag === 'a' ? element.getAttribute('href') : null;
  const onLink = options.onLink;
  if (onLink && href && /^https?:/i.test(href)) {
    const follow = (event: { preventDefault(): void }) => {
      event.preventDefault();
      onLink(href);
    };
    return createElement('a', { key, href, onClick: follow, style: allowedStyle(element, tag, options) }, ...children);
  }
  const rendered = RENAMED_TAGS.get(tag) ?? (SAME_TAGS.has(tag) ? tag : null);
  // An element outside the list shows its content only.
  if (rendered === null) return children.length > 0 ? <span key={key}>{children}</span> : null;
  const props: Record<string, unknown> = { key, style: allowedStyle(element, tag, options) };
  if (tag === 'td' || tag === 'th') {
    props.colSpan = spanCount(element, 'colspan');
    props.rowSpan = spanCount(element, 'rowspan');
  }
  return VOID_TAGS.has(rendered) ? createElement(rendered, props) : createElement(rendered, props, ...children);
}

/** React elements of a sanitised fragment. */
export function htmlToReact(fragment: DocumentFragment, options: HtmlToReactOptions): ReactNode[] {
  return convertChildren(fragment, options, '');
}
