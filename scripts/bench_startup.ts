// `npm run bench:startup`: how fast a new student's first start is, and a start with a stored
// sign-in. Builds the production bundle twice from the same sources (split into pages loaded on
// demand, and as one chunk), serves each in turn from one local server with the stand-in behind
// "/api/", and opens it cold in chromium at 360 x 800, 7 times at full speed and 7 times under 4x
// CPU throttling, each in a fresh browser context, the two builds taking turns. Then, as often, it
// signs in through the pages in a fresh context and starts again in it, timed to the dashboard.
// Prints medians and their ratio.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { startServer } from '../dev-service/server.ts';
import { MIME, median } from './bench_support.ts';
import type { TraceEvent } from './bench_trace.ts';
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
/** The splash's least showing time (`SPLASH_MIN_MS` of the splash's decision). */
const SPLASH_WAIT_MS = 3000;
/** Traced this long after the dashboard entered the document, for the frame that draws it. */
const TRACE_AFTER_DASHBOARD_MS = 500;
/** Goals for the dashboard's first frame after the splash's wait, per CPU rate. */
const DASHBOARD_GOAL_MS: Record<number, number> = { 1: 200, 4: 600 };
/** The stand-in's seeded account. */
const SEEDED_PHONE = '01711111111';
const SEEDED_PASSWORD = 'secret12';
/** The dashboard page's own first element (its scaffold), not the spinner shown while its code loads. */
const DASHBOARD_CONTENT = 'section[data-route="/dashboard"] [data-layout]';
const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing', 'toplevel'];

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

