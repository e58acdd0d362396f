/*
 * Signs a student in under a fixed clock and walks the streak page from the dashboard badge
 * through the month calendar, then repeats the visit with the calendar or the summary request
 * failing. The locators build on one another, from the streak route to its calendar region and
 * then to the title and grid inside it. The browser's zone is a calendar day behind Dhaka at the
 * chosen instant, so expected dates hold when the app counts days by Dhaka time. Failures are
 * registered on standIn before the step that triggers the request.
 */
import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

// West of Greenwich: noon in Dhaka on 15 March is still 14 March here, in the same month.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * 06:00 UTC is 12:00 in Dhaka (UTC+6) and 23:00 on 14 March in Los Angeles (UTC-7 in summer time).
 */
const NOON_DHAKA = '2025-03-15T06:00:00Z';
const streakPage = (page: Page) => page.locator('[data-route="/streak"]');
const calendar = (page: Page) => streakPage(page).getByRole('region', { name: 'মাসের ক্যালেন্ডার' });
const monthTitle = (page: Page) => calendar(page).getByTestId('streak-month-title');
/** The blanks before the first day. */
const leadingBlanks = (page: Page) =>
  calendar(page)
    .getByTestId('streak-grid')
    .evaluate((grid) => [...grid.children].findIndex((cell) => cell.getAttribute('data-testid') !== 'streak-blank'));

test.describe('the streak', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Each flow signs in and audits several states: on a busy machine that outruns the default time.
    test.slow();
    // The service and the browser get the same instant, and both before sign-in, so they agree on
    // which day is today when the first streak data is loaded.
    await standIn.setClock(NOON_DHAKA);
    await page.clock.install({ time: new Date(NOON_DHAKA) });
  });

  test('the badge opens the streak: the week, today, and the months back to before the account began', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.getByRole('button', { name: 'স্ট্রিক ৭ দিন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/streak']);
    const hero = streakPage(page).getByRole('region', { name: 'বর্তমান স্ট্রিক' });
    await expect(hero.getByTestId('streak-days')).toHaveText('৭');
    await expect(hero).toContainText('দারুণ চলছে, চালিয়ে যাও!');
    await expect(hero).toContainText('৭/৭');
    await expect(hero).toContainText('৩সাপ্তাহিক');
    await expect(streakPage(page).getByTestId('streak-metric-MCQ')).toContainText('০/৫');

    await expect(monthTitle(page)).toHaveText('মার্চ 2025');
    // 1 March 2025 is a Saturday, so a week that starts on Sunday leaves six blanks before it.
    expect(await leadingBlanks(page)).toBe(6);
    await expect(calendar(page).getByRole('button', { name: '2025-03-14' })).toHaveAttribute('data-status', 'complete');
    // March has 31 days and today is the 15th, which leaves 16 in the future. Counting from the
    // browser's own date, the 14th, would give 17.
    await expect(calendar(page).locator('[data-future="true"]')).toHaveCount(16);
    await expect(calendar(page).getByRole('button', { name: 'পরের মাস' })).toBeDisabled();
    await expectAccessible(page, { label: 'the streak page' });

    // Held, so the three seconds of the tooltip are the test's to count.
    await page.clock.pauseAt(new Date('2025-03-15T06:05:00Z'));
    await calendar(page).getByRole('button', { name: '2025-03-14' }).click();
    const tooltip = calendar(page).getByRole('tooltip');
    await expect(tooltip).toContainText('সম্পন্ন ✓');
    await expect(tooltip).toContainText('MCQ: ৫/৫    CQ: ১/১');
    // 2800 ms stops just short of the three seconds, and the further 300 ms makes 3100, just past
    // them. The two checks together pin the tooltip's lifetime from both sides.
    await page.clock.runFor(2800);
    await expect(tooltip).toBeVisible();
    await page.clock.runFor(300);
    await expect(tooltip).toBeHidden();
    // Time has to run again before the month changes below, or timers the page sets would stay
    // frozen.
    await page.clock.resume();

    const previous = calendar(page).getByRole('button', { name: 'আগের মাস' });
    await previous.click();
    await expect(monthTitle(page)).toHaveText('ফেব্রুয়ারি 2025');
    await expect(calendar(page).getByTestId('streak-grid')).toBeVisible();
    // leadingBlanks reads the grid once without retrying, so the title and the grid are awaited
    // first. 1 February 2025 is a Saturday too, hence six again.
    expect(await leadingBlanks(page)).toBe(6);
    await previous.click();
    await expect(monthTitle(page)).toHaveText('জানুয়ারি 2025');
    await expect(calendar(page).getByTestId('streak-grid')).toBeVisible();
    // 1 January 2025 is a Wednesday: three blanks for Sunday to Tuesday.
    expect(await leadingBlanks(page)).toBe(3);
    await previous.click();
    await expect(monthTitle(page)).toHaveText('ডিসেম্বর 2024');
    await expect(calendar(page)).toContainText('কোনো ডাটা পাওয়া যায়নি');
    await expectAccessible(page, { label: 'the streak page on a month before the account' });
  });

  test('a month that fails says so and loads when visited again; a failed summary shows its retry', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.getByRole('button', { name: 'স্ট্রিক ৭ দিন' }).click();
    await expect(monthTitle(page)).toHaveText('মার্চ 2025');
    await expect(calendar(page).getByTestId('streak-grid')).toBeVisible();
    // Registered once March is on screen, so the failure meets the request for February. Nothing
    // here lifts it again; the second visit below relies on the failure being spent by then.
    await standIn.fail('streak/calendar', { status: 500 });
    await calendar(page).getByRole('button', { name: 'আগের মাস' }).click();
    await expect(monthTitle(page)).toHaveText('ফেব্রুয়ারি 2025');
    await expect(calendar(page)).toContainText('কোনো ডাটা পাওয়া যায়নি');
    await expect(page.getByRole('alert')).toContainText('Server error. Please try again later.');
    // The failed month leaves the summary above the calendar as it was.
    await expect(streakPage(page).getByTestId('streak-days')).toHaveText('৭');
    // Stepping to March and back is what asks for February again: the failed answer must not have
    // been kept as the month's data.
    await calendar(page).getByRole('button', { name: 'পরের মাস' }).click();
    await calendar(page).getByRole('button', { name: 'আগের মাস' }).click();
    await expect(calendar(page).getByTestId('streak-grid')).toBeVisible();
    await expectAccessible(page, { label: 'the streak page after a failed month' });
  });

  test('with the summary failing at the start the badge stays hidden and the More tab opens the retry card', async ({ page, standIn }) => {
    // This has to come before sign-in, because the summary is requested without the streak page
    // being opened.
    await standIn.fail('streak/my', { status: 500 });
    await signInAsStudent(page, '01711111111', 'secret12');
    // Waiting for the request to be recorded keeps the absence check below from being made before
    // the summary was even asked for. A count of 1 also shows that it was not repeated by itself
    // up to this point.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'streak/my').length).toBe(1);
    await expect(page.getByRole('button', { name: /^স্ট্রিক .* দিন$/ })).toHaveCount(0);
    await page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
    // A string name matches as a substring by default; exact keeps this to the menu entry and away
    // from a longer name such as the badge's.
    await page.locator('[data-route="/dashboard"]').getByRole('button', { name: 'স্ট্রিক', exact: true }).click();
    await expect(streakPage(page)).toContainText('স্ট্রিক লোড করা যায়নি');
    await expectAccessible(page, { label: 'the streak page without a summary' });
    await streakPage(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(streakPage(page).getByTestId('streak-days')).toHaveText('৭');
  });
});
