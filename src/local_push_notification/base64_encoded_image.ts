/** The picture arrives from a push payload, so only web addresses and a bounded size are fetched. */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export type ImageDownloader = (url: string) => Promise<string>;

/**
 * Downloads a notification picture as Base64. A plain request: not the REST client, so no
 * base address, no token and no offline check.
 */
export async function base64EncodedImage(url: string, fetchImpl: typeof fetch = fetch): Promise<string> {
  const { protocol } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`refused picture address scheme ${protocol}`);
  const response = await fetchImpl(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > MAX_PICTURE_BYTES) throw new Error(`picture too large (${declared} bytes)`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.byteLength > MAX_PICTURE_BYTES) throw new Error(`picture too large (${bytes.byteLength} bytes)`);
  return toBase64(bytes);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
