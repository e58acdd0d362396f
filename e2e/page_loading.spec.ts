/*
 * Checks how pages fetched as separate scripts behave: when they are preloaded during the splash,
 * when a fetch fails, and when it is tried again. The tests drive a paused browser clock to set
 * the moment within the splash, and read the route stack and the number of running chunk loads
 * through the hooks on window.__qor. Network failures are made by aborting script requests or by
 * taking the whole context offline. The first two tests cut off scripts only after the preloads
 * have settled, so any page that still opens must already have had its code.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const chunkLoadsInFlight = (page: Page) => page.evaluate(() => window.__qor.chunkLoadsInFlight());
/** The support page's own chunk (a page that needs no sign-in). */
const PAGE_CHUNK = '**/assets/support_page-*.js';

/** A fresh start held on the splash: the browser's timers only move when the test says so. */
async function openOnSplash(page: Page) {
  // The clock must be installed and paused before goto, so that the splash's first timers are
  // already created on it. pauseAt needs a time ahead of the installed clock, hence the extra
  // second.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** Every script the page asks for. */
function trackScripts(page: Page) {
  // The caller gets this object at once and its array fills as requests go out, so call this
  // before the navigation to be observed. A script address with a query string after ".js" is not
  // recorded.
  const scripts = { seen: [] as string[] };
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.seen.push(request.url());
  });
  return scripts;
}

/** Past the splash to the onboarding, with the clock running again (the audit needs timers). */
async function openOnOnboarding(page: Page) {
  await openOnSplash(page);
  // Fires every timer due in 3.1 s, which takes the app past the splash. The poll that follows
  // runs in the test process on real time, so it works while the page's clock stands still.
  await page.clock.runFor(3100);
  await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
  await page.clock.resume();
}

test.describe('pages loaded on demand', () => {
  test('the sign-in page was loaded during the splash, so it opens with no script left to fetch', async ({ page, standIn }) => {
    // Naming standIn in the parameters asks Playwright for that fixture; void marks the value
    // itself as deliberately unused.
    void standIn;
    const scripts = trackScripts(page);
    await openOnSplash(page);
    await page.clock.runFor(3100);
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
    // The splash asked for the sign-in page's scripts; they are in before the student taps.
    await expect.poll(async () => scripts.seen.some((url) => /\/verify_user_page-[^/]*\.js$/.test(url)) && (await chunkLoadsInFlight(page)) === 0).toBe(true);
    // From here any new script request fails. Placed before the poll above had passed, it would
    // break the very preload being tested.
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('অ্যাকাউন্ট ভেরিফাই করুন')).toBeVisible();
  });

  test('a signed-in start: the dashboard and the controllers its route registers were loaded during the splash, so it opens with no script left to fetch', async ({ page, standIn }) => {
    await standIn.control('question-set', { set: null });
    const scripts = trackScripts(page);

    await openOnSplash(page);
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(600);
    // The token is stored from inside the loaded app, so the page has to be opened once first; the
    // second goto then starts with it and ends on the dashboard instead of the onboarding.
    await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
    await page.goto('/');
    await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
    // Halfway through the splash its preloads are asked for; they are in before it ends.
    await page.clock.runFor(1500);
    // Both halves are needed: no loads in flight is also true before the preload has begun, and a
    // seen request may still be downloading.
    await expect.poll(async () => scripts.seen.some((url) => /\/streak_controller-[^/]*\.js$/.test(url)) && (await chunkLoadsInFlight(page)) === 0).toBe(true);
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    // With the 1500 ms above this makes 3200 ms, just past the 3100 ms used elsewhere to leave the
    // splash.
    await page.clock.runFor(1700);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    await expect(page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'হোম' })).toHaveAttribute('aria-current', 'page');

    // Scripts and timers are given back before the audit, which needs a running clock.
    await page.unroute('**/*.js');
    await page.clock.resume();
    await expectAccessible(page, { label: 'the dashboard after a signed-in start' });
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`a page that will not load, in the ${colorScheme} theme`, () => {
    // test.use applies to a whole describe block and cannot be called inside a test, so the loop
    // makes one block per theme. The theme in the title keeps the two apart.
    test.use({ colorScheme });

    test('a page whose module will not load shows the error state, and opens on retry once it can be fetched', async ({ page, standIn }) => {
      void standIn;
      // Set before the route is opened, so the first import of the chunk already fails.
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

test.describe('a page that failed while offline', () => {
  test('opens on retry once the connection is back, and when it is opened again later', async ({ page, standIn }) => {
    void standIn;
    await openOnOnboarding(page);
    await page.context().setOffline(true);
    // Locators are looked up afresh at each use, so this one serves the failures of both pages
    // opened below.
    const failure = page.getByRole('alert').filter({ hasText: 'পৃষ্ঠাটি লোড করা যায়নি' });
    const heading = page.getByRole('heading', { name: 'সহায়তা কেন্দ্র ও নীতিমালা' });

    // The support page and the module its binding registers: none of them has been fetched yet.
    await page.evaluate(() => window.__qor.openRoute('/support'));
    await expect(failure).toBeVisible();
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(failure).toBeVisible();

    // Back online, the retry loads the page.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(heading).toBeVisible();
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);

    // A page that failed offline and was left, opened again once online.
    await page.context().setOffline(true);
    await page.evaluate(() => window.__qor.openRoute('/aboutUs'));
    await expect(failure).toBeVisible();
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
    await page.context().setOffline(false);
    // No retry is tapped this time: opening the route anew must itself fetch again and not repeat
    // the earlier failure.
    await page.evaluate(() => window.__qor.openRoute('/aboutUs'));
    await expect(page.getByRole('heading', { name: 'আমাদের সম্পর্কে' })).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expectAccessible(page, { label: 'a page opened again after failing offline' });
  });
});
