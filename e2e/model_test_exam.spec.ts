import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';
import { HSC_CATEGORY, openExamTab, routeStack } from './model_test_flow.ts';

const LIVE_MCQ = '67a000000000000000000001';
const PUBLISHED_WRITTEN_ID = '67a000000000000000000005';

// Fixes the browser's zone so that exam times do not depend on the machine running the tests.
test.use({ timezoneId: 'Asia/Dhaka' });

/**
 * Earlier pages can stay in the DOM under the current one, each with its own main; the last one is
 * the page on top.
 */
const top = (page: Page) => page.locator('main').last();
const card = (page: Page, number: number) => top(page).getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * index counts from 0, so option(page, 1, 1) is the second option of question 1.
 */
const option = (page: Page, number: number, index: number) => card(page, number).getByRole('group', { name: 'অপশন' }).getByRole('button').nth(index);
const tabList = (page: Page, label: string) => page.getByRole('region', { name: label, exact: true });

/** The written exam's countdown, in seconds. */
async function secondsLeft(page: Page): Promise<number> {
  const text = await top(page).getByRole('timer').innerText();
  // Expects hours, minutes and seconds, as in 0:05:10, which gives 0 × 3600 + 5 × 60 + 10 = 310.
  // Text without such a time makes the match null and the helper throws.
  const [hours, minutes, seconds] = text.match(/(\d+):(\d{2}):(\d{2})/)!.slice(1).map(Number) as [number, number, number];
  return hours * 3600 + minutes * 60 + seconds;
}

/** From the exam tab to a test's details, through the category's list. */
async function openDetails(page: Page, tab: 'চলমান' | 'পূর্ববর্তী', title: string) {
  await openExamTab(page);
  await page.getByRole('button', { name: HSC_CATEGORY }).click();
  // The ongoing tab is already selected when a category opens, so only the other tab needs a
  // click.
  if (tab !== 'চলমান') await page.getByRole('tab', { name: tab }).click();
  // The title becomes a pattern so that it can match inside the longer name of a list entry; it
  // must therefore hold no characters with a special meaning in a regular expression.
  await tabList(page, tab).getByRole('button', { name: new RegExp(title) }).click();
  await expect(page.getByRole('heading', { name: `${HSC_CATEGORY} > ${title}` })).toBeVisible();
}

/**
 * Needs the details page on screen. The page and its confirmation dialog use the same button name,
 * so the second click is scoped to the dialog.
 */
async function takePart(page: Page) {
  await page.getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' }).click();
}

