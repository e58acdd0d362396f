import { pageModules } from '../core/navigation/page_modules.ts';
import type { Routing } from '../core/navigation/routing.ts';
import { CacheKeys, CacheService } from '../core/service/cache_service.ts';
import { whenIdle } from '../core/util/when_idle.ts';
import { preloadQuestionText } from '../widgets/math_render/preload_question_text.ts';
import { AppPages } from './app_pages.ts';
import { AppRoutes } from './app_routes.ts';

/** The sign-in pages, which the onboarding leads to, and the page they lead to. */
const signInRoad: readonly string[] = [AppRoutes.onBoarding, AppRoutes.verifyUser, AppRoutes.password];
const afterSignIn: readonly string[] = [AppRoutes.dashboard];

/**
 * Where the splash leads, loaded while it shows its 3 s so the start never waits for a fetch:
 * a stored sign-in goes to the dashboard (through the onboarding when that was never seen),
 * any other start to the sign-in pages, which load the dashboard while the student types.
 */
function splashRoad(): readonly string[] {
  const signedIn = CacheService.boxAuth.read<unknown>(CacheKeys.TOKEN) != null;
  if (!signedIn) return signInRoad;
  const onboardingSeen = CacheService.onboarding.read<unknown>(CacheKeys.IS_VIEW_ONBOARDING) === true;
  return onboardingSeen ? afterSignIn : [...signInRoad, ...afterSignIn];
}

/**
 * Each timed exam's result page (and the mock test's exam, which its builder leads to), loaded
 * as the exam's page opens, before the exam can start: a hand-in without a connection must
 * still reach its result.
 */
const EXAM_RESULTS_AHEAD: ReadonlyMap<string, readonly string[]> = new Map([
  [AppRoutes.mockTestSetup, [AppRoutes.mockTestExam, AppRoutes.mockTestAnalysis]],
  [AppRoutes.quicktestExam, [AppRoutes.examAnalysis]],
  [AppRoutes.boardWiseMcq, [AppRoutes.boardWiseMcqAnalysis]],
  [AppRoutes.universityMcq, [AppRoutes.universityMcqAnalysis]],
  [AppRoutes.collegeAdmissionMcq, [AppRoutes.collegeAdmissionMcqAnalysis]],
]);

/** The routes' pages and the modules their bindings load. */
async function preloadPages(names: readonly string[]): Promise<void> {
  const routes = AppPages.pages.filter((route) => names.includes(route.name));
  await Promise.all(routes.flatMap((route) => [pageModules.preload(route.page), route.binding?.preload?.() ?? Promise.resolve()]));
}

/** The page the app opens on, ready before the first render. */
export function loadFirstPage(): Promise<void> {
  return preloadPages([AppRoutes.root]);
}

/** Told on every page change: loads ahead what the next pages need. */
export function preloadAfter(routing: Routing): void {
  if (routing.current === AppRoutes.root || routing.current === AppRoutes.splash) whenIdle(() => void preloadPages(splashRoad()));
  if (routing.current === AppRoutes.verifyUser || routing.current === AppRoutes.password) whenIdle(() => void preloadPages(afterSignIn));
  // The dashboard leads to the pages that draw questions, and its exam tab to the mock-test
  // builder, which then opens without a connection too (and shows its own retry).
  if (routing.current === AppRoutes.dashboard) whenIdle(() => void Promise.all([preloadQuestionText(), preloadPages([AppRoutes.mockTestSetup])]));
  const results = EXAM_RESULTS_AHEAD.get(routing.current);
  if (results !== undefined) whenIdle(() => void preloadPages(results));
}
