/*
 * Plays push messages into the app through the hooks on `window.__qor.push` and checks what is
 * shown and which page a tap opens. `openApp` brings every test to the onboarding page with the
 * message set-up finished, so a notice has a known stack to open over. Foreground messages become
 * notifications that are tapped by index, while `simulateOpened` stands for a tap on one the
 * system showed.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

async function openApp(page: Page) {
  // Past the start page's 3 s wait first, so the notices open over the onboarding.
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.push === 'object');
  // The set-up runs in the background; the stored token says it has finished.
  await expect.poll(() => page.evaluate(() => window.__qor.push.storedToken())).toBe('fake-device-token');
  // Moves just past the 3 s wait: 3,100 ms leaves 100 ms over, and the test does not have to sit
  // through it.
  await page.clock.runFor(3_100);
  await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
}

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());

test.describe('push messages', () => {
  test('a message in the foreground shows with its picture, and its tap opens the notice', async ({ page, baseURL }) => {
    await openApp(page);
    // The function runs inside the page and cannot see `baseURL`, so the address is handed over as
    // an argument.
    await page.evaluate((imageUrl) => {
      window.__qor.push.simulateForeground({
        data: { type: 'notice', link: 'https://qor.example/n/7' },
        notification: { title: 'নতুন মডেল টেস্ট', body: 'আজ রাত ৮টায়', imageUrl },
      });
      // Carries no notification part; the list below must still hold one entry, which shows that
      // this message stays silent.
      window.__qor.push.simulateForeground({ data: { type: 'silent' } });
    }, `${baseURL}/assets/images/maintenance.jpg`);

    await expect.poll(() => page.evaluate(() => window.__qor.push.shown())).toEqual([{ title: 'নতুন মডেল টেস্ট', body: 'আজ রাত ৮টায়', hasPicture: true }]);
    await page.evaluate(() => window.__qor.push.tap(0));
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding', '/noticeDetails']);
    await expect(page.getByRole('heading', { level: 1, name: 'নতুন মডেল টেস্ট' })).toBeVisible();
    await expectAccessible(page, { label: 'the notice page' });
  });

  test('a picture that cannot be fetched leaves a plain notification', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // Nothing listens on the discard port, so the download fails.
      window.__qor.push.simulateForeground({ data: {}, notification: { title: 'অফার', imageUrl: 'http://127.0.0.1:9/offer.jpg' } });
    });
    // The failed download costs the picture but not the message, and the title still arrives.
    await expect.poll(() => page.evaluate(() => window.__qor.push.shown())).toEqual([{ title: 'অফার', hasPicture: false }]);
  });

  test('a system notification that brings the app back opens the notice over the current page', async ({ page }) => {
    await openApp(page);
    // Puts a second page on the stack first, to show that the notice is laid over it and replaces
    // nothing.
    await page.evaluate(() => window.__qor.openRoute('/aboutUs'));
    await page.evaluate(() => window.__qor.push.simulateOpened({ data: { type: 'offer', link: 'EID50' }, notification: { title: 'ঈদ অফার' } }));
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding', '/aboutUs', '/noticeDetails']);
    await expect(page.getByRole('heading', { level: 1, name: 'ঈদ অফার' })).toBeVisible();
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the notice page passes the accessibility audit', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__qor.push.simulateOpened({ data: { type: 'offer', link: 'EID50' }, notification: { title: 'ঈদ অফার' } }));
    await expect(page.getByRole('heading', { level: 1, name: 'ঈদ অফার' })).toBeVisible();
    await expectAccessible(page, { label: 'the dark notice page' });
  });
});
