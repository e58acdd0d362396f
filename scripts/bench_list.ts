import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { startServer } from '../dev-service/server.ts';
import { MIME, median } from './bench_support.ts';
import { explainLongestTask } from './bench_trace.ts';
import { chromiumArgs, chromiumPath } from './chromium.ts';

// npm run bench:list: long lists in chromium at 360 x 800, at full speed and under 4x CPU
// throttling, each drawn by the virtual list and, in the same run, with every item mounted.
// One case per kind of list; each prints the time to the first item drawn, the longest task
// while scrolling to the end, the longest wait from a card's first frame to its options' text,
// and the DOM element count and JS heap once every page is in.

const root = resolve(import.meta.dirname, '..');
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8821);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 5221);
/** `BENCH_THROTTLE` picks CPU rates ("4", or "1,4" by default). */
const THROTTLES = (process.env.BENCH_THROTTLE ?? '1,4').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** `BENCH_DRAWING=virtual` skips the every-row-mounted comparison while working on one list. */
const DRAWINGS = (['virtual', 'all mounted'] as const).filter((drawing) => (process.env.BENCH_DRAWING ?? drawing) === drawing);
/**
 * `BENCH_EXPLAIN=1` builds with source maps, traces the scroll and prints what filled its longest
 * task: the entry points (as places in the sources) and the time of each kind of work.
 */
const EXPLAIN = process.env.BENCH_EXPLAIN === '1';
/** One wheel step, about a third of the view. */
const WHEEL_STEP_PX = 300;


interface ListCase {
  name: string;
  /** Stand-in switches the case needs, under "/__control/". */
  control: { path: string; body: unknown }[];
  route: string;
  /** The route's arguments, or what its e2e set-up builds them from; none for a route without. */
  args?: unknown;
  setup?: string;
  /** The scroll container and one drawn item. */
  scroller: string;
  item: string;
  /** How many items the list holds once every page is in. */
  total: number;
  /** How many it holds now. */
  loaded: (page: Page) => Promise<number>;
  /** An option of the first card to tap at rest, counting the cards whose drawing changes. */
  practiceTap?: string;
  /** A page expression that turns true once the list's answer is in the controller: times its drawing apart. */
  arrived?: string;
  /** The label of a filter chip to tap at rest, timing the tap to the frame that shows its list. */
  filterTap?: string;
  /** A page expression giving the number of items loaded: times each appended page to the frame after it lands. */
  loadedCount?: string;
}

