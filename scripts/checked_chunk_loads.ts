// A build step that makes every `import()` of the app go through `loadChunk`
// (src/core/navigation/chunk_loader.ts), which fetches a chunk's files before importing them, so a
// chunk that failed to load once (offline) loads on the next try in every browser.
//
// The build wraps each `import()` in its import helper with the list of files the chunk needs;
// this step hands that helper over to `loadChunk`, and has the list name the chunk itself even
// when it imports nothing else (the build leaves such a list empty).
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The module id under which the build provides its import helper (`__vitePreload`). */
export const IMPORT_HELPER_ID = '\0vite/preload-helper.js';

/** The files a dynamic import waits for: the chunk itself first, then the rest. */
export function chunkFirst(chunk: string, deps: readonly string[]): string[] {
  return [chunk, ...deps.filter((dep) => dep !== chunk)];
}

/** The helper's source: the build's own call shape, passed on with the base address. */
export function importHelperSource(loaderPath: string, base: string): string {
  return [
    `import { loadChunk } from ${JSON.stringify(loaderPath)};`,
    `export const __vitePreload = (importChunk, deps, importerUrl) => loadChunk(importChunk, deps, ${JSON.stringify(base)}, importerUrl);`,
  ].join('\n');
}

export function checkedChunkLoads(): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'checked-chunk-loads',
    apply: 'build',
    config() {
      return { build: { modulePreload: { resolveDependencies: (chunk: string, deps: string[]) => chunkFirst(chunk, deps) } } };
    },
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    load(id) {
      if (id !== IMPORT_HELPER_ID) return null;
      return importHelperSource(resolve(root, 'src/core/navigation/chunk_loader.ts'), base);
    },
  };
}
