// A build step that keeps the app's start small: it adds up the JavaScript fetched before the
// splash is drawn (the app's entry chunk, the first page's chunk and the chunks they import) and
// fails the build, naming the chunks and their sizes, when that is over the budget. A build of
// another page (a benchmark's) has no app entry and is not judged.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** What the budget needs of a chunk of the bundle. */
export interface BudgetChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  /** The module an entry chunk stands for: the HTML page of a page's entry. */
  facadeModuleId: string | null;
  /** The chunks it imports statically (fetched with it). */
  imports: string[];
  moduleIds: string[];
}

export interface StartRoadChunk {
  fileName: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface StartRoadBudgetOptions {
  /** The most gzip kilobytes (1000 bytes) of JavaScript allowed before the splash. */
  maxGzipKb: number;
  /** The first page's module, from the project root. */
  firstPage: string;
}

export type Bundle = Record<string, BudgetChunk | { type: 'asset' }>;

/** Where the app starts, as absolute module ids. */
export interface StartRoad {
  /** The app's page, index.html. */
  appEntryId: string;
  firstPageId: string;
}

/** The app's HTML page and its first page, from the project root. */
export function startRoadOf(root: string, firstPage: string): StartRoad {
  return { appEntryId: resolve(root, 'index.html'), firstPageId: resolve(root, firstPage) };
}

/** The chunks the start fetches before its first page is drawn; none in a build without the app's entry. */
export function startRoadOutputs(bundle: Bundle, { appEntryId, firstPageId }: StartRoad): BudgetChunk[] {
  const chunks = new Map<string, BudgetChunk>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry && chunk.facadeModuleId === appEntryId);
  if (entries.length === 0) return [];
  const roots = [...entries, ...[...chunks.values()].filter((chunk) => chunk.moduleIds.includes(firstPageId))];
  const seen = new Map<string, BudgetChunk>();
  const visit = (chunk: BudgetChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  roots.forEach(visit);
  return [...seen.values()];
}

/**
 * The chunks the start fetches before its first page is drawn, largest first, measured as
 * `readCode` hands them over (the files as written).
 */
export function startRoadChunks(bundle: Bundle, road: StartRoad, readCode: (chunk: BudgetChunk) => string | Buffer = (chunk) => chunk.code): StartRoadChunk[] {
  return startRoadOutputs(bundle, road)
    .map((chunk) => {
      const code = readCode(chunk);
      return { fileName: chunk.fileName, rawBytes: Buffer.byteLength(code), gzipBytes: gzipSync(code).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Why the start road is over budget, or undefined when it fits. */
export function overBudgetMessage(chunks: StartRoadChunk[], maxGzipKb: number): string | undefined {
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  if (total <= maxGzipKb * 1000) return undefined;
  const lines = chunks.map((chunk) => `  ${chunk.fileName}: ${kb(chunk.gzipBytes)} gzip (${kb(chunk.rawBytes)} raw)`);
  return [`The JavaScript fetched before the splash is ${kb(total)} gzip, over the budget of ${maxGzipKb} kB:`, ...lines].join('\n');
}

export function startRoadBudget({ maxGzipKb, firstPage }: StartRoadBudgetOptions): Plugin {
  let root = process.cwd();
  return {
    name: 'start-road-budget',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(outputOptions, bundle) {
      // A bundle built as one chunk (the start-up benchmark's reference) holds every page by design.
      if (outputOptions.codeSplitting === false) return;
      const dir = outputOptions.dir ?? resolve(root, 'dist');
      const chunks = startRoadChunks(bundle, startRoadOf(root, firstPage), (chunk) => readFileSync(join(dir, chunk.fileName)));
      const message = overBudgetMessage(chunks, maxGzipKb);
      if (message) this.error(message);
    },
  };
}