const cases: ListCase[] = [
  {
    name: 'chapter practice (200 MCQ with TeX)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/chapterWiseMcq',
    args: { _id: '65a2000000000000000000b0', name: 'বেঞ্চ অধ্যায়', hasMcq: true },
    setup: 'chapter',
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 200,
    loaded: (page) => page.evaluate(() => window.__qor.mcqPracticeLength()),
    loadedCount: 'window.__qor.mcqPracticeLength()',
  },
  {
    name: 'board bank MCQ list (150 MCQ with TeX)',
    control: [],
    route: '/boardWiseMcq',
    args: { id: 7, name: 'ঢাকা', hasMcq: 150, hasCq: 3 },
    setup: 'boardPaper',
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 150,
    loaded: (page) => page.evaluate(() => window.__qor.boardMcqLength()),
    arrived: 'window.__qor.boardMcqLength() > 0',
    practiceTap: 'article[aria-label="প্রশ্ন 1"] [role="button"][data-state]',
  },
  {
    name: 'university bank MCQ list (150 MCQ with TeX in pages of 10)',
    control: [],
    route: '/universityMcq',
    args: { universityId: '101', universityName: 'ঢাকা বিশ্ববিদ্যালয়', year: '2020' },
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 150,
    loaded: (page) => page.evaluate(() => window.__qor.universityMcqLength()),
    arrived: 'window.__qor.universityMcqLength() > 0',
    loadedCount: 'window.__qor.universityMcqLength()',
  },
  {
    name: 'university bank CQ list (200 CQ in pages of 20)',
    control: [],
    route: '/universityCq',
    args: { universityId: '101', universityName: 'ঢাকা বিশ্ববিদ্যালয়', year: '2020' },
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 200,
    loaded: (page) => page.evaluate(() => window.__qor.universityCqLength()),
    arrived: 'window.__qor.universityCqLength() > 0',
    loadedCount: 'window.__qor.universityCqLength()',
  },
  {
    name: 'model tests, the previous tab (400 cards in pages of 20)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/modeltest',
    args: { _id: '66c000000000000000000010', title: 'বেঞ্চ ক্যাটাগরি', isHidden: false },
    setup: 'modelTestCategory',
    scroller: '[role="region"][aria-label="পূর্ববর্তী"]',
    item: '[role="region"][aria-label="পূর্ববর্তী"] button',
    total: 400,
    loaded: (page) => page.evaluate(() => window.__qor.modelTestLists()?.lists[2]?.count ?? 0),
    arrived: 'window.__qor.modelTestLists()?.lists[2]?.count > 0',
    loadedCount: '(window.__qor.modelTestLists()?.lists[2]?.count ?? 0)',
  },
  {
    name: 'model-test MCQ exam (100 cached MCQ with TeX)',
    control: [],
    route: '/modelTestMcq',
    args: { id: '67a000000000000000000101' },
    setup: 'modelTestExam',
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 100,
    loaded: () => Promise.resolve(100),
  },
  {
    name: 'model-test MCQ exam (200 cached MCQ with TeX)',
    control: [],
    route: '/modelTestMcq',
    args: { id: '67a000000000000000000105' },
    setup: 'modelTestExam',
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 200,
    loaded: () => Promise.resolve(200),
  },
  {
    name: 'bank analysis review (150 examined MCQ with TeX)',
    control: [],
    route: '/boardWiseMcqAnalysis',
    args: { count: 150 },
    setup: 'bankAnalysis',
    scroller: '[role="region"][aria-label="প্রশ্নের পর্যালোচনা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 150,
    loaded: () => Promise.resolve(150),
    filterTap: 'ভুল',
  },
  {
    name: 'model-test review (200 reviewed MCQ with TeX)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/modeltestAnalysis',
    args: { id: '67a000000000000000001001', title: 'বেঞ্চ পরীক্ষা' },
    setup: 'modelTestResults',
    scroller: '[data-testid="review-scroll"]',
    item: '[aria-label="MCQ পর্যালোচনা"] article[aria-label^="প্রশ্ন "]',
    total: 200,
    loaded: () => Promise.resolve(200),
  },
  {
    name: 'exam leaderboard (500 rows in pages of 50)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/examLeaderboard',
    args: { id: '67a000000000000000001001', title: 'বেঞ্চ পরীক্ষা' },
    setup: 'modelTestResults',
    scroller: '[data-testid="leaderboard-scroll"]',
    item: '[data-testid="leaderboard-scroll"] article[data-kind="member"]',
    total: 500,
    loaded: (page) => page.evaluate(() => window.__qor.leaderboardLength()),
    arrived: 'window.__qor.leaderboardLength() > 0',
    loadedCount: 'window.__qor.leaderboardLength()',
  },
  {
    name: 'favourite MCQ list (200 favourite MCQ with TeX)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/faouriteMcq',
    args: { _id: '65a2000000000000000000b0', name: 'বেঞ্চ অধ্যায়', hasMcq: true },
    setup: 'chapter',
    scroller: '[role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: 'article[aria-label^="প্রশ্ন "]',
    total: 200,
    loaded: (page) => page.evaluate(() => window.__qor.favouriteMcqLength()),
    arrived: 'window.__qor.favouriteMcqLength() > 0',
    loadedCount: 'window.__qor.favouriteMcqLength()',
  },
  {
    name: 'mistake list (200 own mistakes with TeX in pages of 20)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/mistakeList',
    args: 'myMistake',
    scroller: '[data-route="/mistakeList"] [role="region"][aria-label="প্রশ্নের তালিকা"]',
    item: '[data-route="/mistakeList"] article[aria-label^="প্রশ্ন "]',
    total: 200,
    loaded: (page) => page.evaluate(() => window.__qor.mistakeListLength()),
    arrived: 'window.__qor.mistakeListLength() > 0',
    loadedCount: 'window.__qor.mistakeListLength()',
  },
  {
    name: 'flagged reports (200 reports in pages of 10)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/flaggedQuestions',
    scroller: '[role="region"][aria-label="রিপোর্টের তালিকা"]',
    item: '[role="region"][aria-label="রিপোর্টের তালিকা"] article',
    total: 200,
    loaded: (page) => page.evaluate(() => window.__qor.flaggedReportsLength()),
    arrived: 'window.__qor.flaggedReportsLength() > 0',
    loadedCount: 'window.__qor.flaggedReportsLength()',
  },
  {
    name: 'notices (500 notifications, unpaged)',
    control: [{ path: 'bench-seed', body: { enabled: true } }],
    route: '/notice',
    scroller: '[role="region"][aria-label="নোটিফিকেশনের তালিকা"]',
    item: '[role="region"][aria-label="নোটিফিকেশনের তালিকা"] button',
    total: 500,
    loaded: () => Promise.resolve(500),
  },
  {
    name: 'points leaderboard (the iron league: a podium and 47 rows)',
    control: [],
    route: '/pointsLeaderboard',
    scroller: '[data-route="/pointsLeaderboard"] div:has(> [data-testid="points-content"])',
    item: '[data-route="/pointsLeaderboard"] [data-testid="leaderboard-row"]',
    total: 47,
    loaded: () => Promise.resolve(47),
  },
];

