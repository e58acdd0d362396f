import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../dev-service/state.ts';
import { onRoute, routeStack, signInAsStudent } from './account_flow.ts';
import { questionList, scrollUntil } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

/**
 * The ids the app sends as the `subject` and `chapter` query values; the tests use them to pick
 * out requests and to check the filter.
 */
const PHYSICS = '65a100000000000000000001';
const VECTOR = '65a200000000000000000001';
const dashboard = (page: Page) => onRoute(page, '/dashboard');
const mistakePage = (page: Page) => onRoute(page, '/mistakeList');
/**
 * The exact match matters: by default a name matches as a substring, so "প্রশ্ন 1" would also find
 * cards 10 to 16 and the lookup would no longer point at one card.
 */
const card = (scope: ReturnType<Page['locator']>, number: number) => scope.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * The first option of a card, whether right or wrong. Tests that click it therefore accept either
 * `correct` or `wrong` as the state that follows.
 */
const option = (scope: ReturnType<Page['locator']>, number: number) => card(scope, number).locator('[role="button"][data-state]').first();
/**
 * Searched on the whole page, not in a scope. Its absence, together with the last expected card,
 * is how the scrolling tests know that a list has ended.
 */
const spinnerRow = (page: Page) => page.getByRole('status', { name: 'আরো লোড হচ্ছে' });
const navTab = (page: Page, name: string) => dashboard(page).getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name });
const hubTab = (page: Page, name: string) => dashboard(page).getByRole('tab', { name });
const premiumBar = (scope: ReturnType<Page['locator']>) => scope.getByText('রিভিশন প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।');
const bulkPosts = async (standIn: StandIn) => (await standIn.state<{ progressAttempts: { attempts: unknown[] }[] }>()).progressAttempts;
/**
 * A string must equal the whole path, so 'progress/mistakes' leaves out longer paths such as a
 * delete's 'progress/mistakes/…'; a regular expression is used for those. Pass it without the g
 * flag, which would make `test` remember its position from one request to the next.
 */
const requestsTo = async (standIn: StandIn, method: string, path: string | RegExp): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)));

/**
 * Needs a signed-in student on the dashboard. It waits for the subject page to be on top of the
 * route stack before it looks for the tile, and returns once the list's heading shows; the cards
 * may still be loading then, so callers wait for card 1 themselves.
 */
async function openSubjectTile(page: Page, tile: 'মাই মিস্টেকস' | 'কমন মিস্টেকস') {
  await dashboard(page).getByRole('button', { name: /পদার্থবিজ্ঞান ১ম পত্র/ }).first().click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subjectDetails');
  await page.getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: tile }).click();
  await expect(mistakePage(page).getByRole('heading', { level: 1, name: tile })).toBeVisible();
}

