import { isNativePlatform } from './platform.ts';
import { NativePdfFileStore } from './pdf_file_store_native.ts';
import { WebPdfFileStore } from './pdf_file_store_web.ts';

/**
 * Downloaded PDF files, kept for offline reading. Keys are made by the viewer from the whole
 * address (a hash), so a key never names a folder. The files are no account data: they stay
 * across sign-out.
 */
export interface PdfFileStore {
  read(key: string): Promise<Uint8Array | undefined>;
  write(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The form for the platform the app runs on. */
export function createPdfFileStore(): PdfFileStore {
  return isNativePlatform() ? new NativePdfFileStore() : new WebPdfFileStore();
}
