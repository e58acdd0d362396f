import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const formRoute = '/navigationDemo';
const pageOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

async function openForm(page: Page) {
  // The start page's 3 s wait ends by replacing the route on top, so the test moves past it first.
  await page.clock.install();
  await page.goto('/');
  await expect(pageOf(page, '/')).toBeVisible();
  await page.clock.runFor(3_100);
  await expect(pageOf(page, '/onBoarding')).toBeVisible();
  await page.evaluate((route) => window.__qor.openRoute(route), formRoute);
  await expect(page.getByRole('heading', { name: 'ফর্মের পাতা' })).toBeVisible();
}

const scrollTopOf = (page: Page) =>
  pageOf(page, formRoute).evaluate((section) => section.firstElementChild?.scrollTop ?? -1);

test('a page pushed on top and popped again leaves the page below as it was', async ({ page }) => {
  await openForm(page);
  await expectAccessible(page, { label: 'the form page' });
  await page.getByLabel('নাম').fill('রহিম');
  await page.getByRole('button', { name: 'পরের পাতা' }).click();
  const scrolled = await scrollTopOf(page);
  expect(scrolled).toBeGreaterThan(1000);
  const next = pageOf(page, '/navigationDemoNext');
  await expect(next).toHaveAttribute('data-transition', 'depth');
  await expect(next).toHaveAttribute('data-duration', '500');
  await expect(page.getByTestId('greeting')).toHaveText('রহিম');
  // Once the new page is in, the one below is hidden but still there.
  await expect(pageOf(page, formRoute)).toBeHidden();
  await expect(pageOf(page, formRoute)).toBeAttached();
  await expectAccessible(page, { label: 'the next page over the form' });

  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(next).toHaveCount(0);
  await expect(page.getByLabel('নাম')).toHaveValue('রহিম');
  expect(await scrollTopOf(page)).toBe(scrolled);
});

test("the browser's back button pops one page at a time", async ({ page }) => {
  await openForm(page);
  await page.getByLabel('নাম').fill('করিম');
  await page.getByRole('button', { name: 'পরের পাতা' }).click();
  await expect(page.getByTestId('greeting')).toHaveText('করিম');

  await page.goBack();
  await expect(pageOf(page, '/navigationDemoNext')).toHaveCount(0);
  await expect(page.getByLabel('নাম')).toHaveValue('করিম');

  await page.goBack();
  await expect(pageOf(page, formRoute)).toHaveCount(0);
  await expect(pageOf(page, '/onBoarding')).toBeVisible();
  // Still the app: the back steps never left the page.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a reload starts again at the first route', async ({ page }) => {
  await openForm(page);
  await page.reload();
  await expect(pageOf(page, '/')).toBeVisible();
  await expect(pageOf(page, formRoute)).toHaveCount(0);
});

test('a pushed page fades in with ease-out and a popped one fades back out along ease-in, 500 ms each', async ({ page }) => {
  // The navigator's phase timers wait for the test's clock (installed by openForm); the CSS animation itself is real.
  await openForm(page);
  const next = pageOf(page, '/navigationDemoNext');
  const animation = () =>
    next.evaluate((section) => {
      const style = getComputedStyle(section);
      return {
        name: style.animationName,
        direction: style.animationDirection,
        duration: style.animationDuration,
        easing: style.animationTimingFunction,
      };
    });
  // The opacity a quarter of a second into the animation, held there.
  const opacityHalfway = () =>
    next.evaluate((section) => {
      const [fade] = section.getAnimations();
      fade?.pause();
      if (fade) fade.currentTime = 250;
      return Number(getComputedStyle(section).opacity);
    });

  await page.getByRole('button', { name: 'পরের পাতা' }).click();
  await expect(next).toHaveAttribute('data-phase', 'entering');
  expect(await animation()).toEqual({ name: expect.stringContaining('depth-in'), direction: 'normal', duration: '0.5s', easing: 'ease-out' });
  await page.clock.runFor(500);
  await expect(next).toHaveAttribute('data-phase', 'active');

  // Animations run on the real clock: slowed down, the fade out is still running when it is read, however busy the machine is.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(next).toHaveAttribute('data-phase', 'exiting');
  expect(await animation()).toEqual({ name: expect.stringContaining('depth-in'), direction: 'reverse', duration: '0.5s', easing: 'ease-in' });
  // Played backwards, the opacity halfway out is ease-in of one half (about 0.32), not 1 minus it.
  expect(await opacityHalfway()).toBeCloseTo(0.315, 2);
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.clock.runFor(500);
  await expect(next).toHaveCount(0);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the pages pass the accessibility audit', async ({ page }) => {
    await openForm(page);
    await page.getByLabel('নাম').fill('রহিম');
    await expectAccessible(page, { label: 'the dark form page' });
    await page.getByRole('button', { name: 'পরের পাতা' }).click();
    await expect(page.getByTestId('greeting')).toHaveText('রহিম');
    await expectAccessible(page, { label: 'the dark next page' });
  });
});
