/*
 * Follows what reaches a signed-in student around the home tab: the start-up pop-up, today's
 * exams, the survey, the subject prompt and the banners. Tests skip the sign-in pages by seeding a
 * token, then start in one of two ways. `openHome` runs on moving time and opens the dashboard by
 * route, while `startWithPopup` pauses the browser's clock and steps it through the splash. Server
 * state is set through standIn before the page that needs it is opened, and what the app sent is
 * read back from there.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const FREE_HSC = 'tok-hsc-free';
/** Noon in Dhaka: every seeded exam of the day falls on it. */
const NOON = '2026-12-26T06:00:00.000Z';
/**
 * Forms part of the path that is made to fail below, so it has to equal the id of the survey the
 * dashboard offers.
 */
const SURVEY_ID = '66d000000000000000000001';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());

/**
 * The route stack read while the paused clock moves on: the answer's request runs on real time,
 * and the frames and timers that follow it only run once the clock is moved past them.
 */
const routeStackAsClockRuns = async (page: Page) => {
  // Each poll moves the clock another 200 ms, so repeated tries carry the app forward as well as
  // reading it.
  await page.clock.runFor(200);
  return routeStack(page);
};

/** Signed in, the app started and past its splash, then the dashboard opened on its home tab. */
async function openHome(page: Page, setup?: () => Promise<void>) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  // Opened once the splash has moved on, so it does not replace the page.
  await page.waitForFunction(() => window.__qor.routeStack()[0] !== '/');
  // The token has to be in place before the dashboard opens, so that its first requests are made
  // as this student.
  await page.evaluate((token) => window.__qor.seedToken(token), FREE_HSC);
  // Runs between the token and the dashboard, so whatever it changes, such as the subscription,
  // already holds when the home tab is first drawn.
  await setup?.();
  await page.evaluate(() => window.__qor.openRoute('/dashboard'));
  await expect(page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'হোম' })).toHaveAttribute('aria-current', 'page');
}

/** No survey: the dashboard would offer it over the home tab. */
const withoutSurvey = (standIn: StandIn) => standIn.control('question-set', { set: null });

