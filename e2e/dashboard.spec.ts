import type { Page } from '@playwright/test';
import { routeStack } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';
import { pull } from './pull_gesture.ts';

const FREE_HSC = { phone: '01711111111', password: 'secret12' };
const PREMIUM_SSC = { phone: '01822222222', password: 'secret34' };

/**
 * Signs in as a student does, on the browser's own clock, after `setUp` has run in the loaded
 * app; the survey is switched off so nothing covers the dashboard.
 */
async function signIn(page: Page, standIn: StandIn, account: { phone: string; password: string }, setUp?: () => Promise<void>) {
  await standIn.control('question-set', { set: null });
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
  // Runs after the app's hooks exist and before the login form is used, so whatever it changes is
  // in place when the dashboard first opens.
  await setUp?.();
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await page.getByLabel('ফোন নম্বর').fill(account.phone);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  // `exact` keeps the lookup from also matching longer labels that contain the word.
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const tab = (page: Page, name: string) => dashboard(page).getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name });
const header = (page: Page) => dashboard(page).locator('header[data-form]');
/**
 * Rounded because layout can give fractions of a pixel. The header must be on the page: without a
 * box the assertion is empty and reading the height throws.
 */
const headerHeight = async (page: Page) => Math.round((await header(page).boundingBox())!.height);
/**
 * Counts what has been logged since the last `clearRequests`, so compare it with an earlier
 * reading or clear the log first.
 */
const requestsTo = async (standIn: StandIn, path: string) => (await standIn.requests()).filter((request) => request.path === path).length;


