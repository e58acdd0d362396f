/*
 * Builds the table that ties a route name to the function that loads its page, the binding to run
 * on entry and the transition. The table and its binding objects are made while this module is
 * evaluated; the page functions wait there until a caller runs them. They take no argument and
 * return a promise of the component, so a caller awaits them the same way whether the page comes
 * from a dynamic import, a shared loader module or, for the splash, from memory. The route test
 * repeats the table row by row, so a change here needs the same change there.
 */
import { DepthPageTransition } from '../core/navigation/page_transition.ts';
import type { RouteDefinition } from '../core/navigation/route_definition.ts';
import { AboutUsBinding } from '../feature/about_us/about_us_binding.ts';
import { AuthenticationBinding } from '../feature/authentication/root/authentication_binding.ts';
import { SetNewPasswordBinding } from '../feature/authentication/set_new_password/set_new_password_binding.ts';
import { SelfPracticeBinding } from '../feature/board/presentation/binding/self_practice_binding.ts';
import { ChangePasswordBinding } from '../feature/change_password/change_password_binding.ts';
import { ChapterWiseCQBinding } from '../feature/chapter_wise_cq/chapter_wise_cq_binding.ts';
import { CollegeAdmissionBinding } from '../feature/college_admission/college_admission_binding.ts';
import { CollegeAdmissionCqBinding } from '../feature/college_admission_cq/college_admission_cq_binding.ts';
import { CollegeAdmissionMcqBinding } from '../feature/college_admission_mcq/college_admission_mcq_binding.ts';
import { CouponListBinding } from '../feature/coupon_list/binding/coupon_list_binding.ts';
import { DashboardBinding } from '../feature/dashboard/dashboard_binding.ts';
import { FavouriteCQBinding } from '../feature/favourite/favourite_cq_binding.ts';
import { HomePageBinding } from '../feature/home/presentation/binding/home_page_binding.ts';
import { ProfileInfoBinding } from '../feature/profile/presentation/binding/profile_info_binding.ts';
import { loadCollectionPages } from '../feature/favourite/view/load_collection_pages.ts';
import { FlaggedQuestionsBinding } from '../feature/flagged_questions/binding/flagged_questions_binding.ts';
import { MockTestBinding } from '../feature/mock_test/presentation/bindings/mock_test_binding.ts';
import { ModelTestBinding } from '../feature/model_test/binding/model_test_binding.ts';
import { ModelTestCqBinding } from '../feature/model_test/exam/cq/model_test_cq_binding.ts';
import { ModelTestMcqBinding } from '../feature/model_test/exam/mcq/model_test_mcq_binding.ts';
import { QuickTestBinding, QuickTestExamBinding } from '../feature/quick_test/binding/quick_test_bindings.ts';
import { LeaderBoardBinding } from '../feature/model_test/leaderboard/leader_board_binding.ts';
import { ModeltestAnalysisBinding } from '../feature/model_test/review/modeltest_analysis_binding.ts';
import { MySubjectBinding } from '../feature/my_subjects/my_subject_binding.ts';
import { PointsLeaderboardBinding, pointsLoaders } from '../feature/points/binding/points_leaderboard_binding.ts';
import { PreviousMistakeBinding } from '../feature/previous_mistake/binding/previous_mistake_binding.ts';
import { StreakBinding } from '../feature/streak/binding/streak_binding.ts';
import { GuidelineBinding } from '../feature/guideline/guideline_binding.ts';
import { UserGuidelineBinding } from '../feature/preparation_guildline/user_guideline_binding.ts';
import { NoticeBinding } from '../feature/notice/notice_binding.ts';
import { ReferralBinding } from '../feature/referral/binding/referral_binding.ts';
import { SubscriptionDetailsBinding } from '../feature/subscription/subscription_details_binding.ts';
import { SubjectCatalogueBinding } from '../feature/subjects/presentation/binding/subject_catalogue_binding.ts';
import { SubjectDetailsBinding } from '../feature/subjects/presentation/binding/subject_details_binding.ts';
import { SplashPage } from '../feature/splash/splash_page.tsx';
import { SuggesstionBinding } from '../feature/suggesstions/suggesstion_binding.ts';
import { SupportBinding } from '../feature/support/support_binding.ts';
import { UniversityBinding } from '../feature/university/university_binding.ts';
import { UniversityCqBinding } from '../feature/university_cq/university_cq_binding.ts';
import { UniversityMcqBinding } from '../feature/university_mcq/university_mcq_binding.ts';
import { AppRoutes } from './app_routes.ts';

