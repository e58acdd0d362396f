/*
 * Follows a student's progress figures from the dashboard tab to a subject and a chapter, and
 * checks how they change after practice, on a failed refresh and without a network. The locators
 * are scoped by `data-route` or by the tab's own region, so a page lying beneath another does not
 * answer for it. The first test depends on its order: it reads the starting figures, answers two
 * questions, finds the new figures on the subject page, and then shows that the tab keeps the old
 * ones until it is pulled. The last group repeats the three views in the dark theme for the
 * accessibility audit.
 */
import type { Locator, Page } from '@playwright/test';
import { signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

/**
 * The ids the service should receive for the first two questions of the vector chapter; the posted
 * body is compared with them below.
 */
const FIRST_MCQ = '66b000000000000000000001';
const SECOND_MCQ = '66b000000000000000000002';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const topRoute = async (page: Page) => (await routeStack(page)).at(-1);
const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const tab = (page: Page, name: string) => dashboard(page).getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name });
const progressTab = (page: Page) => dashboard(page).getByRole('main', { name: 'প্রোগ্রেস' });
const subjectTile = (page: Page, name: RegExp) => progressTab(page).getByRole('button', { name });
const subjectPage = (page: Page) => page.locator('[data-route="ProgressSubjectPage"]');
const chapterPage = (page: Page) => page.locator('[data-route="ProgressChapterPage"]');
const chapterTile = (page: Page, name: RegExp) => subjectPage(page).getByTestId('progress-chapter-tile').filter({ hasText: name });
/**
 * Without `exact`, number 1 would also match the articles numbered 10 and up.
 */
const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * Turns a lowercase letter into a position by its character code: 'a' is 97 and gives 0, 'b' gives
 * 1. The card's options must therefore stand in letter order.
 */
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
const PHYSICS = /পদার্থবিজ্ঞান ১ম পত্র/;
/**
 * Anchored at the start, so the chapter number must be exactly 1: "11" followed by the name does
 * not match.
 */
const VECTOR = /^1\s*ভেক্টর/;

const practicePosts = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.path === 'progress/attempt/bulk');