test.describe('model-test exams', () => {
  test('an MCQ exam: answers, back asks to submit, a failed submission says so and keeps the answers, the retry lands on the details', async ({ page, standIn }) => {
    // A long flow through several pages, each audited.
    test.slow();
    await openDetails(page, 'চলমান', 'পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট');
    await takePart(page);
    // An MCQ exam is pushed on top of the details, unlike the written exam below, which takes
    // their place.
    await expect.poll(async () => (await routeStack(page)).slice(-2)).toEqual(['/modelTestDetails', '/modelTestMcq']);
    await expect(card(page, 1)).toBeVisible();
    await expect(top(page).locator('footer')).toContainText('মোট প্রশ্ন: 25 টি • উত্তর দিয়েছেন: 0 টি • বাকি আছে: 25 টি');
    await expectAccessible(page, { label: 'the MCQ exam' });

    // With nothing answered the bar's button opens nothing.
    await top(page).getByRole('button', { name: 'সাবমিট করুন', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await option(page, 1, 1).click();
    await option(page, 2, 0).click();
    await option(page, 3, 2).click();
    // The first choice is final.
    await option(page, 1, 0).click({ force: true });
    // The second tap was forced, skipping Playwright's wait for a clickable button. The first
    // choice must survive it, and the footer must count three answered questions and 25 - 3 = 22
    // left.
    await expect(option(page, 1, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(option(page, 1, 0)).toHaveAttribute('aria-pressed', 'false');
    await expect(top(page).locator('footer')).toContainText('উত্তর দিয়েছেন: 3 টি • বাকি আছে: 22 টি');

    // The browser's back does not leave: it asks.
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('আপনি 3 টি প্রশ্নের উত্তর দিয়েছেন।');
    await expect(dialog).toContainText('22 টি প্রশ্ন এখনো বাকি আছে।');
    await expectAccessible(page, { label: 'the submit dialog' });
    // The exam is still the top route, so back opened the dialog without navigating.
    expect((await routeStack(page)).at(-1)).toBe('/modelTestMcq');

    // Set just before the submission, and it hits one request: the retry below goes through
    // without anything being reset.
    await standIn.fail(`modeltest/${LIVE_MCQ}/submit`, { status: 500 });
    await dialog.getByRole('button', { name: 'পরীক্ষা সাবমিট করুন' }).click();
    await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
    // The snack bar gives the general server error; this alert on the exam page tells the student
    // that nothing was handed in.
    await expect(top(page).getByRole('alert').filter({ hasText: 'পরীক্ষা জমা হয়নি। আবার সাবমিট করুন।' })).toBeVisible();
    await expect(option(page, 3, 2)).toHaveAttribute('aria-pressed', 'true');
    expect((await routeStack(page)).at(-1)).toBe('/modelTestMcq');
    await expectAccessible(page, { label: 'the exam after a failed submission' });

    // With three answers kept, the same bar button that did nothing on an empty exam now opens the
    // dialog.
    await top(page).getByRole('button', { name: 'সাবমিট করুন', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'পরীক্ষা সাবমিট করুন' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/modelTestDetails');
    await expect(page.getByText('আপনি ইতোমধ্যে এই পরীক্ষায় অংশগ্রহণ করেছেন')).toBeVisible();
    await expectAccessible(page, { label: 'the details after the submission' });

    const requests = await standIn.requests();
    const submits = requests.filter((request) => request.path === `modeltest/${LIVE_MCQ}/submit`);
    expect(submits).toHaveLength(2);
    // Equal bodies show that the retry sent the same answers as the failed submission.
    expect(submits[1]!.body).toEqual(submits[0]!.body);
    // Two submissions but one progress report, so the failed try did not add a second one.
    expect(requests.filter((request) => request.path === 'progress/attempt/bulk')).toHaveLength(1);
  });

  test('a test without a duration is not sat: the exam says so, counts nothing down and sends nothing', async ({ page, standIn }) => {
    await openDetails(page, 'চলমান', 'জীববিজ্ঞান দ্রুত পরীক্ষা');
    await takePart(page);
    await expect(top(page).getByText('এই পরীক্ষার সময় নির্ধারণ করা হয়নি, তাই পরীক্ষাটি শুরু করা যাচ্ছে না।')).toBeVisible();
    await expect(top(page).getByRole('timer')).toHaveCount(0);
    await expectAccessible(page, { label: 'an exam without a duration' });
    await top(page).getByRole('alert').getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/modelTestDetails');
    // Other requests are allowed, since the pages have to load; what must not appear is a
    // submission.
    expect((await standIn.requests()).some((request) => request.path.endsWith('/submit'))).toBe(false);
  });

  test('a written exam replaces the details, its time runs out under the rules dialog and "OK" leaves; the published answers report the CQ opened', async ({ page, standIn }) => {
    // A long flow through several pages, each audited.
    test.slow();
    await openDetails(page, 'চলমান', 'বাংলা রচনামূলক পরীক্ষা');
    // Installed before the exam opens so that its countdown is created on the controlled clock.
    // That clock keeps ticking by itself, and runFor adds to it.
    await page.clock.install();
    await takePart(page);
    // The details are gone from the stack: the exam sits directly on the list, which is why OK
    // later lands there.
    await expect.poll(async () => (await routeStack(page)).slice(-2)).toEqual(['/modeltest', '/modelTestCq']);
    await expect(top(page).getByRole('article', { name: 'প্রশ্ন 1', exact: true })).toBeVisible();
    await expect(top(page).getByRole('timer')).toContainText('অবশিষ্ট সময়');
    // The answers stay hidden during the exam.
    await expect(top(page).getByRole('button', { name: /এর উত্তর$/ })).toHaveCount(0);
    await expectAccessible(page, { label: 'the written exam' });

    await top(page).getByRole('button', { name: 'CQ পরীক্ষার নির্দেশনা' }).click();
    await expect(page.getByRole('dialog')).toContainText('উত্তরমালা প্রকাশিত হলে মিলিয়ে নিজে যাচাই করুন।');
    await expectAccessible(page, { label: 'the rules of the written exam' });

    // Blue above five minutes, red from five minutes on, then the time-up dialog.
    await page.clock.runFor((await secondsLeft(page)) * 1000 - 310_000);
    // The jump leaves about 310 seconds, ten above the limit, so the timer still has its normal
    // label. This needs an exam longer than that.
    await expect(top(page).getByRole('timer')).toContainText('অবশিষ্ট সময়');
    // Twenty more seconds bring it to about 290, just below the 300 at which the label changes.
    await page.clock.runFor(20_000);
    await expect(top(page).getByRole('timer')).toContainText('সময় শেষ হচ্ছে!');
    // The remainder is read again rather than calculated, because the clock has also moved on
    // during the checks.
    await page.clock.runFor((await secondsLeft(page)) * 1000);
    // The displayed time has whole seconds, so the jump may stop just short of the end. Each round
    // adds one second and looks briefly, until the dialog is there.
    await expect(async () => {
      await page.clock.runFor(1_000);
      await expect(page.getByRole('dialog').filter({ hasText: 'সময় শেষ!' })).toBeVisible({ timeout: 200 });
    }).toPass();
    // The rules dialog was never closed, so the time-up dialog has to be picked out by its text.
    const timeUp = page.getByRole('dialog').filter({ hasText: 'সময় শেষ!' });
    // Neither back nor a tap outside closes it.
    await page.goBack();
    await expect(timeUp).toBeVisible();
    await expectAccessible(page, { label: 'the time-up dialog' });
    await timeUp.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/modeltest');
    // Leaving must take down both dialogs, the rules as well as the time-up one.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A published written test's answers.
    await page.getByRole('tab', { name: 'পূর্ববর্তী' }).click();
    await tabList(page, 'পূর্ববর্তী').getByRole('button', { name: /পদার্থবিজ্ঞান সৃজনশীল পরীক্ষা/ }).click();
    await page.getByRole('button', { name: 'উত্তর দেখুন' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/modelTestCq');
    const first = top(page).getByRole('article', { name: 'প্রশ্ন 1', exact: true });
    await expect(first.getByRole('button', { name: 'গ এর উত্তর' })).toBeVisible();
    // Published answers reuse the exam's route, so the missing timer and rules button are what
    // tell this mode from a running exam.
    await expect(top(page).getByRole('timer')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'CQ পরীক্ষার নির্দেশনা' })).toHaveCount(0);
    // Three answers are opened, two in question 1 and one in question 2. The report expected below
    // lists two ids: each question counts once, however many of its parts were opened.
    await first.getByRole('button', { name: 'গ এর উত্তর' }).click();
    await first.getByRole('button', { name: 'ক এর উত্তর' }).click();
    await top(page).getByRole('article', { name: 'প্রশ্ন 2', exact: true }).getByRole('button', { name: 'খ এর উত্তর' }).click();
    await expectAccessible(page, { label: 'the published answers' });
    await page.goBack();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/modelTestDetails');
    // Polled because the report may arrive after the route has changed; the outer array allows a
    // single report.
    await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === 'progress/cq/practice/bulk').map((request) => request.body)).toEqual([
      { cqIds: ['68b000000000000000000001', '68b000000000000000000002'] },
    ]);
    // The questions were requested with solution=true, which marks the request for the answers.
    expect((await standIn.requests()).some((request) => request.path === `modeltest/${PUBLISHED_WRITTEN_ID}/cq` && request.query.solution === 'true')).toBe(true);
  });
});
