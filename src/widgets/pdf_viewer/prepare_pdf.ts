import { Log } from '../../core/logger/log.ts';
import type { PdfFileStore } from '../../platform/pdf_file_store.ts';
import { isWebAddress } from '../../utils/web_address.ts';
import { pdfCacheKey } from './pdf_cache_key.ts';
import type { PdfDocumentHandle, PdfOpener } from './pdf_document.ts';
import { looksLikePdf, type DownloadProgress, type PdfDownload } from './pdf_download.ts';

/** What the viewer needs from the outside world; tests hand in fakes. */
export interface PdfServices {
  store: PdfFileStore;
  download: PdfDownload;
  open: PdfOpener;
}

function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw new DOMException('The viewer has closed', 'AbortError');
}

async function storedCopy(store: PdfFileStore, key: string): Promise<Uint8Array | undefined> {
  try {
    return await store.read(key);
  } catch (error) {
    // An unreadable store is no reason not to show the file: it is downloaded instead.
    Log.debug(`PDF store read failed: ${String(error)}`);
    return undefined;
  }
}

/** Opens the bytes; a file that will not open is not kept, so the next opening downloads again. */
async function openOrForget(services: PdfServices, key: string, bytes: Uint8Array): Promise<PdfDocumentHandle> {
  try {
    return await services.open(bytes);
  } catch (error) {
    await services.store.delete(key).catch(() => undefined);
    throw error;
  }
}

/**
 * The stored copy of the address, or a fresh download kept for next time. Only a whole
 * download that is a PDF is kept.
 */
export async function preparePdf(url: string, services: PdfServices, { signal, onProgress }: { signal: AbortSignal; onProgress: DownloadProgress }): Promise<PdfDocumentHandle> {
  if (!isWebAddress(url)) throw new Error(`Not a downloadable address: "${url}"`);
  const key = await pdfCacheKey(url);
  const stored = await storedCopy(services.store, key);
  throwIfAborted(signal);
  if (stored) return openOrForget(services, key, stored);

  const bytes = await services.download(url, { signal, onProgress });
  throwIfAborted(signal);
  if (!looksLikePdf(bytes)) throw new Error('The download is not a PDF file');
  try {
    await services.store.write(key, bytes);
  } catch (error) {
    // Shown this time all the same; the next opening downloads again.
    Log.debug(`PDF store write failed: ${String(error)}`);
  }
  throwIfAborted(signal);
  return openOrForget(services, key, bytes);
}
