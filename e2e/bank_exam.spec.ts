import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const RED = 'rgb(239, 68, 68)';
const GREEN = 'rgb(34, 197, 94)';
const AMBER = 'rgb(234, 179, 8)';
const FIRST = '67c000000000000000000001';
const SECOND = '67c000000000000000000002';

interface Progress {
  progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[];
}

/** Past the start page with a stored session; `subscribed` sets the account's premium flag. */
async function startSignedIn(page: Page, subscribed: boolean, { clock = false } = {}) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.seedUserRecord === 'function');
  await page.evaluate(async (premium) => {
    await window.__qor.seedToken(premium ? 'tok-hsc-trial' : 'tok-hsc-free');
    await window.__qor.seedUserRecord(premium ? { _id: '64b000000000000000000006', name: 'তানভীর হাসান', educationalLevel: 'hsc' } : { _id: '64b000000000000000000001', name: 'রাফি আহমেদ', educationalLevel: 'hsc' });
    window.__qor.setSubscribed(premium);
  }, subscribed);
  await page.clock.runFor(3_100);
  await expect.poll(() => page.evaluate(() => window.__qor.routeStack().length)).toBe(1);
  if (!clock) await page.clock.resume();
}

async function openPaper(page: Page, count: number) {
  await page.evaluate((n) => window.__qor.openRoute('/bankExamDemo', { count: n }), count);
  await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান > ঢাকা > 2024' })).toBeVisible();
}

const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
const chip = (page: Page, name: string) => page.getByRole('group', { name: 'ফিল্টার' }).getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('the bank MCQ exam', () => {
  test('a subscribed student sits an exam, submits it, reads the analysis and leaves with one report', async ({ page, standIn }) => {
    await startSignedIn(page, true);
    const below = await page.evaluate(() => window.__qor.routeStack());
    await openPaper(page, 20);
    await expect(card(page, 1)).toBeVisible();
    await expectAccessible(page, { label: 'the bank MCQ page in practice' });

    await page.getByRole('button', { name: 'পরীক্ষা' }).click();
    await expect(page.getByTestId('exam-time')).toHaveText('20:00');
    await expect(page.getByTestId('exam-answered')).toHaveText('0/20');
    await expect(page.getByTestId('exam-time')).toHaveText('19:59');
    await expectAccessible(page, { label: 'the bank MCQ page in an exam' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the bank MCQ page in an exam, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());

    await option(page, 1, 'b').click();
    await option(page, 2, 'a').click();
    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'selected');
    await expect(option(page, 1, 'b')).toHaveAttribute('data-state', 'neutral');
    await expect(page.getByTestId('exam-answered')).toHaveText('2/20');
    await expect(card(page, 1).getByRole('region', { name: 'ব্যাখ্যা' })).toHaveCount(0);
    await option(page, 3, 'c').click();

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('আপনি 3/20 প্রশ্নের উত্তর দিয়েছেন।')).toBeVisible();
    await expectAccessible(page, { label: 'the submit dialog' });
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();

    await expect(page.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible();
    await expect(page.getByText('পদার্থবিজ্ঞান > ঢাকা > 2024')).toBeVisible();
    await expect(page.getByTestId('analysis-score')).toHaveText('2/20');
    await expect(page.getByText('10% সঠিক')).toBeVisible();
    await expect(chip(page, 'সব')).toContainText('20');
    await expect(chip(page, 'সঠিক')).toContainText('2');
    await expect(chip(page, 'ভুল')).toContainText('1');
    await expect(chip(page, 'এড়ানো')).toContainText('17');
    await expectAccessible(page, { label: 'the analysis' });

    await chip(page, 'ভুল').click();
    await expect(chip(page, 'ভুল')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(option(page, 3, 'c')).toHaveAttribute('data-state', 'wrong');
    await expect(option(page, 3, 'c').locator('svg')).toHaveCSS('color', RED);
    await expect(option(page, 3, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 3, 'a').locator('svg')).toHaveCSS('color', GREEN);
    await expectAccessible(page, { label: 'the wrong answers' });

    await chip(page, 'এড়ানো').click();
    await expect(card(page, 4)).toBeVisible();
    await expect(option(page, 4, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 4, 'a').locator('svg')).toHaveCSS('color', AMBER);
    await expect(card(page, 4).locator('[data-state="wrong"]')).toHaveCount(0);
    await expectAccessible(page, { label: 'the skipped questions' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the skipped questions, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack())).toEqual(below);
    await expect.poll(async () => (await standIn.state<Progress>()).progressAttempts).toEqual([
      {
        attempts: [
          { mcqId: FIRST, selectedOption: 'a' },
          { mcqId: SECOND, selectedOption: 'a' },
          { mcqId: '67c000000000000000000003', selectedOption: 'c' },
        ],
      },
    ]);

    // A new visit is a new page in practice.
    await openPaper(page, 20);
    await expect(page.getByRole('button', { name: 'প্র্যাকটিস' })).toHaveAttribute('aria-pressed', 'true');
    expect((await standIn.state<Progress>()).progressAttempts).toHaveLength(1);
  });

  test('the time runs out on a one-question exam: the snack bar and the analysis', async ({ page }) => {
    await startSignedIn(page, true, { clock: true });
    await openPaper(page, 1);
    await page.getByRole('button', { name: 'পরীক্ষা' }).click();
    await expect(page.getByTestId('exam-time')).toHaveText('01:00');
    await option(page, 1, 'a').click();
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('exam-time')).toHaveText('00:00');
    await page.clock.runFor(1_000);
    await expect(page.getByText('সময় শেষ — পরীক্ষা সাবমিট করা হলো')).toBeVisible();
    await expect(async () => {
      await page.clock.runFor(200);
      await expect(page.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible({ timeout: 200 });
    }).toPass();
    await expect(page.getByTestId('analysis-score')).toHaveText('1/1');
    await expect(page.getByTestId('analysis-time')).toHaveText('01:00');
    await expectAccessible(page, { label: 'the analysis after the time ran out' });
  });

  test('a free student tapping the exam is offered the subscription', async ({ page }) => {
    await startSignedIn(page, false);
    await openPaper(page, 20);
    await page.getByRole('button', { name: 'পরীক্ষা' }).click();
    await expect(page.getByTestId('subscription-sheet')).toBeVisible();
    await expectAccessible(page, { label: 'the subscription sheet over the bank MCQ page' });
    await expect(page.getByRole('button', { name: 'প্র্যাকটিস' })).toHaveAttribute('aria-pressed', 'true');
  });
});