test.describe('mistakes', () => {
  test('own mistakes of a subject: paging, answers, a delete, the chapter filter, and the answers reported on the way back', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openSubjectTile(page, 'মাই মিস্টেকস');
    await expect(card(mistakePage(page), 1)).toBeVisible();
    await expectAccessible(page, { label: 'own mistakes of a subject' });
    // (The dashboard's revision tab loads its own unfiltered copy meanwhile.)
    const subjectPages = async () => (await requestsTo(standIn, 'GET', 'progress/mistakes')).filter((request) => request.query.subject === PHYSICS);
    // Comparing the whole array checks two things at once: the list starts at offset 0, and no
    // second page was asked for before any scrolling.
    expect((await subjectPages()).map((request) => request.query.offset)).toEqual(['0']);

    // 16 physics mistakes of this subject come in one page; the list ends without a spinner.
    await scrollUntil(page, async () => (await spinnerRow(page).count()) === 0 && (await card(mistakePage(page), 16).count()) === 1);
    await questionList(page).evaluate((node) => node.scrollTo({ top: 0 }));
    // These three answers are the ones expected in the single batch after the way back. They are
    // given before the delete and the filter change, so the test also shows that neither of those
    // loses them.
    for (const number of [1, 2, 3]) await option(mistakePage(page), number).click();
    await expect(card(mistakePage(page), 3).locator('[data-state="correct"], [data-state="wrong"]').first()).toBeVisible();

    // A delete takes the card away at once, without asking.
    const fourth = await card(mistakePage(page), 4).textContent();
    // Cards are numbered by their place in the list, so after the delete the next mistake becomes
    // number 4. That is why the text of card 4 was kept above and is compared afterwards, instead
    // of expecting the card to be gone.
    await card(mistakePage(page), 4).getByRole('button', { name: 'ভুল মুছে ফেলুন' }).click();
    // The request is polled for, as it may reach the log later than the click returns.
    await expect.poll(async () => (await requestsTo(standIn, 'POST', /^progress\/mistakes\//)).length).toBe(1);
    await expect(card(mistakePage(page), 4)).not.toHaveText(fourth ?? '');

    // Only the chapter filter, the subject being given; its menu is the app's one menu.
    await questionList(page).evaluate((node) => node.scrollTo({ top: 0 }));
    await mistakePage(page).getByRole('button', { name: 'Chapter' }).click();
    const menu = page.getByRole('menu', { name: 'Chapter' });
    await expectAccessible(page, { label: 'the mistakes chapter menu' });
    await menu.getByRole('menuitemradio', { name: /ভেক্টর/ }).click();
    await expect(menu).toHaveCount(0);
    // The newest request of this subject must carry the chosen chapter. Reading the last entry
    // rather than counting leaves room for the unfiltered request made earlier.
    await expect.poll(async () => (await subjectPages()).at(-1)?.query.chapter).toBe(VECTOR);
    await expect(card(mistakePage(page), 1)).toContainText('ভেক্টর');
    await expect(card(mistakePage(page), 1)).toContainText('(প্রশ্ন 1)');

    // Leaving the page is what the next check relies on: one batch with all three answers. The
    // delete count is read once more at the end, to show that going back did not send the delete
    // again.
    await mistakePage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => bulkPosts(standIn)).toHaveLength(1);
    expect((await bulkPosts(standIn))[0]!.attempts).toHaveLength(3);
    expect(await requestsTo(standIn, 'POST', /^progress\/mistakes\//)).toHaveLength(1);
  });

  test('all own mistakes page 20 then 5', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    // Opened without a subject, so the list holds the mistakes of all subjects: 25 cards, where
    // the physics list above had 16.
    await page.evaluate(() => window.__qor.openRoute('/mistakeList', 'myMistake'));
    await expect(card(mistakePage(page), 1)).toBeVisible();
    await scrollUntil(page, async () => (await spinnerRow(page).count()) === 0 && (await card(mistakePage(page), 25).count()) === 1);
    // Only offset 20 is counted. The dashboard's revision tab loads an unfiltered list too, so
    // requests with offset 0 would not tell which of the two lists made them.
    expect((await requestsTo(standIn, 'GET', 'progress/mistakes')).filter((request) => request.query.offset === '20')).toHaveLength(1);
  });

  test('common mistakes for a free student: locked cards, the wrong-answer count, and the way to subscribe', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/mistakeList', 'commonMistake'));
    await expect(mistakePage(page).getByRole('heading', { level: 1, name: 'কমন মিস্টেকস' })).toBeVisible();
    await expect(card(mistakePage(page), 1)).toContainText('1234 ভুল');
    await expect(card(mistakePage(page), 2)).toContainText('999 ভুল');
    await expect(mistakePage(page).getByRole('button', { name: 'সব উত্তর দেখুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'common mistakes, locked' });
    // `force` skips Playwright's check that the option can really receive the click, so the
    // attempt is made on a locked card as well. The card must then show no right or wrong state on
    // any option.
    await option(mistakePage(page), 1).click({ force: true });
    await expect(card(mistakePage(page), 1).locator('[data-state="correct"], [data-state="wrong"]')).toHaveCount(0);
    await mistakePage(page).getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subscriptionDetails');
  });

  test('a chapter’s previous mistakes: deleted through the dialog', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await dashboard(page).getByRole('button', { name: /পদার্থবিজ্ঞান ১ম পত্র/ }).first().click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subjectDetails');
    // Only a banner leads here in the app.
    await page.evaluate(() => window.__qor.openRoute('/chapter', 'myMistake'));
    await onRoute(page, '/chapter').getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    const previous = onRoute(page, '/previousMistake');
    await expect(previous.getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর > মাই মিস্টেকস' })).toBeVisible();
    await expect(card(previous, 1)).toContainText('(প্রশ্ন 1)');
    await expectAccessible(page, { label: 'a chapter’s previous mistakes' });
    // Here the button only opens a confirmation, unlike on the mistakes list, where the delete
    // happens at once. The request is sent after the dialog's own button is pressed.
    await card(previous, 1).getByRole('button', { name: 'মুছে ফেলুন' }).click();
    const dialog = page.getByRole('heading', { name: 'প্রিভিয়াস ভুল ডিলিট করবেন?' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, { label: 'the delete dialog' });
    await page.getByRole('button', { name: 'ডিলিট করুন' }).click();
    await expect(dialog).toHaveCount(0);
    // The second question has moved up into place 1, which shows that the first was removed from
    // the list.
    await expect(card(previous, 1)).toContainText('(প্রশ্ন 2)');
    const deletes = await requestsTo(standIn, 'DELETE', 'mistake');
    expect(deletes).toHaveLength(1);
    // Checks only that the request names a question; the id itself is not compared.
    expect(deletes[0]!.query.mcq).toBeTruthy();
  });

  test('the revision tab for a free student: the bar only over a tab with content', async ({ page, standIn }) => {
    // Set up before the sign-in, so the failure is already in place when the favourites are first
    // asked for; with four failures, repeated requests fail too.
    await standIn.fail('favorite', { status: 500, times: 4 });
    await signInAsStudent(page, '01711111111', 'secret12');
    await navTab(page, 'রিভিশন').click();
    await expect(hubTab(page, 'মাই ফেভারিট')).toHaveAttribute('aria-selected', 'true');
    await expect(dashboard(page).getByText('লোড করা যায়নি')).toBeVisible();
    // The failure text is awaited first, so the missing bar is judged on a tab that has finished
    // loading rather than on one still empty.
    await expect(premiumBar(dashboard(page))).toHaveCount(0);
    await expectAccessible(page, { label: 'the revision tab, favourites that failed to load' });
    await hubTab(page, 'মাই মিস্টেকস').click();
    await expect(card(dashboard(page), 1)).toBeVisible();
    await expect(premiumBar(dashboard(page))).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'সব উত্তর দেখুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the revision tab, own mistakes' });
    await hubTab(page, 'কমন মিস্টেকস').click();
    await expect(card(dashboard(page), 1)).toContainText('1234 ভুল');
    await expect(premiumBar(dashboard(page))).toBeVisible();
  });

  test('the revision tab for a subscriber: answers go when the tab is left, once', async ({ page, standIn }) => {
    // A different account from the other tests: this one subscribes, so the button for all answers
    // shows and options can be answered in the revision tab.
    await signInAsStudent(page, '01822222222', 'secret34');
    await navTab(page, 'রিভিশন').click();
    await hubTab(page, 'মাই মিস্টেকস').click();
    await expect(card(dashboard(page), 2)).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'সব উত্তর দেখুন' })).toBeVisible();
    await expectAccessible(page, { label: 'the revision tab for a subscriber' });
    await option(dashboard(page), 1).click();
    await option(dashboard(page), 2).click();
    await expect(card(dashboard(page), 2).locator('[data-state="correct"], [data-state="wrong"]').first()).toBeVisible();
    // Switching to another tab of the hub is enough to send the two answers; the dashboard itself
    // is never left.
    await hubTab(page, 'মাই ফেভারিট').click();
    await expect.poll(() => bulkPosts(standIn)).toHaveLength(1);
    expect((await bulkPosts(standIn))[0]!.attempts).toHaveLength(2);
    // Enters and leaves the tab again without answering anything. The batch count must stay at 1,
    // so answers already sent are not sent a second time.
    await hubTab(page, 'মাই মিস্টেকস').click();
    await hubTab(page, 'মাই ফেভারিট').click();
    await hubTab(page, 'মাই মিস্টেকস').click();
    await expect(card(dashboard(page), 1)).toBeVisible();
    expect(await bulkPosts(standIn)).toHaveLength(1);
  });

  test('a failing list shows the failure card with usable filters and its retry loads it; offline, a reopened list shows its cached cards without a request', async ({ page, context, standIn }) => {
    await standIn.fail('progress/mistakes', { status: 500 });
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/mistakeList', 'myMistake'));
    await expect(mistakePage(page).getByText('লোড করা যায়নি')).toBeVisible();
    // A failed load must not look like an empty list, so the text for "nothing found" has to be
    // absent.
    await expect(mistakePage(page).getByText('কোনো মাই মিস্টেকস পাওয়া যায়নি')).toHaveCount(0);
    await expect(mistakePage(page).getByRole('button', { name: 'Subject' })).toBeEnabled();
    await expectAccessible(page, { label: 'own mistakes that failed to load' });

    // The retry loads the list, which is then cached.
    await mistakePage(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(card(mistakePage(page), 1)).toBeVisible();
    await mistakePage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    // Waits until the list page is closed, so that the next opening really is a new one and not
    // the page that already holds the cards.
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/dashboard');
    await context.setOffline(true);
    // Empties the log, which still holds the failed load and the retry; the count of 0 at the end
    // then covers only the reopened list.
    await standIn.clearRequests();
    await page.evaluate(() => window.__qor.openRoute('/mistakeList', 'myMistake'));
    await expect(card(mistakePage(page), 1)).toBeVisible();
    await expectAccessible(page, { label: 'own mistakes offline' });
    await context.setOffline(false);
    expect(await requestsTo(standIn, 'GET', 'progress/mistakes')).toHaveLength(0);
  });
});
