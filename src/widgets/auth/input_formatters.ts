/** Rewrites a field's text as it is typed or pasted; formatters run in order. */
export type TextInputFormatter = (text: string) => string;

/** Keeps the ASCII digits 0-9 only (letters, spaces and Bengali digits are dropped). */
export const digitsOnly: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');

export function lengthLimit(max: number): TextInputFormatter {
  return (text) => text.slice(0, max);
}

export function applyFormatters(text: string, formatters: readonly TextInputFormatter[] = []): string {
  return formatters.reduce((current, format) => format(current), text);
}
