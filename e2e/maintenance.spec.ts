import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

async function openApp(page: Page) {
  // The start page's 3 s wait ends by replacing the route on top, so the test moves past it first.
  await page.clock.install();
  // The clock is installed before this load so that the page's timers are created on it and runFor
  // can move them.
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  // Runs 100 ms past the 3 s wait, so its timer has certainly fired.
  await page.clock.runFor(3_100);
  await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
}

/** What the app does when it comes back to the foreground. */
async function resume(page: Page) {
  // Only the event is sent; the document's state remains visible, just as a page finds it on
  // returning to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * openApp above can use this constant because it is called only after the module has been
 * evaluated.
 */
const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());

test.describe('the maintenance gate', () => {
  test('covers the app on a resume while the service is in maintenance, and nothing beneath can be reached', async ({ page, context, standIn }) => {
    await openApp(page);
    await page.evaluate(() => window.__qor.openRoute('/aboutUs'));
    const backButton = page.getByRole('button', { name: 'ফিরে যান' });
    await expect(backButton).toBeVisible();
    await expectAccessible(page, { label: 'a page before maintenance' });
    // Measured while the button is still uncovered, to know later where to tap.
    const target = (await backButton.boundingBox())!;

    await standIn.setMaintenance(true);
    await resume(page);
    const picture = page.getByRole('img', { name: /রক্ষণাবেক্ষণ/ });
    await expect(picture).toBeVisible();
    // An image that failed to load is also complete, so its natural width is checked as well.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 800 });
    await expect(picture).toHaveCSS('object-fit', 'cover');
    await expectAccessible(page, { label: 'the maintenance gate' });

    // A tap where the button was lands on the picture.
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    // The keyboard cannot reach the page either.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      // Focus resting on the body means Tab found nothing to stop at, so the Enter that follows
      // has no control to activate.
      expect(await page.evaluate(() => document.activeElement === document.body || document.activeElement === null)).toBe(true);
      await page.keyboard.press('Enter');
    }
    // Nor can the back key.
    await page.goBack();
    // The expected result is that nothing changes, which cannot be waited for, so a late pop gets
    // a fixed time to show itself.
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual(['/onBoarding', '/aboutUs']);

    // The offline banner is beneath the gate too.
    await context.setOffline(true);
    // The gate hides what lies beneath it from the accessibility tree, so the role query has to
    // include hidden elements.
    await expect(page.getByRole('status', { includeHidden: true })).toHaveAttribute('data-visible', 'true');
    // The point is mid-width and 10 px above the bottom of the 360 by 800 screen.
    const onTop = await page.evaluate(() => document.elementFromPoint(180, 790)?.tagName);
    expect(onTop).toBe('IMG');
    await expectAccessible(page, { label: 'the maintenance gate over the offline banner' });
    await context.setOffline(false);

    await standIn.setMaintenance(false);
    await resume(page);
    await expect(picture).toHaveCount(0);
    // The page was kept under the gate, and its own back button now pops exactly one route.
    await backButton.click();
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
  });

  test('a resume during a running check sends no second request', async ({ page, standIn }) => {
    await openApp(page);
    // The start of the app already makes one check; waiting for it keeps it apart from those of
    // the resumes.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'app-settings/maintenance').length).toBe(1);
    // The 800 ms delay keeps the first resume's check open while the other two resumes arrive.
    await standIn.fail('app-settings/maintenance', { status: 200, body: { data: { enabled: true } }, delayMs: 800 });
    await resume(page);
    await resume(page);
    await resume(page);
    await expect(page.getByRole('img', { name: /রক্ষণাবেক্ষণ/ })).toBeVisible();
    const checks = (await standIn.requests()).filter((r) => r.path === 'app-settings/maintenance');
    // One check from the start and one for all three resumes; without the guard there would be
    // four.
    expect(checks).toHaveLength(2);
    expect(checks[1]!.headers.authorization).toBeUndefined();
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('a page under the offline banner and the gate pass the accessibility audit', async ({ page, context, standIn }) => {
    await openApp(page);
    await page.evaluate(() => window.__qor.openRoute('/allTeamMeridelPage'));
    // Its page's module is in before the connection drops.
    await expect(page.getByRole('heading', { name: 'টিম মেরিডেল' })).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByRole('status', { includeHidden: true })).toHaveAttribute('data-visible', 'true');
    await expectAccessible(page, { label: 'a dark page under the offline banner' });
    await context.setOffline(false);
    await standIn.setMaintenance(true);
    await resume(page);
    await expect(page.getByRole('img', { name: /রক্ষণাবেক্ষণ/ })).toBeVisible();
    await expectAccessible(page, { label: 'the dark maintenance gate' });
  });
});
