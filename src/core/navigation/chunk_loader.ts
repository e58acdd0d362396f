/**
 * How the production build loads what the code asks for with `import()`: pages, the modules a
 * binding registers, everything split off the start road. The build hands every such import to
 * `loadChunk` with the files it needs (the chunk itself first, then the chunks it imports
 * statically, and its style sheets).
 *
 * Why not just `import()`: some browsers (Chromium 150 among them) keep a failed module fetch for
 * the rest of the visit. Once a chunk, or any chunk it imports, failed to come (offline, a dropped
 * request), every later import of it fails at once without asking the network, until the app is
 * reloaded whole. So each script not yet loaded is first fetched as a plain file, and the import is
 * made only once all of them came (the import then reads them from the HTTP cache). A failure
 * rejects before the browser has tried a module at all, and the next try fetches afresh.
 */

/** The import the build wraps: `() => import('./x.js')`, with whatever it does with the module. */
export type ChunkImport<T> = () => Promise<T>;

export interface ChunkLoaderPorts {
  /** Fetches a script as a plain file; rejects unless the whole file came. */
  fetchScript(url: string): Promise<void>;
  /** Adds the style sheet to the document; rejects, leaving no element behind, when it did not load. */
  addStyleSheet(url: string): Promise<void>;
  /** The scripts and style sheets the page had before any import: the entry and its own imports. */
  initialFiles(): Iterable<string>;
}

const isStyleSheet = (url: string) => new URL(url).pathname.endsWith('.css');

export class ChunkLoader {
  /** Files that are known to be here: loaded by an import that succeeded, or by the page itself. */
  private readonly loaded = new Set<string>();
  /** Fetches in flight, shared by every import that needs the file. */
  private readonly fetching = new Map<string, Promise<void>>();
  private started = false;
  /** Imports asked for and not yet settled. */
  inFlight = 0;

  constructor(private readonly ports: ChunkLoaderPorts) {}

  /** Imports once every file of `urls` is here; rejects, without importing, when one would not come. */
  async load<T>(importChunk: ChunkImport<T>, urls: readonly string[]): Promise<T> {
    if (!this.started) {
      this.started = true;
      for (const url of this.ports.initialFiles()) this.loaded.add(url);
    }
    this.inFlight++;
    try {
      const missing = urls.filter((url) => !this.loaded.has(url));
      await Promise.all(missing.map((url) => this.fetchOnce(url)));
      const module = await importChunk();
      for (const url of urls) this.loaded.add(url);
      return module;
    } finally {
      this.inFlight--;
    }
  }

  private fetchOnce(url: string): Promise<void> {
    const known = this.fetching.get(url);
    if (known) return known;
    const fetching = (isStyleSheet(url) ? this.ports.addStyleSheet(url) : this.ports.fetchScript(url)).then(
      () => {
        this.fetching.delete(url);
        // A style sheet is in the document now; a script is only in the HTTP cache until imported.
        if (isStyleSheet(url)) this.loaded.add(url);
      },
      (error: unknown) => {
        this.fetching.delete(url);
        throw error;
      },
    );
    this.fetching.set(url, fetching);
    return fetching;
  }
}

/** The browser's own forms of the ports. */
export const browserChunkPorts: ChunkLoaderPorts = {
  async fetchScript(url) {
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`Failed to fetch ${url}: ${response.status}`);
    await response.arrayBuffer();
  },
  addStyleSheet(url) {
    return new Promise((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.crossOrigin = '';
      link.href = url;
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener(
        'error',
        () => {
          // A link that failed stays failed: the next try adds a new one.
          link.remove();
          reject(new Error(`Unable to load the style sheet ${url}`));
        },
        { once: true },
      );
      document.head.appendChild(link);
    });
  },
  initialFiles() {
    const tags = document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[type="module"][src], link[rel="modulepreload"][href], link[rel="stylesheet"][href]');
    return [...tags].map((tag) => (tag instanceof HTMLScriptElement ? tag.src : tag.href));
  },
};

/** The app's one loader: every chunk of the build comes through it. */
export const appChunks = new ChunkLoader(browserChunkPorts);

/**
 * The build's import helper: `deps` are the files of the chunk, from the build's base address,
 * or from the importing chunk's address when the base is relative.
 */
export function loadChunk<T>(importChunk: ChunkImport<T>, deps: readonly string[] | undefined, base: string, importerUrl: string | undefined): Promise<T> {
  const urls = (deps ?? []).map((dep) => (base === '' || base === './' ? new URL(dep, importerUrl ?? document.baseURI) : new URL(base + dep, document.baseURI)).href);
  return appChunks.load(importChunk, urls);
}
