import type { Locator, Page } from '@playwright/test';
import { LIFETIME_BOARDS } from '../dev-service/seed/points.ts';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { pull } from './pull_gesture.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');
const pointsPage = (page: Page) => page.locator('[data-route="/pointsLeaderboard"]');
const topPage = (page: Page) => page.locator('[data-route="TopPerformerPage"]');
const famePage = (page: Page) => page.locator('[data-route="HallOfFamePage"]');
const homePerformers = (page: Page) => dashboard(page).getByRole('region', { name: 'শীর্ষ পারফর্মার' });

/** The points requests so far, as "path" or "path?league=…&type=…". */
async function pointsRequests(standIn: StandIn): Promise<string[]> {
  // Board requests are shortened to type and league, in order of arrival: type=lifetime with
  // league=gold gives "lifetime:gold", and type=daily without a league gives "daily". Other points
  // requests keep their path, such as "points/my".
  return (await standIn.requests())
    .filter((request) => request.path.startsWith('points/'))
    .map((request) => (request.path === 'points/leaderboard' ? `${request.query.type}${request.query.league ? `:${request.query.league}` : ''}` : request.path));
}


/** How far the selected item's centre is from the centre of its row, in pixels. */
async function offCentre(row: Locator, item: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, so both must be on show. A row at x
  // 0 and 400 wide has its centre at 200; an item at x 170 and 100 wide has its centre at 220,
  // which gives 20.
  const outer = (await row.boundingBox())!;
  const inner = (await item.boundingBox())!;
  return Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2));
}