test.describe('the dashboard', () => {
  test('a free student is greeted, sees coupons cycle and the streak; the header collapses on home only; back and the tabs; pull, a subject and help', async ({ page, standIn }) => {
    await signIn(page, standIn, FREE_HSC);
    await expect(header(page).getByTestId('header-name')).toHaveText('আহমেদ');
    await expect(header(page)).toContainText('Science.HSC 2026');
    await expect(header(page).getByRole('button', { name: 'স্ট্রিক ৭ দিন' })).toBeVisible();
    const coupon = header(page).getByTestId('coupon-badge');
    // Soonest first: the two of this day (5 hours ahead, then 5 hours past but still valid, in the service's order).
    await expect(coupon).toHaveAttribute('data-code', 'FLASH20');
    await expect(coupon).toHaveAccessibleName('20% ছাড়');
    // Nothing is pressed in between; the badge moves on by itself, and the longer timeout leaves
    // room for its turn.
    await expect(coupon).toHaveAttribute('data-code', 'GRACE10', { timeout: 6000 });
    await expect(dashboard(page).getByRole('button', { name: 'ব্যানার 1 / 3' })).toBeVisible();
    await expectAccessible(page, { label: 'the dashboard home tab' });

    // A wheel over the home column collapses the header; the exam tab has the compact one; home opens it again.
    expect(await headerHeight(page)).toBe(105);
    const column = dashboard(page).getByRole('region', { name: 'প্রশ্নব্যাংক' });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the column first.
    await column.hover();
    await page.mouse.wheel(0, 200);
    // The two heights stand for the two forms: 105 open and 60 compact. It is polled because the
    // header may still be changing when first read.
    await expect.poll(() => headerHeight(page)).toBe(60);
    await tab(page, 'এক্সাম').click();
    await expect(dashboard(page).getByRole('main', { name: 'পরীক্ষা' })).toBeVisible();
    expect(await headerHeight(page)).toBe(60);
    await expectAccessible(page, { label: 'the exam tab' });
    await tab(page, 'হোম').click();
    // Home was left with its header collapsed, yet returning to it opens the header again.
    await expect.poll(() => headerHeight(page)).toBe(105);

    // Back on another tab shows home; the revision tab has no header.
    await tab(page, 'রিভিশন').click();
    await expect(header(page)).toHaveCount(0);
    await tab(page, 'প্রোগ্রেস').click();
    await expect(tab(page, 'প্রোগ্রেস')).toHaveAttribute('aria-current', 'page');
    // True means the app used the key itself. It goes straight to Home, not to the revision tab
    // visited before, and the route stack does not change.
    expect(await page.evaluate(() => window.__qor.pressBackKey())).toBe(true);
    await expect(tab(page, 'হোম')).toHaveAttribute('aria-current', 'page');
    expect(await routeStack(page)).toEqual(['/dashboard']);
    // On home the key is the app's to leave.
    expect(await page.evaluate(() => window.__qor.pressBackKey())).toBe(false);

    // A pull from the top reloads the banners (and the rest) and ends at once.
    await dashboard(page).locator('[data-pane="shown"] [class*="scroller"]').first().evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => headerHeight(page)).toBe(105);
    // Read just before the pull, so loads from the sign-in do not matter and exactly one more is
    // expected.
    const bannerLoads = await requestsTo(standIn, 'user/banners/active');
    await pull(page, dashboard(page).getByRole('region', { name: 'ব্যানার' }));
    await expect.poll(() => requestsTo(standIn, 'user/banners/active')).toBe(bannerLoads + 1);
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);

    // The help button opens the questions, which a tap outside closes.
    // The button floats up and down for ever, so it is never still enough for an ordinary click.
    await dashboard(page).getByRole('button', { name: 'Need Help?' }).click({ force: true });
    const faq = page.getByRole('dialog', { name: 'FAQ' });
    await expect(faq).toBeVisible();
    // Audited once its questions are in, so no fade can begin between the wait for fades and the audit.
    await expect(faq.getByRole('tab')).toHaveCount(5);
    await expectAccessible(page, { label: 'the help dialog' });
    // A point near the corner, outside the dialog, to close it by its barrier.
    await page.mouse.click(10, 10);
    await expect(faq).toHaveCount(0);

    await dashboard(page).getByRole('button', { name: /পদার্থবিজ্ঞান ১ম পত্র/ }).first().click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subjectDetails');
  });

  test("the browser's back on a tab other than Home shows Home and stays in the app", async ({ page, standIn }) => {
    await signIn(page, standIn, FREE_HSC);
    await tab(page, 'রিভিশন').click();
    await tab(page, 'প্রোগ্রেস').click();
    await expect(tab(page, 'প্রোগ্রেস')).toHaveAttribute('aria-current', 'page');
    // Two tabs were visited, but a single back leads to Home, so the browser's history does not
    // replay each tab.
    await page.goBack();
    await expect(tab(page, 'হোম')).toHaveAttribute('aria-current', 'page');
    expect(await routeStack(page)).toEqual(['/dashboard']);
    await expect(header(page).getByTestId('header-name')).toHaveText('আহমেদ');
    await expectAccessible(page, { label: 'home after the browser\'s back' });

    // A page over a tab: back closes it first, then shows Home.
    await tab(page, 'এক্সাম').click();
    await page.evaluate(() => window.__qor.openRoute('/allTeamMeridelPage'));
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/allTeamMeridelPage']);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    // Closing the page on top uses up one back and leaves the exam tab as it was; it takes the
    // second back to reach Home.
    await expect(tab(page, 'এক্সাম')).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(tab(page, 'হোম')).toHaveAttribute('aria-current', 'page');
    expect(await routeStack(page)).toEqual(['/dashboard']);
  });

  test('a "regular" subscriber sees PRO and neither coupons nor the help button; once the record is known the coupons are not asked for', async ({ page, standIn }) => {
    // Set before signing in, so the first record the app receives already carries the
    // subscription.
    await standIn.control('account', { phone: PREMIUM_SSC.phone, subscriptionType: 'regular' });
    await signIn(page, standIn, PREMIUM_SSC);
    await expect(header(page).getByText('PRO', { exact: true })).toBeVisible();
    await expect(header(page).getByTestId('header-name')).toHaveText('জাহান');
    await expect(header(page).getByRole('button', { name: 'স্ট্রিক ০ দিন' })).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'Need Help?' })).toHaveCount(0);
    await expect(header(page).getByTestId('coupon-badge')).toHaveCount(0);
    await expectAccessible(page, { label: 'the dashboard of a subscriber' });
    await header(page).getByRole('button', { name: 'MCQ সার্চ করুন...' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/examWebviewPage');
    await expect(page.getByRole('heading', { name: 'MCQ Search' })).toBeVisible();

    // The next start shows the stored record at once: the header never looks the coupons up.
    await standIn.clearRequests();
    await page.goto('/');
    await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
    await expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['/dashboard']);
    // Waiting for the profile request first gives the zero below its meaning, since right after
    // loading no request at all would have been logged.
    await expect.poll(() => requestsTo(standIn, 'profile')).toBeGreaterThan(0);
    await expect(header(page).getByText('PRO', { exact: true })).toBeVisible();
    expect(await requestsTo(standIn, 'payment/coupon/my')).toBe(0);
  });

  test('a newer store version opens the update sheet, which outlasts the barrier, a drag and back', async ({ page, standIn }) => {
    // 99.0.0 is meant to be above the running build, and it is set before the dashboard opens.
    await signIn(page, standIn, FREE_HSC, () => page.evaluate(() => window.__qor.setStoreVersion('99.0.0')));
    const sheet = page.getByTestId('app-update-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('প্লে স্টোরে নতুন আপডেট এসেছে');
    await expect(sheet).toContainText('v99.0.0');
    await expect(sheet.getByRole('button', { name: 'আপডেট করুন' })).toBeVisible();
    await expectAccessible(page, { label: 'the update sheet' });

    // Tries three ways out in turn: a tap above the sheet, a drag down and the browser's back. One
    // check at the end covers them all.
    await page.mouse.click(180, 40);
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Moves from 10 to 300 pixels below the sheet's top edge, 290 in all. The steps send several
    // move events, as a real drag would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 8 });
    await page.mouse.up();
    await page.goBack();
    await expect(sheet).toBeVisible();
    expect(await routeStack(page)).toEqual(['/dashboard']);
    // Taken from the running app, so the expected text follows the build. The check reads
    // `textContent`, which does not depend on how the paragraph is rendered.
    const version = await page.evaluate(() => window.__qor.buildVersion());
    await expect(dashboard(page).locator('p').filter({ hasText: 'App version :' }).first()).toHaveText(`App version : ${version} `, { useInnerText: false });
  });

  test('offline, the dashboard shows its own banner over the bottom bar and keeps the banners it has', async ({ page, standIn, context }) => {
    await signIn(page, standIn, FREE_HSC);
    const banners = dashboard(page).getByRole('button', { name: 'ব্যানার 1 / 3' });
    await expect(banners).toBeVisible();
    // Cut off only after the banners are visible, so seeing them again below shows they were kept,
    // not loaded.
    await context.setOffline(true);
    const strip = dashboard(page).getByRole('status').filter({ hasText: 'No internet connection' });
    await expect(strip).toHaveAttribute('data-visible', 'true');
    const bar = await dashboard(page).getByRole('navigation', { name: 'প্রধান মেনু' }).boundingBox();
    // Once slid in, it sits right on the bottom bar.
    await expect.poll(async () => { const box = (await strip.boundingBox())!; return Math.round(box.y + box.height); }).toBe(Math.round(bar!.y));
    await expect(banners).toBeVisible();
    await expectAccessible(page, { label: 'the dashboard offline' });
    await context.setOffline(false);
  });
});

test.describe('the dashboard in the dark theme', () => {
  // Applies to the whole group, which is why the dark test has a `describe` of its own: the
  // browser reports a dark preference before the app loads.
  test.use({ colorScheme: 'dark' });

  test('a picture whose address fails gives way to the initial, and the page passes the audit', async ({ page, standIn }) => {
    await signIn(page, standIn, { phone: '01399999999', password: 'secret45' });
    const avatar = header(page).getByRole('button', { name: 'প্রোফাইল সম্পাদনা' });
    // The assertion waits for the image to fail and the letter to replace it; the next line makes
    // sure that no broken picture is left beside it.
    await expect(avatar).toHaveText('স');
    await expect(avatar.locator('img')).toHaveCount(0);
    await expect(header(page).getByTestId('header-name')).toHaveText('রহমান');
    await expectAccessible(page, { label: 'the dark dashboard' });
    await avatar.click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/updateProfilePage');
  });
});
