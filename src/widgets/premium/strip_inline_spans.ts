const UNDERLINED_SPAN = /<span[^>]*text-decoration:\s*underline[^>]*>([\s\S]*?)<\/span>/gi;
const OPENING_SPAN = /<span[^>]*>/gi;
const CLOSING_SPAN = /<\/span>/gi;

/**
 * Drops the inline spans of a text from the service, keeping their content; an underlined
 * span becomes an underline, which both of the renderer's layouts draw.
 */
export function _stripInlineSpans(text: string): string {
  if (text === '') return text;
  return text
    .replace(UNDERLINED_SPAN, (_, content: string) => `<u>${content}</u>`)
    .replace(OPENING_SPAN, '')
    .replace(CLOSING_SPAN, '');
}
