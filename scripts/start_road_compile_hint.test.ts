/*
 * Calls the compile-hint plugin's hooks directly, without a Vite build, over real files in a
 * temporary directory. The bundle objects only decide which chunks are on the start road; the text
 * that gets the hint is read from disk, so the chunks' own code can stay empty. The directory is
 * kept in a module variable for the hook after each test to remove, which fits one helper call per
 * test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { BudgetChunk } from './start_road_budget.ts';
import { COMPILE_HINT, mapWithCompileHint, startRoadCompileHint, withCompileHint } from './start_road_compile_hint.ts';

const chunk = (fileName: string, more: Partial<BudgetChunk> = {}): BudgetChunk => ({
  type: 'chunk',
  fileName,
  code: '',
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  moduleIds: [],
  ...more,
});

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the files, runs the plugin's write step over them and reads them back. */
function writeAndHint(files: Record<string, string>, bundle: Record<string, BudgetChunk>, codeSplitting = true): Record<string, string> {
  dir = mkdtempSync(join(tmpdir(), 'hint-'));
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  const plugin = startRoadCompileHint({ firstPage: 'src/splash.tsx' });
  // Vite types a hook as a function or an object with a handler; the casts pick the plain function
  // and just the fields the plugin reads.
  const configResolved = plugin.configResolved as (config: { root: string }) => void;
  // This must come before the write step: the root turns src/splash.tsx into /app/src/splash.tsx,
  // the id the splash chunk lists, and index.html into the entry's facade id.
  configResolved({ root: '/app' });
  const writeBundle = plugin.writeBundle as (options: { dir: string; codeSplitting?: boolean }, bundle: Record<string, BudgetChunk>) => void;
  writeBundle({ dir, ...(codeSplitting ? {} : { codeSplitting: false }) }, bundle);
  return Object.fromEntries(Object.keys(files).map((name) => [name, readFileSync(join(dir, name), 'utf8')]));
}

describe('the start-road compile hint', () => {
  const bundle = {
    'index.js': chunk('index.js', { isEntry: true, facadeModuleId: '/app/index.html', imports: ['vendor.js'] }),
    'vendor.js': chunk('vendor.js'),
    'splash.js': chunk('splash.js', { moduleIds: ['/app/src/splash.tsx'] }),
    'page.js': chunk('page.js', { imports: ['vendor.js'] }),
  };
  const files = { 'index.js': 'main()', 'vendor.js': 'v()', 'splash.js': 's()', 'page.js': 'p()', 'index.js.map': '{"version":3,"mappings":"AAAA"}' };

  it('goes on the first line of the entry, the first page and what they import, and on no later page', () => {
    const written = writeAndHint(files, bundle);
    expect(written['index.js']).toBe(`${COMPILE_HINT}\nmain()`);
    expect(written['vendor.js']).toBe(`${COMPILE_HINT}\nv()`);
    expect(written['splash.js']).toBe(`${COMPILE_HINT}\ns()`);
    // page.js shares vendor.js with the entry, but nothing on the start road imports page.js.
    expect(written['page.js']).toBe('p()');
    // The map's lines follow the code down by one.
    expect(JSON.parse(written['index.js.map']!)).toEqual({ version: 3, mappings: ';AAAA' });
  });

  it('leaves a bundle built as one chunk alone, and is put on once', () => {
    expect(writeAndHint(files, bundle, false)['index.js']).toBe('main()');
    // The second call finds the hint at the start and returns the text unchanged.
    expect(withCompileHint(withCompileHint('x'))).toBe(`${COMPILE_HINT}\nx`);
    // Without a mappings string there is nothing to shift, so the same text comes back.
    expect(mapWithCompileHint('{"version":3}')).toBe('{"version":3}');
  });
});
