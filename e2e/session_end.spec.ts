import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const VECTOR = { _id: '65a200000000000000000001', name: 'অধ্যায় ১: ভেক্টর', hasMcq: true, hasCq: true, hasAb: true, hasCd: true };
const HSC_PHYSICS = '65a100000000000000000001';
const SSC_PHYSICS = '65b100000000000000000001';
const FIRST_MCQ = '66b000000000000000000001';
const SECOND_MCQ = '66b000000000000000000002';
const FIRST_CQ = '67b000000000000000000001';
const FREE = { phone: '01711111111', password: 'secret12', name: 'রাফি আহমেদ', token: 'Bearer tok-hsc-free' };
const PREMIUM = { phone: '01822222222', password: 'secret34', name: 'নুসরাত জাহান', token: 'Bearer tok-ssc-premium' };
const EXPIRED = 'আপনার সেশনের মেয়াদ শেষ হয়েছে, আবার লগইন করুন';

const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
// The "/profileInfo" page, not the dashboard's own More tab below it.
const moreTab = (page: Page) => page.locator('[data-route="/profileInfo"]');
const header = (page: Page) => moreTab(page).getByTestId('profile-header');
const planTile = (page: Page) => moreTab(page).getByTestId('profile-info-strip').locator('div').filter({ has: page.locator('dt', { hasText: 'Plan' }) }).locator('dd');

/** What reached the progress paths, with the token each was sent with. */
async function practicePosts(standIn: StandIn) {
  return (await standIn.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('progress/')).map(({ path, headers, body }) => ({ path, authorization: headers.authorization, body }));
}

/** The More tab over the pages already open, with what the dashboard registers for it. */
async function openMoreTab(page: Page) {
  await page.evaluate(() => window.__qor.openRoute('/profileInfo', undefined, 'profileTab'));
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/profileInfo');
}

async function openVectorMcq(page: Page) {
  await page.evaluate((chapter) => window.__qor.openRoute('/chapterWiseMcq', chapter, 'chapter'), VECTOR);
  await expect(option(page, 1, 'a')).toBeVisible();
}

/** On the phone page after a sign-out: the password page, then the dashboard alone. */
async function signInAgain(page: Page, { phone, password }: { phone: string; password: string }) {
  await page.getByLabel('ফোন নম্বর').fill(phone);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await expect(page.getByLabel('পাসওয়ার্ড', { exact: true })).toBeVisible();
  await expectAccessible(page, { label: 'the password page after a sign-out' });
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

/** Notes every text the page ever draws that names the given student, from now on. */
async function watchForTraces(page: Page, traces: string[]) {
  await page.evaluate((words) => {
    const seen: string[] = [];
    (window as unknown as { __traces: string[] }).__traces = seen;
    const look = () => words.forEach((word) => document.body.textContent?.includes(word) && !seen.includes(word) && seen.push(word));
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, traces);
}
const tracesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __traces: string[] }).__traces);

/** Pulls the More tab down from its top, as a thumb does. */
async function pullToRefresh(page: Page) {
  const box = (await planTile(page).boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 255, { steps: 12 });
  await page.mouse.up();
}

