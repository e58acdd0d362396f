/** Which part of a data URI holds the base64 payload. */
export type DataPayloadPart = 'secondPart' | 'afterLastComma';

/**
 * Decoded data-URI images by address, for the life of the page, shared by every rendered text:
 * a card built again never decodes its pictures again. A payload that is not valid base64 is
 * remembered as null (the picture takes no space).
 */
export const _imageCache = new Map<string, string | null>();

const IMAGE_TYPE = /^data:(image\/[^;,]+)/;
const WHITE_SPACE = /\s+/g;

function payloadOf(address: string, part: DataPayloadPart): string {
  if (part === 'afterLastComma') return address.slice(address.lastIndexOf(',') + 1);
  return address.split(',')[1] ?? '';
}

/** A clean `data:` address of the picture, or null when its payload does not decode. */
export function decodedDataImage(address: string, part: DataPayloadPart): string | null {
  const key = `${part}|${address}`;
  const known = _imageCache.get(key);
  if (known !== undefined) return known;
  const payload = payloadOf(address, part).replace(WHITE_SPACE, '');
  let decoded: string | null = null;
  try {
    // atob throws on text that is not base64.
    if (atob(payload).length > 0) {
      decoded = `data:${IMAGE_TYPE.exec(address)?.[1] ?? 'image/png'};base64,${payload}`;
    }
  } catch {
    decoded = null;
  }
  _imageCache.set(key, decoded);
  return decoded;
}