/** The one depth transition every route that fades shares. */
const _kSlideFadeScale = new DepthPageTransition();
/**
 * Spreading this into a row copies its two properties but not the transition object, so the rows
 * that fade all point at the same DepthPageTransition; the test expects exactly one. A row that
 * wants 500 ms with the platform's own transition writes transitionDuration: 500 by itself, as
 * modeltest does. A row with neither, such as profileInfo, ends up at 300 ms.
 */
const depthTransition = { customTransition: _kSlideFadeScale, transitionDuration: 500 };

/**
 * The splash is drawn by the first render, so its module is part of the start-up bundle, the one
 * page imported here: its rows hand over the module already loaded instead of fetching it.
 */
const splashPage = () => Promise.resolve(SplashPage);
/** The admission banks' pages, through their one loader module. */
const admissionPages = () => import('../feature/admission/admission_page_loaders.ts');
/** The guidelines, preparation guides, support and about-us pages, through their one loader module. */
const infoPages = () => import('../feature/info_pages/info_page_loaders.ts');

/**
 * Every named route of the app, in a fixed order. Each route gets its own binding object,
 * also where two routes share a binding type. Routes without a transition use the platform's
 * default; without a duration they take 300 ms.
 *
 * A page is loaded the first time its route opens: its row imports the page's module right
 * there (never at the top of this file, which would pull it into the start-up bundle):
 *   { name: AppRoutes.x, page: () => import('../feature/x/x_page.tsx').then((m) => m.XPage), binding: new XBinding(), ...depthTransition },
 * Bindings run as the route is entered, before its page is here, so they and what they import
 * are part of the start-up bundle: a binding loads its controllers' modules with `await import`.
 */
