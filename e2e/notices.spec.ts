/*
 * Signs a student in and checks the notice page, the suggestion PDFs and the social media page.
 * Two kinds of evidence are combined: the route stack tells where the app has gone, and locators
 * built on onTop read only the page that is not closing, since a popped page stays in the document
 * while it fades. The notice helpers compare the whole stack, so they work only when called from
 * the dashboard or the notice page, and the tests step back with back() before opening the next
 * thing. Web links are answered inside the browser context.
 */
import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

/**
 * Both suggestion tests hand this id to openSubject and expect its list to hold five suggestions.
 */
const CHEMISTRY = '65a100000000000000000003';

/** The page on top of the stack (a closed page still fades out below it). */
const onTop = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([data-phase="exiting"])`);
/**
 * The title becomes a regular expression, so a title with characters such as brackets or a
 * question mark would have to be escaped.
 */
const noticeCard = (page: Page, title: string) => onTop(page, '/notice').getByRole('button', { name: new RegExp(title) });
/**
 * Waits until the route has left the top of the stack, so the next step does not act on a page
 * that is closing. It could not finish if the same route also lay directly below.
 */
const back = async (page: Page, route: string) => {
  await onTop(page, route).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect.poll(async () => (await routeStack(page)).at(-1)).not.toBe(route);
};

async function openBell(page: Page) {
  // Without the exact match, any button whose name merely contains this word would match too.
  await page.getByRole('button', { name: 'নোটিশ', exact: true }).click();
  // The whole stack is compared, so the bell has to be tapped with nothing above the dashboard.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/notice']);
}

/**
 * The tab that holds the notice must already be chosen, because the card is looked for on the page
 * as it stands.
 */
async function openNotice(page: Page, title: string) {
  await noticeCard(page, title).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/notice', '/noticeDetails']);
  // The stack changes before the page has finished coming in; waiting for the active phase keeps
  // audits and taps off a half-faded page.
  await expect(onTop(page, '/noticeDetails')).toHaveAttribute('data-phase', 'active');
}

test.describe('notices and notifications', () => {
  test('a student reads both tabs, opens notices and follows their buttons', async ({ page }) => {
    test.setTimeout(120_000);
    // Set on the context rather than the page, because a popup is a page of its own and a route on
    // the first page would not cover it.
    await page.context().route('https://qor.education/**', (route) => route.fulfill({ body: '' }));
    // Collects popups from the whole test, so the comparison at the end also catches one opened by
    // an earlier tap.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await signInAsStudent(page, '01711111111', 'secret12');
    await openBell(page);
    const screen = onTop(page, '/notice');
    await expect(screen.getByRole('heading', { name: 'নোটিফিকেশন এবং নোটিশ' })).toBeVisible();
    await expect(noticeCard(page, 'ফলাফল প্রকাশিত')).toBeVisible();
    await expectAccessible(page, { label: 'the notifications tab' });

    await screen.getByRole('tab', { name: 'নোটিশ' }).click();
    await expect(noticeCard(page, 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি')).toBeVisible();
    await expect(noticeCard(page, 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি')).toContainText('December 16, 2026');
    await expectAccessible(page, { label: 'the notices tab' });

    // A notice with a picture, a body with a script in it, and a button to a subject.
    await openNotice(page, 'পদার্থবিজ্ঞানের নতুন প্রশ্ন');
    // A locator is looked up again at each use, so this one serves every notice opened later in
    // the test.
    const details = onTop(page, '/noticeDetails');
    await expect(details.getByText('নতুন প্রশ্ন যুক্ত হয়েছে।')).toBeVisible();
    await expectAccessible(page, { label: 'a notice with a subject button' });
    await details.getByRole('button', { name: 'Click Here' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/notice', '/noticeDetails', '/subjectDetails']);
    // Two steps back, subject first and then notice, restore the stack that openNotice expects.
    await back(page, '/subjectDetails');
    await back(page, '/noticeDetails');

    await openNotice(page, 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি');
    await expect(details.getByRole('img', { name: 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি' })).toBeVisible();
    await expect(details.getByText('শুক্রবার: পদার্থবিজ্ঞান')).toBeVisible();
    // Undefined means nothing in the notice has set this flag. The next check looks at the markup
    // itself, where neither a script element nor an onerror attribute may be left.
    expect(await page.evaluate(() => (window as unknown as { __noticeHacked?: number }).__noticeHacked)).toBeUndefined();
    await expect(details.locator('script, [onerror]')).toHaveCount(0);
    await expectAccessible(page, { label: 'a notice with a picture' });
    await back(page, '/noticeDetails');

    // A coupon notice opens the plan with its code.
    await openNotice(page, 'ঈদ অফার: ৫০% ছাড়');
    await details.getByRole('button', { name: 'কুপন নিন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/notice', '/noticeDetails', '/subscriptionDetails']);
    await back(page, '/subscriptionDetails');
    await back(page, '/noticeDetails');

    // A script link shows its button and opens nothing; a web notice opens outside.
    await openNotice(page, 'সন্দেহজনক লিংক');
    // Nothing is checked right after this tap: a popup from it would appear as an extra entry in
    // the final list.
    await details.getByRole('button', { name: 'Click Here' }).click();
    await back(page, '/noticeDetails');
    // The wait starts before the tap, since an event that fires before anyone listens is missed.
    const opened = page.waitForEvent('popup');
    await openNotice(page, 'ভর্তি তথ্য ওয়েবসাইটে');
    await details.getByRole('button', { name: 'Click Here' }).click();
    expect((await opened).url()).toBe('https://qor.education/admission');
    expect(popups).toEqual(['https://qor.education/admission']);
  });

  test('a failed notifications load shows the error view and its reload while the notices list; offline both keep their copies', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    // Has to be set before the bell is tapped, because the load it breaks starts with the page.
    await standIn.fail('notification', { status: 500 });
    await openBell(page);
    const screen = onTop(page, '/notice');
    const reload = screen.getByRole('button', { name: 'পুনরায় লোড করুন' });
    await expect(reload).toBeEnabled();
    await expectAccessible(page, { label: 'the notifications tab after a failed load' });
    await reload.click();
    await expect(reload).toHaveCount(0);
    await screen.getByRole('tab', { name: 'নোটিশ' }).click();
    await expect(noticeCard(page, 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি')).toBeVisible();
    await expectAccessible(page, { label: 'the notices tab beside a reloaded one' });
    // Leaves the page while still online, so that the next tap on the bell builds a new one that
    // can only draw on kept copies.
    await back(page, '/notice');

    await page.context().setOffline(true);
    await openBell(page);
    const offline = onTop(page, '/notice');
    await offline.getByRole('tab', { name: 'নোটিশ' }).click();
    await expect(noticeCard(page, 'এইচএসসি মডেল টেস্টের নতুন সময়সূচি')).toBeVisible();
    await expect(offline.getByRole('button', { name: 'পুনরায় লোড করুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the notices tab offline' });
    await page.context().setOffline(false);
  });
});

test.describe('suggestion PDFs', () => {
  test('a free student sees premium and free suggestions; premium opens the offer, free opens the PDF', async ({ page }) => {
    test.setTimeout(90_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.waitForFunction(() => typeof window.__qor?.openSubject === 'function');
    // A hook that does not answer true stops the test here instead of at a missing page further
    // on.
    expect(await page.evaluate((id) => window.__qor.openSubject(id), CHEMISTRY)).toBe(true);
    await onTop(page, '/subjectDetails').getByRole('button', { name: 'সাজেশন' }).click();
    const list = onTop(page, '/suggesstionPdfList');
    await expect(list.getByRole('heading', { name: 'রসায়ন ১ম পত্র' })).toBeVisible();
    const cards = list.getByRole('list', { name: 'সাজেশনের তালিকা' }).getByRole('button');
    await expect(cards).toHaveCount(5);
    // The order matters below: the first card is the premium one that brings up the offer, the
    // second the free one that opens.
    await expect(cards.nth(0)).toContainText('Premium');
    await expect(cards.nth(1)).toContainText('Free');
    await expectAccessible(page, { label: 'the suggestion list' });

    await cards.nth(0).click();
    await expect(page.getByTestId('subscription-sheet')).toBeVisible();
    await expectAccessible(page, { label: 'the offer over the suggestions' });
    await page.getByTestId('subscription-sheet').getByRole('button', { name: 'পরে করবো' }).click();
    await expect(page.getByTestId('subscription-sheet')).toHaveCount(0);
    // The offer lies over the list without a route of its own, so closing it leaves the list on
    // top.
    expect((await routeStack(page)).at(-1)).toBe('/suggesstionPdfList');

    await cards.nth(1).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/productSample');
    const viewer = onTop(page, '/productSample');
    // Playwright collapses white space when comparing text, so the line break matches any gap
    // between the two parts. The number counts from one: the card at index 1 is suggestion 2.
    await expect(viewer.getByRole('heading')).toHaveText('রসায়ন ১ম পত্র\nসাজেশন : 2');
    // The navigation form appears only once the viewer is ready, hence the longer wait.
    await expect(viewer.getByRole('form', { name: 'Page navigation' })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, { label: 'a suggestion PDF' });
  });

  test('a subscribed student sees no badges and opens a premium suggestion', async ({ page }) => {
    test.setTimeout(90_000);
    await signInAsStudent(page, '01544444444', 'secret56');
    // The profile is asked for before the subject is opened, so that the subscription is known
    // when the list is drawn.
    await page.evaluate(() => window.__qor.loadProfile());
    expect(await page.evaluate((id) => window.__qor.openSubject(id), CHEMISTRY)).toBe(true);
    await onTop(page, '/subjectDetails').getByRole('button', { name: 'সাজেশন' }).click();
    const cards = onTop(page, '/suggesstionPdfList').getByRole('list', { name: 'সাজেশনের তালিকা' }).getByRole('button');
    await expect(cards).toHaveCount(5);
    // The count of five above comes first, since an empty list would have no badges either. The
    // anchors limit the match to texts that are exactly one of the two words.
    await expect(onTop(page, '/suggesstionPdfList').getByText(/^(Premium|Free)$/)).toHaveCount(0);
    await cards.nth(0).click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/productSample');
    await expect(onTop(page, '/productSample').getByRole('heading')).toHaveText('রসায়ন ১ম পত্র\nসাজেশন : 1');
  });
});

test.describe('the social media page', () => {
  test('shows the five channels and opens WhatsApp from the service', async ({ page }) => {
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: '' }));
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/socialMedia'));
    const social = onTop(page, '/socialMedia');
    await expect(social.getByRole('heading', { name: 'যোগাযোগ ও লিংক' })).toBeVisible();
    // One pattern counts all the channels together, so a missing one brings the number down to
    // four.
    await expect(social.getByRole('button', { name: /ফেসবুক পেজ|ফেসবুক গ্রুপ|নীতিমালা|ইউটিউব|হোয়াটসঅ্যাপ/ })).toHaveCount(5);
    await expectAccessible(page, { label: 'the social media page' });
    const opened = page.waitForEvent('popup');
    await social.getByRole('button', { name: /হোয়াটসঅ্যাপ/ }).click();
    expect((await opened).url()).toBe('https://wa.me/8801700000000');
  });
});
