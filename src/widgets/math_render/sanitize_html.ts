import DOMPurify, { type Config } from 'dompurify';

/**
 * Service HTML may carry anything: no script, handler, form, frame, embedded document, style
 * sheet or SVG/MathML survives, and only http(s) and data: addresses stay.
 */
const SANITIZE_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'iframe', 'frame', 'frameset',
    'object', 'embed', 'base', 'meta', 'link', 'svg', 'math', 'template', 'video', 'audio', 'source', 'picture', 'dialog',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'ping', 'target'],
  ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/)/i,
  ALLOW_DATA_ATTR: false,
};

/** The sanitised nodes of service HTML, to be turned into React elements (never set as markup). */
export function sanitizeHtml(html: string): DocumentFragment {
  return DOMPurify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
