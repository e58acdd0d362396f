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

/**
 * KaTeX's markup for a formula from the service's text: the same rules, except that KaTeX draws
 * its stretched marks (arrows, braces, wide accents, strike-outs) as SVG paths, so SVG stays.
 */
const FORMULA_CONFIG: Config = {
  ...SANITIZE_CONFIG,
  USE_PROFILES: { html: true, svg: true },
  FORBID_TAGS: (SANITIZE_CONFIG.FORBID_TAGS ?? []).filter((tag) => tag !== 'svg'),
};

/** The sanitised nodes of a typeset formula's markup, parsed once (never set as markup). */
export function sanitizeFormulaMarkup(markup: string): DocumentFragment {
  return DOMPurify.sanitize(markup, { ...FORMULA_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

/** The sanitised nodes of service HTML, to be turned into React elements (never set as markup). */
export function sanitizeHtml(html: string): DocumentFragment {
  return DOMPurify.sanitize(html, { ...SANITIZE_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
