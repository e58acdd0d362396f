/*
 * Checks what surrounds the app's pages: the width of the frame, the theme, and the maintenance
 * gate that covers everything else. Each test sets up its device or server state first and then
 * calls `openApp`, so the app already meets that state as it starts.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

async function openApp(page: Page) {
  await page.goto('/');
  // The page can be there before its script has set up the hook. Later steps call `toggleTheme`
  // directly and would throw if they ran too early.
  await page.waitForFunction(() => typeof window.__qor?.toggleTheme === 'function');
  await expect(page.getByTestId('app-frame-page')).toBeVisible();
}

const frameRoot = (page: Page) => page.locator('[data-theme]').first();

test.describe('a wide screen', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('shows the page 1632 wide, centred on the side background', async ({ page }) => {
    await openApp(page);
    const box = await page.getByTestId('app-frame-page').boundingBox();
    // The space left over is split evenly: (1920 − 1632) / 2 = 144 on each side.
    expect(box).toEqual({ x: 144, y: 0, width: 1632, height: 1080 });
    await expect(frameRoot(page)).toHaveCSS('background-color', 'rgb(245, 247, 250)');
    await expectAccessible(page, { label: 'the first page on a wide screen' });
  });
});

test.describe('the theme', () => {
  test('follows a dark device on first start', async ({ page }) => {
    // Emulated before the load, because it is the first start that has to pick up the device's
    // scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await expect(frameRoot(page)).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByTestId('app-frame-page')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#121212');
    await expectAccessible(page, { label: 'the dark splash' });
  });

  test('keeps a toggled choice over a reload, whatever the device says', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await expect(frameRoot(page)).toHaveAttribute('data-theme', 'light');
    await expect(page.getByTestId('app-frame-page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await page.evaluate(() => window.__qor.toggleTheme());
    await expect(frameRoot(page)).toHaveAttribute('data-theme', 'dark');

    // The device still asks for light, so a dark theme after this can only come from the kept
    // choice. `openApp` then loads the page a second time, in the same browser context and so with
    // the same storage.
    await page.reload();
    await openApp(page);
    await expect(frameRoot(page)).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByTestId('app-frame-page')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  });
});

test('the maintenance gate lies over the offline banner and every page', async ({ page, context, standIn }) => {
  await standIn.setMaintenance(true);
  await openApp(page);
  const gate = page.getByTestId('maintenance-gate');
  await expect(gate).toBeVisible();
  await expectAccessible(page, { label: 'the maintenance gate at start-up' });
  await context.setOffline(true);
  const banner = page.locator('[role="status"][data-visible="true"]');
  await expect(banner).toHaveCount(1);

  // An element that is covered still has a box, so the banner's centre can be probed although the
  // gate lies over it.
  const box = (await banner.boundingBox())!;
  // `elementFromPoint` gives the element a tap would hit. That may be something inside the gate,
  // so `closest` climbs up from it.
  const topmost = async (x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="maintenance-gate"]') !== null, [x, y]);
  // Whatever a finger touches, on the banner or on the page, is the gate.
  expect(await topmost(box.x + box.width / 2, box.y + box.height / 2)).toBe(true);
  expect(await topmost(180, 400)).toBe(true);
  // Nor can the keyboard or a screen reader reach the page beneath.
  expect(await page.locator('[data-route="/"]').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
});
