/*
 * Checks when `ChunkLoader` fetches a file, when it reuses one and when it runs the import. The
 * fake ports note each requested address in `fetched` and reject those in `unreachable`, so a test
 * can fail a file, bring it back and compare the requests of two tries on the same loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoader, type ChunkLoaderPorts } from './chunk_loader.ts';

const PAGE = 'https://app.test/assets/page.js';
const SHARED = 'https://app.test/assets/shared.js';
const ENTRY = 'https://app.test/assets/index.js';
const STYLE = 'https://app.test/assets/page.css';

/** Ports whose network is a set of files that will not come. */
function fakePorts(initial: string[] = [ENTRY]) {
  const unreachable = new Set<string>();
  const fetched: string[] = [];
  const ports: ChunkLoaderPorts = {
    fetchScript: async (url: string) => {
      fetched.push(url);
      if (unreachable.has(url)) throw new Error(`offline: ${url}`);
    },
    addStyleSheet: async (url: string) => {
      fetched.push(url);
      if (unreachable.has(url)) throw new Error(`offline: ${url}`);
    },
    initialFiles: () => initial,
  };
  return { ports, unreachable, fetched };
}

describe('ChunkLoader', () => {
  it('imports only once every file came, and fetches afresh on the next try after a failure', async () => {
    const { ports, unreachable, fetched } = fakePorts();
    const loader = new ChunkLoader(ports);
    const importChunk = vi.fn(async () => 'page');
    unreachable.add(SHARED);

    // All missing files are requested together, so the style sheet still arrives although the
    // shared script fails.
    await expect(loader.load(importChunk, [PAGE, SHARED, ENTRY, STYLE])).rejects.toThrow('offline');
    // The browser never tried the module, so it has no failure of it to keep.
    expect(importChunk).not.toHaveBeenCalled();
    expect(loader.inFlight).toBe(0);

    unreachable.clear();
    // Emptied so that only the second try is counted. The page script came the first time, but a
    // script counts as loaded only after its import succeeds, so it is fetched again.
    fetched.length = 0;
    await expect(loader.load(importChunk, [PAGE, SHARED, ENTRY, STYLE])).resolves.toBe('page');
    // The style sheet was added the first time; what failed is asked for again, the entry never.
    expect(fetched.sort()).toEqual([PAGE, SHARED]);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for files already loaded: the page\'s own, and those of an import that succeeded', async () => {
    const { ports, fetched } = fakePorts();
    const loader = new ChunkLoader(ports);
    // The entry is among the initial files, so it is left out of the very first fetch too.
    await loader.load(async () => 'first', [PAGE, SHARED, ENTRY]);
    expect(fetched.sort()).toEqual([PAGE, SHARED]);

    fetched.length = 0;
    await expect(loader.load(async () => 'again', [PAGE, SHARED, ENTRY])).resolves.toBe('again');
    expect(fetched).toEqual([]);
  });

  it('shares a fetch in flight between imports that need the same file', async () => {
    const { ports, fetched } = fakePorts();
    const loader = new ChunkLoader(ports);
    // Both loads start before either fetch settles, so the second finds the shared file's promise
    // in the map and waits on it.
    await Promise.all([loader.load(async () => 1, [PAGE, SHARED]), loader.load(async () => 2, ['https://app.test/assets/other.js', SHARED])]);
    expect(fetched.filter((url) => url === SHARED)).toHaveLength(1);
  });

  it('passes on a failed import and takes its files as not loaded', async () => {
    const { ports, fetched } = fakePorts();
    const loader = new ChunkLoader(ports);
    // The file itself arrives and only the import rejects, which happens before the loader marks
    // the file as loaded.
    await expect(loader.load(() => Promise.reject(new Error('bad chunk')), [PAGE])).rejects.toThrow('bad chunk');
    fetched.length = 0;
    await loader.load(async () => 'page', [PAGE]);
    expect(fetched).toEqual([PAGE]);
  });
});
