import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const HSC_CATEGORY = 'এইচএসসি পূর্ণাঙ্গ মডেল টেস্ট';
const SAT_TEST = 'রসায়ন অধ্যায়ভিত্তিক পরীক্ষা';
const SAT_TEST_ID = '67a000000000000000000003';
/**
 * Used both to filter the request log and to name the request that must fail, so it has to match
 * the logged path exactly, with no leading slash.
 */
const BOARD_PATH = `modeltest/${SAT_TEST_ID}/leaderboard/v2`;

// Fixes the browser's time zone, so local times come out the same whatever zone the machine
// running the tests is in.
test.use({ timezoneId: 'Asia/Dhaka' });

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());

/** Signed in as the free HSC student, on the details of the published test they sat. */
async function openSatTestDetails(page: Page) {
  await page.goto('/');
  // The hook exists only once the app's script has run; calling it earlier would throw.
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  // The start page ends by replacing the route on top. Opening the tab before that has happened
  // would let the tab itself be replaced.
  await page.waitForFunction(() => window.__qor.routeStack()[0] !== '/');
  await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
  await page.evaluate(() => {
    window.__qor.setSubscribed(false);
    window.__qor.registerHomeData();
    // Returning the call's result makes evaluate wait for it when it is a promise.
    return window.__qor.openRoute('/recordedVideoTab');
  });
  await page.getByRole('button', { name: HSC_CATEGORY }).click();
  await page.getByRole('tab', { name: 'পূর্ববর্তী' }).click();
  // The exact region name keeps the search inside the chosen tab's panel, and the title as a
  // pattern lets the card's button carry more text than the title.
  await page.getByRole('region', { name: 'পূর্ববর্তী', exact: true }).getByRole('button', { name: new RegExp(SAT_TEST) }).click();
  await expect(page.getByRole('button', { name: 'উত্তর দেখুন' })).toBeVisible();
}

/**
 * Order and repeats are kept, so a retried page shows up as a second entry with the same offset.
 * Requests for the late list are left out by their type.
 */
const offsetsAsked = async (standIn: StandIn) =>
  (await standIn.requests()).filter((request) => request.path === BOARD_PATH && request.query.type === 'ontime').map((request) => request.query.offset);

/** Scrolls the leaderboard a little at a time until `done` holds; at the very end, a little back up first, as a thumb would. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const scroller = page.getByTestId('leaderboard-scroll');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await scroller.hover();
  // The condition is asked before each step, so one that already holds scrolls nothing. The limit
  // of 120 steps, 60 ms apart, ends the loop after about 7 s of pauses.
  for (let step = 0; step < 120 && !(await done()); step += 1) {
    // Scroll positions can be fractional: 5000 high, 800 visible and scrolled to 4199.5 leaves
    // 0.5, which counts as the end.
    const atEnd = await scroller.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight < 2);
    // At the very end a downward wheel moves nothing and so fires no scroll event; going back 200
    // first gives the next wheel room to move.
    if (atEnd) await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(60);
  }
  // The loop also ends when its steps run out, so this last check is what fails the test then.
  expect(await done()).toBe(true);
}

/** The student taps the part of a bottom-bar button that the offline strip leaves free. */
async function tapAboveOfflineStrip(page: Page, name: string) {
  const button = page.getByRole('button', { name });
  const box = (await button.boundingBox())!;
  // The position counts from the button's top left corner. A button 48 high is tapped 8 down, one
  // 24 high 6 down; the default centre could lie under the strip, and the click would then wait
  // until it timed out.
  await button.click({ position: { x: box.width / 2, y: Math.min(8, box.height / 4) } });
}

