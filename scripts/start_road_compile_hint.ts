// A build step that marks the start road's chunks for eager compilation. V8 otherwise compiles a
// function on the main thread the first time it is called, and nearly every function of these
// chunks is called before the splash is drawn; with the hint it compiles them while the file
// streams in, on a background thread. Engines without the hint read it as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { startRoadOf, startRoadOutputs, type Bundle } from './start_road_budget.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint on its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map moved down by the hint's line. */
export function mapWithCompileHint(mapJson: string): string {
  const map: unknown = JSON.parse(mapJson);
  if (typeof map !== 'object' || map === null || !('mappings' in map) || typeof map.mappings !== 'string') return mapJson;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Hints the written chunks fetched before the first page (`firstPage`, from the project root) is drawn. */
export function startRoadCompileHint({ firstPage }: { firstPage: string }): Plugin {
  let root = process.cwd();
  return {
    name: 'start-road-compile-hint',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(outputOptions, bundle: Bundle) {
      // In a bundle built as one chunk most functions belong to pages not yet opened.
      if (outputOptions.codeSplitting === false) return;
      const dir = outputOptions.dir ?? resolve(root, 'dist');
      for (const chunk of startRoadOutputs(bundle, startRoadOf(root, firstPage))) {
        const file = join(dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        const hinted = withCompileHint(code);
        if (hinted === code) continue;
        writeFileSync(file, hinted);
        if (existsSync(`${file}.map`)) writeFileSync(`${file}.map`, mapWithCompileHint(readFileSync(`${file}.map`, 'utf8')));
      }
    },
  };
}