/** As the splash's watcher: marks when the dashboard's own first element enters the document. */
const watchForDashboard = `
  window.__dashboardInDocument = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('${DASHBOARD_CONTENT}')) return;
      observer.disconnect();
      performance.mark('bench-dashboard-in-document');
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

/** When a watcher's promise (a page global) resolved, in ms from navigation start. */
async function inDocumentMs(cdp: CDPSession, global: string, what: string): Promise<number> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Until the new document's script context exists the promise is not there yet.
    const { result } = (await cdp.send('Runtime.evaluate', { expression: `window.${global} ?? null`, awaitPromise: true, returnByValue: true })) as { result: { value?: unknown } };
    if (typeof result.value === 'number') return result.value;
    await new Promise((wait) => setTimeout(wait, 20));
  }
  throw new Error(`${what} did not enter the document within 30 s`);
}

/** The main thread's events and navigation start on the trace's clock, placed by one of the watchers' marks. */
function placeTrace(trace: { traceEvents: TraceEvent[] }, markName: string, markMs: number): { mark: TraceEvent; mainThread: TraceEvent[]; navigationStartUs: number } {
  const mark = trace.traceEvents.find((e) => e.name === markName);
  if (!mark) throw new Error(`the mark ${markName} is missing from the trace`);
  // Trace times are in microseconds on the page's own clock.
  const navigationStartUs = mark.ts - markMs * 1000;
  const mainThread = trace.traceEvents.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
  return { mark, mainThread, navigationStartUs };
}

/** When the first frame committed after a mark was done, in ms from navigation start. */
function drawnMs(mainThread: TraceEvent[], mark: TraceEvent, navigationStartUs: number, what: string): number {
  const drawn = mainThread.filter((e) => e.name === 'Commit' && e.ts >= mark.ts).sort((a, b) => a.ts - b.ts)[0];
  if (!drawn) throw new Error(`no frame was committed after ${what} entered the document`);
  return (drawn.ts + (drawn.dur ?? 0) - navigationStartUs) / 1000;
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
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(origin, { waitUntil: 'commit' });
    const splashInDocumentMs = await inDocumentMs(cdp, '__splashInDocument', 'the splash');
    await page.waitForTimeout(TRACE_AFTER_SPLASH_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const { mark, mainThread, navigationStartUs } = placeTrace(trace, 'bench-splash-in-document', splashInDocumentMs);
    const splashMs = drawnMs(mainThread, mark, navigationStartUs, 'the splash');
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

interface SignedInRun {
  splashMs: number;
  /** When the splash's wait was over: its timer due, or the pop-up's answer if that came later. */
  waitEndMs: number;
  dashboardMs: number;
}

/** Signs in with the seeded account through the pages, as a student would, and leaves the app. */
async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
  await page.getByLabel('ফোন নম্বর').fill(SEEDED_PHONE);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(SEEDED_PASSWORD);
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  await page.locator(DASHBOARD_CONTENT).waitFor({ timeout: 15_000 });
  // An empty page ends the signed-in app before the timed start, which then begins from nothing.
  await page.goto('about:blank');
}

/**
 * The splash's wait: it starts the one 3 s timer of the start and also waits for the active
 * pop-up (for a signed-in student), so it is over when that timer is due or the answer is in.
 */
async function splashWaitEndMs(page: Page, mainThread: TraceEvent[], navigationStartUs: number): Promise<number> {
  const timer = mainThread
    .filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === SPLASH_WAIT_MS && e.ts >= navigationStartUs)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!timer) throw new Error(`no ${SPLASH_WAIT_MS} ms timer was started`);
  const dueMs = (timer.ts - navigationStartUs) / 1000 + SPLASH_WAIT_MS;
  const popupAnsweredMs = await page.evaluate(() =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('/popup-notifications/active'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    ),
  );
  return Math.max(dueMs, popupAnsweredMs);
}

/** One start with a stored sign-in: signed in through the pages in a fresh context, then started again in it. */
async function measureSignedInRun(browser: Browser, origin: string, throttle: number): Promise<SignedInRun> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await page.addInitScript({ content: watchForSplash });
    await page.addInitScript({ content: watchForDashboard });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(origin, { waitUntil: 'commit' });
    const splashInDocumentMs = await inDocumentMs(cdp, '__splashInDocument', 'the splash');
    const dashboardInDocumentMs = await inDocumentMs(cdp, '__dashboardInDocument', 'the dashboard');
    await page.waitForTimeout(TRACE_AFTER_DASHBOARD_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const splash = placeTrace(trace, 'bench-splash-in-document', splashInDocumentMs);
    const dashboard = placeTrace(trace, 'bench-dashboard-in-document', dashboardInDocumentMs);
    return {
      splashMs: drawnMs(splash.mainThread, splash.mark, splash.navigationStartUs, 'the splash'),
      waitEndMs: await splashWaitEndMs(page, dashboard.mainThread, dashboard.navigationStartUs),
      dashboardMs: drawnMs(dashboard.mainThread, dashboard.mark, dashboard.navigationStartUs, 'the dashboard'),
    };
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

const signedInMedianOf = (runs: SignedInRun[]): SignedInRun => ({
  splashMs: median(runs.map((r) => r.splashMs)),
  waitEndMs: median(runs.map((r) => r.waitEndMs)),
  dashboardMs: median(runs.map((r) => r.dashboardMs)),
});
/** The dashboard's first frame after the splash's wait, the median of the runs' own differences. */
const afterWaitOf = (runs: SignedInRun[]): number => median(runs.map((r) => r.dashboardMs - r.waitEndMs));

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
  printRows(rows);
}

function printRows(rows: string[][]): void {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) console.log(row.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   '));
}

function printSignedInTable(results: Map<number, Record<BuildKind, SignedInRun[]>>): void {
  const rows: string[][] = [['CPU', 'build', 'splash drawn', "splash's wait over", 'dashboard drawn', 'dashboard after the wait', 'goal']];
  for (const [throttle, byKind] of results) {
    const goal = `${DASHBOARD_GOAL_MS[throttle] ?? '-'} ms`;
    for (const kind of ['split', 'one chunk'] as const) {
      const runs = byKind[kind];
      const middle = signedInMedianOf(runs);
      rows.push([`${throttle}x`, kind, ms(middle.splashMs), ms(middle.waitEndMs), ms(middle.dashboardMs), ms(afterWaitOf(runs)), kind === 'split' ? goal : '']);
    }
    rows.push([`${throttle}x`, 'split / one', ratio(signedInMedianOf(byKind.split).splashMs, signedInMedianOf(byKind['one chunk']).splashMs), '', '', ratio(afterWaitOf(byKind.split), afterWaitOf(byKind['one chunk'])), '']);
  }
  printRows(rows);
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

    console.log(`\nStart with a stored sign-in, ${RUNS} runs per build and CPU rate, medians (from navigation start; the splash waits ${SPLASH_WAIT_MS} ms from its decision)`);
    const signedIn = new Map<number, Record<BuildKind, SignedInRun[]>>();
    for (const throttle of THROTTLES) {
      const runs: Record<BuildKind, SignedInRun[]> = { split: [], 'one chunk': [] };
      for (let run = 0; run < RUNS; run++) {
        for (const kind of ['split', 'one chunk'] as const) {
          served.show(dirs[kind]);
          runs[kind].push(await measureSignedInRun(browser, served.origin, throttle));
        }
      }
      signedIn.set(throttle, runs);
    }
    printSignedInTable(signedIn);
  } finally {
    await browser?.close();
    served?.server.close();
    await service.close();
    for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
