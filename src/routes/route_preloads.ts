import { pageModules } from '../core/navigation/page_modules.ts';
import type { Routing } from '../core/navigation/routing.ts';
import { preloadQuestionText } from '../widgets/math_render/preload_question_text.ts';
import { AppPages } from './app_pages.ts';
import { AppRoutes } from './app_routes.ts';
// The splash is drawn by the first render, so its module belongs to the start-up bundle: its
// row's import then resolves at once instead of waiting for a fetch.
import '../feature/splash/splash_page.tsx';

/** Where the splash can lead: loaded while it shows its 3 s, so the start never waits for a fetch. */
const startRoad: readonly string[] = [AppRoutes.onBoarding, AppRoutes.verifyUser, AppRoutes.password, AppRoutes.dashboard];

/** The routes' pages and the modules their bindings load. */
async function preloadPages(names: readonly string[]): Promise<void> {
  const routes = AppPages.pages.filter((route) => names.includes(route.name));
  await Promise.all(routes.flatMap((route) => [pageModules.preload(route.page), route.binding?.preload?.() ?? Promise.resolve()]));
}

/** Once the page just drawn has settled, so preloading never delays its first paint. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

/** The page the app opens on, ready before the first render. */
export function loadFirstPage(): Promise<void> {
  return preloadPages([AppRoutes.root]);
}

/** Told on every page change: loads ahead what the next pages need. */
export function preloadAfter(routing: Routing): void {
  if (routing.current === AppRoutes.root || routing.current === AppRoutes.splash) whenIdle(() => void preloadPages(startRoad));
  // The dashboard leads to the pages that draw questions, and its exam tab to the mock-test
  // builder, which then opens without a connection too (and shows its own retry).
  if (routing.current === AppRoutes.dashboard) whenIdle(() => void Promise.all([preloadQuestionText(), preloadPages([AppRoutes.mockTestSetup])]));
  // The builder leads to the exam and the exam to its analysis, which a hand-in offline must still reach.
  if (routing.current === AppRoutes.mockTestSetup) whenIdle(() => void preloadPages([AppRoutes.mockTestExam, AppRoutes.mockTestAnalysis]));
  // A quick test ends on its result page, also when its time runs out with no connection.
  if (routing.current === AppRoutes.quicktestExam) whenIdle(() => void preloadPages([AppRoutes.examAnalysis]));
}
