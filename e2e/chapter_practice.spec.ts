import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../dev-service/state.ts';
import { signInAsStudent } from './account_flow.ts';
import { questionList, scrollUntil, startSignedIn, VECTOR } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const FIRST_MCQ = '66b000000000000000000001';
const SECOND_MCQ = '66b000000000000000000002';
/**
 * Written in the `rgb()` form because `toHaveCSS` compares with the computed style, where a hex
 * colour would not match.
 */
const GREEN = 'rgb(34, 197, 94)';
const RED = 'rgb(239, 68, 68)';

/**
 * Each outer entry is one report and its inner `attempts` are the answers it carried, so an outer
 * length of 1 means a single report, however many answers it holds.
 */
interface Progress {
  progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[];
}

/** Signs in the way a student does (the app keeps the account's record), then opens the vector chapter's MCQ from the physics page. */
async function signInAndOpenFromSubject(page: Page) {
  await signInAsStudent(page, '01711111111', 'secret12');
  expect(await page.evaluate(() => window.__qor.openSubject('65a100000000000000000001'))).toBe(true);
  await expect(page.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ })).toBeVisible();
  await expectAccessible(page, { label: 'the physics page' });
  await page.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
  await expect(page.getByTestId('question-type-sheet')).toBeVisible();
  await expectAccessible(page, { label: 'the question-type sheet' });
  await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
  await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর' })).toBeVisible();
}

async function openVectorMcq(page: Page) {
  // The chapter is passed as an argument because the callback runs inside the browser and cannot
  // see this module's constants.
  await page.evaluate((chapter) => window.__qor.openRoute('/chapterWiseMcq', chapter, 'chapter'), VECTOR);
  await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর' })).toBeVisible();
}

/**
 * Role names match by substring unless `exact` is set, so without it card 1 would also match cards
 * 10 to 19.
 */
const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * Turns a lowercase letter into a zero-based position: 'a' has code 97 and gives 0, 'c' has code
 * 99 and gives 2, the third option on the card.
 */
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
const mcqRequests = async (standIn: StandIn): Promise<LoggedRequest[]> => (await standIn.requests()).filter((request) => request.path === 'mcq');

