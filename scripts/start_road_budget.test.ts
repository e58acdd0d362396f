/*
 * Exercises the budget in its two steps: which chunks of a hand-built bundle count and how they
 * are measured, then the message made from a list of sizes. No chunk reader is passed, so the code
 * strings themselves are measured and nothing is read from disk.
 */
import { describe, expect, it } from 'vitest';
import { overBudgetMessage, startRoadChunks, type BudgetChunk } from './start_road_budget.ts';

const road = { appEntryId: '/app/index.html', firstPageId: '/app/src/splash.tsx' };

const chunk = (fileName: string, code: string, more: Partial<BudgetChunk> = {}): BudgetChunk => ({
  type: 'chunk',
  fileName,
  code,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  moduleIds: [],
  ...more,
});

// The entry and the splash share a vendor chunk; the renderer is a page's own and loads later.
const bundle = {
  'index.js': chunk('index.js', 'a'.repeat(5000), { isEntry: true, facadeModuleId: '/app/index.html', imports: ['vendor.js'] }),
  'vendor.js': chunk('vendor.js', 'v'.repeat(3000)),
  'splash.js': chunk('splash.js', 's'.repeat(100), { imports: ['vendor.js', 'shared.js'], moduleIds: ['/app/src/splash.tsx'] }),
  'shared.js': chunk('shared.js', 'x'),
  'renderer.js': chunk('renderer.js', 'k'.repeat(90_000), { imports: ['vendor.js'] }),
  'index.css': { type: 'asset' as const },
};

describe('the start-road budget', () => {
  it('counts the entry, the first page and what they import, once each, and leaves later pages out', () => {
    const chunks = startRoadChunks(bundle, road);
    // The names are sorted here because the result comes ordered by gzip size. vendor.js is
    // reached from both index.js and splash.js but listed once, and shared.js only through
    // splash.js. renderer.js imports vendor.js, yet imports are followed from importer to
    // imported, so that does not pull it in.
    expect(chunks.map((c) => c.fileName).sort()).toEqual(['index.js', 'shared.js', 'splash.js', 'vendor.js']);
    expect(chunks.find((c) => c.fileName === 'index.js')!.rawBytes).toBe(5000);
    // Largest first, so the message leads with the chunk to look at.
    expect(chunks[0]!.gzipBytes).toBeGreaterThanOrEqual(chunks[1]!.gzipBytes);
  });

  it('judges nothing in a build of another page, such as a benchmark\'s', () => {
    const bench = {
      'bench.js': chunk('bench.js', 'b'.repeat(300_000), { isEntry: true, facadeModuleId: '/app/src/widgets/math_render/fixtures/bench.html', imports: ['vendor.js'] }),
      'vendor.js': bundle['vendor.js'],
    };
    // bench.js is an entry, but its facade module is not the app's page, so the walk never begins.
    expect(startRoadChunks(bench, road)).toEqual([]);
    // An empty list adds up to 0 bytes, which is within any such limit.
    expect(overBudgetMessage(startRoadChunks(bench, road), 155)).toBeUndefined();
  });

  it('fails naming each chunk and its size once the total is over, and passes at the limit', () => {
    const chunks = [
      { fileName: 'assets/index-1.js', rawBytes: 430_000, gzipBytes: 150_000 },
      { fileName: 'assets/splash-2.js', rawBytes: 60_000, gzipBytes: 20_500 },
    ];
    const message = overBudgetMessage(chunks, 170)!;
    // 150,000 + 20,500 = 170,500 bytes, against a limit of 170 * 1000.
    expect(message).toContain('170.5 kB gzip, over the budget of 170 kB');
    expect(message).toContain('assets/index-1.js: 150.0 kB gzip (430.0 kB raw)');
    expect(message).toContain('assets/splash-2.js: 20.5 kB gzip');
    // Exactly 170,000 bytes still fits, as only a larger total gives a message.
    expect(overBudgetMessage([{ ...chunks[0]!, gzipBytes: 170_000 }], 170)).toBeUndefined();
  });
});
