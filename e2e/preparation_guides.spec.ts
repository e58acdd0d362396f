import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
/**
 * Keeps only the function names sent to the player, in order of arrival, such as "pauseVideo".
 */
const videoCommands = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.path === 'video/command').map((request) => request.query.func);

/** Signs the free HSC student in through the phone and password pages. */
async function signIn(page: Page) {
  // No survey over the tab.
  await page.route('**/api/user/question-sets/active', (route) => route.fulfill({ json: { message: 'OK', data: null } }));
  await page.goto('/');
  // The button appears only once the splash is over, hence the longer limit.
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await page.getByLabel('ফোন নম্বর').fill('01711111111');
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

test.describe('preparation guides', () => {
  test('the student opens the guides from the More tab, watches one with its notes, and hiding the app pauses it', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
    await page.getByRole('button', { name: 'প্রস্তুতি গাইডলাইন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/preparationGuildline']);

    const cards = page.getByRole('main').getByRole('listitem');
    await expect(cards).toHaveCount(6);
    // Service order, whatever "order" says.
    await expect(cards.first()).toContainText('অ্যাপ ব্যবহারের শুরু');
    await expect(cards.nth(1)).toContainText('মডেল টেস্ট দেওয়ার নিয়ম');
    await expect(cards.nth(0).locator('img')).toHaveJSProperty('naturalWidth', 1);
    // The http address has no video: its thumbnail is the error box.
    await expect(cards.nth(4).getByTestId('guide-thumbnail-error')).toBeVisible();
    await expectAccessible(page, { label: 'the preparation guides' });

    await cards.first().getByRole('button').click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/preparationGuildline', '/preparationGuildlineView']);
    const player = page.frameLocator('iframe[title="Video player"]');
    await expect(player.locator('[data-video-id]')).toHaveAttribute('data-video-id', 'Qa1Bc2De3Fg');
    await expect(page.getByText('বিষয়', { exact: true })).toBeVisible();
    // No global whose name starts with "__guide" may be present on window while the player is
    // open.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__guide')))).toEqual([]);
    // The player is the video host's page, not ours to audit.
    await expectAccessible(page, { label: 'the guide video page', skipFrames: true });

    await page.evaluate(() => {
      // A test cannot really hide the page, so the property is overridden on the document. That
      // raises no event, so visibilitychange is dispatched by hand, after the override, for
      // listeners to read "hidden".
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The exact list also rules out a second pause or any other command to the player.
    await expect.poll(() => videoCommands(standIn)).toEqual(['pauseVideo']);
  });
});
