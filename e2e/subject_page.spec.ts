/*
 * Opens a subject through the __qor hook after an ordinary sign-in and checks what its chapters
 * lead to: the subscription offer, the MCQ or CQ choice, the quick-test list and the practice
 * page. Assertions follow three things side by side: what is on screen, the route stack, and how
 * many chapter requests the service received. Pages lower on the stack stay mounted, so locators
 * are narrowed to the top page or to one route wherever the same chapter could appear twice. The
 * later tests cover a failed load and two subjects open at once.
 */
import type { Page } from '@playwright/test';
import { signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const PHYSICS = '65a100000000000000000001';
const CHEMISTRY = '65a100000000000000000003';

/**
 * Returns the stack as it stands at that moment; callers poll it where a navigation may still be
 * under way.
 */
const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
/**
 * Counts network use rather than what is drawn: chapters shown without a new entry here came from
 * what the app already held.
 */
const chapterRequests = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.path === 'subjects');
const chapter = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** The free HSC student, signed in, on the subject page of one of their subjects. */
async function openSubject(page: Page, subjectId: string) {
  // The hook is put in place by the app's own script, so calling it before it exists would throw
  // inside the page.
  await page.waitForFunction(() => typeof window.__qor?.openSubject === 'function');
  expect(await page.evaluate((id) => window.__qor.openSubject(id), subjectId)).toBe(true);
  await expect.poll(() => routeStack(page)).toContain('/subjectDetails');
}

/** Signs in as the free HSC student, the way a student does, and waits for the dashboard. */
async function signIn(page: Page) {
  await signInAsStudent(page, '01711111111', 'secret12');
}

