/*
 * Checks the viewers on a demo page: PDF documents, an exam web page in an iframe, a countdown,
 * the screen wake lock and pictures with a placeholder. openViewers comes first in every test, and
 * openSearch builds on it for most of the web page tests. Checks read the screen together with the
 * top of the route stack, and the PDF tests also count downloads on the service to tell a stored
 * copy from a new fetch. The web page tests depend on browser history, since the frame's
 * navigations and the app's pages share one back button.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, siteUrl, test, type StandIn } from './fixtures.ts';

/**
 * Written in the rgb form because toHaveCSS compares the computed value, which browsers report
 * that way.
 */
const GREY = 'rgb(158, 158, 158)';

/**
 * Waits in a fixed order: the hooks must exist before they are called, the splash must have left
 * the bottom of the stack, and the token is seeded before the demo page opens.
 */
async function openViewers(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function' && typeof window.__qor?.seedToken === 'function');
  // The splash replaces the page on top once it is done, so the demo opens after it.
  await page.waitForFunction(() => window.__qor.routeStack()[0] !== '/');
  await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
  await page.evaluate(() => window.__qor.openRoute('/viewersDemo'));
  await expect(page.getByRole('heading', { name: 'দর্শক' })).toBeVisible();
}

const topRoute = (page: Page) => page.evaluate(() => window.__qor.routeStack().at(-1));
/**
 * Pages below the top one may have a back arrow of their own in the document; the last match
 * belongs to the page on top.
 */
const closeTop = (page: Page) => page.getByRole('button', { name: 'ফিরে যান' }).last().click();
/**
 * Counts what reached the service, so a document shown without raising this number came from a
 * copy kept by the app.
 */
const downloads = async (standIn: StandIn, file: string) => (await standIn.requests()).filter((request) => request.path === `files/${file}`).length;

