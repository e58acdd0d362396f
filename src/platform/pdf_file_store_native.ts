/*
 * Keeps each PDF as one file on the device through the Capacitor Filesystem plugin, passing the
 * contents as Base64 text. A key is first checked and turned into a path; bytes are then encoded
 * on the way in and decoded on the way out.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PdfFileStore } from './pdf_file_store.ts';

const FOLDER = 'pdf';

/** Only the hex keys the viewer makes are accepted, so a key can never leave the folder. */
function pathOf(key: string): string {
  if (!/^[0-9a-f]+$/.test(key)) throw new Error(`Not a PDF file key: ${key}`);
  return `${FOLDER}/${key}.pdf`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  // Spreading passes one argument per byte and engines cap the argument count, so 40,000 bytes go
  // as 32,768 and then 7,232.
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Files "pdf/<key>.pdf" in the app's private data folder. */
export class NativePdfFileStore implements PdfFileStore {
  async read(key: string): Promise<Uint8Array | undefined> {
    const path = pathOf(key);
    try {
      // A failed stat reads as a missing file, while a failure of the readFile after it still
      // rejects.
      await Filesystem.stat({ path, directory: Directory.Data });
    } catch {
      return undefined;
    }
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: pathOf(key), data: toBase64(bytes), directory: Directory.Data, recursive: true });
  }

  async delete(key: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: pathOf(key), directory: Directory.Data });
    } catch {
      // Already gone.
    }
  }
}