test.describe('model-test results', () => {
  test('the student reads the review, its wrong answers and CQ solutions, then again offline from the device copy', async ({ page, context }) => {
    // Two visits of the review and five audits.
    test.setTimeout(90_000);
    await openSatTestDetails(page);
    await page.getByRole('button', { name: 'উত্তর দেখুন' }).click();
    await expect(page.getByRole('heading', { name: `${HSC_CATEGORY} > ${SAT_TEST}` })).toBeVisible();
    await expect(page.getByTestId('obtained-marks')).toContainText('7 / 10');
    await expect(page.getByTestId('obtained-marks')).toContainText('70%');
    await expect(page.getByRole('group', { name: 'সময়: 12:30' })).toBeVisible();
    await expect(page.getByRole('tab', { name: /সব/ })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, { label: 'the review of a published test' });

    await page.getByRole('tab', { name: /^ভুল/ }).click();
    const cards = page.getByRole('region', { name: 'MCQ পর্যালোচনা' }).getByRole('article', { name: /^প্রশ্ন \d+$/ });
    await expect(cards).toHaveCount(2);
    // The filter keeps each card's number from the whole test: the first wrong answer is question
    // 3, not 1.
    await expect(cards.first()).toHaveAccessibleName('প্রশ্ন 3');
    await cards.first().getByRole('button', { name: 'ব্যাখ্যা দেখান' }).click();
    await expect(page.getByTestId('review-explanation')).toContainText('ছোট হাতের b');
    await expectAccessible(page, { label: 'the wrong answers with an explanation' });

    await page.getByTestId('review-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByText('CQ প্রশ্নাবলী')).toBeVisible();
    await expect(page.getByText('(2)')).toBeVisible();
    await expectAccessible(page, { label: 'the CQ solutions of the review' });

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // The review must have left the stack before the connection drops, so that the next tap opens
    // a new visit.
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/modelTestDetails');
    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await tapAboveOfflineStrip(page, 'উত্তর দেখুন');
    // The first visit may still be fading out (hidden from the accessibility tree): read the new one.
    await expect(page.getByRole('region', { name: 'ফলাফল' }).getByTestId('obtained-marks')).toContainText('7 / 10');
    // The online visit read 12:30, so this value also shows that the new visit is the one being
    // read.
    await expect(page.getByRole('group', { name: 'সময়: 00:00' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page, { label: 'the review offline from the device copy' });
    await context.setOffline(false);
  });

  test('the leaderboard shows the podium and the own bar, pages on by scrolling, offers a failed page again, and switches to the late list', async ({ page, standIn }) => {
    // Three pages of 50 under the wheel and two audits.
    test.setTimeout(90_000);
    await openSatTestDetails(page);
    await page.getByRole('button', { name: 'র্যাংকিং দেখুন' }).click();
    await expect(page.getByRole('region', { name: 'শীর্ষ তিন' })).toBeVisible();
    await expect(page.getByTestId('my-rank-bar')).toContainText('রাফি আহমেদ');
    await expect(page.getByRole('tab', { name: 'সময় মতো জমা (120)' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, { label: 'the exam leaderboard' });

    // Stops as soon as the second page is asked, which leaves time to set the failure before the
    // third is.
    await scrollUntil(page, async () => (await offsetsAsked(standIn)).includes('50'));
    // The third page fails once: the list's end offers it again, and its retry asks it.
    await standIn.fail(BOARD_PATH, { status: 500, query: { offset: '100', type: 'ontime' } });
    const retry = page.getByTestId('leaderboard-scroll').getByRole('button', { name: 'আবার চেষ্টা করুন' });
    // The request is logged before its failure is drawn, so the button is waited for as well.
    await scrollUntil(page, async () => (await offsetsAsked(standIn)).includes('100') && (await retry.count()) > 0);
    await retry.click();
    await expect(retry).toHaveCount(0);
    // 120 entries in pages of 50 need offsets 0, 50 and 100; the last appears twice, once failed
    // and once retried. An extra request for any page would break the match.
    await expect.poll(() => offsetsAsked(standIn)).toEqual(['0', '50', '100', '100']);
    await scrollUntil(page, async () => (await page.getByText('আরো লোড হচ্ছে...').count()) === 0 && (await page.getByRole('article', { name: /^120 / }).count()) > 0);

    await page.getByRole('tab', { name: 'দেরিতে জমা (7)' }).click();
    await expect(page.getByRole('tab', { name: 'দেরিতে জমা (7)' })).toHaveAttribute('aria-selected', 'true');
    // The space after the 1 keeps ranks such as #10 from matching.
    await expect(page.getByRole('article', { name: /^#1 / })).toBeVisible();
    await expectAccessible(page, { label: 'the late leaderboard' });
  });

  test('an empty late list says so under the tab bar, and the on-time list comes back with a tap', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
    await page.waitForFunction(() => window.__qor.routeStack()[0] !== '/');
    await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
    // Opens the leaderboard by its id and title alone, without going through the exam tab or the
    // details page.
    await page.evaluate(() => window.__qor.openRoute('/examLeaderboard', { id: '67b000000000000000000002', title: 'সাধারণ জ্ঞান পরীক্ষা' }, 'modelTestResults'));
    await expect(page.getByRole('tab', { name: 'সময় মতো জমা (6)' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: 'শীর্ষ তিন' })).toBeVisible();

    await page.getByRole('tab', { name: 'দেরিতে জমা (0)' }).click();
    await expect(page.getByText('দেরিতে কেউ জমা দেয়নি।')).toBeVisible();
    // Each list has its own empty message; the on-time one must not appear for the late list.
    await expect(page.getByText('নির্ধারিত সময়ে কেউ অংশগ্রহণ করে নি।')).toHaveCount(0);
    await expect(page.getByRole('tablist', { name: 'জমার সময়' })).toBeVisible();
    await expectAccessible(page, { label: 'the empty late leaderboard' });

    await page.getByRole('tab', { name: 'সময় মতো জমা (6)' }).click();
    await expect(page.getByRole('tab', { name: 'সময় মতো জমা (6)' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: 'শীর্ষ তিন' })).toBeVisible();
    await expectAccessible(page, { label: 'the on-time leaderboard again' });
  });
});
