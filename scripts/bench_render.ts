/*
 * Builds the bench page into a temporary folder with Vite, serves it next to the MathJax files
 * from a local server, and drives it in one Chromium page. The timing itself happens in the page
 * behind `window.__bench`; the script only calls it by question index or formula length and
 * gathers the numbers. Every measurement first loads the page again and waits for that global. The
 * throttled passes come first, then the long formulas, and cleanup runs in reverse order of setup.
 */
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { MIME, median } from './bench_support.ts';
import { chromiumArgs, chromiumPath } from './chromium.ts';

// Renders the fixed question set in Chromium with our renderer and with MathJax 3, in the same
// page and run, at full speed and under 4x CPU throttling; prints medians per question.

const root = resolve(import.meta.dirname, '..');
const benchPage = 'src/widgets/math_render/fixtures/bench.html';
const mathJaxDir = join(root, 'node_modules/mathjax/es5');


function serve(outDir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname);
    // "/mathjax/a.js" becomes "a.js" under the MathJax folder; other paths lose only their leading
    // slash and are looked up in the build.
    const [base, relative] = path.startsWith('/mathjax/') ? [mathJaxDir, path.slice('/mathjax/'.length)] : [outDir, path.slice(1)];
    const file = normalize(join(base, relative));
    // `existsSync` has to come before `statSync`, which throws on a missing path. A folder also
    // gets a 404, as there is no index lookup.
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // origin is built in the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}


/**
 * Milliseconds, each the median over all questions of one pass.
 */
interface PassResult {
  ours: number;
  reference: number;
  rerender: number;
}

async function measurePass(page: Page, url: string, throttle: number): Promise<PassResult> {
  // A fresh page each pass, so no result of the previous pass is memoised.
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined);
  const cdp = await page.context().newCDPSession(page);
  // Set before the warm-up, so that it runs at the same rate as the timed calls.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(() => window.__bench.warmUp());
  const count = await page.evaluate(() => window.__bench.count);
  const ours: number[] = [];
  const reference: number[] = [];
  const rerender: number[] = [];
  // Each call is awaited before the next, so timings never overlap, and both renderers take turns
  // on the same question.
  for (let index = 0; index < count; index += 1) {
    ours.push(await page.evaluate((i) => window.__bench.renderOurs(i), index));
    // Must follow `renderOurs` for the same index, as that call leaves the memoised result this
    // one times.
    rerender.push(await page.evaluate((i) => window.__bench.rerenderOurs(i), index));
    reference.push(await page.evaluate((i) => window.__bench.renderReference(i), index));
  }
  // The same page goes on to `measureLong`, which reports full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ours: median(ours), reference: median(reference), rerender: median(rerender) };
}

/** A long formula of each length at full speed, in a fresh page each, and how the time grows. */
const LONG_LENGTHS = [25_000, 50_000, 100_000];

async function measureLong(page: Page, url: string): Promise<void> {
  console.log('One formula of N characters (a fresh page each, full speed)');
  console.log('characters   ms   ms per 1000 characters');
  for (const length of LONG_LENGTHS) {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench !== undefined);
    await page.evaluate(() => window.__bench.warmUp());
    const time = await page.evaluate((n) => window.__bench.renderLong(n), length);
    // 100 ms for 50,000 characters prints 2.0; a steady last column means time grows linearly with
    // length.
    console.log(`${String(length).padStart(10)} ${time.toFixed(0).padStart(6)} ${((time / length) * 1000).toFixed(1).padStart(10)}`);
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-render-'));
  try {
    // `emptyOutDir` is explicit because the folder lies outside Vite's root.
    await build({
      root,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096, rollupOptions: { input: join(root, benchPage) } },
    });
    const { server, origin } = await serve(outDir);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
      // Vite keeps an HTML input's path relative to the root, so the source path also serves as
      // the URL path.
      const url = `${origin}/${benchPage}`;
      const count = await (async () => {
        await page.goto(url);
        await page.waitForFunction(() => window.__bench !== undefined);
        return page.evaluate(() => window.__bench.count);
      })();
      console.log(`Question text render benchmark: ${count} questions (stem, 4 options, explanation), median ms per question`);
      console.log('CPU      ours    MathJax 3   ours/MathJax   re-render (memoised)');
      for (const throttle of [1, 4]) {
        const result = await measurePass(page, url, throttle);
        // A ratio of two medians, not a median of per-question ratios: 2 ms against 8 ms gives
        // 0.25, and below 1 ours is faster.
        const ratio = result.ours / result.reference;
        console.log(
          `${`${throttle}x`.padEnd(6)} ${result.ours.toFixed(2).padStart(7)} ${result.reference.toFixed(2).padStart(11)} ${ratio.toFixed(2).padStart(14)} ${result.rerender.toFixed(3).padStart(22)}`,
        );
      }
      await measureLong(page, url);
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