/** Drags the list down from its top, as a thumb does. */
async function pullDown(page: Page, from: Locator) {
  // The box is in viewport coordinates, so the list must be at its top and `from` on screen when
  // it is measured.
  const box = (await from.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // From 10 px to 260 px below the top is a 250 px drag, split into 12 moves so that the gesture
  // is seen in progress.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

async function openProgressTab(page: Page) {
  await tab(page, 'প্রোগ্রেস').click();
  // Waiting for the heading keeps the callers from reading figures before the tab has been drawn.
  await expect(progressTab(page).getByRole('heading', { name: 'আপনার অগ্রগতি' })).toBeVisible();
}

test.describe('progress', () => {
  test('the progress tab, a subject and a chapter; practice moves the figures, and a pull brings them to the tab', async ({ page, standIn }) => {
    // The flow visits the tab, two progress pages, a practice session and the tab again, with an
    // audit at several stops.
    test.setTimeout(120_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    await openProgressTab(page);
    await expect(progressTab(page).getByRole('heading', { name: 'বিষয়ভিত্তিক অগ্রগতি' })).toBeVisible();
    // The starting total for physics; two answers later it has to read 24/225.
    await expect(subjectTile(page, PHYSICS)).toContainText('22/225');
    // The CQ-only subject shows no MCQ line, only CQ.
    const bangla = subjectTile(page, /বাংলা ১ম পত্র/);
    await expect(bangla).toContainText('0/20');
    await expect(bangla).not.toContainText('এমসিকিউ');
    await expectAccessible(page, { label: 'the progress tab' });

    await subjectTile(page, PHYSICS).click();
    await expect(subjectPage(page).getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান ১ম পত্র' })).toBeVisible();
    await expect(subjectPage(page).getByRole('heading', { name: 'অধ্যায়সমূহ' })).toBeVisible();
    await expect(chapterTile(page, VECTOR)).toContainText('12/60');
    // An array asks for exactly these five numbers in this order, so a missing, extra or misplaced
    // chapter fails.
    await expect(subjectPage(page).getByTestId('chapter-number')).toHaveText(['1', '2', '3', '4', '5']);
    await expectAccessible(page, { label: 'the progress page of physics' });

    await chapterTile(page, VECTOR).click();
    await expect(chapterPage(page).getByRole('heading', { level: 1, name: 'ভেক্টর' })).toBeVisible();
    await expect(chapterPage(page).getByText('অধ্যায়ের সম্পূর্ণ পরিসংখ্যান')).toBeVisible();
    await expect(chapterPage(page)).toContainText('12 / 60');
    await expectAccessible(page, { label: 'the progress page of the vector chapter' });
    await page.goBack();
    // Waits for the first step back to finish, so the second one leaves the subject page and not
    // the chapter page again.
    await expect.poll(() => topRoute(page)).toBe('ProgressSubjectPage');
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

    // Practice on the home tab: physics, the vector chapter, one right and one wrong answer.
    await tab(page, 'হোম').click();
    await dashboard(page).getByRole('button', { name: 'পদার্থবিজ্ঞান ১ম পত্র' }).click();
    await expect.poll(() => topRoute(page)).toBe('/subjectDetails');
    await page.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    // The question list has to be on screen before the answers are tapped.
    await expect(option(page, 1, 'a')).toBeVisible();
    await option(page, 1, 'a').click();
    await option(page, 2, 'b').click();
    await expect(option(page, 2, 'b')).toHaveAttribute('data-state', 'wrong');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/subjectDetails');
    // Both answers must come in a single post, in the order they were tapped; two posts of one
    // answer each would fail the comparison.
    await expect.poll(async () => (await practicePosts(standIn)).map((request) => request.body)).toEqual([
      { attempts: [{ mcqId: FIRST_MCQ, selectedOption: 'a' }, { mcqId: SECOND_MCQ, selectedOption: 'b' }] },
    ]);

    // The subject page's progress tile shows the chapter two further on.
    await page.getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: 'প্রোগ্রেস' }).click();
    await expect(subjectPage(page).getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান ১ম পত্র' })).toBeVisible();
    // 12 answered before plus 2 now makes 14, which also equals the 10 right and 4 wrong checked
    // next.
    await expect(chapterTile(page, VECTOR)).toContainText('14/60');
    await expect(chapterTile(page, VECTOR)).toContainText('সঠিক 10');
    await expect(chapterTile(page, VECTOR)).toContainText('ভুল 4');
    await expectAccessible(page, { label: 'the progress page of physics after practice' });

    // Back on the tab the last figures stay until a pull brings the new ones.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    await openProgressTab(page);
    // The service already counts 24 here; the tab still shows its cached 22.
    await expect(subjectTile(page, PHYSICS)).toContainText('22/225');
    // The tap on the tile scrolled the list a little; the thumb goes back to the top first.
    await progressTab(page).locator('[class*="scroller"]').evaluate((node) => node.scrollTo({ top: 0 }));
    // The name contains an invisible zero-width joiner, written as an escape here; an exact match
    // fails without it.
    await pullDown(page, progressTab(page).getByText('সিকিউ প্র\u200D্যাকটিস', { exact: true }));
    await expect(subjectTile(page, PHYSICS)).toContainText('24/225');
    await expectAccessible(page, { label: 'the progress tab after a pull' });
  });

  test('a failed refresh keeps the cached tab silently; offline a new subject offers a retry that works once online', async ({ page, context, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openProgressTab(page);
    await expect(subjectTile(page, PHYSICS)).toBeVisible();

    // Set before the reload, so that the tab's next request for the overview is the one that
    // fails.
    await standIn.fail('progress/overview', { status: 500 });
    await page.reload();
    // The reload discards the page's globals, and `routeStack` would throw until the app has put
    // its hook back.
    await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/dashboard']);
    await tab(page, 'প্রোগ্রেস').click();
    await expect(subjectTile(page, PHYSICS)).toContainText('22/225');
    // One request from the first visit and one from the failed refresh. Reaching two shows that
    // the refresh was really tried before the absence of an alert is checked.
    await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === 'progress/overview').length).toBe(2);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(subjectTile(page, PHYSICS)).toBeVisible();

    // Physics opens online; back on the tab, offline, chemistry has never been opened.
    await subjectTile(page, PHYSICS).click();
    await expect(chapterTile(page, VECTOR)).toBeVisible();
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    // Cut off only once physics has loaded, so the failure below concerns a subject with nothing
    // cached.
    await context.setOffline(true);
    await subjectTile(page, /রসায়ন ১ম পত্র/).click();
    const failure = subjectPage(page).getByRole('alert');
    await expect(failure).toContainText('অগ্রগতি লোড করা যায়নি');
    await expectAccessible(page, { label: 'the progress page of a subject that failed to load' });
    // The network returns before the retry is pressed; the button itself has to load the subject,
    // without a reload.
    await context.setOffline(false);
    await failure.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }).click();
    await expect(subjectPage(page).getByRole('heading', { name: 'অধ্যায়সমূহ' })).toBeVisible();
    await expect(subjectPage(page).getByTestId('progress-chapter-tile')).toHaveCount(3);
  });
});

test.describe('progress in the dark theme', () => {
  // Emulates the system's dark preference for the tests of this group; the app is expected to
  // follow it.
  test.use({ colorScheme: 'dark' });

  test('the tab, a subject and a chapter pass the audit', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openProgressTab(page);
    await expect(subjectTile(page, PHYSICS)).toBeVisible();
    await expectAccessible(page, { label: 'the dark progress tab' });
    await subjectTile(page, PHYSICS).click();
    await expect(chapterTile(page, VECTOR)).toBeVisible();
    await expectAccessible(page, { label: 'the dark progress page of physics' });
    await chapterTile(page, VECTOR).click();
    await expect(chapterPage(page).getByText('অধ্যায়ের সম্পূর্ণ পরিসংখ্যান')).toBeVisible();
    await expectAccessible(page, { label: 'the dark progress page of the vector chapter' });
  });
});
