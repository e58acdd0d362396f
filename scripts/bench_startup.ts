// `npm run bench:startup`: how fast a new student's first start is. Builds the production
// bundle twice from the same sources (split into pages loaded on demand, and as one chunk),
// serves each in turn from one local server with the stand-in behind "/api/", and opens it cold
// in chromium at 360 x 800, 7 times at full speed and 7 times under 4x CPU throttling, each in a
// fresh browser context, the two builds taking turns. Prints medians and their ratio.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { build } from 'vite';
import { startServer } from '../dev-service/server.ts';
import { MIME, median } from './bench_support.ts';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const root = resolve(import.meta.dirname, '..');
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8820);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 5220);
const RUNS = 7;
const THROTTLES = [1, 4];
/** The quiet stretch that counts as the main thread being idle. */
const IDLE_WINDOW_MS = 200;
/** Main-thread tasks shorter than this leave it idle (timers, input polling, the splash's picture). */
const IGNORED_TASK_MS = 5;
/** Traced this long after the splash; the splash moves on after 3 s. */
const TRACE_AFTER_SPLASH_MS = 2500;


type BuildKind = 'split' | 'one chunk';

interface Served {
  server: Server;
  origin: string;
  /** Which build the server hands out from now on. */
  show(dir: string): void;
}

