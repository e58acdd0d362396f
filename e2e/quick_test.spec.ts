/*
 * Plays a chapter's timed quick test as a signed-in student, from the chapter list through the
 * exam to its result. Each test goes through `openQuickTestChapters` first, because the chapter
 * buttons it then taps are on the page that helper leaves open. The locators are scoped to a route
 * and resolved anew at each use, so they follow the page as it changes. One run ends by the clock
 * without a connection, one finds no questions, and one is submitted through the dialog in the
 * dark theme.
 */
import type { Page } from '@playwright/test';
import { onRoute, routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const PHYSICS = '65a100000000000000000001';
const TITLE = 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর';

const exam = (page: Page) => onRoute(page, '/quicktestExam');
/**
 * `number` is the one in the card's label and counts from 1, while `index` counts from 0:
 * `option(page, 1, 0)` is the first option of question 1. Without `exact`, the label of question 1
 * would also match questions 10 to 19.
 */
const option = (page: Page, number: number, index: number) =>
  exam(page).getByRole('article', { name: `প্রশ্ন ${number}`, exact: true }).getByRole('group', { name: 'অপশন' }).getByRole('button').nth(index);
/**
 * The label is matched exactly, then `..` steps up to its parent, so an assertion can read the
 * value that stands beside the label.
 */
const cell = (page: Page, label: string) => onRoute(page, '/examAnalysis').getByRole('region', { name: 'ফলাফল' }).getByText(label, { exact: true }).locator('..');

/** The free HSC student's physics chapters in quick-test mode. */
async function openQuickTestChapters(page: Page) {
  await signInAsStudent(page, '01711111111', 'secret12');
  // Calling the hook before the app has set it up would throw inside the page.
  await page.waitForFunction(() => typeof window.__qor?.openSubject === 'function');
  expect(await page.evaluate((id) => window.__qor.openSubject(id), PHYSICS)).toBe(true);
  await page.getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: 'কুইক টেস্ট' }).click();
  await expect(page.getByText('অধ্যায়ভিত্তিক কুইক টেস্ট')).toBeVisible();
}

const startQuickTest = (page: Page) => page.locator('main').last().getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();

