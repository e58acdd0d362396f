import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';
import { HSC_CATEGORY, openExamTab } from './model_test_flow.ts';

async function openApp(page: Page) {
  // The start page's 3 s wait ends by replacing the route on top, so the test moves past it first.
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  // Runs the timers that fall due on the way, so 3,100 ms on the test's clock covers the 3 s wait
  // without spending it.
  await page.clock.runFor(3_100);
  await expect.poll(() => page.evaluate(() => window.__qor.routeStack())).toEqual(['/onBoarding']);
}

/** The frame's own strip, outside every page (the dashboard draws a second one of its own). */
const banner = (page: Page) => page.locator('xpath=//*[@role="status"][not(ancestor::*[@data-route])]').filter({ hasText: 'No internet connection' });
/**
 * Looks only inside the dashboard's own page, so it cannot pick up the frame's strip.
 */
const dashboardBanner = (page: Page) => page.locator('[data-route="/dashboard"]').getByRole('status').filter({ hasText: 'No internet connection' });

async function expectSlidOut(page: Page) {
  await expect(banner(page)).toHaveAttribute('data-visible', 'false');
  // Playwright counts an element with zero opacity as visible, so a plain hidden check would not
  // do. Waiting for 0 also lets the slide end before the position is measured.
  await expect(banner(page)).toHaveCSS('opacity', '0');
  const box = (await banner(page).boundingBox())!;
  // One strip-height below its place: its top edge sits on the bottom of the screen.
  expect(Math.round(box.y)).toBe(800);
}

/** How far the strip's ancestors (the frame and what holds the pages) let themselves be scrolled. */
const frameScroll = (page: Page) =>
  page.evaluate(() => {
    let scrolled = 0;
    for (let node = document.querySelector('[data-testid="offline-strip"]')?.parentElement; node; node = node.parentElement) {
      // Asks for 500 and adds up what the browser grants: an element with nothing to scroll stays
      // at 0, one with 30 px of overflow gives 30. Script can scroll even where overflow is hidden
      // from the user.
      node.scrollTop = 500;
      scrolled += node.scrollTop;
      node.scrollTop = 0;
    }
    // With no strip in the document the loop never runs and the sum is 0 as well, so the strip has
    // to be checked first.
    return scrolled;
  });

test.describe('the offline banner', () => {
  test('slides in when the connection drops, sends nothing, and slides out when it is back', async ({ page, context, standIn }) => {
    await openApp(page);
    await page.evaluate(() => window.__qor.openRoute('/allTeamMeridelPage'));
    await expect(page.getByRole('heading', { name: 'টিম মেরিডেল' })).toBeVisible();
    await expectSlidOut(page);
    // Two values because two properties move, each for 220 ms.
    await expect(banner(page)).toHaveCSS('transition-duration', '0.22s, 0.22s');
    await expect(banner(page)).toHaveCSS('transition-timing-function', 'ease-out, ease-out');
    // Drops what the start of the app asked for, so the empty log at the end speaks only for the
    // time from here on.
    await standIn.clearRequests();

    await context.setOffline(true);
    await expect(banner(page)).toHaveAttribute('data-visible', 'true');
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toHaveCSS('opacity', '1');
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(229, 57, 53)');
    const box = (await banner(page).boundingBox())!;
    // Shown, the strip's bottom edge is at 800; hidden, its top edge is. A strip 24 high would
    // thus move between 776 and 800.
    expect(Math.round(box.y + box.height)).toBe(800);
    expect(Math.round(box.width)).toBe(360);
    await expectAccessible(page, { label: 'a page under the offline banner' });

    // A request while offline is refused by the app itself; the banner already says why, so no bar.
    await page.evaluate(() => window.__qor.protectedRequest('subjects/mysubjects'));
    // The event a browser sends when the user leaves or returns to the page; it must not raise an
    // error bar either.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByRole('alert')).toHaveCount(0);

    await context.setOffline(false);
    await expectSlidOut(page);
    // Nothing reloads by itself on reconnection.
    await page.waitForTimeout(300);
    expect(await standIn.requests()).toEqual([]);
    await expect(page.getByRole('heading', { name: 'টিম মেরিডেল' })).toBeVisible();
  });

  test('the frame banner stays off on the dashboard, which lays its own', async ({ page, context, standIn }) => {
    await standIn.control('question-set', { set: null });
    await openApp(page);
    await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
    await page.evaluate(() => window.__qor.openRoute('/dashboard'));
    await expect(page.getByRole('navigation', { name: 'প্রধান মেনু' })).toBeVisible();

    await context.setOffline(true);
    await expect(dashboardBanner(page)).toHaveAttribute('data-visible', 'true');
    await expect(banner(page)).toHaveAttribute('data-visible', 'false');
    // A page above the dashboard brings the frame's strip back, and going back hands over to the
    // dashboard's own again.
    await page.evaluate(() => window.__qor.openRoute('/noticeDetails'));
    await expect(banner(page)).toHaveAttribute('data-visible', 'true');
    await expectAccessible(page, { label: 'the notice page offline' });

    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'প্রধান মেনু' })).toBeVisible();
    await expect(banner(page)).toHaveAttribute('data-visible', 'false');
    await expect(dashboardBanner(page)).toHaveAttribute('data-visible', 'true');
    await expectAccessible(page, { label: 'the dashboard offline' });
    await context.setOffline(false);
  });

  test('the frame never scrolls, with the strip hidden or shown, and a page keeps its bottom buttons above the shown strip', async ({ page, context }) => {
    await openExamTab(page);
    await page.getByRole('button', { name: HSC_CATEGORY }).click();
    await page.getByRole('region', { name: 'চলমান', exact: true }).getByRole('button', { name: /পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট/ }).click();
    const takePart = page.getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' });
    await expect(takePart).toBeVisible();
    await expectSlidOut(page);
    expect(await frameScroll(page)).toBe(0);

    await context.setOffline(true);
    // Full opacity means the slide has ended, so the strip's top edge measured below is its final
    // one.
    await expect(banner(page)).toHaveCSS('opacity', '1');
    expect(await frameScroll(page)).toBe(0);
    const strip = (await banner(page).boundingBox())!;
    // Polled because the page may still be making room. With the strip at 776, a button from 720
    // to 768 passes and one from 740 to 788 does not.
    await expect.poll(async () => {
      const button = (await takePart.boundingBox())!;
      return button.y + button.height <= strip.y;
    }).toBe(true);
    await expectAccessible(page, { label: 'the model-test details under the offline banner' });
    await context.setOffline(false);
  });
});