/** Through the splash with a pop-up waiting: onboarding seen, signed in. */
async function startWithPopup(page: Page, standIn: StandIn, popup: Record<string, unknown>) {
  // Installed before the page loads, so that the app's timers are set on the controlled clock from
  // the start.
  await page.clock.install();
  // The clock can only be paused at a moment still ahead of it; the extra second leaves room for
  // the time the call itself takes.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.seedToken === 'function');
  // With the clock paused the splash would stay for ever. This moves it 3.1 seconds on, far enough
  // for the onboarding and its Skip button to appear.
  await page.clock.runFor(3100);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(600);
  await page.evaluate((token) => window.__qor.seedToken(token), FREE_HSC);
  // Set only after the first pass, so that the pop-up is met on the second load, with onboarding
  // already behind and the token stored.
  await standIn.control('popup', { popup });
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
  // The new load goes through the splash again, and the paused clock has to be moved past it once
  // more.
  await page.clock.runFor(3100);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('home data', () => {
  test('a pop-up with a notice link leads to the dashboard and then the notice', async ({ page, standIn }) => {
    const dialog = await startWithPopup(page, standIn, { _id: 'pp-notice', type: 'notice', title: 'পরীক্ষার রুটিন', description: '<p>নতুন রুটিন প্রকাশিত হয়েছে</p>', action_button_text: 'দেখুন', action_button_link: 'routine-2026' });
    await expect(dialog).toContainText('নতুন রুটিন প্রকাশিত হয়েছে');
    await expectAccessible(page, { label: 'the pop-up with a notice' });
    await dialog.getByRole('button', { name: /দেখুন/ }).click();
    await expect.poll(() => routeStackAsClockRuns(page)).toEqual(['/dashboard', '/noticeDetails']);
    await expect(page.getByText('নতুন রুটিন প্রকাশিত হয়েছে')).toBeVisible();
    await expectAccessible(page, { label: 'the notice the pop-up opened' });
    // Opening the link also counts as answering the pop-up, and exactly one answer is stored.
    expect((await standIn.read<{ responses: unknown[] }>('popup')).responses).toEqual([{ id: 'pp-notice', response: true }]);
  });

  test('a pop-up whose link only contains "https" opens nothing', async ({ page, standIn }) => {
    // The listener is added before the app starts, so a window opened at any point in the test is
    // counted.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    // The link holds "https" but its scheme is a different one, so a check that merely searched
    // for the word would let it through. No button text is given either, so the button is found
    // below by the app's own label.
    const dialog = await startWithPopup(page, standIn, { _id: 'pp-script', type: 'external', title: '', action_button_link: 'javascript:alert(1)//https' });
    await dialog.getByRole('button', { name: /অংশ নাও/ }).click();
    // Waits until the press has been handled and stored. The count of windows is read last, after
    // the app has moved on to the dashboard, so that it is not taken too early.
    await expect.poll(async () => (await standIn.read<{ responses: unknown[] }>('popup')).responses.length).toBe(1);
    await expect.poll(() => routeStackAsClockRuns(page)).toEqual(['/dashboard']);
    expect(popups).toBe(0);
  });

  test("today's exams show live, upcoming and ended; a paid one opens the offer for a free student, a free one its details", async ({ page, standIn }) => {
    await standIn.setClock(NOON);
    // The browser and the server are given the same moment, so both agree on which exams are
    // running. Setting the time this way leaves timers running, so `openHome` needs no stepping.
    await page.clock.setSystemTime(new Date(NOON));
    await withoutSurvey(standIn);
    await openHome(page, () => page.evaluate(() => window.__qor.setSubscribed(false)));
    const section = page.getByRole('region', { name: 'আজকের পরীক্ষা সমূহ' });
    await expect(section).toContainText('5 টি');
    for (const status of ['Live', 'Upcoming', 'Ended']) await expect(section.getByText(status, { exact: true }).first()).toBeVisible();
    const live = section.getByRole('button', { name: /পদার্থবিজ্ঞান — অধ্যায় ৩/ });
    // Noon in Dhaka falls inside this window, halfway between start and end, which is what makes
    // the exam live.
    await expect(live).toContainText('11:30 AM – 12:30 PM');
    await expect(live).toContainText('Free');
    await expectAccessible(page, { label: "the home pieces with today's exams" });

    await section.getByRole('button', { name: /রসায়ন মডেল টেস্ট ০৫/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, { label: 'the subscription offer of a paid exam' });
    // The offer lies over the dashboard without adding a route, and the step back below closes it
    // and leaves the dashboard in place.
    expect((await routeStack(page)).at(-1)).toBe('/dashboard');
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();

    await live.click();
    await expect.poll(async () => (await routeStack(page)).slice(-2)).toEqual(['/dashboard', '/modelTestDetails']);
    // The dashboard can still be mounted beneath, so the page is picked by its heading and the
    // checks below stay inside it.
    const details = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'এইচএসসি মডেল টেস্ট > পদার্থবিজ্ঞান — অধ্যায় ৩' }) });
    await expect(details.getByText('গতিবিদ্যা')).toBeVisible();
    // This is the time allowed for the exam, not its window: the card above spans an hour, from
    // 11:30 to 12:30.
    await expect(details.getByText('30 Minutes')).toBeVisible();
    await expect(details.getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' })).toBeVisible();
    await expectAccessible(page, { label: "the details of today's live exam" });
  });

  test('a mandatory survey the dashboard offers refuses back and the barrier, names what is missing, survives a failed send and is stored', async ({ page, standIn }) => {
    // Has to be set before the dashboard opens, since that is when the survey is fetched and
    // offered.
    await standIn.control('question-set', { mandatory: true });
    await openHome(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('0 / 5 উত্তর সম্পন্ন');
    await expect(dialog.getByRole('button', { name: 'বন্ধ করুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the mandatory survey' });

    await page.goBack();
    // A point in the very corner of the window, outside the dialog, so the click lands on the
    // barrier.
    await page.mouse.click(4, 4);
    await expect(dialog).toBeVisible();

    // Nothing has been answered yet, so the message names question 1, the first one missing. After
    // the first three are answered, the same button names question 4.
    await dialog.getByRole('button', { name: /জমা দিন/ }).click();
    await expect(page.getByText('1 নম্বর প্রশ্নের উত্তর দিন')).toBeVisible();
    await dialog.getByRole('textbox').fill('মডেল টেস্ট');
    await dialog.getByRole('radio', { name: 'এইচএসসি' }).click();
    await dialog.getByRole('checkbox', { name: '2026' }).click();
    await dialog.getByRole('button', { name: /জমা দিন/ }).click();
    await expect(page.getByText('4 নম্বর প্রশ্নের উত্তর দিন')).toBeVisible();
    await dialog.getByRole('radio', { name: /^4 — / }).click();
    // Four of five answers make 80%. The fifth question stays open on purpose: the survey can be
    // sent without it.
    await expect(dialog).toContainText('4 / 5 উত্তর সম্পন্ন');
    await expect(dialog).toContainText('80%');

    // Set only now, because the earlier presses were stopped by missing answers. Nothing clears it
    // before the second press below, which succeeds, so it covers a single send.
    await standIn.fail(`user/question-sets/${SURVEY_ID}/respond`, { status: 500, body: { message: 'সার্ভার ব্যস্ত' } });
    await dialog.getByRole('button', { name: /জমা দিন/ }).click();
    // The app shows its own message here, not the one in the server's body.
    await expect(page.getByText('উত্তর জমা দিতে সমস্যা হয়েছে')).toBeVisible();
    // The answers have to outlive the failure, because the next press sends them again without
    // anything being filled in anew.
    await expect(dialog.getByRole('textbox')).toHaveValue('মডেল টেস্ট');
    await expect(dialog.getByRole('radio', { name: 'এইচএসসি' })).toHaveAttribute('aria-checked', 'true');

    await dialog.getByRole('button', { name: /জমা দিন/ }).click();
    await expect(page.getByText('আপনার উত্তর জমা হয়েছে')).toBeVisible();
    await expect(dialog).toBeHidden();
    const { responses } = await standIn.read<{ responses: { answers: unknown }[] }>('question-set');
    // One entry means that the failed send stored nothing. Indexes count from 0, so question 4 is
    // index 3, and it alone holds a chosen rating, 4. The other rows carry 1, even the unanswered
    // fifth, so a rating of 1 does not show that a student gave one.
    expect(responses.map((response) => response.answers)).toEqual([
      [
        { question_index: 0, answer_text: 'মডেল টেস্ট', selected_options: [], rating: 1 },
        { question_index: 1, answer_text: '', selected_options: ['এইচএসসি'], rating: 1 },
        { question_index: 2, answer_text: '', selected_options: ['2026'], rating: 1 },
        { question_index: 3, answer_text: '', selected_options: [], rating: 4 },
        { question_index: 4, answer_text: '', selected_options: [], rating: 1 },
      ],
    ]);
  });

  test("a submit with nothing answered names the question in a bar that leaves the survey's header and close button free", async ({ page }) => {
    await openHome(page);
    const dialog = page.getByRole('dialog');
    const close = dialog.getByRole('button', { name: 'বন্ধ করুন' });
    await expect(close).toBeVisible();
    await dialog.getByRole('button', { name: /জমা দিন/ }).click();
    const bar = page.getByRole('alert').filter({ hasText: '1 নম্বর প্রশ্নের উত্তর দিন' });
    // The bar is measured only once it has finished appearing; a box read while it was still
    // moving would not be its resting place.
    await expect(bar).toHaveAttribute('data-phase', 'shown');
    const barBox = (await bar.boundingBox())!;
    const headerBox = (await dialog.locator('header').boundingBox())!;
    // Positions grow downwards, so the bar's lower edge may touch the header's upper edge but not
    // pass it.
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(headerBox.y);
    await expectAccessible(page, { label: 'the survey with its missing answer named' });
    // An ordinary click: it fails when anything else would take the tap.
    await close.click();
    await expect(dialog).toBeHidden();
  });

  test('My Subjects unticks a subject and saves; the home prompt is gone, also after a restart', async ({ page, standIn }) => {
    await withoutSurvey(standIn);
    await openHome(page);
    const prompt = page.getByRole('button', { name: 'অপ্রয়োজনীয় বিষয়গুলো বাদ দিতে ক্লিক করুন' });
    // Seen here first, so that its absence after saving means it was removed and not that it had
    // never been shown.
    await expect(page.getByRole('button', { name: /Physics 2nd Paper/ })).toBeVisible();
    await prompt.click();
    await expect(page.getByRole('heading', { name: 'মাই সাবজেক্ট', level: 1 })).toBeVisible();
    await expectAccessible(page, { label: 'My Subjects' });

    const physics = page.getByRole('checkbox', { name: /Physics/ });
    await expect(physics).toHaveAttribute('aria-checked', 'true');
    await physics.click();
    await expect(physics).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'পরিবর্তন সংরক্ষণ করুন' }).click();
    // The body lists the subjects that stay, not the one that was unticked. A single entry also
    // shows that unticking alone sent nothing before the save button was pressed.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([{ subjects: ['65a100000000000000000002'] }]);
    await expect(physics).toHaveAttribute('aria-checked', 'false');

    await page.goBack();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Physics 2nd Paper/ })).toHaveCount(0);
    // Loads the app from scratch, so what holds after this comes from saved state and not from the
    // running page's memory.
    await openHome(page);
    // Wait for a subject that was kept: the two counts of zero below would pass at once on a home
    // tab that was still empty.
    await expect(page.getByRole('button', { name: /রসায়ন/ }).first()).toBeVisible();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Physics 2nd Paper/ })).toHaveCount(0);
  });

  test('a failing banner request keeps the cached banners', async ({ page, standIn }) => {
    await withoutSurvey(standIn);
    await openHome(page);
    // The locator is looked up again at each use, so it also serves after the second `openHome`
    // has loaded a new page.
    const banner = page.locator('[data-route="/dashboard"]').getByRole('button', { name: 'ব্যানার 1 / 3' });
    await expect(banner).toBeVisible();
    // Set after the banners were shown once, which is what fills the cache. Five failures leave
    // room for repeated attempts during the next start, so that none of them quietly succeeds.
    await standIn.fail('user/banners/active', { status: 500, times: 5 });
    await openHome(page);
    await expect(banner).toBeVisible();
    // The first request filled the cache, so at least one more shows that the second start did ask
    // again and kept the banners despite the failure.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'user/banners/active').length).toBeGreaterThanOrEqual(2);
  });
});
