// A build step that keeps the app's start small: it adds up the JavaScript fetched before the
// splash is drawn (the entry chunk, the first page's chunk and the chunks they import) and fails
// the build, naming the chunks and their sizes, when that is over the budget.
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
  /**
   * The first page's module, from the project root. It is part of the start-up bundle on
   * purpose, so the note that its row's import stays in that bundle is left out.
   */
  firstPage: string;
}

export type Bundle = Record<string, BudgetChunk | { type: 'asset' }>;

/** The chunks the start fetches before its first page is drawn. */
export function startRoadOutputs(bundle: Bundle, firstPageId: string): BudgetChunk[] {
  const chunks = new Map<string, BudgetChunk>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const roots = [...chunks.values()].filter((chunk) => chunk.isEntry || chunk.moduleIds.includes(firstPageId));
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
export function startRoadChunks(bundle: Bundle, firstPageId: string, readCode: (chunk: BudgetChunk) => string | Buffer = (chunk) => chunk.code): StartRoadChunk[] {
  return startRoadOutputs(bundle, firstPageId)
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
    config: () => ({
      build: {
        rolldownOptions: {
          onLog(level, log, handle) {
            if (log.message.startsWith(`[INEFFECTIVE_DYNAMIC_IMPORT] ${firstPage} `)) return;
            handle(level, log);
          },
        },
      },
    }),
    writeBundle(outputOptions, bundle) {
      // A bundle built as one chunk (the start-up benchmark's reference) holds every page by design.
      if (outputOptions.codeSplitting === false) return;
      const dir = outputOptions.dir ?? resolve(root, 'dist');
      const chunks = startRoadChunks(bundle, resolve(root, firstPage), (chunk) => readFileSync(join(dir, chunk.fileName)));
      const message = overBudgetMessage(chunks, maxGzipKb);
      if (message) this.error(message);
    },
  };
}
