import type { Page } from '@playwright/test';
import { onRoute, routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const PHYSICS = '65a100000000000000000001';
const GREEN = 'rgb(34, 197, 94)';
const RED = 'rgb(239, 68, 68)';

/**
 * MCQ answers and opened CQs are reported in separate lists, so a visit to one kind of paper can
 * be shown to leave the other list alone.
 */
interface Reports {
  progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[];
  cqPractice: { cqIds: string[] }[];
}

const years = (page: Page) => page.getByRole('group', { name: 'সাল' });
const boardCard = (page: Page, name: string) => page.getByRole('button', { name: `${name} Board` });
/**
 * Scoped to the board route, so that the cards counted are those of that page and not of another
 * one on the stack.
 */
const grid = (page: Page) => onRoute(page, '/board').getByTestId('adaptive-grid');
const sheet = (page: Page) => page.getByTestId('question-type-sheet');
const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * The letter is turned into a zero-based position, 'b' being 98 - 97 = 1, among the options of
 * that one card.
 */
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
/**
 * The path is compared whole, without its query, so a request to a longer path isn't counted.
 */
const requestsTo = async (standIn: StandIn, path: string) => (await standIn.requests()).filter((request) => request.path === path);

/** Signed in, from the physics page's board tile to the year chips and the boards of 2026. */
async function openPhysicsBoards(page: Page, phone: string, password: string) {
  await signInAsStudent(page, phone, password);
  await page.evaluate(() => window.__qor.loadProfile());
  expect(await page.evaluate((id) => window.__qor.openSubject(id), PHYSICS)).toBe(true);
  await page.getByRole('button', { name: 'বোর্ড প্রশ্ন' }).click();
  // An array checks the number, the order and the text together: exactly these four years, newest
  // first.
  await expect(years(page).getByRole('button')).toHaveText(['2026', '2025', '2024', '2023']);
  await expect(boardCard(page, 'ঢাকা')).toBeVisible();
}

/** From a board's card through the question-type sheet. */
async function openThroughSheet(page: Page, name: string, kind: 'MCQ প্রশ্ন' | 'সৃজনশীল CQ প্রশ্ন শুরু করুন') {
  await boardCard(page, name).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: kind }).click();
  await expect(page.getByRole('heading', { name: `পদার্থবিজ্ঞান ১ম পত্র > ${name} > 2026` })).toBeVisible();
}

