/*
 * Pins the route table to a second, hand-written copy of it, so a changed name, order, binding,
 * transition or duration shows up as a failure. The first tests compare plain data from the rows;
 * the later ones call the page functions, which really import the page modules. A deliberate
 * change to the table has to be made in the expected list as well.
 */
import { describe, expect, it } from 'vitest';
import { DepthPageTransition } from '../core/navigation/page_transition.ts';
import { transitionDurationOf } from '../core/navigation/route_definition.ts';
import type { Bindings } from '../core/registry/binding.ts';
import { AppPages } from './app_pages.ts';
import { AppRoutes } from './app_routes.ts';

// name, binding type (null: none), transition (D: depth fade, P: platform default), duration in ms
const expected: [string, string | null, 'D' | 'P', number][] = [
  ['/', null, 'D', 500],
  ['/splash', null, 'D', 500],
  ['/onBoarding', null, 'D', 500],
  ['/verifyUser', 'AuthenticationBinding', 'D', 500],
  ['/guideline', 'GuidelineBinding', 'D', 500],
  ['/guidelineDetails', null, 'D', 500],
  ['/sign-up', null, 'D', 500],
  ['/otp', null, 'D', 500],
  ['/set-new-password', 'SetNewPasswordBinding', 'D', 500],
  ['/updateProfilePage', null, 'D', 500],
  ['/forgot-password', null, 'D', 500],
  ['/profileInfo', 'ProfileInfoBinding', 'P', 300],
  ['/dashboard', 'DashboardBinding', 'P', 300],
  ['/home', 'HomePageBinding', 'D', 500],
  ['/support', 'SupportBinding', 'D', 500],
  ['/previousMistake', 'PreviousMistakeBinding', 'D', 500],
  ['/mistakeList', 'SubjectCatalogueBinding', 'D', 500],
  ['/aboutUs', 'AboutUsBinding', 'D', 500],
  ['/allTeamMeridelPage', null, 'D', 500],
  ['/notice', 'NoticeBinding', 'D', 500],
  ['/noticeDetails', null, 'D', 500],
  ['/faouriteCq', 'FavouriteCQBinding', 'D', 500],
  ['/faouriteMcq', 'FavouriteCQBinding', 'D', 500],
  ['/favouriteQuestionsTab', 'SubjectCatalogueBinding', 'D', 500],
  ['/productSample', null, 'P', 300],
  ['/password', 'AuthenticationBinding', 'D', 500],
  ['/aamrPayWebview', null, 'D', 500],
  ['/examWebviewPage', null, 'D', 500],
  ['/boardWiseMcq', 'SelfPracticeBinding', 'D', 500],
  ['/boardWiseMcqAnalysis', null, 'D', 500],
  ['/chapter', null, 'D', 500],
  ['/boardWiseCq', 'SelfPracticeBinding', 'D', 500],
  ['/suggesstionPdfList', 'SuggesstionBinding', 'D', 500],
  ['/subscriptionDetails', 'SubscriptionDetailsBinding', 'D', 500],
  ['/changePassword', 'ChangePasswordBinding', 'D', 500],
  ['/mySubjects', 'MySubjectBinding', 'D', 500],
  ['/preparationGuildline', 'UserGuidelineBinding', 'D', 500],
  ['/preparationGuildlineView', null, 'D', 500],
  ['/modeltest', 'ModelTestBinding', 'P', 500],
  ['/modelTestMcq', 'ModelTestMcqBinding', 'P', 500],
  ['/examAnalysis', null, 'P', 500],
  ['/examLeaderboard', 'LeaderBoardBinding', 'P', 500],
  ['/recordedVideoTab', 'ModelTestBinding', 'P', 500],
  ['/modeltestAnalysis', 'ModeltestAnalysisBinding', 'P', 500],
  ['/socialMedia', null, 'P', 500],
  ['/universities', 'UniversityBinding', 'D', 500],
  ['/universityYears', null, 'D', 500],
  ['/universityMcq', 'UniversityMcqBinding', 'D', 500],
  ['/universityMcqAnalysis', null, 'D', 500],
  ['/universityCq', 'UniversityCqBinding', 'D', 500],
  ['/couponList', 'CouponListBinding', 'D', 500],
  ['/collegeAdmissions', 'CollegeAdmissionBinding', 'D', 500],
  ['/collegeAdmissionYears', null, 'D', 500],
  ['/collegeAdmissionMcq', 'CollegeAdmissionMcqBinding', 'D', 500],
  ['/collegeAdmissionMcqAnalysis', null, 'D', 500],
  ['/collegeAdmissionCq', 'CollegeAdmissionCqBinding', 'D', 500],
  ['/flaggedQuestions', 'FlaggedQuestionsBinding', 'D', 500],
  ['/board', 'SelfPracticeBinding', 'P', 500],
  ['/modelTestDetails', null, 'P', 500],
  ['/subjectDetails', 'SubjectDetailsBinding', 'P', 500],
  ['/modelTestCq', 'ModelTestCqBinding', 'P', 500],
  ['/lectureSheetTopicList', null, 'P', 500],
  ['/quicktestExam', 'QuickTestExamBinding', 'P', 500],
  ['/cqExam', 'QuickTestBinding', 'P', 500],
  ['/chapterWiseMcq', 'QuickTestBinding', 'P', 500],
  ['/cqQuestionTab', 'ChapterWiseCQBinding', 'P', 500],
  ['/mockTestSetup', 'MockTestBinding', 'D', 500],
  ['/mockTestExam', 'MockTestBinding', 'D', 500],
  ['/mockTestAnalysis', 'MockTestBinding', 'D', 500],
  ['/referral', 'ReferralBinding', 'D', 500],
  ['/streak', 'StreakBinding', 'D', 500],
  ['/pointsLeaderboard', 'PointsLeaderboardBinding', 'D', 500],
];

