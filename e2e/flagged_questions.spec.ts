/*
 * Drives the flagged-questions page in a browser and reads back, through standIn, which requests
 * the page made. Both tests sign in and enter by the More tab, so the route stack is known before
 * the list is checked. One files a report and follows it through paging, chips, the detail sheet
 * and the picture. The other sets a delayed answer against a newer chip, then goes offline to see
 * which filters can still be shown. What the page shows is checked together with the request log,
 * because a list can look right and still have asked for the wrong page or filter.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const VECTOR = { _id: '65a200000000000000000001', name: 'অধ্যায় ১: ভেক্টর', hasMcq: true };

/**
 * Reads the app's own stack, bottom page first. Navigation may still be settling when a click
 * returns, so callers poll this instead of reading it once.
 */
const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const reportList = (page: Page) => page.getByRole('region', { name: 'রিপোর্টের তালিকা' });
const cards = (page: Page) => reportList(page).getByRole('article');
/**
 * Both groups hold an "All" chip, so the lookup goes through the group first. Without `exact`, a
 * name matches as a substring, and "CQ" would also match "MCQ".
 */
const chip = (page: Page, group: 'Status' | 'Type', label: string) => page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });
/**
 * Gives the whole log so far, in order, not just what is new. Callers compare the full list, take
 * the last entry, or note the length and compare it later.
 */
const reportRequests = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.path === 'report/my-reports');

