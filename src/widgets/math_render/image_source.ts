/** Where an image of question text comes from; anything else is not shown. */
export type ImageSource = { kind: 'data'; address: string } | { kind: 'network'; address: string };

const SRC_ATTRIBUTE = /src="([^"]+)"/;
const NETWORK_ADDRESS = /^https?:\/\//i;

/** Only embedded pictures and http(s) addresses load; other schemes could reach local files or run script. */
export function classifyImageAddress(address: string): ImageSource | null {
  if (address.startsWith('data:image/')) return { kind: 'data', address };
  if (NETWORK_ADDRESS.test(address)) return { kind: 'network', address };
  return null;
}

/** The source of an `<img …>` tag of prepared text: its double-quoted src only. */
export function imageSourceOfTag(tag: string): ImageSource | null {
  const src = SRC_ATTRIBUTE.exec(tag);
  return src?.[1] ? classifyImageAddress(src[1]) : null;
}
