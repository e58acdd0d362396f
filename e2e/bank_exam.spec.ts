import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const PHYSICS = '65a100000000000000000001';
const RED = 'rgb(239, 68, 68)';
const GREEN = 'rgb(34, 197, 94)';
const AMBER = 'rgb(234, 179, 8)';
/** The Rajshahi paper of 2026: 20 questions, the third without id. */
const RAJSHAHI_MCQ = (n: number) => `69a00000000000000001${String(n).padStart(4, '0')}`;

interface Reports {
  /**
   * Each outer entry is one report, holding the answers sent together in it.
   */
  progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[];
}

/**
 * The name must match exactly, since a plain string also matches inside longer names: 1 would
 * otherwise find questions 10 to 19 too.
 */
const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * The letter becomes a zero-based position: 'a' has code 97 and gives 0, 'b' gives 1. It has to be
 * lower case, and it counts the options in their order on the page.
 */
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
/**
 * Only the start of the name is anchored, because a chip's text also carries its count.
 */
const chip = (page: Page, name: string) => page.getByRole('group', { name: 'ফিল্টার' }).getByRole('button', { name: new RegExp(`^${name}`) });
const modeTab = (page: Page, name: 'প্র্যাকটিস' | 'পরীক্ষা') => page.getByRole('button', { name, exact: true });

/** Signed in, on the physics page's boards of 2026. */
async function openBoards(page: Page, phone: string, password: string) {
  await signInAsStudent(page, phone, password);
  await page.evaluate(() => window.__qor.loadProfile());
  // The id is handed over as an argument because the callback runs in the browser, where the
  // constants of this module don't exist.
  expect(await page.evaluate((id) => window.__qor.openSubject(id), PHYSICS)).toBe(true);
  await page.getByRole('button', { name: 'বোর্ড প্রশ্ন' }).click();
  await expect(page.getByRole('button', { name: 'রাজশাহী Board' })).toBeVisible();
}

async function openRajshahi(page: Page) {
  // This board's card leads straight to its paper, with no question-type sheet in between. The
  // board page must already be open.
  await page.getByRole('button', { name: 'রাজশাহী Board' }).click();
  await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > রাজশাহী > 2026' })).toBeVisible();
  await expect(card(page, 1)).toBeVisible();
}