/** Signs the free HSC student in through the phone and password pages. */
async function signIn(page: Page) {
  // No survey over the tab.
  await page.route('**/api/user/question-sets/active', (route) => route.fulfill({ json: { message: 'OK', data: null } }));
  // The survey route above has to be registered before this load, or the app's request could go
  // out unanswered by it.
  await page.goto('/');
  // This is the first action after the load, so its wait also has to cover the app's start-up.
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await page.getByLabel('ফোন নম্বর').fill('01711111111');
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  // The exact stack shows that the phone and password pages were replaced and do not lie beneath
  // the dashboard.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

/** The More tab's row opens the reports. */
async function openFlaggedQuestions(page: Page) {
  await page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
  await page.getByRole('button', { name: 'ফ্ল্যাগড প্রশ্ন' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/flaggedQuestions']);
}

/** Scrolls the list as a thumb would until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever is under the pointer, so the pointer has to rest on the list
  // first.
  await reportList(page).hover();
  // `done` is asked before each step, so a condition that already holds scrolls nothing. The bound
  // gives up after 80 steps, which is 64,000 pixels and at least 8 seconds of waiting.
  for (let step = 0; step < 80 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // Asked once more, so that running out of steps fails here and not in some later assertion.
  expect(await done()).toBe(true);
}

test.describe('flagged questions', () => {
  test('a report filed from a card heads the list; the student pages, filters, opens the sheet and the picture', async ({ page, standIn }) => {
    test.setTimeout(120_000);
    await signIn(page);

    // The student reports the first MCQ of a chapter.
    await page.evaluate((chapter) => window.__qor.openRoute('/chapterWiseMcq', chapter, 'chapter'), VECTOR);
    // Without `exact`, question 1 would also match question 10 and the others that begin with the
    // same digit.
    const firstCard = page.getByRole('article', { name: 'প্রশ্ন 1', exact: true });
    await expectAccessible(page, { label: 'the chapter cards' });
    await firstCard.getByRole('button', { name: 'রিপোর্ট করুন' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'উত্তরে ভুল' }).click();
    await dialog.getByRole('textbox', { name: 'Note' }).fill('উত্তর হবে শূন্য নয়, এক');
    await expectAccessible(page, { label: 'the report dialog' });
    await dialog.getByRole('button', { name: 'Update' }).click();
    // Waiting for the success message before leaving means the report has been accepted by the
    // time the list asks for its first page.
    await expect(page.getByRole('status').filter({ hasText: 'রিপোর্ট সফলভাবে জমা হয়েছে' })).toBeVisible();
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

    await openFlaggedQuestions(page);
    await expect(page.getByTestId('flagged-total')).toHaveText('26');
    const newest = cards(page).first();
    await expect(newest.getByTestId('status-badge')).toHaveText('Pending');
    await expect(newest).toContainText('উত্তরে ভুল');
    await expect(newest).toContainText('উত্তর হবে শূন্য নয়, এক');
    await expect(chip(page, 'Status', 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Type', 'All')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, { label: 'the flagged questions' });

    // The condition looks at the request log and not at the cards, so scrolling stops as soon as
    // page 3 has been asked for.
    await scrollUntil(page, async () => (await reportRequests(standIn)).some((request) => request.query.page === '3'));
    // With 26 reports at 10 a page, the pages hold 10, 10 and 6. Comparing the full list also
    // catches a page that was asked for twice or out of order.
    expect((await reportRequests(standIn)).map((request) => request.query.page)).toEqual(['1', '2', '3']);

    await chip(page, 'Status', 'Solved').click();
    await chip(page, 'Type', 'CQ').click();
    // This count retries until both chip changes have settled. The loop below needs that, because
    // `all()` takes the cards present at that moment without waiting.
    await expect(cards(page)).toHaveCount(3);
    for (const card of await cards(page).all()) {
      await expect(card.getByTestId('status-badge')).toHaveText('Solved');
      await expect(card).toContainText('CQ');
    }
    // Two chips were clicked, so only the last request has to carry both filters. Its page is 1
    // again although the unfiltered list had reached 3.
    expect((await reportRequests(standIn)).at(-1)?.query).toEqual({ page: '1', limit: '10', status: 'solved', question_type: 'cq' });
    await expectAccessible(page, { label: 'the solved CQ reports' });

    await cards(page).first().getByRole('button', { name: 'View' }).click();
    const sheet = page.getByTestId('flagged-detail-sheet');
    await expect(sheet.getByRole('heading', { name: 'প্রশ্ন বিস্তারিত' })).toBeVisible();
    await expectAccessible(page, { label: 'the report sheet' });

    // Up to its tallest, then down a little.
    const dragHandle = async (toY: number) => {
      // The handle moves with the sheet, so its box is read afresh for each drag.
      const box = (await page.getByTestId('sheet-handle').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 2);
      await page.mouse.down();
      // Intermediate moves make this a drag with a path; a single move would be one jump from
      // start to end.
      await page.mouse.move(box.x + box.width / 2, toY, { steps: 6 });
      await page.mouse.up();
    };
    await dragHandle(20);
    await expect(sheet).toHaveAttribute('data-share', '0.95');
    await dragHandle(160);
    // The second drag only has to leave the tallest share, whatever share it settles on. The next
    // check makes sure that lowering the sheet did not dismiss it.
    await expect(sheet).not.toHaveAttribute('data-share', '0.95');
    await expect(sheet).toBeVisible();

    const subQuestion = sheet.getByRole('button', { name: /বেগ কাকে বলে/ });
    await subQuestion.click();
    await expect(subQuestion).toHaveAttribute('aria-expanded', 'true');
    await expect(sheet).toContainText('সময়ের সাথে সরণের হার বেগ।');
    await expectAccessible(page, { label: 'the report sheet with an answer open' });

    await sheet.getByRole('button', { name: /Zoom/ }).click();
    await expect(page.getByRole('heading', { name: 'ছবি প্রিভিউ' })).toBeVisible();
    await expect(page.getByTestId('image-preview').getByRole('img', { name: 'রিপোর্টের ছবি' })).toBeVisible();
    await expectAccessible(page, { label: 'the picture page' });
    // More than one mounted page can hold a back button with this name; `last()` takes the one
    // latest in the document.
    await page.getByRole('button', { name: 'ফিরে যান' }).last().click();
    await expect(page.getByRole('heading', { name: 'ছবি প্রিভিউ' })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // With the picture page closed, this step back takes away the sheet alone: the stack checked
    // below still ends in the list.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/flaggedQuestions']);
  });

  test('a late answer for an older chip is dropped; offline a pair shows its cached copy or the failure card, asking nothing', async ({ page, context, standIn }) => {
    test.setTimeout(90_000);
    await signIn(page);
    // Set before the list opens, so that its first, unfiltered request is still waiting when the
    // Solved chip is clicked.
    await standIn.fail('report/my-reports', { delayMs: 2_000, query: { page: '1' } });
    // The wait has to start before the page is opened, or the response could be missed. The
    // address without `status=` tells the unfiltered answer from the Solved one, and the promise
    // is awaited only once the solved cards are showing.
    const lateAnswer = page.waitForResponse((response) => response.url().includes('report/my-reports') && !response.url().includes('status='));
    await openFlaggedQuestions(page);
    await chip(page, 'Status', 'Solved').click();
    await expect(cards(page).first().getByTestId('status-badge')).toHaveText('Solved');
    // Without this wait the checks below could pass simply because the slow answer had not arrived
    // yet.
    await lateAnswer;
    // A frame after the answer reached the page, so it has been handled.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // The list still holds the solved reports alone.
    await expect(page.getByTestId('flagged-total')).toHaveText('7');
    // Every badge is read, since late reports added below the solved ones would leave the first
    // card looking right.
    for (const badge of await cards(page).getByTestId('status-badge').all()) await expect(badge).toHaveText('Solved');

    await context.setOffline(true);
    // The baseline is taken after going offline, so it already counts the delayed request and the
    // Solved one.
    const asked = (await reportRequests(standIn)).length;
    // This filter has not been asked for in this test, so there is no cached copy to fall back on.
    await chip(page, 'Status', 'Observing').click();
    await expect(page.getByText('লোড করা যায়নি')).toBeVisible();
    await expect(page.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeVisible();
    await expectAccessible(page, { label: 'the flagged questions offline, with nothing cached' });
    // Solved was answered while online, so its cards come back from the cache.
    await chip(page, 'Status', 'Solved').click();
    await expect(cards(page).first().getByTestId('status-badge')).toHaveText('Solved');
    // The "All" answer came too late to be kept: nothing is cached for it.
    await chip(page, 'Status', 'All').click();
    await expect(page.getByText('লোড করা যায়নি')).toBeVisible();
    // Three chip changes later the log is as long as before, so none of them added a request.
    expect(await reportRequests(standIn)).toHaveLength(asked);
    await context.setOffline(false);

    // The toggle lets the sheet and the list be checked for accessibility again in the other
    // theme's colours.
    await page.evaluate(() => window.__qor.toggleTheme());
    await chip(page, 'Status', 'Solved').click();
    await cards(page).first().getByRole('button', { name: 'View' }).click();
    await expect(page.getByTestId('flagged-detail-sheet').getByRole('heading', { name: 'প্রশ্ন বিস্তারিত' })).toBeVisible();
    await expectAccessible(page, { label: 'the dark report sheet' });
    await page.goBack();
    await expect(page.getByTestId('flagged-detail-sheet')).toHaveCount(0);
    await expectAccessible(page, { label: 'the dark flagged questions' });
  });
});
