// `npm test`: typecheck, lint, unit and browser tests, then one closing line built from the
// Vitest and Playwright JSON reports. A missing report or a run with no test is a failure.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { playwrightCounts, readReport, vitestCounts } from './test_summary.ts';

const steps: [string, string[]][] = [
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['unit', ['npx', 'vitest', 'run']],
  ['browser', ['npx', 'playwright', 'test']],
];

// Reports of an earlier run go first; otherwise a runner that stops before writing one would be
// counted from old results.
rmSync('reports', { recursive: true, force: true });
const failedSteps: string[] = [];
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd!, args, { stdio: 'inherit', env: process.env });
  // The status is null when a command could not start or was ended by a signal, so that counts as
  // failed too. The loop goes on, so one run shows the failures of every step.
  if (result.status !== 0) failedSteps.push(name);
}

const unitReport = readReport('reports/vitest.json');
const browserReport = readReport('reports/playwright.json');
/**
 * A report that exists but is not valid JSON also lands here, since it is read as undefined.
 */
const missing = [unitReport === undefined && 'reports/vitest.json', browserReport === undefined && 'reports/playwright.json'].filter(Boolean);
const unit = vitestCounts(unitReport);
const browser = playwrightCounts(browserReport);
const passed = unit.passed + browser.passed;
/**
 * Failed tests are already counted from the reports, so only typecheck and lint add one each. With
 * 2 failed unit tests, a lint failure and no browser report this gives 2 + 1 + 1 = 4.
 */
const failed = unit.failed + browser.failed + failedSteps.filter((s) => s === 'typecheck' || s === 'lint').length + missing.length;
const skipped = unit.skipped + browser.skipped;

console.log('');
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
if (missing.length) console.log(`missing reports: ${missing.join(', ')}`);
if (unit.passed === 0 || browser.passed === 0) console.log('a test runner ran no test');
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failedSteps.length || missing.length || failed || unit.passed === 0 || browser.passed === 0 ? 1 : 0);
