import { mathRenderPath } from '../math_render/math_render_route.ts';

const UNDERLINED_SPAN = /<span[^>]*text-decoration:\s*underline[^>]*>([\s\S]*?)<\/span>/gi;
const OPENING_SPAN = /<span[^>]*>/gi;
const CLOSING_SPAN = /<\/span>/gi;

/**
 * Drops the inline spans of a text from the service, keeping their content. An underlined span
 * becomes an underline where the HTML view draws the text. The formula and table layout draws
 * tags as letters, so there the content stays plain rather than showing "<u>" to the student.
 */
export function _stripInlineSpans(text: string): string {
  if (text === '') return text;
  const asMarkup = mathRenderPath(text) === 'html';
  return text
    .replace(UNDERLINED_SPAN, (_, content: string) => (asMarkup ? `<u>${content}</u>` : content))
    .replace(OPENING_SPAN, '')
    .replace(CLOSING_SPAN, '');
}
