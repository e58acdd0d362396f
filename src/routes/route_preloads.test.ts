/*
 * Checks that opening an exam's page also loads its result page. A spy on `pageModules.preload`
 * records the page loaders asked for, and these are matched back to route names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageModules } from '../core/navigation/page_modules.ts';
import { AppPages } from './app_pages.ts';
import { AppRoutes } from './app_routes.ts';
import { preloadAfter } from './route_preloads.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('preloadAfter', () => {
  it.each([
    ['the mock test builder', AppRoutes.mockTestSetup, [AppRoutes.mockTestExam, AppRoutes.mockTestAnalysis]],
    ['the quick test', AppRoutes.quicktestExam, [AppRoutes.examAnalysis]],
    ['the board bank', AppRoutes.boardWiseMcq, [AppRoutes.boardWiseMcqAnalysis]],
    ['the university bank', AppRoutes.universityMcq, [AppRoutes.universityMcqAnalysis]],
    ['the college bank', AppRoutes.collegeAdmissionMcq, [AppRoutes.collegeAdmissionMcqAnalysis]],
  ])('%s loads its exam result page ahead, so a hand-in offline still reaches it', async (_, current, results) => {
    // The fake clock must be in place before `preloadAfter` runs, since the loading is deferred
    // through `whenIdle`.
    vi.useFakeTimers();
    const preloaded = vi.spyOn(pageModules, 'preload').mockResolvedValue(undefined);
    preloadAfter({ current, previous: '', arguments: undefined });
    // `preloadAfter` returns nothing to await, so the clock is moved on to let the deferred
    // loading run.
    await vi.advanceTimersByTimeAsync(1000);
    const loaders = new Set(preloaded.mock.calls.map(([loader]) => loader));
    // Pages loaded beyond the expected ones do not fail the row.
    expect(AppPages.pages.filter((route) => loaders.has(route.page)).map((route) => route.name)).toEqual(expect.arrayContaining(results));
  });
});
