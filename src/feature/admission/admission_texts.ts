/**
 * The text form of a record's id as it goes into paths and route arguments: a text as it is, a
 * number in decimal; any other id (absent, null, an object) has none, so nothing asks the
 * service for ".../null/years".
 */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** "science" → "Science"; Bengali and empty texts stay as they are. */
export function upperFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
