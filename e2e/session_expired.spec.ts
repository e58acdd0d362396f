import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const PROTECTED_PATH = 'subjects/mysubjects';

/**
 * Waits for the hook as well as the load, since `goto` can resolve before the app has put `__qor`
 * on the window, and an evaluate sent too early would throw.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.protectedRequest === 'function');
}

async function expectRedFailedBarAtTop(page: Page, message: string) {
  const bar = page.getByRole('alert');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('Failed');
  await expect(bar).toContainText(message);
  await expect(bar).toHaveCSS('background-color', 'rgb(229, 57, 53)');
  const box = await bar.boundingBox();
  expect(box!.y).toBeLessThan(100);
}

test.describe('an expired session', () => {
  test('a 401 on a protected request signs the student out to the sign-in page', async ({ page, standIn }) => {
    await openApp(page);
    await page.evaluate(() => window.__qor.seedToken('stale-token'));
    // The token really is stored: it survives a reload.
    await openApp(page);
    expect(await page.evaluate(() => window.__qor.readToken())).toBe('stale-token');

    await standIn.fail(PROTECTED_PATH, { status: 401, body: { message: 'Session expired, please sign in again' } });
    await page.evaluate((path) => window.__qor.protectedRequest(path), PROTECTED_PATH);

    const sent = (await standIn.requests()).find((request) => request.path === PROTECTED_PATH);
    expect(sent?.headers.authorization).toBe('Bearer stale-token');
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack())).toEqual(['/verifyUser']);
    await expectRedFailedBarAtTop(page, 'Session expired, please sign in again');
    await expectAccessible(page, { label: 'the phone page under the session-expired bar' });
    expect(await page.evaluate(() => window.__qor.readToken())).toBeNull();

    // Gone from storage too, not only from memory.
    await openApp(page);
    expect(await page.evaluate(() => window.__qor.readToken())).toBeNull();
  });

  test('without a stored token the service refuses and the bar shows its message', async ({ page }) => {
    await openApp(page);
    await page.evaluate((path) => window.__qor.protectedRequest(path), PROTECTED_PATH);

    await expect.poll(() => page.evaluate(() => window.__qor.routeStack())).toEqual(['/verifyUser']);
    await expectRedFailedBarAtTop(page, 'আপনার সেশনের মেয়াদ শেষ হয়েছে, আবার লগইন করুন');
  });
});