test.describe('the PDF viewer', () => {
  test('downloads a PDF once with its progress, then moves between its pages', async ({ page, standIn }) => {
    await openViewers(page);
    await expectAccessible(page, { label: 'the viewers page' });
    await page.getByRole('button', { name: 'তিন পাতার সাজেশন' }).click();
    // The percentage shows only while the file is still arriving, so this is looked for straight
    // after the click and before the page counter.
    await expect(page.getByRole('status').filter({ hasText: /^Loading\.\.\. \d+%$/ })).toBeVisible();
    await expect(page.getByText('1 / 3')).toBeVisible();
    const previous = page.getByRole('button', { name: 'Previous page' });
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(previous).toBeDisabled();
    await expect(previous).toHaveCSS('color', GREY);
    await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
    await expectAccessible(page, { label: 'the PDF viewer' });

    await next.click();
    await expect(page.getByText('2 / 3')).toBeVisible();
    await expect(previous).toBeEnabled();
    const field = page.getByRole('textbox', { name: 'Page Number' });
    await field.fill('3');
    await field.press('Enter');
    await expect(page.getByText('3 / 3')).toBeVisible();
    await expect(next).toBeDisabled();
    // The document has pages 1 to 3, so 0 is out of range: the viewer stays on page 3, while the
    // field keeps the 0 that was typed and is not set back.
    await field.fill('0');
    await field.press('Enter');
    await expect(page.getByText('3 / 3')).toBeVisible();
    await expect(field).toHaveValue('0');

    await closeTop(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');
    await page.getByRole('button', { name: 'তিন পাতার সাজেশন' }).click();
    // Reopening starts at page 1 again, although the viewer was closed on page 3: the document is
    // kept, the position is not.
    await expect(page.getByText('1 / 3')).toBeVisible();
    // Two openings, one download: the second was served from the stored copy.
    expect(await downloads(standIn, 'three-pages.pdf')).toBe(1);
  });

  test('a download of unknown size shows no share, and one page greys both chevrons', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'এক পাতার সাজেশন' }).click();
    // The pattern ends right after the dots, so a status that added a percentage would not match.
    await expect(page.getByRole('status').filter({ hasText: /^Loading\.\.\. $/ })).toBeVisible();
    await expect(page.getByText('1 / 1')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
    // With a single page, the first page is also the last, so both ends are reached at once.
    await expect(page.getByRole('button', { name: 'Next page' })).toHaveCSS('color', GREY);
  });

  test('two addresses that end alike are two documents', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'সাজেশন ক' }).click();
    await expect(page.getByText('1 / 1')).toBeVisible();
    await closeTop(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');
    // This address has the same file name in another folder. A store keyed by the file name alone
    // would bring back the first document and show 1 / 1, whereas this one has two pages.
    await page.evaluate((link) => window.__qor.openRoute('/pdfViewerDemo', { title: 'সাজেশন খ', link }, 'pdfModel'), `${siteUrl}/files/b/suggestion.pdf`);
    await expect(page.getByText('1 / 2')).toBeVisible();
  });

  test('an error page at a PDF address fails and is downloaded again next time; offline a new address fails', async ({ page, context, standIn }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'ভাঙা সাজেশন' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'PDF failed to load' })).toBeVisible();
    await expectAccessible(page, { label: 'the failed PDF viewer' });
    await closeTop(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');
    await page.getByRole('button', { name: 'ভাঙা সাজেশন' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'PDF failed to load' })).toBeVisible();
    // Two openings gave two requests, so the unusable answer was not kept as if it were the
    // document. Had it been stored, the count would stay at 1 and the file would fail from then
    // on.
    expect(await downloads(standIn, 'not-a-pdf.pdf')).toBe(2);
    await closeTop(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');

    await context.setOffline(true);
    // This document has not been opened in this test, so with the network off there is no stored
    // copy to show.
    await page.getByRole('button', { name: 'সাজেশন খ' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'PDF failed to load' })).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('the exam web page', () => {
  // Found by the iframe's title, which matches the name the page is opened with; the helpers below
  // look inside this frame.
  const frame = (page: Page) => page.frameLocator('iframe[title="MCQ Search"]');
  const frameHeading = (page: Page, name: string) => frame(page).getByRole('heading', { name });
  // The browser's back button: one step of the window's joint history.
  const browserBack = (page: Page) => page.evaluate(() => history.back());

  // Ready means two things: the site's heading is visible inside the frame and the app's own
  // progress bar has gone.
  async function openSearch(page: Page) {
    await openViewers(page);
    await page.getByRole('button', { name: 'প্রশ্ন অনুসন্ধান' }).click();
    await expect(frameHeading(page, 'প্রশ্ন অনুসন্ধান')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }

  test('shows the site’s Toaster message exactly, and nothing a foreign page posts', async ({ page }) => {
    await openSearch(page);
    await expectAccessible(page, { label: 'the exam web page', skipFrames: true });
    await frame(page).getByRole('button', { name: 'ফলাফল সংরক্ষণ করুন' }).click();
    const bar = page.getByRole('status').filter({ hasText: 'অনুসন্ধানের ফলাফল সংরক্ষিত হয়েছে' });
    // The filter above accepts the message as part of a longer text; toHaveText with a string
    // compares the whole, so anything added around it would fail.
    await expect(bar).toHaveText('অনুসন্ধানের ফলাফল সংরক্ষিত হয়েছে');

    await frame(page).getByRole('link', { name: 'অন্য সাইট' }).click();
    // The foreign page loads in the same frame, so its messages reach the same listener as the
    // site's. Its heading shows that it has arrived before the wait begins.
    await expect(frameHeading(page, 'অন্য সাইট')).toBeVisible();
    // The foreign page posts as it loads; give the message the time a snack bar takes to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText('আপনার সেশন শেষ, আবার লগইন করুন')).toHaveCount(0);
  });

  test('back steps through the frame’s pages, then closes the page', async ({ page }) => {
    await openSearch(page);
    await frame(page).getByRole('link', { name: 'দ্বিতীয় পাতা' }).click();
    await expect(frameHeading(page, 'দ্বিতীয় পাতা')).toBeVisible();
    await frame(page).getByRole('link', { name: 'তৃতীয় পাতা' }).click();
    await expect(frameHeading(page, 'তৃতীয় পাতা')).toBeVisible();

    // Both links added an entry to the joint history, so two steps back return to the first page
    // inside the frame while the app's page stays open.
    await browserBack(page);
    await expect(frameHeading(page, 'দ্বিতীয় পাতা')).toBeVisible();
    await browserBack(page);
    await expect(frameHeading(page, 'প্রশ্ন অনুসন্ধান')).toBeVisible();
    expect(await topRoute(page)).toBe('/examWebviewPage');
    // The frame has no earlier page left, so the third step closes the app's page itself.
    await browserBack(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');
  });

  test('the arrow after two links closes the page, and the browser’s back still closes the next page', async ({ page }) => {
    await openSearch(page);
    await frame(page).getByRole('link', { name: 'দ্বিতীয় পাতা' }).click();
    await expect(frameHeading(page, 'দ্বিতীয় পাতা')).toBeVisible();
    await frame(page).getByRole('link', { name: 'তৃতীয় পাতা' }).click();
    await expect(frameHeading(page, 'তৃতীয় পাতা')).toBeVisible();
    // The arrow closes the page in a single tap, although the frame is two links deep and its
    // history entries have not been stepped through.
    await closeTop(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');

    await page.getByRole('button', { name: 'পরীক্ষার পাতা' }).click();
    await expect.poll(() => topRoute(page)).toBe('/wakeLockDemo');
    // One step must be enough here. Entries left over from the closed frame would swallow it, and
    // the exam page would stay on top.
    await browserBack(page);
    await expect.poll(() => topRoute(page)).toBe('/viewersDemo');
    await expect(page.getByRole('heading', { name: 'দর্শক' })).toBeVisible();
  });

  test('an address off the site shows the missing-arguments page', async ({ page }) => {
    await openViewers(page);
    // The arguments are an address and a title. The title is the usual one, so it is the address
    // outside the site that gets the pair turned down, and no iframe is created for it.
    await page.evaluate(() => window.__qor.openRoute('/examWebviewPage', ['https://example.com/', 'MCQ Search']));
    await expect(page.getByText('প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('the exam countdown, the wake lock and the pictures', () => {
  test('one minute runs out once, one second after "00:00:00"', async ({ page }) => {
    await openViewers(page);
    // Installed after the demo page is ready, so the splash runs on real time, and before the
    // click, so the countdown's timer is under the test's control.
    await page.clock.install();
    await page.getByRole('button', { name: 'এক মিনিট শুরু' }).click();
    const chip = page.getByRole('timer');
    await expect(chip).toHaveText('00:01:00');
    // Sixty seconds take the chip from 00:01:00 to 00:00:00, and the finished count is still 0 at
    // that point: reaching zero is not yet the end.
    await page.clock.runFor(60_000);
    await expect(chip).toHaveText('00:00:00');
    await expect(page.getByTestId('countdown-finished')).toHaveText('শেষ হয়েছে: 0');
    // The 61st second is the one that reports the end.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('countdown-finished')).toHaveText('শেষ হয়েছে: 1');
    // Five more seconds must leave the count at 1; a timer that kept running past the end would
    // raise it again.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('countdown-finished')).toHaveText('শেষ হয়েছে: 1');
  });

  test('an exam page holds the screen on while it is open', async ({ page }) => {
    await openViewers(page);
    await page.getByRole('button', { name: 'পরীক্ষার পাতা' }).click();
    await expect(page.getByRole('heading', { name: 'পরীক্ষা চলছে' })).toBeVisible();
    // The count and the last call are checked together: one page holds the lock, and the latest
    // request was to keep the screen awake.
    expect(await page.evaluate(() => window.__qor.wakeLock())).toEqual({ holderCount: 1, lastCall: 'keepAwake' });
    await expectAccessible(page, { label: 'the exam page' });
    await closeTop(page);
    // Polled because the lock is released as the page goes away, which may come slightly after the
    // tap. The count must fall back to 0, or the screen would be held on with no exam open.
    await expect.poll(() => page.evaluate(() => window.__qor.wakeLock())).toEqual({ holderCount: 0, lastCall: 'allowSleep' });
  });

  test('a broken and an absent picture show the placeholder', async ({ page }) => {
    await openViewers(page);
    // Tied to the end of the address, so the host and any prefix before the path do not matter.
    const placeholder = /\/assets\/images\/placeholder\.svg$/;
    await expect(page.getByTestId('image-good').getByRole('img')).toHaveAttribute('src', `${siteUrl}/files/picture.png`);
    await expect(page.getByTestId('image-good').getByRole('img')).toHaveJSProperty('complete', true);
    // The broken picture has to fail to load before its source is swapped; toHaveAttribute keeps
    // retrying until that has happened.
    await expect(page.getByTestId('image-broken').getByRole('img')).toHaveAttribute('src', placeholder);
    await expect(page.getByTestId('image-absent').getByRole('img')).toHaveAttribute('src', placeholder);
  });
});