test.describe('the end of a session', () => {
  test('a sign-out hands over the open lists, the next student sees only their own, and an expired token keeps the answer for the next sign-in', async ({ page, standIn }) => {
    test.setTimeout(120_000);
    await signInAsStudent(page, FREE.phone, FREE.password);

    // The free student answers two MCQs in the vector chapter, reached from the physics page.
    expect(await page.evaluate((id) => window.__qor.openSubject(id), HSC_PHYSICS)).toBe(true);
    await page.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    await expect(option(page, 1, 'a')).toBeVisible();
    await option(page, 1, 'a').click();
    await option(page, 2, 'b').click();
    await expect(option(page, 2, 'b')).toHaveAttribute('data-state', 'wrong');
    await expectAccessible(page, { label: 'the chapter MCQ list with two answers' });

    // Then opens a complete CQ's answer over it.
    await page.evaluate((chapter) => window.__qor.openRoute('/cqQuestionTab', chapter, 'chapter'), VECTOR);
    await page.getByRole('button', { name: 'পূর্ণাঙ্গ প্রশ্ন' }).first().click();
    const cq = page.getByRole('article', { name: 'প্রশ্ন 1', exact: true }).filter({ hasText: 'দুটি ভেক্টর' });
    await cq.getByRole('button', { name: 'ক এর উত্তর' }).click();
    await expect(cq).toContainText('যে রাশির শুধু মান আছে');
    await expectAccessible(page, { label: 'the complete CQ list with an answer open' });

    // And signs out from the More tab with both lists still open below it.
    await openMoreTab(page);
    await expect(header(page).getByRole('heading', { name: FREE.name })).toBeVisible();
    expect(await routeStack(page)).toEqual(['/dashboard', '/subjectDetails', '/chapterWiseMcq', '/cqQuestionTab', '/profileInfo']);
    expect(await practicePosts(standIn)).toEqual([]);
    await page.getByRole('button', { name: /লগ আউট/ }).click();
    await expectAccessible(page, { label: 'the sign-out dialog' });
    await page.getByRole('button', { name: 'লগ আউট', exact: true }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);
    await expect(page.getByRole('heading', { name: 'অ্যাকাউন্ট ভেরিফাই করুন' })).toHaveCount(1);
    await expectAccessible(page, { label: 'the phone page after a sign-out' });

    // Everything practised went out once, with this student's token, before the token was gone.
    const handedOver = [
      { path: 'progress/attempt/bulk', authorization: FREE.token, body: { attempts: [{ mcqId: FIRST_MCQ, selectedOption: 'a' }, { mcqId: SECOND_MCQ, selectedOption: 'b' }] } },
      { path: 'progress/cq/practice/bulk', authorization: FREE.token, body: { cqIds: [FIRST_CQ] } },
    ];
    expect(await practicePosts(standIn)).toEqual(handedOver);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // The subscribed student signs in on the same phone: their record, plan and subjects only.
    await watchForTraces(page, [FREE.name, FREE.phone]);
    await signInAgain(page, PREMIUM);
    expect(await page.evaluate((id) => window.__qor.openSubject(id), HSC_PHYSICS)).toBe(false);
    expect(await page.evaluate((id) => window.__qor.openSubject(id), SSC_PHYSICS)).toBe(true);
    await expect(page.getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান', exact: true })).toBeVisible();
    await expectAccessible(page, { label: "the subscribed student's physics page" });
    await openVectorMcq(page);
    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    await openMoreTab(page);
    await expect(header(page).getByRole('heading', { name: PREMIUM.name })).toBeVisible();
    await expect(planTile(page)).toHaveText('Premium');
    await expectAccessible(page, { label: "the subscribed student's More tab" });
    expect(await tracesSeen(page)).toEqual([]);

    // The service ends this session while the list below still holds the answer.
    await standIn.fail('profile', { status: 401, body: { message: EXPIRED } });
    await pullToRefresh(page);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).toContainText(EXPIRED);
    await expectAccessible(page, { label: 'the phone page under the session-expired bar' });
    // Nothing was sent with the refused token: the answer waits on the phone for this student.
    expect(await practicePosts(standIn)).toEqual(handedOver);

    await signInAgain(page, PREMIUM);
    await openMoreTab(page);
    await expect(header(page).getByRole('heading', { name: PREMIUM.name })).toBeVisible();
    const kept = { path: 'progress/attempt/bulk', authorization: PREMIUM.token, body: { attempts: [{ mcqId: FIRST_MCQ, selectedOption: 'a' }] } };
    await expect.poll(() => practicePosts(standIn)).toEqual([...handedOver, kept]);
    expect(await tracesSeen(page)).toEqual([]);
  });
});