type Drawing = 'virtual' | 'all mounted';

interface Run {
  firstItemMs: number;
  longestTaskMs: number;
  /** The most items mounted at one time while scrolling. */
  mostMounted: number;
  elements: number;
  heapMb: number;
  itemsMounted: number;
  /** From the list's arrival to the frame that shows its first item; NaN for a case without `arrived`. */
  drawnAfterArrivalMs: number;
  /** Cards whose drawing changed after one practice tap; NaN for a case without one. */
  cardsChangedByTap: number;
  /** From a filter chip's tap to the frame that shows its list; NaN for a case without one. */
  filterChangeMs: number;
  /** The 95th-percentile time between frames while scrolling. */
  frameP95Ms: number;
  /** The longest time from a page's items reaching the controller to the next frame; NaN for a case without `loadedCount`. */
  appendMs: number;
  /** The longest wait from a card's first frame to the frame with all its options' texts; NaN for a list without options. */
  optionsWaitMs: number;
}

/** Scrolls the list back to its top, then times a tap on the chip named `label` to the frame that shows its list. */
async function timeFilterTap(page: Page, scroller: string, label: string): Promise<number> {
  await page.locator(scroller).evaluate((element) => element.scrollTo(0, 0));
  await page.getByRole('group', { name: 'ফিল্টার' }).getByRole('button', { name: new RegExp(`^${label}`) }).waitFor();
  return page.evaluate<number>(`(async () => {
    const chip = [...document.querySelectorAll('[role="group"][aria-label="ফিল্টার"] button')].find((b) => b.textContent.startsWith(${JSON.stringify(label)}));
    const start = performance.now();
    chip.click();
    await new Promise((done) => {
      const check = () => (chip.getAttribute('aria-pressed') === 'true' ? done() : requestAnimationFrame(check));
      check();
    });
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    return performance.now() - start;
  })()`);
}

