/** Whether the text is a whole http(s) address: the only kind the app fetches itself. */
export function isWebAddress(url: string | undefined): boolean {
  if (url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
