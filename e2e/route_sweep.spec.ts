import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AppRoutes } from '../src/routes/app_routes.ts';
import { expect, test } from './fixtures.ts';

/**
 * Every route of the route table that loads from the service, opened with nothing cached while
 * the service answers every request with a 500, and again offline. Each must show the failure
 * state with its retry (never an empty text or a spinner without end), its back arrow must work,
 * and once the service recovers (or the connection returns) one retry must show the data.
 */

/** The route table's names, read from the table itself, so a new route is swept as soon as it is added. */
const tableSource = readFileSync(new URL('../src/routes/app_pages.ts', import.meta.url), 'utf8');
const tableKeys = [...tableSource.slice(tableSource.indexOf('static readonly pages')).matchAll(/name: AppRoutes\.(\w+)/g)].map((match) => match[1]!);
const isRouteKey = (key: string): key is keyof typeof AppRoutes => key in AppRoutes;
const tableRoutes = tableKeys.map((key) => (isRouteKey(key) ? AppRoutes[key] : `unknown AppRoutes.${key}`));

/** The pages that load nothing from the service, each with its reason. */
const LOADS_NOTHING: Record<string, string> = {
  [AppRoutes.root]: 'the start page: it checks maintenance and the stored sign-in before any page',
  [AppRoutes.splash]: 'the start page again',
  [AppRoutes.onBoarding]: 'slides shipped with the app',
  [AppRoutes.verifyUser]: 'a form: a failure shows when it is sent',
  [AppRoutes.password]: 'a form: a failure shows when it is sent',
  [AppRoutes.signUp]: 'a form: a failure shows when it is sent',
  [AppRoutes.otp]: 'a form: a failure shows when it is sent',
  [AppRoutes.setNewPassword]: 'a form: a failure shows when it is sent',
  [AppRoutes.forgotPassword]: 'a form: a failure shows when it is sent',
  [AppRoutes.changePassword]: 'a form: a failure shows when it is sent',
  [AppRoutes.updateProfilePage]: 'a form over the profile already held: a failure shows when it is sent',
  [AppRoutes.allTeamMeridelPage]: 'the team, shipped with the app',
  [AppRoutes.examWebviewPage]: 'a page of the product site in a frame, not the service',
  [AppRoutes.aamrPayWebview]: 'the payment gateway\'s page in a frame, not the service',
  [AppRoutes.productSample]: 'draws the PDF file it is handed (its own failure state is the viewers\' test)',
  [AppRoutes.guidelineDetails]: 'draws the guideline it is handed',
  [AppRoutes.preparationGuildlineView]: 'plays the guide it is handed',
  [AppRoutes.noticeDetails]: 'draws the notice it is handed',
  [AppRoutes.boardWiseMcqAnalysis]: 'draws the exam result it is handed',
  [AppRoutes.universityMcqAnalysis]: 'draws the exam result it is handed',
  [AppRoutes.collegeAdmissionMcqAnalysis]: 'draws the exam result it is handed',
  [AppRoutes.examAnalysis]: 'draws the quick test\'s result it is handed',
  [AppRoutes.mockTestAnalysis]: 'draws the mock test\'s result it is handed',
  [AppRoutes.mockTestExam]: 'sits the test the builder generated; it loads nothing of its own',
  [AppRoutes.lectureSheetTopicList]: 'lists the topics of the chapter it is handed',
};

interface Opener {
  args?: unknown;
  /** A route set-up of the e2e build (src/e2e) that builds the arguments from `args`. */
  setup?: string;
}

const PHYSICS = { _id: '65a100000000000000000001', name: 'পদার্থবিজ্ঞান ১ম পত্র' };
const VECTOR = { _id: '65a200000000000000000001', name: 'অধ্যায় ১: ভেক্টর', hasMcq: true, hasCq: true, hasAb: true, hasCd: true };
const CHEMISTRY = { _id: '65a100000000000000000003', name: 'রসায়ন ১ম পত্র' };
const MODEL_TEST = { id: '67b000000000000000000002', title: 'সাধারণ জ্ঞান পরীক্ষা' };
const LIVE_TEST = { id: '67a000000000000000000001', title: 'পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট' };