export class AppPages {
  /**
   * As a static field the array is filled when the module loads. The 48 bindings are constructed
   * then and not when a route is entered, so work put into a binding's constructor would be paid
   * at start-up. The readonly type is checked by the compiler alone and freezes nothing at run
   * time. To add a route, put its name in AppRoutes, its row here and a matching row at the same
   * position in the test's list, and raise the test's count of 72.
   */
  static readonly pages: readonly RouteDefinition[] = [
    { name: AppRoutes.root, page: splashPage, ...depthTransition },
    { name: AppRoutes.splash, page: splashPage, ...depthTransition },
    { name: AppRoutes.onBoarding, page: () => import('../feature/onboarding/onboarding_page.tsx').then((m) => m.OnboardingPage), ...depthTransition },
    { name: AppRoutes.verifyUser, page: () => import('../feature/authentication/login/verify_user_page.tsx').then((m) => m.VerifyUserPage), binding: new AuthenticationBinding(), ...depthTransition },
    { name: AppRoutes.guideline, page: () => infoPages().then((m) => m.guidelinePage()), binding: new GuidelineBinding(), ...depthTransition },
    { name: AppRoutes.guidelineDetails, page: () => infoPages().then((m) => m.guidelineDetailsPage()), ...depthTransition },
    { name: AppRoutes.signUp, page: () => import('../feature/authentication/signup/sign_up_page.tsx').then((m) => m.SignUpPage), ...depthTransition },
    { name: AppRoutes.otp, page: () => import('../feature/authentication/otp/otp_page.tsx').then((m) => m.OtpPage), ...depthTransition },
    { name: AppRoutes.setNewPassword, page: () => import('../feature/authentication/set_new_password/set_new_password_page.tsx').then((m) => m.SetNewPasswordPage), binding: new SetNewPasswordBinding(), ...depthTransition },
    { name: AppRoutes.updateProfilePage, page: () => import('../feature/profile/presentation/screens/profile_update_page.tsx').then((m) => m.ProfileUpdatePage), ...depthTransition },
    { name: AppRoutes.forgotPassword, page: () => import('../feature/authentication/forgot_password/forgot_password_page.tsx').then((m) => m.ForgotPasswordPage), ...depthTransition },
    { name: AppRoutes.profileInfo, page: () => import('../feature/profile/presentation/screens/profile_info_screen.tsx').then((m) => m.ProfileInfoScreen), binding: new ProfileInfoBinding() },
    { name: AppRoutes.dashboard, page: () => import('../feature/dashboard/dashboard_page.tsx').then((m) => m.DashboardPage), binding: new DashboardBinding() },
    { name: AppRoutes.home, page: () => import('../feature/home/presentation/pages/home_page.tsx').then((m) => m.HomePage), binding: new HomePageBinding(), ...depthTransition },
    { name: AppRoutes.support, page: () => infoPages().then((m) => m.supportPage()), binding: new SupportBinding(), ...depthTransition },
    {
      name: AppRoutes.previousMistake,
      // Five rows take their page from loadCollectionPages: this one, mistakeList, faouriteCq,
      // faouriteMcq and favouriteQuestionsTab. Here the component is a plain property of the
      // loaded object and is picked without a call, unlike the rows built on infoPages and
      // admissionPages, where the property is a function that has to be called. The loader is
      // imported at the top of the file, so it belongs to the start-up code itself.
      page: () => loadCollectionPages().then((m) => m.PreviousMistakePage),
      binding: new PreviousMistakeBinding(),
      ...depthTransition,
    },
    { name: AppRoutes.mistakeList, page: () => loadCollectionPages().then((m) => m.MistakeListPage), binding: new SubjectCatalogueBinding(), ...depthTransition },
    { name: AppRoutes.aboutUs, page: () => infoPages().then((m) => m.aboutUsPage()), binding: new AboutUsBinding(), ...depthTransition },
    { name: AppRoutes.allTeamMeridelPage, page: () => infoPages().then((m) => m.allTeamMeridelPage()), ...depthTransition },
    { name: AppRoutes.notice, page: () => import('../feature/notice/notification_tab_screen.tsx').then((m) => m.NotificationTabScreen), binding: new NoticeBinding(), ...depthTransition },
    { name: AppRoutes.noticeDetails, page: () => import('../feature/notice/notice_details_page.tsx').then((m) => m.NoticeDetailsPage), ...depthTransition },
    { name: AppRoutes.faouriteCq, page: () => loadCollectionPages().then((m) => m.FavouriteCqPage), binding: new FavouriteCQBinding(), ...depthTransition },
    { name: AppRoutes.faouriteMcq, page: () => loadCollectionPages().then((m) => m.FavouriteMcqPage), binding: new FavouriteCQBinding(), ...depthTransition },
    { name: AppRoutes.favouriteQuestionsTab, page: () => loadCollectionPages().then((m) => m.FavouriteQuestionsTabPage), binding: new SubjectCatalogueBinding(), ...depthTransition },
    { name: AppRoutes.productSample, page: () => import('../feature/suggesstions/suggestion_pdf_view_page.tsx').then((m) => m.SuggestionPdfViewPage) },
    { name: AppRoutes.password, page: () => import('../feature/authentication/login/verify_password_page.tsx').then((m) => m.VerifyPasswordPage), binding: new AuthenticationBinding(), ...depthTransition },
    { name: AppRoutes.aamrPayWebview, page: () => import('../feature/payment/view/payment_webview_page.tsx').then((m) => m.PaymentWebviewPage), ...depthTransition },
    { name: AppRoutes.examWebviewPage, page: () => import('../widgets/exam_webview/exam_webview_page.tsx').then((m) => m.ExamWebviewPage), ...depthTransition },
    { name: AppRoutes.boardWiseMcq, page: () => import('../feature/board/presentation/pages/board_wise_mcq_page.tsx').then((m) => m.BoardWiseMcqPage), binding: new SelfPracticeBinding(), ...depthTransition },
    { name: AppRoutes.boardWiseMcqAnalysis, page: () => import('../feature/bank_mcq/analysis/bank_mcq_analysis_page.tsx').then((m) => m.BoardWiseMcqAnalysisPage), ...depthTransition },
    { name: AppRoutes.chapter, page: () => import('../feature/subjects/presentation/pages/chapter_list_page.tsx').then((m) => m.ChapterListPage), ...depthTransition },
    { name: AppRoutes.boardWiseCq, page: () => import('../feature/board/presentation/pages/board_wise_cq_page.tsx').then((m) => m.BoardWiseCqPage), binding: new SelfPracticeBinding(), ...depthTransition },
    { name: AppRoutes.suggesstionPdfList, page: () => import('../feature/suggesstions/suggesstion_pdf_list.tsx').then((m) => m.SuggesstionPdfList), binding: new SuggesstionBinding(), ...depthTransition },
    {
      name: AppRoutes.subscriptionDetails,
      // A module is evaluated once, so opening the route again resolves from the module already
      // loaded, though the function still returns a new promise each time. Nothing here catches a
      // failed import: if the page's code cannot be fetched, the promise rejects and whoever
      // called page has to deal with it.
      page: () => import('../feature/subscription/view/subscription_details_page.tsx').then((m) => m.SubscriptionDetailsPage),
      binding: new SubscriptionDetailsBinding(),
      ...depthTransition,
    },
    { name: AppRoutes.changePassword, page: () => import('../feature/change_password/change_password_page.tsx').then((m) => m.ChangePasswordPage), binding: new ChangePasswordBinding(), ...depthTransition },
    { name: AppRoutes.mySubjects, page: () => import('../feature/my_subjects/my_subject_page.tsx').then((m) => m.MySubjectPage), binding: new MySubjectBinding(), ...depthTransition },
    {
      name: AppRoutes.preparationGuildline,
      // The parentheses after userGuidelinePage matter: the loader module offers functions, and
      // without the call the route would receive the function instead of what it returns. If that
      // function returns a promise, then waits for it as well, so the caller of page still gets
      // the component and not a nested promise.
      page: () => infoPages().then((m) => m.userGuidelinePage()),
      binding: new UserGuidelineBinding(),
      ...depthTransition,
    },
    { name: AppRoutes.preparationGuildlineView, page: () => infoPages().then((m) => m.userGuideVideoPage()), ...depthTransition },
    { name: AppRoutes.modeltest, page: () => import('../feature/model_test/pages/model_test_list_page.tsx').then((m) => m.ModelTestListPage), binding: new ModelTestBinding(), transitionDuration: 500 },
    {
      name: AppRoutes.modelTestMcq,
      // Without a customTransition the row keeps the platform's transition but stretches it from
      // the default 300 ms to 500. Swapping this line for the depthTransition spread would leave
      // the duration as it is and change the animation to the fade, which the test notices through
      // its 'P' mark. Sixteen rows are set up this way.
      page: () => import('../feature/model_test/exam/mcq/model_test_mcq_page.tsx').then((m) => m.ModelTestMcqPage),
      binding: new ModelTestMcqBinding(),
      transitionDuration: 500,
    },
    { name: AppRoutes.examAnalysis, page: () => import('../feature/quick_test/analysis/exam_analysis_page.tsx').then((m) => m.ExamAnalysisPage), transitionDuration: 500 },
    { name: AppRoutes.examLeaderboard, page: () => import('../feature/model_test/leaderboard/exam_leaderboard_page.tsx').then((m) => m.ExamLeaderboardPage), binding: new LeaderBoardBinding(), transitionDuration: 500 },
    { name: AppRoutes.recordedVideoTab, page: () => import('../feature/model_test/pages/model_test_categiry_page.tsx').then((m) => m.ModelTestCategiryPage), binding: new ModelTestBinding(), transitionDuration: 500 },
    { name: AppRoutes.modeltestAnalysis, page: () => import('../feature/model_test/review/model_test_analysis_page.tsx').then((m) => m.ModelTestAnalysisPage), binding: new ModeltestAnalysisBinding(), transitionDuration: 500 },
    { name: AppRoutes.socialMedia, page: () => import('../feature/social_links/social_media_link_page.tsx').then((m) => m.SocialMediaLinkPage), transitionDuration: 500 },
    { name: AppRoutes.universities, page: () => admissionPages().then((m) => m.universityPage()), binding: new UniversityBinding(), ...depthTransition },
    { name: AppRoutes.universityYears, page: () => admissionPages().then((m) => m.universityYearPage()), ...depthTransition },
    { name: AppRoutes.universityMcq, page: () => admissionPages().then((m) => m.universityMcqPage()), binding: new UniversityMcqBinding(), ...depthTransition },
    { name: AppRoutes.universityMcqAnalysis, page: () => admissionPages().then((m) => m.universityMcqAnalysisPage()), ...depthTransition },
    { name: AppRoutes.universityCq, page: () => admissionPages().then((m) => m.universityCqPage()), binding: new UniversityCqBinding(), ...depthTransition },
    { name: AppRoutes.couponList, page: () => import('../feature/coupon_list/view/coupon_list_page.tsx').then((m) => m.CouponListPage), binding: new CouponListBinding(), ...depthTransition },
    { name: AppRoutes.collegeAdmissions, page: () => admissionPages().then((m) => m.collegeAdmissionPage()), binding: new CollegeAdmissionBinding(), ...depthTransition },
    { name: AppRoutes.collegeAdmissionYears, page: () => admissionPages().then((m) => m.collegeAdmissionYearPage()), ...depthTransition },
    { name: AppRoutes.collegeAdmissionMcq, page: () => admissionPages().then((m) => m.collegeAdmissionMcqPage()), binding: new CollegeAdmissionMcqBinding(), ...depthTransition },
    { name: AppRoutes.collegeAdmissionMcqAnalysis, page: () => admissionPages().then((m) => m.collegeAdmissionMcqAnalysisPage()), ...depthTransition },
    { name: AppRoutes.collegeAdmissionCq, page: () => admissionPages().then((m) => m.collegeAdmissionCqPage()), binding: new CollegeAdmissionCqBinding(), ...depthTransition },
    {
      name: AppRoutes.flaggedQuestions,
      // The spread brings in customTransition and transitionDuration and no other key, so it
      // cannot overwrite the name, page or binding before it. Its place matters just for a
      // duration written in the same row: transitionDuration: 300 before the spread would end as
      // 500, while after the spread it would stay 300.
      page: () => import('../feature/flagged_questions/view/flagged_questions_page.tsx').then((m) => m.FlaggedQuestionsPage),
      binding: new FlaggedQuestionsBinding(),
      ...depthTransition,
    },
    { name: AppRoutes.board, page: () => import('../feature/board/presentation/pages/board_or_college_page.tsx').then((m) => m.BoardOrCollegePage), binding: new SelfPracticeBinding(), transitionDuration: 500 },
    { name: AppRoutes.modelTestDetails, page: () => import('../feature/model_test/pages/model_test_details_page.tsx').then((m) => m.ModelTestDetailsPage), transitionDuration: 500 },
    { name: AppRoutes.subjectDetails, page: () => import('../feature/subjects/presentation/pages/subject_details_page.tsx').then((m) => m.SubjectDetailsPage), binding: new SubjectDetailsBinding(), transitionDuration: 500 },
    {
      name: AppRoutes.modelTestCq,
      // The CQ and MCQ exams of a model test have separate page modules and separate binding
      // types, so opening one does not make this table import the other's page. The favourites do
      // it the other way round: faouriteCq and faouriteMcq share a loader and a binding type, with
      // one binding object for each route.
      page: () => import('../feature/model_test/exam/cq/model_test_cq_page.tsx').then((m) => m.ModelTestCqPage),
      binding: new ModelTestCqBinding(),
      transitionDuration: 500,
    },
    { name: AppRoutes.lectureSheetTopicList, page: () => import('../feature/subjects/presentation/pages/chapter_wise_topic_page.tsx').then((m) => m.ChapterWiseTopicPage), transitionDuration: 500 },
    {
      name: AppRoutes.quicktestExam,
      // The import path is written out as a literal in the row because a bundler has to know it at
      // build time to split the page into a chunk of its own. A helper that took the path as a
      // variable would take that knowledge away. The binding here is QuickTestExamBinding, not the
      // QuickTestBinding of the next two rows, although both come from one module.
      page: () => import('../feature/quick_test/pages/quicktest_exam_page.tsx').then((m) => m.QuicktestExamPage),
      binding: new QuickTestExamBinding(),
      transitionDuration: 500,
    },
    {
      name: AppRoutes.cqExam,
      // Page and binding come from different features here: the page lives under chapter_wise_cq,
      // while the binding is the quick test's. The folder of a page is therefore no guide to its
      // binding; ChapterWiseCQBinding belongs to cqQuestionTab further down. The test checks the
      // pairing by class name, so a swap of the two would fail there.
      page: () => import('../feature/chapter_wise_cq/chapter_wise_cq_page.tsx').then((m) => m.ChapterWiseCqPage),
      binding: new QuickTestBinding(),
      transitionDuration: 500,
    },
    {
      name: AppRoutes.chapterWiseMcq,
      // This is a second QuickTestBinding, apart from the one in cqExam, so anything a binding
      // keeps in its own fields is not shared between the two routes. Pulling both into one
      // constant would break the test that counts distinct binding objects.
      page: () => import('../feature/chapter_wise_mcq/chapter_wise_mcq_page.tsx').then((m) => m.ChapterWiseMcqPage),
      binding: new QuickTestBinding(),
      transitionDuration: 500,
    },
    {
      name: AppRoutes.cqQuestionTab,
      // The page sits in the same folder as the one cqExam opens but is a module of its own, so
      // this import asks for the tab page and whatever that page imports itself. It is also the
      // last row with the platform's transition; the rows after it fade.
      page: () => import('../feature/chapter_wise_cq/cq_question_tab_page.tsx').then((m) => m.CqQuestionTabPage),
      binding: new ChapterWiseCQBinding(),
      transitionDuration: 500,
    },
    {
      name: AppRoutes.mockTestSetup,
      // The setup, exam and analysis routes use one binding type but hold three objects of it, all
      // made at start-up. Their pages are three separate imports, so opening the setup does not by
      // itself make this table load the exam or the analysis page.
      page: () => import('../feature/mock_test/presentation/pages/mock_test_setup_page.tsx').then((m) => m.MockTestSetupPage),
      binding: new MockTestBinding(),
      ...depthTransition,
    },
    {
      name: AppRoutes.mockTestExam,
      // The row passes nothing to the page: the function has no parameters and yields just the
      // component. Whatever the exam needs from the setup step has to reach it by another way than
      // this table, and a route opened directly by its name goes through the same binding and
      // import.
      page: () => import('../feature/mock_test/presentation/pages/mock_test_exam_page.tsx').then((m) => m.MockTestExamPage),
      binding: new MockTestBinding(),
      ...depthTransition,
    },
    {
      name: AppRoutes.mockTestAnalysis,
      // The analysis routes differ in their bindings, so copy such a row with care: this one uses
      // the same type as its exam, modeltestAnalysis has a type of its own, and examAnalysis,
      // boardWiseMcqAnalysis, universityMcqAnalysis and collegeAdmissionMcqAnalysis have none.
      page: () => import('../feature/mock_test/presentation/pages/mock_test_analysis_page.tsx').then((m) => m.MockTestAnalysisPage),
      binding: new MockTestBinding(),
      ...depthTransition,
    },
    { name: AppRoutes.referral, page: () => import('../feature/referral/view/referral_page.tsx').then((m) => m.ReferralPage), binding: new ReferralBinding(), ...depthTransition },
    { name: AppRoutes.streak, page: () => import('../feature/streak/view/streak_page.tsx').then((m) => m.StreakPage), binding: new StreakBinding(), ...depthTransition },
    { name: AppRoutes.pointsLeaderboard, page: () => pointsLoaders().then((m) => m.pointsLeaderboardPage()), binding: new PointsLeaderboardBinding(), ...depthTransition },
  ];
}