test.describe('board question bank', () => {
  test('a free HSC student picks a year and a board, and finds its answers locked behind the premium bar', async ({ page, standIn }) => {
    await openPhysicsBoards(page, '01711111111', 'secret12');
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র' })).toBeVisible();
    await expect(years(page).getByRole('button', { name: '2026' })).toHaveAttribute('aria-pressed', 'true');
    await expect(grid(page)).toHaveAttribute('data-columns', '2');
    await expect(grid(page).getByRole('button')).toHaveCount(9);
    await expectAccessible(page, { label: 'the board page' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the board page, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());

    await years(page).getByRole('button', { name: '2025' }).click();
    await expect(years(page).getByRole('button', { name: '2025' })).toHaveAttribute('aria-pressed', 'true');
    // The grid follows the chosen year: nine boards in 2026, three in 2025.
    await expect(grid(page).getByRole('button')).toHaveCount(3);
    await expectAccessible(page, { label: 'the boards of 2025' });
    // 2026 was loaded once: going back to it asks for nothing.
    const before = (await requestsTo(standIn, 'v3/boards')).length;
    await years(page).getByRole('button', { name: '2026' }).click();
    // The nine cards are awaited before the log is read, so the comparison is made with the year
    // fully shown again.
    await expect(grid(page).getByRole('button')).toHaveCount(9);
    expect(await requestsTo(standIn, 'v3/boards')).toHaveLength(before);

    await boardCard(page, 'ঢাকা').click();
    await expect(sheet(page)).toBeVisible();
    await expectAccessible(page, { label: 'the question-type sheet of a board' });
    await sheet(page).getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > ঢাকা > 2026' })).toBeVisible();
    await expect(card(page, 1)).toBeVisible();
    await option(page, 1, 'a').click();
    // The same tap turns this option green for a subscribed student in the next test. Here it must
    // give nothing away: no mark, no explanation and no button to show all answers.
    await expect(option(page, 1, 'a')).not.toHaveAttribute('data-state', 'correct');
    await expect(card(page, 1).getByRole('region', { name: 'ব্যাখ্যা' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'সব উত্তর দেখুন' })).toHaveCount(0);
    const bar = page.getByRole('region', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' });
    await expect(bar).toContainText('উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।');
    await expectAccessible(page, { label: 'the locked board MCQ page' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the locked board MCQ page, dark' });
    await bar.getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }).click();
    // The bar's button really leads to the subscription page; only its presence on the stack
    // matters, not what lies beneath it.
    await expect.poll(() => routeStack(page)).toContain('/subscriptionDetails');
  });

  test('a subscribed student answers a paper, reveals it, practises its CQ, and each is reported once', async ({ page, standIn }) => {
    await openPhysicsBoards(page, '01544444444', 'secret56');
    await openThroughSheet(page, 'ঢাকা', 'MCQ প্রশ্ন');
    await expect(page.getByRole('region', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' })).toHaveCount(0);
    // In practice mode an answer is judged at the tap, unlike in an exam: a right choice turns
    // green, a wrong one red with its explanation opened.
    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 1, 'a').locator('span').first()).toHaveCSS('color', GREEN);
    await option(page, 2, 'b').click();
    await expect(option(page, 2, 'b')).toHaveAttribute('data-state', 'wrong');
    await expect(option(page, 2, 'b').locator('span').first()).toHaveCSS('color', RED);
    await expect(card(page, 2).getByRole('region', { name: 'ব্যাখ্যা' })).toBeVisible();
    await expectAccessible(page, { label: 'the board MCQ page with two answers' });
    await page.getByRole('button', { name: 'সব উত্তর দেখুন' }).click();
    // Question 3 was never answered, so its mark can only come from showing all answers.
    await expect(option(page, 3, 'a')).toHaveAttribute('data-state', 'correct');
    await expectAccessible(page, { label: 'the board MCQ page with every answer shown' });

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails', '/board']);
    // Only the two tapped questions are reported, the wrong one with the option chosen. Question
    // 3, merely revealed, stays out. The poll allows for a report that lands after the route has
    // changed.
    await expect.poll(async () => (await standIn.state<Reports>()).progressAttempts).toEqual([
      {
        attempts: [
          { mcqId: '69a000000000000000000000', selectedOption: 'a' },
          { mcqId: '69a000000000000000000001', selectedOption: 'b' },
        ],
      },
    ]);

    await openThroughSheet(page, 'ঢাকা', 'সৃজনশীল CQ প্রশ্ন শুরু করুন');
    const firstCq = page.getByRole('article').first();
    await expect(firstCq).toContainText('ভেক্টর');
    await firstCq.getByRole('button', { name: 'ক এর উত্তর' }).click();
    await expect(firstCq).toContainText('যা কোনো বস্তুর অবস্থার পরিবর্তন ঘটায়');
    await expectAccessible(page, { label: 'the board CQ page with an answer open' });
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // Opening one part's answer is enough to report its CQ once the page is left.
    await expect.poll(async () => (await standIn.state<Reports>()).cqPractice).toEqual([{ cqIds: ['6aa000000000000000000000'] }]);
    // The CQ visit adds nothing to the MCQ reports, and the earlier paper is not sent a second
    // time.
    expect((await standIn.state<Reports>()).progressAttempts).toHaveLength(1);
  });

  test('a failed paper offers a retry, and offline the bank shows its last copy', async ({ page, context, standIn }) => {
    await openPhysicsBoards(page, '01544444444', 'secret56');
    // Set before the card is tapped, so that the paper's first request fails. The failure is used
    // up by that request, and the retry below gets the real paper.
    await standIn.fail('boards/8/question/2026', { status: 500 });
    // Tapped directly because this board shows no question-type sheet, which openThroughSheet
    // would wait for.
    await boardCard(page, 'রাজশাহী').click();
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > রাজশাহী > 2026' })).toBeVisible();
    await expect(page.getByText('লোড করা যায়নি')).toBeVisible();
    // A failed load must not look like an empty paper: the error text shows and the text for no
    // questions does not.
    await expect(page.getByText('কোনো MCQ পাওয়া যায়নি')).toHaveCount(0);
    await expectAccessible(page, { label: 'the board MCQ page after a failed load' });
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(card(page, 1)).toBeVisible();
    // One failed request and one from the retry button: the page does not repeat the request by
    // itself.
    expect(await requestsTo(standIn, 'boards/8/question/2026')).toHaveLength(2);

    // The Dhaka paper once online, then everything again offline.
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await openThroughSheet(page, 'ঢাকা', 'MCQ প্রশ্ন');
    await expect(card(page, 1)).toBeVisible();
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // The first step back leaves the paper, the second the board page. The bank is thus opened
    // afresh from the subject page once the network is gone.
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails']);

    // The app is already loaded in this page, so cutting the network affects only what it fetches
    // from here on. Years, boards and the Dhaka paper must then come from copies kept while
    // online.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'বোর্ড প্রশ্ন' }).click();
    await expect(years(page).getByRole('button')).toHaveText(['2026', '2025', '2024', '2023']);
    await expect(grid(page).getByRole('button')).toHaveCount(9);
    await expectAccessible(page, { label: 'the board page offline' });
    await openThroughSheet(page, 'ঢাকা', 'MCQ প্রশ্ন');
    await expect(card(page, 1)).toBeVisible();
    await expectAccessible(page, { label: 'the cached board MCQ page offline' });
    // The network is restored so that nothing after the test's own steps runs offline.
    await context.setOffline(false);
  });
});