/** Taps the option at rest and counts the cards whose elements changed in the next frames. */
async function cardsChangedByTap(page: Page, scroller: string, option: string): Promise<number> {
  await page.locator(scroller).evaluate((element) => element.scrollTo(0, 0));
  await page.locator(option).first().waitFor();
  await page.evaluate(`(() => {
    window.__benchChanged = new Set();
    window.__benchObserver = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const card = node && node.closest('article');
        if (card) window.__benchChanged.add(card);
      }
    });
    window.__benchObserver.observe(document.querySelector(${JSON.stringify(scroller)}), { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
  await page.locator(option).first().click();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));
  return page.evaluate(() => {
    window.__benchObserver.disconnect();
    return window.__benchChanged.size;
  });
}

/** Serves the e2e build and passes "/api/" and "/__control/" on to the stand-in. */
function serve(dir: string, serviceUrl: URL): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__control/')) {
      const upstream = httpRequest({ host: serviceUrl.hostname, port: serviceUrl.port, path: req.url, method: req.method, headers: { ...req.headers, host: serviceUrl.host } }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let file = normalize(join(dir, decodeURIComponent(url.pathname).slice(1) || 'index.html'));
    if (!file.startsWith(dir)) return void res.writeHead(404).end();
    if (!isFile(file)) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(webPort, '127.0.0.1', () => done(server)));
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const origin = `http://127.0.0.1:${webPort}`;

async function control(page: Page, session: string, path: string, body: unknown): Promise<void> {
  await page.request.post(`${origin}/__control/${path}`, { data: body, headers: { 'x-stand-in-session': session } });
}

/** Signs in, waits past the start page, and leaves the app on its first route. */
async function startApp(page: Page): Promise<void> {
  await page.goto(origin);
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
  await page.waitForFunction(() => window.__qor.routeStack().length === 1 && window.__qor.routeStack()[0] !== '/', undefined, { timeout: 20_000 });
}

async function measure(browser: Browser, listCase: ListCase, drawing: Drawing, throttle: number, session: string, outDir: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, extraHTTPHeaders: { 'x-stand-in-session': session } });
  try {
    const page = await context.newPage();
    await control(page, session, 'reset', {});
    for (const { path, body } of listCase.control) await control(page, session, path, body);
    await startApp(page);
    await page.evaluate((all) => window.__qor.drawWholeLists(all), drawing === 'all mounted');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    // Every card that comes on screen, from the route's first to the last of the scroll: from its
    // first frame to the frame that shows the texts of all its options. An option's text is the
    // tile's content beside its letter (words, a formula or a picture).
    await page.evaluate(`(() => {
      const item = ${JSON.stringify(listCase.item)};
      const tiles = (card) => card.querySelectorAll('[role="button"][data-state]');
      const textsDrawn = (card) => [...tiles(card)].every((tile) => { const text = tile.children[1]; return text !== undefined && (text.textContent.trim() !== '' || text.querySelector('img, math, [role="img"]') !== null); });
      window.__benchOptionsWait = NaN;
      const waiting = new Map();
      const settle = (wait) => {
        window.__benchOptionsWait = Number.isNaN(window.__benchOptionsWait) ? wait : Math.max(window.__benchOptionsWait, wait);
      };
      const check = () => {
        for (const [card, since] of waiting) {
          if (!card.isConnected) waiting.delete(card);
          else if (textsDrawn(card)) { waiting.delete(card); settle(performance.now() - since); }
        }
        if (waiting.size > 0) requestAnimationFrame(check);
      };
      new MutationObserver((records) => {
        const now = performance.now();
        for (const record of records) for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          const cards = node.matches(item) ? [node] : node.querySelectorAll(item);
          for (const card of cards) {
            if (waiting.has(card) || tiles(card).length === 0) continue;
            // Its texts came with it: no wait at all.
            if (textsDrawn(card)) settle(0);
            else { if (waiting.size === 0) requestAnimationFrame(check); waiting.set(card, now); }
          }
        }
        check();
      }).observe(document.body, { childList: true, subtree: true });
    })()`);

    // From the tap to the frame that shows the first item. (A string: the runner's compiled
    // functions would carry helpers the page does not have.)
    const arrived = listCase.arrived ?? 'false';
    const { firstItemMs, drawnAfterArrivalMs } = await page.evaluate<{ firstItemMs: number; drawnAfterArrivalMs: number }>(`(async () => {
      const start = performance.now();
      let arrivedAt = NaN;
      await window.__qor.openRoute(${JSON.stringify(listCase.route)}, ${JSON.stringify(listCase.args)}, ${JSON.stringify(listCase.setup)});
      await new Promise((done) => {
        const check = () => {
          if (Number.isNaN(arrivedAt) && (${arrived})) arrivedAt = performance.now();
          if (document.querySelector(${JSON.stringify(listCase.item)})) done();
          else requestAnimationFrame(check);
        };
        check();
      });
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const end = performance.now();
      return { firstItemMs: end - start, drawnAfterArrivalMs: end - arrivedAt };
    })()`);

    const scroller = page.locator(listCase.scroller);
    await scroller.hover();
    // The probes between wheel steps run on the page's thread too: a held element and the
    // browser's own selector engine keep them short, where a locator's query of a long list is a
    // long task of its own under throttling.
    let scrollerElement = await scroller.elementHandle();
    const mountedItems = () => page.evaluate((selector) => document.querySelectorAll(selector).length, listCase.item);
    // Started before the watch: the profiler's own start is a long task of the page's thread.
    if (EXPLAIN) await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'disabled-by-default-v8.cpu_profiler'] });
    // Long tasks are the ones of 50 ms or more; none at all reads as 0.
    await page.evaluate(`(() => {
      window.__benchLongest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest, entry.duration);
      }).observe({ type: 'longtask' });
      // Frame gaps while scrolling, and each appended page timed to the frame after it lands.
      window.__benchFrames = [];
      window.__benchAppend = NaN;
      let last = performance.now();
      let count = ${listCase.loadedCount ?? '0'};
      const landed = () => {
        const now = ${listCase.loadedCount ?? '0'};
        if (now !== count) {
          count = now;
          const at = performance.now();
          requestAnimationFrame(() => setTimeout(() => {
            const took = performance.now() - at;
            window.__benchAppend = Number.isNaN(window.__benchAppend) ? took : Math.max(window.__benchAppend, took);
          }, 0));
        }
      };
      window.__benchWatch = ${listCase.loadedCount === undefined ? 'undefined' : 'setInterval(landed, 0)'};
      const frame = (time) => {
        window.__benchFrames.push(time - last);
        last = time;
        window.__benchFrame = requestAnimationFrame(frame);
      };
      window.__benchFrame = requestAnimationFrame(frame);
    })()`);
    const loaded = () => listCase.loaded(page);
    const deadline = Date.now() + 240_000;
    let mostMounted = 0;
    while (Date.now() < deadline) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(60);
      mostMounted = Math.max(mostMounted, await mountedItems());
      // A scroller drawn anew (its page re-mounted) is found again.
      if (!(await scrollerElement.evaluate((element) => element.isConnected))) scrollerElement = await scroller.elementHandle();
      const atEnd = await scrollerElement.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight < 2);
      if (atEnd && (await loaded()) >= listCase.total && !(await scrollerElement.evaluate((element) => element.textContent?.includes('আরো লোড হচ্ছে...')))) break;
    }
    if ((await loaded()) < listCase.total) throw new Error(`only ${await loaded()} of ${listCase.total} items loaded`);
    await page.waitForTimeout(300);
    const longestTaskMs = await page.evaluate(() => window.__benchLongest);
    if (EXPLAIN) console.log(`${listCase.name}, ${throttle}x, ${drawing}:\n${explainLongestTask(await browser.stopTracing(), outDir)}`);
    const { frameP95Ms, appendMs, optionsWaitMs } = await page.evaluate<{ frameP95Ms: number; appendMs: number; optionsWaitMs: number }>(`(() => {
      cancelAnimationFrame(window.__benchFrame);
      clearInterval(window.__benchWatch);
      const gaps = window.__benchFrames.slice(1).sort((a, b) => a - b);
      const appendMs = ${listCase.loadedCount === undefined ? 'NaN' : 'window.__benchAppend'};
      return { frameP95Ms: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? NaN, appendMs, optionsWaitMs: window.__benchOptionsWait };
    })()`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const itemsMounted = await page.locator(listCase.item).count();
    const changed = listCase.practiceTap === undefined ? Number.NaN : await cardsChangedByTap(page, listCase.scroller, listCase.practiceTap);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const filterChangeMs = listCase.filterTap === undefined ? Number.NaN : await timeFilterTap(page, listCase.scroller, listCase.filterTap);
    return { firstItemMs, longestTaskMs, mostMounted, elements, heapMb: heap / 1e6, itemsMounted, drawnAfterArrivalMs, cardsChangedByTap: changed, filterChangeMs, frameP95Ms, appendMs, optionsWaitMs };
  } finally {
    await context.close();
  }
}


