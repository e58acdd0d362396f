/*
 * Reduces the test runners' JSON reports to one shape of passed, failed and skipped counts. An
 * absent or unparsable report is read as undefined, which the counters turn into zeros, so the
 * caller has to check for a missing report itself.
 */
import { existsSync, readFileSync } from 'node:fs';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/** Counts from Vitest's JSON report (jest-compatible totals). */
export function vitestCounts(json: unknown): Counts {
  const r = (json ?? {}) as Record<string, unknown>;
  const num = (k: string) => (typeof r[k] === 'number' ? r[k] : 0);
  // A run marked unsuccessful without a failed test still counts as 1 failure; with 3 failed tests
  // it stays 3.
  return {
    passed: num('numPassedTests'),
    failed: num('numFailedTests') + (r.success === false && num('numFailedTests') === 0 ? 1 : 0),
    skipped: num('numPendingTests') + num('numTodoTests'),
  };
}

/** Counts from Playwright's JSON report. */
export function playwrightCounts(json: unknown): Counts {
  const stats = ((json ?? {}) as { stats?: Record<string, unknown> }).stats ?? {};
  const num = (k: string) => (typeof stats[k] === 'number' ? stats[k] : 0);
  const errors = ((json ?? {}) as { errors?: unknown[] }).errors ?? [];
  // Flaky tests passed on a retry, so they count as passed. Errors listed at the top of the report
  // add one failure each.
  return {
    passed: num('expected') + num('flaky'),
    failed: num('unexpected') + (Array.isArray(errors) ? errors.length : 0),
    skipped: num('skipped'),
  };
}

export function readReport(path: string): unknown {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}
