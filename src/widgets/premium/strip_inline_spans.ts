import { mathRenderPath } from '../math_render/math_render_route.ts';

const UNDERLINED_SPAN = /<span[^>]*text-decoration:\s*underline[^>]*>([\s\S]*?)<\/span>/gi;
const OPENING_SPAN = /<span[^>]*>/gi;
const CLOSING_SPAN = /<\/span>/gi;
/** Formulas, tags and entities inside underlined text, which the combining line must not split. */
const FORMULA_TAG_OR_ENTITY = /(\$[\s\S]*?\$|<[^>]*>|&#?\w+;)/;
const COMBINING_LOW_LINE = '\u0332';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Underlines plain text with a combining low line after each character (whole clusters, so
 * Bengali conjuncts keep their shape). The formula and table layout draws text as it stands,
 * where a "<u>" tag would show as the letters "<u>".
 */
function underlineAsText(content: string): string {
  return content
    .split(FORMULA_TAG_OR_ENTITY)
    .map((part, index) => {
      if (index % 2 === 1) return part;
      let underlined = '';
      for (const { segment } of graphemes.segment(part)) underlined += /\s/.test(segment) ? segment : segment + COMBINING_LOW_LINE;
      return underlined;
    })
    .join('');
}

/** Drops the inline spans of a text from the service, keeping their content and any underline. */
export function _stripInlineSpans(text: string): string {
  if (text === '') return text;
  const asText = mathRenderPath(text) === 'equationSolver';
  return text
    .replace(UNDERLINED_SPAN, (_, content: string) => (asText ? underlineAsText(content) : `<u>${content}</u>`))
    .replace(OPENING_SPAN, '')
    .replace(CLOSING_SPAN, '');
}