/** How the routes that need arguments are opened; every other route opens without any. */
const OPENERS: Record<string, Opener> = {
  [AppRoutes.board]: { args: { ...PHYSICS, type: 'board' }, setup: 'subject' },
  [AppRoutes.subjectDetails]: { args: PHYSICS, setup: 'subject' },
  [AppRoutes.chapter]: { args: 'practice' },
  [AppRoutes.boardWiseMcq]: { args: { id: 8, name: 'রাজশাহী', hasMcq: 3 }, setup: 'boardPaper' },
  [AppRoutes.boardWiseCq]: { args: { id: 8, name: 'রাজশাহী', hasCq: 3 }, setup: 'boardPaper' },
  [AppRoutes.chapterWiseMcq]: { args: VECTOR, setup: 'chapter' },
  [AppRoutes.cqExam]: { args: VECTOR, setup: 'chapter' },
  [AppRoutes.cqQuestionTab]: { args: VECTOR, setup: 'chapter' },
  [AppRoutes.universityYears]: { args: { id: 101, name: 'ঢাকা বিশ্ববিদ্যালয়', units: [] }, setup: 'university' },
  [AppRoutes.universityMcq]: { args: { universityId: '101', universityName: 'ঢাকা বিশ্ববিদ্যালয়', year: '2024' } },
  [AppRoutes.universityCq]: { args: { universityId: '101', universityName: 'ঢাকা বিশ্ববিদ্যালয়', year: '2024' } },
  [AppRoutes.collegeAdmissionYears]: { args: { id: 201, name: 'নটর ডেম কলেজ' }, setup: 'college' },
  [AppRoutes.collegeAdmissionMcq]: { args: { collegeId: '201', collegeName: 'নটর ডেম কলেজ', year: '2024' } },
  [AppRoutes.collegeAdmissionCq]: { args: { collegeId: '201', collegeName: 'নটর ডেম কলেজ', year: '2024' } },
  [AppRoutes.modeltest]: { args: { _id: '66c000000000000000000001', title: 'এইচএসসি পূর্ণাঙ্গ মডেল টেস্ট' }, setup: 'modelTestCategory' },
  [AppRoutes.modelTestDetails]: { args: LIVE_TEST, setup: 'modelTestResults' },
  [AppRoutes.modelTestMcq]: { args: LIVE_TEST, setup: 'modelTestResults' },
  [AppRoutes.modelTestCq]: { args: LIVE_TEST, setup: 'modelTestResults' },
  [AppRoutes.examLeaderboard]: { args: MODEL_TEST, setup: 'modelTestResults' },
  [AppRoutes.modeltestAnalysis]: { args: MODEL_TEST, setup: 'modelTestResults' },
  [AppRoutes.quicktestExam]: { args: VECTOR, setup: 'chapter' },
  // Pages that read the subject and chapter of the breadcrumb.
  [AppRoutes.suggesstionPdfList]: { args: CHEMISTRY, setup: 'subject' },
  [AppRoutes.faouriteMcq]: { args: PHYSICS, setup: 'subject' },
  [AppRoutes.faouriteCq]: { args: PHYSICS, setup: 'subject' },
  [AppRoutes.favouriteQuestionsTab]: { args: PHYSICS, setup: 'subject' },
  [AppRoutes.previousMistake]: { args: PHYSICS, setup: 'subject' },
  [AppRoutes.mistakeList]: { args: PHYSICS, setup: 'subject' },
};

/**
 * Routes that still break the rule, each with what it shows, in areas being reworked elsewhere:
 * their tests are expected to fail, so the one that is mended shows up here until it is taken off.
 */
const KNOWN_BREAKS: Record<string, string> = {
  [AppRoutes.profileInfo]: 'the More tab shows its menu under a profile card without a name, and no retry',
  [AppRoutes.chapter]: 'the chapter list shows its heading over nothing, no retry',
  [AppRoutes.mySubjects]: 'reads "0 বিষয়" with its save button, no retry',
  [AppRoutes.subjectDetails]: 'the subject page shows its question kinds over no chapters, no retry',
  [AppRoutes.recordedVideoTab]: 'the exam tab opens on the mock tests with no word of the failed model-test categories',
  [AppRoutes.modeltestAnalysis]: 'the model-test review shows 0 of 0 and 00:00, no retry',
  [AppRoutes.modelTestCq]: 'the written exam shows its title over nothing, no retry',
  [AppRoutes.pointsLeaderboard]: 'a league\'s board keeps its spinner',
};

/**
 * Pages that show what the app ships with when the service's copy does not come: usable, never
 * empty, so they need no retry.
 */
const FALLS_BACK: Record<string, string> = {
  [AppRoutes.support]: 'the build\'s own help line and links',
  [AppRoutes.socialMedia]: 'the build\'s own social links',
};