/**
 * Compares bindings by class name, which holds as long as the tests run on code whose class names
 * are not shortened. A row without a binding gives undefined, turned into the null the table uses.
 */
const bindingName = (binding: Bindings | undefined) =>
  binding?.constructor.name ?? null;

describe('AppPages.pages', () => {
  const pages = AppPages.pages;

  it('holds the 72 routes in order, each name once, all of them named in AppRoutes', () => {
    expect(pages.map((p) => p.name)).toEqual(expected.map(([name]) => name));
    // A name used twice would shrink the set, for example to 71.
    expect(new Set(pages.map((p) => p.name)).size).toBe(72);
    // Sets ignore order, so AppRoutes may list its names in another one. A name there without a
    // row fails, and so does a row whose name is not there.
    expect(new Set(Object.values(AppRoutes))).toEqual(new Set(expected.map(([name]) => name)));
  });

  it.each(expected)('%s: binding %s, transition %s, %i ms', (name, binding, transition, duration) => {
    const route = pages.find((p) => p.name === name)!;
    expect(bindingName(route.binding)).toBe(binding);
    // 'P' means no more than that the row carries no DepthPageTransition.
    expect(route.customTransition instanceof DepthPageTransition).toBe(transition === 'D');
    expect(transitionDurationOf(route)).toBe(duration);
  });

  it('shares one depth transition and gives every route its own binding object', () => {
    // Rows without a transition give undefined, which would count as a second member if it were
    // not filtered out.
    expect(new Set(pages.map((p) => p.customTransition).filter(Boolean)).size).toBe(1);
    const bindings = pages.map((p) => p.binding).filter(Boolean);
    // The table has 48 bindings; if two rows shared one object, the set would hold 47.
    expect(new Set(bindings).size).toBe(bindings.length);
  });

  it('loads a page component for every route', async () => {
    // The async wrapper turns an error thrown directly by a page function into a rejection, like a
    // failed import.
    const loaded = await Promise.all(pages.map(async (p) => p.page()));
    // A plain React component is a function, while memo and forwardRef return objects tagged with
    // $$typeof.
    const isComponent = (page: unknown) => typeof page === 'function' || (typeof page === 'object' && page !== null && '$$typeof' in page);
    // Promise.all keeps the order of its input, so index i means the same route in both arrays.
    // Comparing names with an empty list makes a failure print the routes at fault.
    expect(pages.filter((_, i) => !isComponent(loaded[i])).map((p) => p.name)).toEqual([]);
    // It loads every page module of the app, which takes long on a busy machine.
  }, 60_000);

  it('loads every page on demand, so none of them is in the start-up bundle', () => {
    // Looks at the returned value without awaiting it. The second argument to expect puts the
    // route's name in the failure message.
    for (const route of pages) expect(route.page(), route.name).toBeInstanceOf(Promise);
  });
});
