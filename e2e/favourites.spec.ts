import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../dev-service/state.ts';
import { onRoute, routeStack } from './account_flow.ts';
import { signInAsStudent } from './account_flow.ts';
import { questionList, scrollUntil } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const PHYSICS = '65a100000000000000000001';
const VECTOR = '65a200000000000000000001';

const dashboard = (page: Page) => onRoute(page, '/dashboard');
/**
 * Own and most favourited questions share this route, so the tests tell them apart by the level 1
 * heading.
 */
const tabPage = (page: Page) => onRoute(page, '/favouriteQuestionsTab');
/**
 * Names match by substring unless `exact` is set: with 23 cards drawn, "প্রশ্ন 1" would also match
 * 10 to 19, and strict mode would refuse the click.
 */
const card = (scope: ReturnType<Page['locator']>, number: number) => scope.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * Takes one snapshot of the log without waiting, so callers poll when a request may still be on
 * its way. The path must be equal, not a prefix, which keeps `favorite/cache` out.
 */
const listRequests = async (standIn: StandIn, path = 'favorite'): Promise<LoggedRequest[]> => (await standIn.requests()).filter((request) => request.path === path && request.method === 'GET');
const spinnerRow = (page: Page) => page.getByRole('status', { name: 'আরো লোড হচ্ছে' });

interface Practice {
  progressAttempts: unknown[];
  cqPractice: unknown[];
}

/**
 * Needs a signed-in student on the home tab. It returns once `/subjectDetails` is on top of the
 * route stack, so callers can go straight on to that page's buttons.
 */
async function openSubjectFromHome(page: Page) {
  await dashboard(page).getByRole('button', { name: /পদার্থবিজ্ঞান ১ম পত্র/ }).first().click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subjectDetails');
}