const medianOf = (runs: Run[]): Run => ({
  firstItemMs: median(runs.map((r) => r.firstItemMs)),
  longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
  mostMounted: median(runs.map((r) => r.mostMounted)),
  elements: median(runs.map((r) => r.elements)),
  heapMb: median(runs.map((r) => r.heapMb)),
  itemsMounted: median(runs.map((r) => r.itemsMounted)),
  drawnAfterArrivalMs: median(runs.map((r) => r.drawnAfterArrivalMs)),
  cardsChangedByTap: median(runs.map((r) => r.cardsChangedByTap)),
  filterChangeMs: median(runs.map((r) => r.filterChangeMs)),
  frameP95Ms: median(runs.map((r) => r.frameP95Ms)),
  appendMs: median(runs.map((r) => r.appendMs)),
  optionsWaitMs: median(runs.map((r) => r.optionsWaitMs)),
});

function printTable(name: string, rows: [number, Drawing, Run][]): void {
  console.log(`\n${name}: medians of ${RUNS} runs`);
  const withTap = rows.some(([, , run]) => !Number.isNaN(run.cardsChangedByTap));
  const withArrival = rows.some(([, , run]) => !Number.isNaN(run.drawnAfterArrivalMs));
  const withFilter = rows.some(([, , run]) => !Number.isNaN(run.filterChangeMs));
  const withAppend = rows.some(([, , run]) => !Number.isNaN(run.appendMs));
  const withOptions = rows.some(([, , run]) => !Number.isNaN(run.optionsWaitMs));
  const table = [['CPU', 'drawing', 'first item', ...(withArrival ? ['drawn after arrival'] : []), 'longest task scrolling', 'p95 frame', ...(withAppend ? ['page append'] : []), ...(withOptions ? ['options after card'] : []), 'items mounted', 'most mounted', 'DOM elements', 'JS heap', ...(withTap ? ['cards changed by a tap'] : []), ...(withFilter ? ['filter change'] : [])]];
  for (const [throttle, drawing, run] of rows) {
    const afterArrival = withArrival ? [`${Math.round(run.drawnAfterArrivalMs)} ms`] : [];
    const append = withAppend ? [`${Math.round(run.appendMs)} ms`] : [];
    const options = withOptions ? [`${Math.round(run.optionsWaitMs)} ms`] : [];
    table.push([`${throttle}x`, drawing, `${Math.round(run.firstItemMs)} ms`, ...afterArrival, run.longestTaskMs === 0 ? 'none ≥ 50 ms' : `${Math.round(run.longestTaskMs)} ms`, `${run.frameP95Ms.toFixed(1)} ms`, ...append, ...options, String(run.itemsMounted), String(run.mostMounted), String(run.elements), `${run.heapMb.toFixed(1)} MB`, ...(withTap ? [String(run.cardsChangedByTap)] : []), ...(withFilter ? [`${Math.round(run.filterChangeMs)} ms`] : [])]);
  }
  const widths = table[0]!.map((_, column) => Math.max(...table.map((row) => row[column]!.length)));
  for (const row of table) console.log(row.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   '));
}

/** `BENCH_CASE` picks the cases whose name holds its text, or any of its comma-separated texts. */
function isChosen(listCase: ListCase): boolean {
  return (process.env.BENCH_CASE ?? '').split(',').some((text) => listCase.name.includes(text.trim()));
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-list-'));
  process.env.VITE_E2E = '1';
  const service = await startServer(servicePort);
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096, ...(EXPLAIN ? { sourcemap: 'hidden' as const } : {}) } });
    server = await serve(outDir, new URL(service.url));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    for (const listCase of cases.filter(isChosen)) {
      const rows: [number, Drawing, Run][] = [];
      for (const throttle of THROTTLES) {
        for (const drawing of DRAWINGS) {
          const runs: Run[] = [];
          for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, listCase, drawing, throttle, `bench-${drawing}-${throttle}-${run}`, outDir));
          rows.push([throttle, drawing, medianOf(runs)]);
        }
      }
      printTable(listCase.name, rows);
    }
  } finally {
    await browser?.close();
    server?.close();
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

declare global {
  interface Window {
    __benchLongest: number;
    __benchFrames: number[];
    __benchChanged: Set<Element>;
    __benchObserver: MutationObserver;
    __benchOptionsWait: number;
  }
}

await main();