/** Texts that say a list is empty: a failure must never read like one of them. */
const EMPTY_TEXT = /কোনো .{0,40}(পাওয়া যায়নি|নেই)|এখনো কোনো/;
/** The retry of a failure state: the kit's, the page loader's and the notices' own words. */
const RETRY = /^(আবার চেষ্টা করুন|পুনরায় লোড করুন)$/;
/** A spinner or a placeholder still waiting. */
const WAITING = '[role="progressbar"], [aria-busy="true"], [role="status"][aria-label*="লোড হচ্ছে"]';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const onTop = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([data-phase="exiting"])`);

/** Past the start page's wait onto the slides, with the free HSC student's token stored: nothing is cached yet. */
async function startSignedIn(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  await page.clock.runFor(3_100);
  await page.clock.resume();
  await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
  await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
}

/** The page has settled on what it shows: nothing on it is still waiting. */
async function expectSettled(top: Locator) {
  await expect(top.locator(WAITING).filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
}

test('the sweep knows every route of the table the app runs', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeTable === 'function');
  expect(await page.evaluate(() => window.__qor.routeTable())).toEqual(tableRoutes);
  for (const route of [...Object.keys(LOADS_NOTHING), ...Object.keys(OPENERS), ...Object.keys(KNOWN_BREAKS), ...Object.keys(FALLS_BACK)]) expect(tableRoutes, `${route} is no route of the table`).toContain(route);
});

const swept = tableRoutes.filter((route, index) => !(route in LOADS_NOTHING) && tableRoutes.indexOf(route) === index);

/** A visible retry of a failure state on the page. */
const retryOf = (top: Locator) => top.getByRole('button', { name: RETRY }).filter({ visible: true });

/**
 * The page's back arrow, or for a page without one (a tab), the device's back. A failure's snack
 * bar is closed by the first back, as on a phone, so back is pressed until the page has gone.
 */
async function goBack(page: Page, top: Locator) {
  const arrow = top.getByRole('button', { name: /^(ফিরে যান|পেছনে যান)$/ }).filter({ visible: true });
  for (let press = 0; press < 4; press += 1) {
    // An exam's bar may cover its arrow; the device's back then does what the arrow does.
    const tapped = (await arrow.count()) > 0 && (await arrow.first().click({ timeout: 5_000 }).then(() => true, () => false));
    if (!tapped) await page.evaluate(() => history.back());
    const gone = await expect
      .poll(() => routeStack(page), { timeout: 3_000 })
      .toEqual(['/onBoarding'])
      .then(() => true, () => false);
    if (gone) return;
  }
  expect(await routeStack(page), 'the back arrow leaves the page').toEqual(['/onBoarding']);
}

/** The frame's offline strip, outside every page. */
const offlineStrip = (page: Page) => page.locator('xpath=//*[@role="status"][not(ancestor::*[@data-route])]').filter({ hasText: 'No internet connection' });

async function open(page: Page, route: string): Promise<Locator> {
  const opener = OPENERS[route] ?? {};
  await page.evaluate(({ route, args, setup }) => window.__qor.openRoute(route, args, setup), { route, args: opener.args, setup: opener.setup });
  const top = onTop(page, route);
  await expect(top).toHaveAttribute('data-phase', 'active', { timeout: 15_000 });
  return top;
}

/** Pages whose back does not leave them, with the reason. */
const STAYS_ON_BACK: Record<string, string> = {
  [AppRoutes.dashboard]: 'the root of a signed-in app: back leaves the app itself',
};

/** Nothing on the page reads as empty or still waits, and it offers its retry. */
async function expectFailureState(route: string, top: Locator) {
  await expect(retryOf(top).first(), `${route} offers a retry`).toBeVisible({ timeout: 15_000 });
  await expectSettled(top);
  await expect(top.getByText(EMPTY_TEXT).filter({ visible: true }), `${route} reads as empty`).toHaveCount(0);
}

for (const mode of ['every request answering 500', 'offline'] as const) {
  test.describe(`every route that loads, with ${mode}`, () => {
    for (const route of swept) {
      test(`${route} shows the failure with a retry, its back arrow works, and the retry shows the data`, async ({ page, context, standIn }) => {
        test.setTimeout(90_000);
        if (route in KNOWN_BREAKS) test.fail(true, KNOWN_BREAKS[route]);
        await startSignedIn(page);
        await standIn.failEverything(500);
        // The first visit, every request failing: nothing is cached, and the page's code is here
        // for the offline visit (offline, a web build cannot fetch it, and the page loader's own
        // failure is not this test's).
        const first = await open(page, route);
        if (route in FALLS_BACK) {
          await expectSettled(first);
          await expect(first.getByText(EMPTY_TEXT).filter({ visible: true }), `${route} reads as empty`).toHaveCount(0);
          await goBack(page, first);
          return;
        }
        if (mode !== 'offline') await expectFailureState(route, first);
        if (!(route in STAYS_ON_BACK)) {
          await goBack(page, first);
          if (mode === 'offline') {
            await context.setOffline(true);
            await standIn.recover();
          }
        }
        const top = route in STAYS_ON_BACK ? first : await open(page, route);
        if (route in STAYS_ON_BACK && mode === 'offline') {
          await context.setOffline(true);
          await standIn.recover();
          await retryOf(top).first().click({ timeout: 15_000 });
        }
        await expectFailureState(route, top);

        if (mode === 'offline') {
          await context.setOffline(false);
          // The app has seen the connection return before the student taps.
          await expect(offlineStrip(page)).toHaveAttribute('data-visible', 'false');
        } else {
          await standIn.recover();
        }
        await retryOf(top).first().click({ timeout: 15_000 });
        await expect(retryOf(top), `${route} shows its data after one retry`).toHaveCount(0, { timeout: 15_000 });
        await expectSettled(top);
      });
    }
  });
}