/** Serves one build directory at a time, gzipped as a web host would, and passes "/api/" on to the stand-in. */
function serve(serviceUrl: URL): Promise<Served> {
  let dir = '';
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    if (url.pathname.startsWith('/api/')) {
      const upstream = httpRequest(
        { host: serviceUrl.hostname, port: serviceUrl.port, path: req.url, method: req.method, headers: { ...req.headers, host: serviceUrl.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const relative = decodeURIComponent(url.pathname).slice(1) || 'index.html';
    let file = normalize(join(dir, relative));
    if (!file.startsWith(dir)) return void res.writeHead(404).end();
    // Any other address is the app itself, as on the real host.
    if (!isFile(file)) file = join(dir, 'index.html');
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const compress = /\.(js|css|html|json|svg)$/.test(file);
    if (!compress) {
      res.writeHead(200, { 'content-type': type });
      return void res.end(readFileSync(file));
    }
    let body = gzipped.get(file);
    if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-store' });
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(webPort, '127.0.0.1', () =>
      done({
        server,
        origin: `http://127.0.0.1:${webPort}`,
        show: (next) => {
          dir = next;
          gzipped.clear();
        },
      }),
    ),
  );
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

async function buildApp(outDir: string, kind: BuildKind): Promise<void> {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      ...(kind === 'one chunk' ? { rolldownOptions: { output: { codeSplitting: false } } } : {}),
    },
  });
}

interface Run {
  splashMs: number;
  idleMs: number;
  jsRawBytes: number;
  jsGzipBytes: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * Runs in the page before any of its scripts and marks when the splash enters the document; the
 * trace then tells when the frame holding it was committed for drawing. (A string, as the
 * runner's compiled functions would carry helpers the page does not have.) The promise it leaves
 * is awaited over the DevTools protocol: the runner's own waiting helpers would put their script
 * on the page's main thread while the app starts, and that would be timed as start-up.
 */
const watchForSplash = `
  window.__splashInDocument = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      observer.disconnect();
      performance.mark('bench-splash-in-document');
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

/** When the splash entered the document, in ms from navigation start. */
async function splashInDocumentMs(cdp: CDPSession): Promise<number> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Until the new document's script context exists the promise is not there yet.
    const { result } = (await cdp.send('Runtime.evaluate', { expression: 'window.__splashInDocument ?? null', awaitPromise: true, returnByValue: true })) as { result: { value?: unknown } };
    if (typeof result.value === 'number') return result.value;
    await new Promise((wait) => setTimeout(wait, 20));
  }
  throw new Error('the splash did not enter the document within 30 s');
}

/** When the main thread is first quiet for the idle window, in ms from navigation start. */
function firstIdleMs(mainThread: TraceEvent[], navigationStartUs: number): number {
  const tasks = mainThread
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && (e.dur ?? 0) >= IGNORED_TASK_MS * 1000)
    .filter((e) => e.ts + (e.dur ?? 0) >= navigationStartUs)
    .sort((a, b) => a.ts - b.ts);
  let quietFrom = navigationStartUs;
  for (const task of tasks) {
    if (task.ts - quietFrom >= IDLE_WINDOW_MS * 1000) break;
    quietFrom = Math.max(quietFrom, task.ts + (task.dur ?? 0));
  }
  return (quietFrom - navigationStartUs) / 1000;
}

/** One cold start in a fresh context. */
async function measureRun(browser: Browser, origin: string, outDir: string, throttle: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForSplash });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing', 'toplevel'] });
    await page.goto(origin, { waitUntil: 'commit' });
    const inDocumentMs = await splashInDocumentMs(cdp);
    await page.waitForTimeout(TRACE_AFTER_SPLASH_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const mark = trace.traceEvents.find((e) => e.name === 'bench-splash-in-document');
    if (!mark) throw new Error('the splash mark is missing from the trace');
    // Trace times are in microseconds on the page's own clock.
    const navigationStartUs = mark.ts - inDocumentMs * 1000;
    const mainThread = trace.traceEvents.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
    const drawn = mainThread.filter((e) => e.name === 'Commit' && e.ts >= mark.ts).sort((a, b) => a.ts - b.ts)[0];
    if (!drawn) throw new Error('no frame was committed after the splash entered the document');
    const splashMs = (drawn.ts + (drawn.dur ?? 0) - navigationStartUs) / 1000;
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      splashMs,
    );
    let jsRawBytes = 0;
    let jsGzipBytes = 0;
    for (const path of new Set(scripts)) {
      const code = readFileSync(join(outDir, path));
      jsRawBytes += code.length;
      jsGzipBytes += gzipSync(code).length;
    }
    return { splashMs, idleMs: firstIdleMs(mainThread, navigationStartUs), jsRawBytes, jsGzipBytes };
  } finally {
    await context.close();
  }
}


const medianOf = (runs: Run[]): Run => ({
  splashMs: median(runs.map((r) => r.splashMs)),
  idleMs: median(runs.map((r) => r.idleMs)),
  jsRawBytes: median(runs.map((r) => r.jsRawBytes)),
  jsGzipBytes: median(runs.map((r) => r.jsGzipBytes)),
});

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function printTable(results: Map<number, Record<BuildKind, Run>>): void {
  const rows: string[][] = [['CPU', 'build', 'splash drawn', 'main thread idle', 'JS before splash (raw)', '(gzip)']];
  for (const [throttle, byKind] of results) {
    const split = byKind.split;
    const one = byKind['one chunk'];
    rows.push([`${throttle}x`, 'split', ms(split.splashMs), ms(split.idleMs), kb(split.jsRawBytes), kb(split.jsGzipBytes)]);
    rows.push([`${throttle}x`, 'one chunk', ms(one.splashMs), ms(one.idleMs), kb(one.jsRawBytes), kb(one.jsGzipBytes)]);
    rows.push([
      `${throttle}x`,
      'split / one',
      ratio(split.splashMs, one.splashMs),
      ratio(split.idleMs, one.idleMs),
      ratio(split.jsRawBytes, one.jsRawBytes),
      ratio(split.jsGzipBytes, one.jsGzipBytes),
    ]);
  }
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) console.log(row.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   '));
}

async function main(): Promise<void> {
  const dirs: Record<BuildKind, string> = {
    split: mkdtempSync(join(tmpdir(), 'bench-startup-split-')),
    'one chunk': mkdtempSync(join(tmpdir(), 'bench-startup-one-')),
  };
  const service = await startServer(servicePort);
  let served: Served | undefined;
  let browser: Browser | undefined;
  try {
    for (const kind of ['split', 'one chunk'] as const) await buildApp(dirs[kind], kind);
    served = await serve(new URL(service.url));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    console.log(`Cold start at 360 x 800, ${RUNS} runs per build and CPU rate, medians (idle: first ${IDLE_WINDOW_MS} ms without a main-thread task of ${IGNORED_TASK_MS} ms or more)`);
    const results = new Map<number, Record<BuildKind, Run>>();
    for (const throttle of THROTTLES) {
      const runs: Record<BuildKind, Run[]> = { split: [], 'one chunk': [] };
      for (let run = 0; run < RUNS; run++) {
        // The builds take turns, so a busy spell on the machine hits both alike.
        for (const kind of ['split', 'one chunk'] as const) {
          served.show(dirs[kind]);
          runs[kind].push(await measureRun(browser, served.origin, dirs[kind], throttle));
        }
      }
      results.set(throttle, { split: medianOf(runs.split), 'one chunk': medianOf(runs['one chunk']) });
    }
    printTable(results);
  } finally {
    await browser?.close();
    served?.server.close();
    await service.close();
    for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
