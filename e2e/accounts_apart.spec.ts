/*
 * Signs in one student, then a second, then the first again in the same browser, and checks that
 * hearts, answers, mistakes and streak follow the account. The first student leaves a heart and a
 * wrong answer on question 1, the second a heart on question 3, so a leak in either direction
 * would show. The helpers move between pages and wait for the route stack to settle before the
 * next tap. Locators are tied to a route, because two pages in the stack can both hold a card with
 * the same number.
 */
import type { Page } from '@playwright/test';
import { onRoute, routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

// Two free HSC students of the same batch: the same subjects and chapters, each with their own records.
const FIRST = { phone: '01711111111', password: 'secret12', name: 'রাফি আহমেদ', streak: 'স্ট্রিক ৭ দিন' };
const SECOND = { phone: '01388888888', password: 'secret23', name: 'ফারহানা ইসলাম', streak: 'স্ট্রিক ০ দিন' };
type Student = typeof FIRST;

const dashboard = (page: Page) => onRoute(page, '/dashboard');
const subjectPage = (page: Page) => onRoute(page, '/subjectDetails');
const chapterList = (page: Page) => onRoute(page, '/chapterWiseMcq');
const favouritesPage = (page: Page) => onRoute(page, '/favouriteQuestionsTab');
const mistakesPage = (page: Page) => onRoute(page, '/mistakeList');
/**
 * Without exact, the name for question 1 would also match questions 10 to 19.
 */
const card = (page: Page, number: number) => chapterList(page).getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * Turns the letter into a position: "a" has character code 97 and gives 0, "c" gives 2.
 */
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
const heart = (page: Page, number: number) => card(page, number).getByRole('button', { name: /^প্রিয় তালিকা/ });
const practisedMark = (page: Page, number: number) => card(page, number).getByRole('img', { name: 'আগে অনুশীলন করা হয়েছে' });
const top = async (page: Page) => (await routeStack(page)).at(-1);
/**
 * The posts that report practised answers, each of which may carry several attempts.
 */
const bulkPosts = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === 'progress/attempt/bulk');

/** From the dashboard's home tab to the physics page, as a student taps it. */
async function openPhysics(page: Page) {
  // More than one button on the dashboard can carry the subject's name, and a click on several
  // matches would throw.
  await dashboard(page).getByRole('button', { name: /পদার্থবিজ্ঞান ১ম পত্র/ }).first().click();
  await expect.poll(() => top(page)).toBe('/subjectDetails');
}

/** The physics page's vector chapter, as MCQ practice. */
async function openVectorMcq(page: Page) {
  await subjectPage(page).getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
  await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
  // Returns only when the first card's options are drawn, so callers can act on the list at once.
  await expect(option(page, 1, 'a')).toBeVisible();
}

/** One of the physics page's own lists ("মাই ফেভারিট", "মাই মিস্টেকস"). */
async function openTile(page: Page, tile: 'মাই ফেভারিট' | 'মাই মিস্টেকস') {
  await subjectPage(page).getByRole('navigation', { name: 'প্রশ্নের ধরন' }).getByRole('button', { name: tile }).click();
  await expect.poll(() => top(page)).toBe(tile === 'মাই ফেভারিট' ? '/favouriteQuestionsTab' : '/mistakeList');
}

/**
 * The back button is looked up inside the page being left, since pages lower in the stack may have
 * one of the same name. Waiting for the target route keeps the next tap from landing on the old
 * page.
 */
async function back(page: Page, from: ReturnType<typeof onRoute>, to: string) {
  await from.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect.poll(() => top(page)).toBe(to);
}

/** The More tab's sign-out, back to the phone page. */
async function signOut(page: Page) {
  await dashboard(page).getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
  await dashboard(page).getByRole('button', { name: /লগ আউট/ }).click();
  // The first log-out button only asks; this one, searched for in the whole page, confirms.
  await page.getByRole('button', { name: 'লগ আউট', exact: true }).click();
  // Compares the whole stack, not just its top: no page of the student who left may remain
  // underneath.
  await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);
}