test.describe('the board bank exam', () => {
  test('a subscribed student sits a paper, submits it, reads the analysis and leaves with one report', async ({ page, standIn }) => {
    await openBoards(page, '01544444444', 'secret56');
    await openRajshahi(page);
    await modeTab(page, 'পরীক্ষা').click();
    // The clock runs in real time in this test, so the full time has to be seen before the first
    // tick; 19:59 then proves that it counts down. Twenty questions give 20 minutes, just as the
    // one-question paper below gives 01:00.
    await expect(page.getByTestId('exam-time')).toHaveText('20:00');
    await expect(page.getByTestId('exam-answered')).toHaveText('0/20');
    await expect(page.getByTestId('exam-time')).toHaveText('19:59');
    await expect(page.getByRole('button', { name: 'সব উত্তর দেখুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the board paper in an exam' });

    await option(page, 1, 'b').click();
    await option(page, 2, 'a').click();
    // A second choice replaces the first while the exam runs: b falls back to neutral, and neither
    // choice is marked right or wrong.
    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'selected');
    await expect(option(page, 1, 'b')).toHaveAttribute('data-state', 'neutral');
    await expect(card(page, 1).getByRole('region', { name: 'ব্যাখ্যা' })).toHaveCount(0);
    // The question without id takes no choice.
    await option(page, 3, 'a').click();
    await expect(option(page, 3, 'a')).toHaveAttribute('data-state', 'neutral');
    await option(page, 5, 'b').click();
    // Five taps leave three answers: question 1 counts once despite its change, question 3 refuses
    // its tap, and questions 2 and 5 count once each.
    await expect(page.getByTestId('exam-answered')).toHaveText('3/20');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('আপনি 3/20 প্রশ্নের উত্তর দিয়েছেন।')).toBeVisible();
    await expectAccessible(page, { label: 'the submit dialog' });
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();

    await expect(page.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible();
    await expect(page.getByText('পদার্থবিজ্ঞান ১ম পত্র > রাজশাহী > 2026')).toBeVisible();
    // Questions 1 and 2 are right and question 5 is wrong, so the score is 2 of 20, or 10%. The 17
    // skipped ones are 20 - 3 and include the question without id.
    await expect(page.getByTestId('analysis-score')).toHaveText('2/20');
    await expect(page.getByText('10% সঠিক')).toBeVisible();
    for (const [name, count] of [['সব', '20'], ['সঠিক', '2'], ['ভুল', '1'], ['এড়ানো', '17']] as const) await expect(chip(page, name)).toContainText(count);
    await expectAccessible(page, { label: 'the analysis' });

    await chip(page, 'ভুল').click();
    await expect(chip(page, 'ভুল')).toHaveAttribute('aria-pressed', 'true');
    // The filter leaves a single card, which keeps its number 5 from the paper instead of being
    // renumbered.
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(option(page, 5, 'b')).toHaveAttribute('data-state', 'wrong');
    await expect(option(page, 5, 'b').locator('svg')).toHaveCSS('color', RED);
    await expect(option(page, 5, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 5, 'a').locator('svg')).toHaveCSS('color', GREEN);
    await expectAccessible(page, { label: 'the wrong answers' });

    await chip(page, 'এড়ানো').click();
    await expect(card(page, 6)).toBeVisible();
    await expect(option(page, 6, 'a')).toHaveAttribute('data-state', 'correct');
    // A skipped question marks its right option with the same state as an answered one; only the
    // amber icon tells them apart, hence the colour check.
    await expect(option(page, 6, 'a').locator('svg')).toHaveCSS('color', AMBER);
    await expect(card(page, 6).locator('[data-state="wrong"]')).toHaveCount(0);
    await expectAccessible(page, { label: 'the skipped questions' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the skipped questions, dark' });
    // Switched back so that the later audits see the light theme again.
    await page.evaluate(() => window.__qor.toggleTheme());

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // Going back from the analysis lands on the board page, with no exam or analysis route left on
    // the stack.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails', '/board']);
    // The ids count from zero, so question 5 is sent as RAJSHAHI_MCQ(4). Question 1 appears once
    // with its final choice, and skipped questions are not sent. Polling allows for a report that
    // arrives after the page has changed.
    await expect.poll(async () => (await standIn.state<Reports>()).progressAttempts).toEqual([
      {
        attempts: [
          { mcqId: RAJSHAHI_MCQ(0), selectedOption: 'a' },
          { mcqId: RAJSHAHI_MCQ(1), selectedOption: 'a' },
          { mcqId: RAJSHAHI_MCQ(4), selectedOption: 'b' },
        ],
      },
    ]);
    await expectAccessible(page, { label: 'the board page after the analysis' });

    await openRajshahi(page);
    // A reopened paper starts in practice mode, and opening it adds no second report.
    await expect(modeTab(page, 'প্র্যাকটিস')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > রাজশাহী > 2026' })).toBeVisible();
    expect((await standIn.state<Reports>()).progressAttempts).toHaveLength(1);
  });

  test('the time runs out on a one-question paper: the snack bar, then the analysis', async ({ page }) => {
    await openBoards(page, '01544444444', 'secret56');
    // Installed after signing in but before the paper opens, so that the exam's timers are created
    // under the controlled clock and a whole minute can pass at once.
    await page.clock.install();
    await page.getByRole('button', { name: 'কুমিল্লা Board' }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    await expect(card(page, 1)).toBeVisible();
    await modeTab(page, 'পরীক্ষা').click();
    await expect(page.getByTestId('exam-time')).toHaveText('01:00');
    await option(page, 1, 'a').click();
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('exam-time')).toHaveText('00:00');
    // Reaching 00:00 is not yet the end: the clock is moved one second further before the snack
    // bar is expected.
    await page.clock.runFor(1_000);
    await expect(page.getByText('সময় শেষ — পরীক্ষা সাবমিট করা হলো')).toBeVisible();
    // The analysis follows after a delay that isn't fixed here. Each attempt moves the clock 200
    // ms and looks briefly, until the heading shows.
    await expect(async () => {
      await page.clock.runFor(200);
      await expect(page.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible({ timeout: 200 });
    }).toPass();
    await expect(page.getByTestId('analysis-score')).toHaveText('1/1');
    // The time used is the full minute; the clock time run after zero does not add to it.
    await expect(page.getByTestId('analysis-time')).toHaveText('01:00');
    await expectAccessible(page, { label: 'the analysis after the time ran out' });
  });

  test('a free HSC student tapping the exam is offered the subscription', async ({ page }) => {
    await openBoards(page, '01711111111', 'secret12');
    await openRajshahi(page);
    await modeTab(page, 'পরীক্ষা').click();
    await expect(page.getByTestId('subscription-sheet')).toBeVisible();
    await expectAccessible(page, { label: 'the subscription sheet over the board paper' });
    // The tap must not switch the mode: practice stays pressed beneath the sheet.
    await expect(modeTab(page, 'প্র্যাকটিস')).toHaveAttribute('aria-pressed', 'true');
  });
});