test.describe('points and leaderboards', () => {
  test('home podium, the points page with its leagues, top performers and the hall of fame', async ({ page, standIn }) => {
    // A long walk through four pages, each audited.
    test.setTimeout(120_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    const home = homePerformers(page);
    await home.scrollIntoViewIfNeeded();
    await expect(home.getByTestId('podium')).toBeVisible();
    await expect(home.getByTestId('podium-place-2')).toContainText('রাফি আহমেদ');
    // The stand-in's small avatar arrives as a picture the browser can draw.
    const avatar = home.getByTestId('podium-place-2').locator('img[src*="points_avatar_1.png"]');
    // complete is also true for an image that failed to load, so the width decides: it stays 0
    // until a picture has been decoded.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
    await expect(home).not.toContainText(' (আপনি)');
    // Home shows the podium alone; the rows and their header belong to the full pages.
    await expect(home.getByTestId('leaderboard-row')).toHaveCount(0);
    await expect(home.getByTestId('list-header')).toHaveCount(0);
    await expectAccessible(page, { label: 'the home tab with its top performers' });

    await home.getByRole('tab', { name: 'এই সপ্তাহ' }).click();
    await expect.poll(() => pointsRequests(standIn)).toEqual(['daily', 'weekly']);
    await expect(home.getByTestId('podium-place-1')).toBeVisible();
    await home.getByRole('tab', { name: 'আজ' }).click();
    await home.getByRole('tab', { name: 'এই সপ্তাহ' }).click();
    await expect(home.getByRole('tab', { name: 'এই সপ্তাহ' })).toHaveAttribute('aria-selected', 'true');
    // Going back to a tab already visited must reuse its board, so the list has not grown.
    expect(await pointsRequests(standIn)).toEqual(['daily', 'weekly']);

    // The points page: iron first, then the student's own gold league.
    await standIn.clearRequests();
    await home.getByRole('button', { name: 'আরও দেখুন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/pointsLeaderboard']);
    const you = pointsPage(page).getByTestId('you-card');
    await expect(you).toContainText('গোল্ড র্যাঙ্ক · আপনার অবস্থান');
    await expect(you).toContainText('4200 / 6000');
    await expect(you.getByTestId('rank-chip')).toHaveText('র্যাঙ্ক #7');
    // Other points requests are filtered out because only the order of the two boards matters
    // here.
    await expect.poll(async () => (await pointsRequests(standIn)).filter((what) => what.startsWith('lifetime'))).toEqual(['lifetime:iron', 'lifetime:gold']);
    const row = pointsPage(page).getByTestId('league-row');
    await expect(pointsPage(page).getByTestId('league-gold')).toHaveAttribute('aria-pressed', 'true');
    // Polled because the row may still be scrolling to the selected league; under 2 px leaves room
    // for rounding.
    await expect.poll(() => offCentre(row, pointsPage(page).getByTestId('league-gold'))).toBeLessThan(2);
    const ownRow = pointsPage(page).getByTestId('leaderboard-row').filter({ hasText: ' (আপনি)' });
    await expect(ownRow).toContainText('রাফি আহমেদ (আপনি)');
    await expect(ownRow).toContainText('#7');
    await expectAccessible(page, { label: 'the points page on the gold league' });

    // The bronze board ties for first: both stand on the podium with their rank, and every student shows once.
    await pointsPage(page).getByTestId('league-bronze').click();
    // Tied students share a rank and the next rank is skipped: the places read 1, 1, 3, so the
    // second pedestal shows 1 and the third 3.
    await expect(pointsPage(page).getByTestId('pedestal-2')).toHaveText('1');
    await expect(pointsPage(page).getByTestId('pedestal-3')).toHaveText('3');
    const bronzeNames = LIFETIME_BOARDS.bronze!().map((row) => row.user!.name!);
    expect(bronzeNames).toHaveLength(4);
    // Four students less the three on the podium leave one row.
    await expect(pointsPage(page).getByTestId('leaderboard-row')).toHaveCount(1);
    // Splitting the page's text at a name gives one part more than its occurrences, so a name
    // shown once gives 2 - 1 = 1. A student repeated on both podium and list would give 2.
    for (const name of bronzeNames) await expect.poll(async () => (await pointsPage(page).innerText()).split(name).length - 1).toBe(1);
    await pointsPage(page).getByTestId('league-silver').click();
    await expect(pointsPage(page)).toContainText('এই র্যাঙ্কে কোনো ডাটা নেই');
    await expectAccessible(page, { label: 'the points page on an empty league' });
    await standIn.clearRequests();
    await pointsPage(page).getByTestId('league-iron').click();
    await expect(pointsPage(page).getByTestId('leaderboard-row').first()).toBeVisible();
    // Iron was loaded when the page opened, so choosing it again shows its rows without a request.
    // The wait for a visible row comes first so that the check is not made too early.
    expect(await pointsRequests(standIn)).toEqual([]);

    // Scrolled to the end, the long iron board still mounts only the rows near the screen.
    const scroller = pointsPage(page).getByTestId('league-rows').locator('xpath=ancestor::*[contains(@class, "scroller")][1]');
    // What the screen holds plus the 300 px the list prepares above and below it, and a row cut at each edge.
    const screenHeight = await scroller.evaluate((element) => element.clientHeight);
    const rowHeight = await pointsPage(page).getByTestId('leaderboard-row').first().evaluate((element) => element.getBoundingClientRect().height);
    // With a 600 px screen and 60 px rows this is (600 + 600) / 60 + 2 = 22 rows.
    const rowsNearScreen = Math.ceil((screenHeight + 2 * 300) / rowHeight) + 2;
    let mostRows = 0;
    for (let step = 0; step < 12; step++) {
      await scroller.evaluate((element) => element.scrollBy(0, 500));
      // The peak over all steps is kept, since a count taken only at the end would miss rows
      // piling up midway.
      mostRows = Math.max(mostRows, await pointsPage(page).getByTestId('leaderboard-row').count());
    }
    await expect(pointsPage(page).getByTestId('leaderboard-row').filter({ hasText: '#50' })).toBeVisible();
    expect(mostRows).toBeLessThanOrEqual(rowsNearScreen);
    // Ranks 4 to 50 make 47 rows. A limit that high would let a list that mounts everything pass
    // the check above.
    expect(rowsNearScreen).toBeLessThan(47);
    // Back to the top, where the card used for the pull is.
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    await standIn.clearRequests();
    await pull(page, pointsPage(page).getByTestId('you-card'));
    // Sorted because the two requests may arrive in either order. A pull refreshes the student's
    // points and the league on show, not the other leagues loaded before.
    await expect.poll(async () => (await pointsRequests(standIn)).sort()).toEqual(['lifetime:iron', 'points/my']);

    // Top performers open on the week chosen on home.
    await standIn.clearRequests();
    await pointsPage(page).getByRole('button', { name: 'শীর্ষ পারফর্মার' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'এই সপ্তাহ' })).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByTestId('list-header')).toBeVisible();
    await expect(topPage(page).getByTestId('leaderboard-row').first()).toBeVisible();
    await topPage(page).getByTestId('top-performer-rows').scrollIntoViewIfNeeded();
    await expect(topPage(page).getByTestId('leaderboard-row').filter({ hasText: 'রাফি আহমেদ (আপনি)' })).toBeVisible();
    // The weekly board fetched on home is reused here.
    expect(await pointsRequests(standIn)).toEqual([]);
    await expectAccessible(page, { label: 'the top performers page' });
    await topPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/pointsLeaderboard']);

    // The hall of fame.
    await pointsPage(page).getByRole('button', { name: 'হল অফ ফেম' }).click();
    const months = famePage(page).getByTestId('month-row');
    // The newest month comes first, its number in Bengali digits and its year in Latin ones.
    await expect(months.getByRole('button').first()).toHaveText('০৩2025');
    await expect(famePage(page).getByTestId('champion-banner')).toContainText('মার্চ 2025');
    await expect(famePage(page).getByTestId('champion-banner')).toContainText('শীর্ষ ১০ চ্যাম্পিয়ন');
    await expectAccessible(page, { label: 'the hall of fame' });
    await months.getByRole('button', { name: '০২' }).click();
    await expect(famePage(page)).toContainText('এই মাসের কোনো ডাটা নেই');
    await months.getByRole('button', { name: '০১' }).click();
    const champion = famePage(page).getByTestId('champion-row').first();
    await expect(champion).toContainText('রাফি আহমেদ (আপনি)');
    await expect(champion).toHaveAttribute('data-champion', 'true');
    await expectAccessible(page, { label: 'the hall of fame with the student as champion' });
  });

  test('a league that fails shows its retry; offline a pull keeps the rows quietly', async ({ page, context, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await homePerformers(page).getByRole('button', { name: 'আরও দেখুন' }).click();
    // Waits for the opening load to finish, so that the failure armed next meets the diamond
    // request and not one of the first ones.
    await expect(pointsPage(page).getByTestId('you-card')).toContainText('র্যাঙ্ক #7');
    await standIn.fail('points/leaderboard', { status: 500 });
    await pointsPage(page).getByTestId('league-diamond').click();
    await expect(pointsPage(page)).toContainText('লিডারবোর্ড লোড করা যায়নি');
    await expect(page.getByRole('alert')).toContainText('Server error. Please try again later.');
    await expectAccessible(page, { label: 'the points page with a failed league' });
    // Nothing lifts the armed failure before this tap, so the retry relies on it having been used
    // up by the first request.
    await pointsPage(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(pointsPage(page).getByTestId('podium-place-1')).toBeVisible();
    await expect(pointsPage(page).getByTestId('leaderboard-row')).not.toHaveCount(0);

    await context.setOffline(true);
    await pull(page, pointsPage(page).getByTestId('you-card'));
    await expect(pointsPage(page).getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    await expect(pointsPage(page).getByTestId('podium-place-1')).toBeVisible();
    await expect(pointsPage(page).getByTestId('leaderboard-row').first()).toBeVisible();
    // An alert element may stay in the page while empty; only one with visible text counts as a
    // message.
    await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
    await context.setOffline(false);
  });
});
