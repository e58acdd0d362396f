import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
/** The support page's own chunk (a page that needs no sign-in). */
const PAGE_CHUNK = '**/assets/support_page-*.js';

/** A fresh start held on the splash: the browser's timers only move when the test says so. */
async function openOnSplash(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** Past the splash to the onboarding, with the clock running again (the audit needs timers). */
async function openOnOnboarding(page: Page) {
  await openOnSplash(page);
  await page.clock.runFor(3100);
  await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
  await page.clock.resume();
}

test.describe('pages loaded on demand', () => {
  test('the sign-in page was loaded during the splash, so it opens with no script left to fetch', async ({ page, standIn }) => {
    void standIn;
    await openOnSplash(page);
    await page.clock.runFor(3100);
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('অ্যাকাউন্ট ভেরিফাই করুন')).toBeVisible();
  });

  test('a signed-in start: the dashboard and the controllers its route registers were loaded during the splash, so it opens with no script left to fetch', async ({ page, standIn }) => {
    await standIn.control('question-set', { set: null });
    // Every script the page asks for, until it has it (or was refused it).
    const scripts = { seen: [] as string[], inFlight: new Set<string>() };
    page.on('request', (request) => {
      if (!request.url().endsWith('.js')) return;
      scripts.seen.push(request.url());
      scripts.inFlight.add(request.url());
    });
    page.on('requestfinished', (request) => scripts.inFlight.delete(request.url()));
    page.on('requestfailed', (request) => scripts.inFlight.delete(request.url()));

    await openOnSplash(page);
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(600);
    await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
    await page.goto('/');
    await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
    // Halfway through the splash its preloads are asked for; they are in before it ends.
    await page.clock.runFor(1500);
    await expect.poll(() => scripts.seen.some((url) => /\/streak_controller-[^/]*\.js$/.test(url)) && scripts.inFlight.size === 0).toBe(true);
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await page.clock.runFor(1700);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    await expect(page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'হোম' })).toHaveAttribute('aria-current', 'page');

    await page.unroute('**/*.js');
    await page.clock.resume();
    await expectAccessible(page, { label: 'the dashboard after a signed-in start' });
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`a page that will not load, in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a page whose module will not load shows the error state, and opens on retry once it can be fetched', async ({ page, standIn }) => {
      void standIn;
      await page.route(PAGE_CHUNK, (route) => route.abort('internetdisconnected'));
      await openOnOnboarding(page);
      await page.evaluate(() => window.__qor.openRoute('/support'));
      const failure = page.getByRole('alert');
      await expect(failure).toContainText('পৃষ্ঠাটি লোড করা যায়নি');
      await expectAccessible(page, { label: `a page that would not load (${colorScheme})` });

      // Still failing: the state stays, with its retry.
      await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
      await expect(failure).toContainText('পৃষ্ঠাটি লোড করা যায়নি');

      await page.unroute(PAGE_CHUNK);
      await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
      await expect(page.getByRole('heading', { name: 'সহায়তা কেন্দ্র ও নীতিমালা' })).toBeVisible();
      await expectAccessible(page, { label: `the page once loaded (${colorScheme})` });

      await page.getByRole('button', { name: 'ফিরে যান' }).click();
      await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
    });
  });
}