test.describe('the subject page', () => {
  test('shows the nine ways in and the chapters; a paid chapter offers the subscription, a chapter with both kinds asks which; offline it shows the cached chapters', async ({ page, context, standIn }) => {
    await signIn(page);
    await openSubject(page, PHYSICS);

    await expect(page.getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান ১ম পত্র' })).toBeVisible();
    const grid = page.getByRole('navigation', { name: 'প্রশ্নের ধরন' });
    await expect(grid.getByRole('button')).toHaveCount(9);
    // nth counts from zero, so this is the second of the nine entries.
    await expect(grid.getByRole('button').nth(1)).toHaveText('কলেজ প্রশ্ন');
    await expect(chapter(page, /ভেক্টর/)).toBeVisible();
    await expect(page.getByText('চ্যাপ্টার ওয়াইজ প্রিপারেশন')).toBeVisible();
    await expectAccessible(page, { label: 'subject page' });

    // A premium chapter without a subscription: the offer, and no move.
    await chapter(page, /গতিবিদ্যা/).click();
    const offer = page.getByTestId('subscription-sheet');
    await expect(offer).toBeVisible();
    await expectAccessible(page, { label: 'subscription sheet over the subject page' });
    // The sheet takes up a step of browser history: going back closes it and leaves the subject
    // page on top, which the stack check below confirms.
    await page.goBack();
    await expect(offer).toHaveCount(0);
    expect((await routeStack(page)).at(-1)).toBe('/subjectDetails');

    // Both kinds: the student picks MCQ and lands on the chapter's practice.
    await chapter(page, /অধ্যায় ১ :\s*ভেক্টর/).click();
    const kinds = page.getByTestId('question-type-sheet');
    await expect(kinds).toBeVisible();
    await expectAccessible(page, { label: 'question-type sheet' });
    await kinds.getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/chapterWiseMcq');

    // The quick test lists the same chapters, none locked.
    await page.goBack();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subjectDetails');
    await grid.getByRole('button', { name: 'কুইক টেস্ট' }).click();
    await expect(page.getByText('অধ্যায়ভিত্তিক কুইক টেস্ট')).toBeVisible();
    // Pages below stay mounted: look at the top one only.
    const list = page.locator('main').last();
    // The chapter that brought up the offer on the subject page is listed here too, and the next
    // check expects no premium mark on the list.
    await expect(list.getByRole('button', { name: /গতিবিদ্যা/ })).toBeVisible();
    await expect(list.getByLabel('প্রিমিয়াম')).toHaveCount(0);
    await expectAccessible(page, { label: 'quick-test chapter list' });
    // The subject page and the quick-test list have both shown the chapters by now, yet a single
    // request was made: the second list reuses the first load.
    expect(await chapterRequests(standIn)).toHaveLength(1);

    // Offline, the subject opens again with its cached chapters and asks nothing.
    await page.goBack();
    await page.goBack();
    // openSubject is satisfied by any /subjectDetails on the stack, so the old page must be gone
    // first. Otherwise the offline opening could pass on the page that was already there.
    await expect.poll(async () => (await routeStack(page)).includes('/subjectDetails')).toBe(false);
    await context.setOffline(true);
    await openSubject(page, PHYSICS);
    await expect(chapter(page, /অধ্যায় ১ :\s*ভেক্টর/)).toBeVisible();
    await expect(page.getByText('Fetching chapters failed')).toHaveCount(0);
    // Still the one request from the first visit, which shows that the offline opening did not try
    // the network.
    expect(await chapterRequests(standIn)).toHaveLength(1);
    await context.setOffline(false);
  });

  test('a failed chapter load with nothing cached says so at the foot of the screen', async ({ page, standIn }) => {
    await signIn(page);
    // Set after sign-in and before the subject opens, so it meets this page's first chapter
    // request. Chemistry has not been opened in this test, so there are no cached chapters to fall
    // back on.
    await standIn.fail('subjects', { status: 500 });
    await openSubject(page, CHEMISTRY);
    // Filtering by text keeps any other alert on screen from being taken for this one.
    const bar = page.getByRole('alert').filter({ hasText: 'Fetching chapters failed' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveAttribute('data-position', 'bottom');
    await expect(page.getByRole('button', { name: /অধ্যায়/ })).toHaveCount(0);
    await expectAccessible(page, { label: 'subject page after a failed chapter load' });
  });

  test('a link to another subject\'s chapters opened over the page leaves it with its own chapters, and a tap opens its own', async ({ page }) => {
    await signIn(page);
    await openSubject(page, PHYSICS);
    // Tied to the route because the chemistry list will lie over this page while both are mounted;
    // an unscoped chapter locator could match either.
    const physicsPage = page.locator('section[data-route="/subjectDetails"]');
    await expect(physicsPage.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ })).toBeVisible();

    // A notification whose button opens chemistry's chapters for the quick test.
    await page.evaluate((id) => window.__qor.push.simulateOpened({ data: { type: 'quick_test', link: id }, notification: { title: 'রসায়নের কুইক টেস্ট' } }), CHEMISTRY);
    const notice = page.locator('section[data-route="/noticeDetails"]');
    await expect(notice.getByRole('heading', { level: 1, name: 'রসায়নের কুইক টেস্ট' })).toBeVisible();
    await notice.getByRole('button', { name: 'Click Here' }).click();
    // The whole stack is compared, order included: the notice and the chapter list must be pushed
    // above the physics page and not replace it.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails', '/noticeDetails', '/chapter']);
    const chemistryList = page.locator('section[data-route="/chapter"]');
    await expect(chemistryList.getByRole('heading', { level: 1, name: 'রসায়ন ১ম পত্র' })).toBeVisible();
    await expect(chemistryList.getByRole('button', { name: /প্রথম অধ্যায়/ })).toBeVisible();
    await expectAccessible(page, { label: 'chemistry\'s quick-test chapters over the physics page' });

    // The first step closes the chemistry list, the second the notice, which uncovers the physics
    // page without opening it anew.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails']);
    await expect(physicsPage.getByRole('heading', { level: 1, name: 'পদার্থবিজ্ঞান ১ম পত্র' })).toBeVisible();
    await expect(physicsPage.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ })).toBeVisible();
    // If both pages drew from one shared chapter list, chemistry's first chapter would now show up
    // here under the physics heading.
    await expect(physicsPage.getByRole('button', { name: /প্রথম অধ্যায়/ })).toHaveCount(0);
    await expectAccessible(page, { label: 'the physics page after the link' });

    // What is drawn may be right while the tap handler uses another subject's data, so the chapter
    // is followed through to the practice page and its heading checked.
    await physicsPage.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/chapterWiseMcq');
    await expect(page.locator('section[data-route="/chapterWiseMcq"]').getByRole('heading', { level: 1 })).toContainText('ভেক্টর');
  });
});