/** On the phone page after a sign-out: the number, the password, then the dashboard alone. */
async function signInAgain(page: Page, { phone, password }: Student) {
  // There is no page.goto here on purpose: a reload would wipe what the app holds in memory, and
  // anything left there by the previous student has to be able to show.
  await page.getByLabel('ফোন নম্বর').fill(phone);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

test.describe('two accounts on one phone', () => {
  test('each student sees only their own hearts, practice, mistakes and streak, whoever signed in before', async ({ page, standIn }) => {
    test.setTimeout(180_000);
    await signInAsStudent(page, FIRST.phone, FIRST.password);
    await expect(dashboard(page).getByRole('button', { name: FIRST.streak })).toBeVisible();

    // The first student hearts the first vector MCQ and answers it wrong.
    await openPhysics(page);
    await openVectorMcq(page);
    await heart(page, 1).click();
    await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await option(page, 1, 'b').click();
    await expect(option(page, 1, 'b')).toHaveAttribute('data-state', 'wrong');
    await back(page, chapterList(page), '/subjectDetails');
    // The answer must have reached the service before the lists that depend on it are opened.
    await expect.poll(async () => (await bulkPosts(standIn)).length).toBe(1);

    // Their physics favourites hold it beside the 23 they had, and their own mistakes show.
    await openTile(page, 'মাই ফেভারিট');
    // 23 favourites from before and the new heart make 24.
    await expect(favouritesPage(page).getByRole('tab', { name: /^MCQ/ })).toContainText('24');
    await back(page, favouritesPage(page), '/subjectDetails');
    await openTile(page, 'মাই মিস্টেকস');
    await expect(mistakesPage(page).getByRole('article', { name: 'প্রশ্ন 1', exact: true })).toBeVisible();
    await back(page, mistakesPage(page), '/subjectDetails');
    await back(page, subjectPage(page), '/dashboard');
    await signOut(page);

    // The second student, on the same phone and in the same session of the service: none of it.
    await signInAgain(page, SECOND);
    await expect(dashboard(page).getByRole('button', { name: SECOND.streak })).toBeVisible();
    // Checked after the second student's own streak has appeared; on a dashboard still loading,
    // the absence would prove nothing.
    await expect(dashboard(page).getByRole('button', { name: FIRST.streak })).toHaveCount(0);
    await expectAccessible(page, { label: "the second student's dashboard" });
    await openPhysics(page);
    await expectAccessible(page, { label: "the second student's physics page" });
    await openVectorMcq(page);
    // The question the first student hearted and answered must look untouched: no heart, no
    // practised mark, and option "b" back to neutral.
    await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'false');
    await expect(practisedMark(page, 1)).toHaveCount(0);
    await expect(option(page, 1, 'b')).toHaveAttribute('data-state', 'neutral');
    // They heart the third one for themself.
    await heart(page, 3).click();
    await expect(heart(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, { label: "the second student's vector MCQ" });
    await back(page, chapterList(page), '/subjectDetails');

    await openTile(page, 'মাই ফেভারিট');
    // Allows a single 1 and no other digit from 0 to 9: "MCQ 1" passes, while "MCQ 24" and "MCQ
    // 11" do not.
    await expect(favouritesPage(page).getByRole('tab', { name: /^MCQ/ })).toHaveText(/^\D*1\D*$/);
    // Favourites are numbered within their own list, so the chapter's question 3 is number 1 here.
    // The missing number 2 confirms that it is alone.
    await expect(favouritesPage(page).getByRole('article', { name: 'প্রশ্ন 1', exact: true })).toBeVisible();
    await expect(favouritesPage(page).getByRole('article', { name: 'প্রশ্ন 2', exact: true })).toHaveCount(0);
    await expectAccessible(page, { label: "the second student's favourites" });
    await back(page, favouritesPage(page), '/subjectDetails');
    await openTile(page, 'মাই মিস্টেকস');
    await expect(mistakesPage(page).getByText('কোনো মাই মিস্টেকস পাওয়া যায়নি')).toBeVisible();
    // The empty message above is awaited first, so this zero is not just a list that has yet to
    // load.
    await expect(mistakesPage(page).getByRole('article')).toHaveCount(0);
    await expectAccessible(page, { label: "the second student's empty mistakes" });
    await back(page, mistakesPage(page), '/subjectDetails');
    await back(page, subjectPage(page), '/dashboard');
    await signOut(page);

    // The first student again: their own heart and practice, not the second student's heart.
    await signInAgain(page, FIRST);
    await expect(dashboard(page).getByRole('button', { name: FIRST.streak })).toBeVisible();
    await openPhysics(page);
    await openVectorMcq(page);
    await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
    // The mark comes from the answer given before the first sign-out, so it has outlived two
    // changes of account.
    await expect(practisedMark(page, 1)).toHaveCount(1);
    await expect(heart(page, 3)).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page, { label: "the first student's vector MCQ again" });
    await back(page, chapterList(page), '/subjectDetails');
    await openTile(page, 'মাই ফেভারিট');
    // Still 24: the second student's heart would have made it 25.
    await expect(favouritesPage(page).getByRole('tab', { name: /^MCQ/ })).toContainText('24');
  });
});