test('a quick test: answers, the attempts kept offline, the time runs out into the result, and the next test starts empty', async ({ page, context, standIn }) => {
  // A long flow through several pages, each audited.
  test.slow();
  await openQuickTestChapters(page);
  // The fake clock has to be in place before the exam starts its countdown, or the jump of twenty
  // minutes below would not move it.
  await page.clock.install();
  // The result page comes ahead, so a time-out without a connection still shows it.
  const resultPageLoaded = page.waitForResponse((response) => response.url().includes('exam_analysis_page'));
  await startQuickTest(page);
  await expect(exam(page).getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(option(page, 1, 0)).toBeVisible();
  await expect(exam(page).locator('footer')).toContainText('0 টি প্রশ্নের উত্তর দিয়েছেন। 20 টি প্রশ্ন বাকি আছে।');
  await expectAccessible(page, { label: 'the quick test' });

  // The first record has no answer (wrong whatever is chosen), the second no id (not reported).
  await option(page, 1, 0).click();
  await option(page, 2, 0).click();
  await option(page, 3, 0).click();
  await expect(exam(page).locator('footer')).toContainText('3 টি প্রশ্নের উত্তর দিয়েছেন। 17 টি প্রশ্ন বাকি আছে।');

  // The wait was created before the tap that opens the exam, so a quick response is not missed. It
  // must finish before the connection goes, as the result page could not be fetched afterwards.
  await resultPageLoaded;
  await context.setOffline(true);
  // 20 * 60,000 ms is twenty minutes, the time the result then reports as taken.
  await page.clock.runFor(20 * 60_000);
  // Each try moves the fake clock another half second and looks for only 200 ms, so timers still
  // due after the time-out get their turn.
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(onRoute(page, '/examAnalysis').getByRole('heading', { name: TITLE })).toBeVisible({ timeout: 200 });
  }).toPass();
  expect((await routeStack(page)).at(-1)).toBe('/examAnalysis');
  await expect(cell(page, 'সময় নেওয়া')).toContainText('20.0 মিনিট');
  // The figures must add up: 3 chosen and 17 left make 20, and the 3 chosen split into 2 right and
  // 1 wrong.
  await expect(cell(page, 'মোট প্রশ্ন')).toContainText('20');
  await expect(cell(page, 'নির্বাচিত')).toContainText('3');
  await expect(cell(page, 'বাকি')).toContainText('17');
  await expect(cell(page, 'ঠিক উত্তর')).toContainText('2');
  await expect(cell(page, 'ভুল উত্তর')).toContainText('1');
  await expect(onRoute(page, '/examAnalysis').getByText('আপনি এই প্রশ্নের উত্তর দেননি')).toHaveCount(17);
  await expectAccessible(page, { label: 'the quick-test result' });
  // Checked while still offline, so that the request seen later can only come from the
  // reconnection.
  expect((await standIn.requests()).some((request) => request.path === 'progress/attempt/bulk')).toBe(false);

  // Back online, the attempts kept on the phone go out once.
  await context.setOffline(false);
  await expect
    .poll(async () => {
      // The fake clock is moved on at each poll, so a send that waits on a timer can fire.
      await page.clock.runFor(200);
      return (await standIn.requests()).filter((request) => request.path === 'progress/attempt/bulk').map((request) => request.body);
    })
    .toEqual([{ attempts: [{ mcqId: '66b300000000000000000001', selectedOption: 'a' }, { mcqId: '66b000000000000000000001', selectedOption: 'a' }] }]);

  // Leaving the result ends this test; the next one starts empty.
  await page.goBack();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/chapter');
  await startQuickTest(page);
  await expect(exam(page).locator('footer')).toContainText('0 টি প্রশ্নের উত্তর দিয়েছেন। 20 টি প্রশ্ন বাকি আছে।');
  // The option pressed in the first run must be released too, which the footer's count alone would
  // not show.
  await expect(option(page, 1, 0)).toHaveAttribute('aria-pressed', 'false');
});

test('a chapter without questions: the empty state and the way back, no clock and no submit bar', async ({ page }) => {
  // Sign-in and the subject's chapters come first, which a busy machine takes its time over.
  test.slow();
  await openQuickTestChapters(page);
  await page.locator('main').last().getByRole('button', { name: /অধ্যায় ৩ :\s*নিউটনিয়ান/ }).click();
  await expect(exam(page).getByText('এই অধ্যায়ে কোনো প্রশ্ন নেই')).toBeVisible();
  // The empty text is awaited first, so these zero counts cannot pass merely because the page has
  // not drawn yet.
  await expect(exam(page).locator('footer')).toHaveCount(0);
  await expect(exam(page).getByRole('button', { name: 'পরীক্ষা সাবমিট করুন' })).toHaveCount(0);
  await expectAccessible(page, { label: 'the quick test of a chapter without questions' });
  await exam(page).getByRole('button', { name: 'অধ্যায়ের তালিকায় ফিরে যান' }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/chapter');
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('a quick test submitted by its dialog opens its result', async ({ page }) => {
    // Sign-in, the chapters, the exam and a result of twenty cards, each audited.
    test.slow();
    await openQuickTestChapters(page);
    await startQuickTest(page);
    await option(page, 2, 0).click();
    await expectAccessible(page, { label: 'the dark quick test' });
    // The exam's button and the dialog's confirming button share one name, so each is looked up
    // inside its own container.
    await exam(page).getByRole('button', { name: 'পরীক্ষা সাবমিট করুন' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('আপনি 1 টি প্রশ্নের উত্তর দিয়েছেন।');
    await expectAccessible(page, { label: 'the dark submit dialog' });
    await dialog.getByRole('button', { name: 'পরীক্ষা সাবমিট করুন' }).click();
    await expect(cell(page, 'ঠিক উত্তর')).toContainText('1');
    await expect(cell(page, 'বাকি')).toContainText('19');
    await expectAccessible(page, { label: 'the dark quick-test result' });
  });
});