test.describe('favourites', () => {
  test('own favourites of a subject: paging, an answer, the chapter filter, the CQ tab, and the practice reported on the way back', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openSubjectFromHome(page);
    await page.getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: 'মাই ফেভারিট' }).click();
    await expect(tabPage(page).getByRole('heading', { level: 1, name: 'মাই ফেভারিট' })).toBeVisible();
    await expect(card(tabPage(page), 1)).toBeVisible();
    await expectAccessible(page, { label: 'own favourites of a subject' });

    // 23 MCQ in pages of 10, 10 and 3, until the spinner row goes.
    await scrollUntil(page, async () => (await spinnerRow(page).count()) === 0 && (await card(tabPage(page), 23).count()) === 1);
    // The MCQ, CQ and knowledge lists share one path, so the type has to be filtered before pages
    // can be counted.
    const mcqPages = (await listRequests(standIn)).filter((request) => request.query.type === 'mcq');
    // Query values are text, hence '10' and not 10. The order counts too: offsets 0 and 10 bring
    // ten cards each and 20 brings the last three, so a repeated page or a fourth request at 30
    // would fail here.
    expect(mcqPages.map((request) => [request.query.offset, request.query.subject])).toEqual([
      ['0', PHYSICS],
      ['10', PHYSICS],
      ['20', PHYSICS],
    ]);

    // Answer one, then narrow to a chapter in the anchored menu.
    await questionList(page).evaluate((node) => node.scrollTo({ top: 0 }));
    await expect(tabPage(page).getByRole('tab', { name: /^MCQ/ })).toContainText('23');
    // This single answer is the one expected in `progressAttempts` after leaving the page;
    // answering another card here would change what is reported.
    await card(tabPage(page), 1).locator('[role="button"][data-state]').first().click();
    await tabPage(page).getByRole('button', { name: 'Chapter' }).click();
    const menu = page.getByRole('menu', { name: 'Chapter' });
    await expect(menu).toBeVisible();
    await expectAccessible(page, { label: 'the chapter menu' });
    await menu.getByRole('menuitemradio', { name: /ভেক্টর/ }).click();
    await expect(menu).toHaveCount(0);
    // One filter choice reloads all three lists. They may be logged in any order, so the types are
    // sorted before comparing.
    await expect.poll(async () => (await listRequests(standIn)).filter((request) => request.query.chapter === VECTOR).map((request) => request.query.type).sort()).toEqual(['ab', 'cq', 'mcq']);
    // The tab's count follows the filter: 14 of the 23 belong to this chapter, and clearing the
    // filter must bring 23 back.
    await expect(tabPage(page).getByRole('tab', { name: /^MCQ/ })).toContainText('14');
    await tabPage(page).getByRole('button', { name: 'ফিল্টার মুছুন' }).click();
    await expect(tabPage(page).getByRole('tab', { name: /^MCQ/ })).toContainText('23');

    // The CQ tab with its two counts; a knowledge tile opens.
    await tabPage(page).getByRole('tab', { name: /^CQ/ }).click();
    await expect(tabPage(page).getByRole('button', { name: /জ্ঞান ও অনুধাবন/ })).toContainText('11');
    await expect(tabPage(page).getByRole('button', { name: /পূর্ণাঙ্গ প্রশ্ন/ })).toContainText('12');
    await expectAccessible(page, { label: 'the CQ tab' });
    // No `exact` is needed: the words after the number already keep "প্রশ্ন 11 এর উত্তর" from
    // matching.
    await tabPage(page).getByRole('button', { name: 'প্রশ্ন 1 এর উত্তর' }).click();
    await expect(tabPage(page).getByRole('button', { name: 'প্রশ্ন 1 এর উত্তর' })).toHaveAttribute('aria-expanded', 'true');

    // Back: one MCQ answer and the knowledge practice reach the service.
    await tabPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(async () => (await standIn.state<Practice>()).progressAttempts).toHaveLength(1);
    // Only a knowledge tile was opened, never a full CQ, so `cqIds` stays empty and `subQuestions`
    // holds one entry. Its `cqId` is checked by type alone.
    await expect.poll(async () => (await standIn.state<Practice>()).cqPractice).toEqual([{ cqIds: [], subQuestions: [expect.objectContaining({ cqId: expect.any(String) })] }]);
    // Read after the polls above, when the attempt has already been stored, so a single look at
    // the log is enough.
    expect((await standIn.requests()).filter((request) => request.path === 'progress/attempt/bulk')).toHaveLength(1);
  });

  test('a first load that fails shows the failure card, not the empty text, and its retry loads the list', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openSubjectFromHome(page);
    // The MCQ, CQ and knowledge lists all fail once.
    await standIn.fail('favorite', { status: 500, times: 3 });
    // The three failures are armed before this click because opening the page sends the three list
    // requests. They use up all three, which lets the retry below succeed.
    await page.getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: 'মাই ফেভারিট' }).click();
    // The MCQ pane shows; the CQ pane beside it stays hidden.
    const failure = tabPage(page).getByText('লোড করা যায়নি').filter({ visible: true });
    await expect(failure).toBeVisible();
    await expect(tabPage(page).getByText('আপনার পছন্দ করা কোনো MCQ পাওয়া যায়নি।')).toHaveCount(0);
    await expectAccessible(page, { label: 'own favourites that failed to load' });
    await tabPage(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).filter({ visible: true }).click();
    await expect(card(tabPage(page), 1)).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expectAccessible(page, { label: 'own favourites after the retry' });
  });

  test('a chapter from the home banner: the breadcrumb title, reveal all, the refresh, and offline the cached cards', async ({ page, context, standIn }) => {
    // Set before sign-in, so the banner is in place when the home tab first loads. Its link is the
    // subject id, and its type leads to the chapter list instead of the subject page.
    await standIn.control('banner-list', { data: [{ _id: 'bn-fav', title: 'ফেভারিট প্রশ্ন', type: 'favorite', picture: 'banner_subject.png', link: PHYSICS, tag: 'home' }] });
    await signInAsStudent(page, '01711111111', 'secret12');
    await dashboard(page).getByRole('button', { name: /ব্যানার 1/ }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/chapter');
    await onRoute(page, '/chapter').getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    const chapterPage = onRoute(page, '/faouriteMcq');
    await expect(chapterPage.getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর > Favourite' })).toBeVisible();
    await expect(card(chapterPage, 1)).toBeVisible();
    await expectAccessible(page, { label: 'a chapter favourite MCQ page' });
    await chapterPage.getByRole('button', { name: 'সব উত্তর দেখুন' }).click();
    await expect(chapterPage.getByRole('button', { name: 'উত্তর লুকান' })).toBeVisible();

    // The refresh drops the service cache, then reloads.
    await standIn.clearRequests();
    await chapterPage.getByRole('button', { name: 'রিফ্রেশ' }).click();
    // The log was just cleared and is compared whole, so an extra request fails as well. The
    // DELETE must come first, or the reload could be answered from the service's old cache.
    await expect.poll(async () => (await standIn.requests()).map((request) => `${request.method} ${request.path}`)).toEqual(['DELETE favorite/cache', 'GET favorite']);

    // Offline: the cached cards, no list request, and a refresh only says why.
    await chapterPage.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/chapter');
    await context.setOffline(true);
    await standIn.clearRequests();
    await onRoute(page, '/chapter').getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    await expect(card(onRoute(page, '/faouriteMcq'), 1)).toBeVisible();
    await expectAccessible(page, { label: 'the chapter favourites offline' });
    await onRoute(page, '/faouriteMcq').getByRole('button', { name: 'রিফ্রেশ' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No internet' })).toContainText('Please connect to the internet to refresh.');
    await context.setOffline(false);
    expect(await listRequests(standIn)).toHaveLength(0);
  });

  test('most favourited: gated for the free student; a CQ-only subject shows only its knowledge list', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openSubjectFromHome(page);
    // Locators are resolved on each use, so this one also serves for the second subject opened
    // further down.
    const grid = page.getByRole('navigation', { name: 'প্রশ্নের ধরন' });
    await grid.getByRole('button', { name: 'মোস্ট ফেভারিটস' }).click();
    await expect(tabPage(page).getByRole('heading', { level: 1, name: 'মোস্ট ফেভারিটস' })).toBeVisible();
    await expect(card(tabPage(page), 1)).toBeVisible();
    await expect(card(tabPage(page), 1)).toContainText('12.3k');
    await expect(card(tabPage(page), 2)).toContainText('1.5k');
    await expect(tabPage(page).getByText('এই প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।')).toBeVisible();
    await expect(tabPage(page).getByRole('button', { name: 'সব উত্তর দেখুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'most favourited, gated' });
    // `force` skips the actionability checks, so the click is sent even if the gate covers or
    // disables the option. The card must then show neither state, since either would give away the
    // answer.
    await card(tabPage(page), 1).locator('[role="button"][data-state]').first().click({ force: true });
    await expect(card(tabPage(page), 1).locator('[data-state="correct"], [data-state="wrong"]')).toHaveCount(0);

    // A CQ-only subject's own favourites: no tab bar, only the knowledge list.
    await tabPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    // The locator covers the whole page and may match back buttons of several mounted routes;
    // `last()` takes the last in document order, where strict mode would refuse more than one.
    await page.getByRole('button', { name: 'ফিরে যান' }).last().click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/dashboard');
    await dashboard(page).getByRole('button', { name: /বাংলা ১ম পত্র/ }).first().click();
    await grid.getByRole('button', { name: 'মাই ফেভারিট' }).click();
    await expect(tabPage(page).getByRole('tablist')).toHaveCount(0);
    await expect(tabPage(page).getByRole('button', { name: /পূর্ণাঙ্গ প্রশ্ন/ })).toHaveCount(0);
    await expect(card(tabPage(page), 3)).toBeVisible();
    await expectAccessible(page, { label: 'a CQ-only subject' });
  });

  test('most favourited for a subscriber takes answers', async ({ page }) => {
    await signInAsStudent(page, '01544444444', 'secret56');
    await openSubjectFromHome(page);
    await page.getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: 'মোস্ট ফেভারিটস' }).click();
    await expect(card(tabPage(page), 1)).toBeVisible();
    // The same sentence the gated test expects to see; if the wording changes, both must change,
    // or this absence check would pass for the wrong reason.
    await expect(tabPage(page).getByText('এই প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।')).toHaveCount(0);
    // An ordinary click, unlike the gated test's forced one, so it also shows that the option is
    // enabled and nothing covers it.
    await card(tabPage(page), 1).locator('[role="button"][data-state]').first().click();
    await expect(card(tabPage(page), 1).locator('[data-state="correct"]')).toHaveCount(1);
    await expectAccessible(page, { label: 'most favourited, subscribed' });
  });
});