test.describe('chapter MCQ practice', () => {
  test('answers, pages to the end, keeps a tab, reveals all and reports both answers once', async ({ page, standIn }) => {
    // The whole walk, scrolling through three pages of cards, outlasts the default time on a busy machine.
    test.slow();
    await signInAndOpenFromSubject(page);
    await expect(card(page, 1)).toBeVisible();
    await expect(page.getByRole('group', { name: 'প্রশ্নের উৎস' }).getByRole('button')).toHaveText(['সকল', 'কলেজ', 'বোর্ড']);
    await expect(page.getByRole('combobox', { name: 'সকল টপিক' })).toBeVisible();
    await expect(card(page, 1).getByTestId('source-pill')).toHaveText('ঢাকা বোর্ড . 2023');
    await expectAccessible(page, { label: 'the chapter MCQ list' });

    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 1, 'a').locator('span').first()).toHaveCSS('color', GREEN);
    await option(page, 2, 'b').click();
    await expect(option(page, 2, 'b')).toHaveAttribute('data-state', 'wrong');
    await expect(option(page, 2, 'b').locator('span').first()).toHaveCSS('color', RED);
    // A wrong pick also marks the right option, so card 2 ends with 'b' wrong and 'a' correct from
    // one click.
    await expect(option(page, 2, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(card(page, 2).getByRole('region', { name: 'ব্যাখ্যা' })).toBeVisible();
    await expectAccessible(page, { label: 'the chapter MCQ list with two answers' });

    // Pages of 10, 10 and 3; the load-more row goes with the last.
    await scrollUntil(page, async () => (await card(page, 23).count()) > 0 && (await page.getByText('আরো লোড হচ্ছে...').count()) === 0);
    // Each offset is the number of cards already loaded: 0, then 10, then 20, and the last page
    // brings the total to 23. Comparing the whole list also rules out a repeated page or a request
    // for offset 30.
    expect((await mcqRequests(standIn)).map((request) => request.query.offset)).toEqual(['0', '10', '20']);
    await expectAccessible(page, { label: 'the end of the chapter MCQ list' });

    // The board tab loads once; coming back to all shows its list again without a request.
    const tabs = page.getByRole('group', { name: 'প্রশ্নের উৎস' });
    await questionList(page).evaluate((element) => element.scrollTo(0, 0));
    await expect(tabs).toBeVisible();
    await tabs.getByRole('button', { name: 'বোর্ড' }).click();
    await expect(tabs.getByRole('button', { name: 'বোর্ড' })).toHaveAttribute('aria-pressed', 'true');
    // Query values are logged as text, hence the string 'true'. The poll allows for the request
    // reaching the log after the button already looks pressed.
    await expect.poll(async () => (await mcqRequests(standIn)).at(-1)?.query.board).toBe('true');
    // Audited once its cards are drawn whole: a formula still to come changes what scrolls sideways.
    await expect(card(page, 2)).toBeVisible();
    await expect(questionList(page).locator('[class*="formulaPending"]')).toHaveCount(0);
    await expectAccessible(page, { label: 'the board tab' });
    // Counted once the board cards are drawn, so the board's own request is included and any later
    // growth must come from returning to the first tab.
    const afterBoard = (await mcqRequests(standIn)).length;
    await tabs.getByRole('button', { name: 'সকল' }).click();
    await expect(card(page, 1)).toBeVisible();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    expect((await mcqRequests(standIn)).length).toBe(afterBoard);

    await page.getByRole('button', { name: 'সব উত্তর দেখুন' }).click();
    await expect(page.getByRole('button', { name: 'উত্তর লুকান' })).toBeVisible();
    // Card 3 was never answered, so its mark comes from the reveal alone. The report checked below
    // still holds two answers, which shows that revealing does not count as answering.
    await expect(option(page, 3, 'a')).toHaveAttribute('data-state', 'correct');
    await expectAccessible(page, { label: 'the chapter MCQ list with every answer shown' });

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack().at(-1))).toBe('/subjectDetails');
    await expect.poll(async () => (await standIn.state<Progress>()).progressAttempts).toEqual([
      {
        attempts: [
          { mcqId: FIRST_MCQ, selectedOption: 'a' },
          { mcqId: SECOND_MCQ, selectedOption: 'b' },
        ],
      },
    ]);
    // The poll above stops at its first match and would miss a second report arriving just after
    // it. The short wait gives such a duplicate time to show.
    await page.waitForTimeout(300);
    expect((await standIn.state<Progress>()).progressAttempts).toHaveLength(1);
  });

  test('a topic opens its own list, without the filter header', async ({ page, standIn }) => {
    await startSignedIn(page);
    await page.evaluate(() => window.__qor.openRoute('/chapterWiseMcq', { _id: '65a300000000000000000002', name: 'ডট গুণন' }, 'topic'));
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর > ডট গুণন' })).toBeVisible();
    await expect(card(page, 1)).toBeVisible();
    await expect(page.getByRole('group', { name: 'প্রশ্নের উৎস' })).toHaveCount(0);
    await expectAccessible(page, { label: 'a topic MCQ list' });
    // Compares the complete query of the complete list: one request, with the topic and paging
    // fields and no chapter or board filter.
    expect((await mcqRequests(standIn)).map((request) => request.query)).toEqual([{ topic: '65a300000000000000000002', offset: '0', limit: '10' }]);
  });

  test('offline it shows the cached questions without a request, and an answer given offline is reported once back online', async ({ page, context, standIn }) => {
    await startSignedIn(page);
    await openVectorMcq(page);
    await expect(card(page, 1)).toBeVisible();
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack().length)).toBe(1);
    // The online visit above fills the cache. Clearing the log afterwards lets the offline part
    // demand an entirely empty one.
    await standIn.clearRequests();

    await context.setOffline(true);
    await openVectorMcq(page);
    await expect(card(page, 1)).toBeVisible();
    await expectAccessible(page, { label: 'the cached chapter MCQ list offline' });
    // Option 'c' is a wrong answer here, so the mark checked next has to be worked out without the
    // service.
    await option(page, 3, 'c').click();
    await expect(option(page, 3, 'c')).toHaveAttribute('data-state', 'wrong');
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack().length)).toBe(1);
    expect(await standIn.requests()).toEqual([]);

    await context.setOffline(false);
    await expect.poll(async () => (await standIn.state<Progress>()).progressAttempts).toEqual([{ attempts: [{ mcqId: '66b000000000000000000003', selectedOption: 'c' }] }]);
    await page.waitForTimeout(300);
    expect((await standIn.state<Progress>()).progressAttempts).toHaveLength(1);
  });

  test('offline at the end of the first page the list says so, and back online page 2 arrives without a gesture', async ({ page, context, standIn }) => {
    await startSignedIn(page);
    await openVectorMcq(page);
    await expect(card(page, 1)).toBeVisible();
    await context.setOffline(true);
    const offlineEnd = page.getByRole('status').filter({ hasText: 'ইন্টারনেট সংযোগ নেই' });
    // Holds when the offline notice exists and the list is within one pixel of its end, since
    // scroll positions can be fractional. With a height of 5000 and 600 visible, a `scrollTop` of
    // 4399 is enough.
    const endInView = async () => (await offlineEnd.count()) > 0 && (await questionList(page).evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1));
    await scrollUntil(page, endInView);
    await expect(offlineEnd).toBeInViewport();
    await expect(page.getByText('আরো লোড হচ্ছে...')).toHaveCount(0);
    await expectAccessible(page, { label: 'the end of the chapter MCQ list offline' });
    expect((await mcqRequests(standIn)).map((request) => request.query.offset)).toEqual(['0']);

    await context.setOffline(false);
    // Nothing is scrolled or clicked between reconnecting and this check, so card 11, the first of
    // the second page, can only come from the page resuming by itself.
    await expect(card(page, 11)).toBeAttached();
    await expect(offlineEnd).toHaveCount(0);
    expect((await mcqRequests(standIn)).map((request) => request.query.offset)).toEqual(['0', '10']);
    await expectAccessible(page, { label: 'the chapter MCQ list with its second page' });
  });
});
