/** Bytes received so far, and the whole size when the server sent it. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

export type PdfDownload = (url: string, options: { signal: AbortSignal; onProgress: DownloadProgress }) => Promise<Uint8Array>;

/** The text after "Loading... ": the share received, rounded half up, or nothing without a size. */
export function progressText(received: number, total: number | undefined): string {
  if (total === undefined || total <= 0) return '';
  // A compressed transfer can count more bytes than it declared.
  return `${Math.min(100, Math.floor((received * 100) / total + 0.5))}%`;
}

/** Whether the bytes are a PDF file at all (an error page served as ".pdf" is not). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
  return bytes.length >= magic.length && magic.every((byte, index) => bytes[index] === byte);
}

function declaredSize(response: Response): number | undefined {
  const size = Number(response.headers.get('content-length') ?? '');
  return Number.isInteger(size) && size > 0 ? size : undefined;
}

/**
 * Fetches the file directly, with no token, no cookies and none of the service client's
 * interceptors: the service's credentials must never reach the file host.
 */
export const fetchPdf: PdfDownload = async (url, { signal, onProgress }) => {
  const response = await fetch(url, { signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const total = declaredSize(response);
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
};
