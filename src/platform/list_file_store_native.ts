import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { ListFileBackend } from './list_file_store.ts';

const SUFFIX = '.json';

/**
 * One file "<key>.json" per entry in the app's private data folder. Keys carry ids from
 * the service and from links, so the key is percent-encoded: "/" or ".." can never name
 * another folder.
 */
export class NativeListFileStore implements ListFileBackend {
  async loadAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const name of await this.fileNames()) {
      const key = keyOf(name);
      if (key === undefined) continue;
      try {
        const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
        entries.set(key, typeof data === 'string' ? data : await data.text());
      } catch {
        // A file that cannot be read is simply not cached.
      }
    }
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path: fileNameOf(key), data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  }

  async clear(): Promise<void> {
    for (const name of await this.fileNames()) {
      if (keyOf(name) !== undefined) await Filesystem.deleteFile({ path: name, directory: Directory.Data });
    }
  }

  private async fileNames(): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }
}

export function fileNameOf(key: string): string {
  return encodeURIComponent(key) + SUFFIX;
}

/** The key a cache file was written for, or undefined for any other file in the folder. */
export function keyOf(fileName: string): string | undefined {
  if (!fileName.endsWith(SUFFIX)) return undefined;
  try {
    const key = decodeURIComponent(fileName.slice(0, -SUFFIX.length));
    return fileNameOf(key) === fileName ? key : undefined;
  } catch {
    return undefined;
  }
}
