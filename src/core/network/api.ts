/**
 * The paths of the REST service, relative to the base address. Every variable piece is
 * escaped, so an id from a banner link or a file extension can never change the path or
 * add query keys.
 *
 * Each entry notes its verb and access (P public, T protected with the token, TJ protected
 * through `postJson`) and its query keys; "(always)" marks keys sent on every request.
 */
const piece = (value: string | number): string => encodeURIComponent(String(value));

export class API {
  // Start-up and account
  /** GET, P. */
  static readonly maintenance = 'app-settings/maintenance';
  /** POST, P. */
  static readonly login = 'login';
  /** POST, P: the phone check before sign-in. */
  static readonly exists = 'exists';
  /** POST, P. */
  static readonly signup = 'auth/signup';
  /** POST, P: the one-time code for a password reset. */
  static readonly otp = 'v4/auth/otp';
  /** POST, P. */
  static readonly validateOtp = 'v3/auth/validate-otp';
  /** POST, P: the new password after a reset. */
  static readonly forgetPassword = 'auth/forget';
  /** POST, T. */
  static readonly changePassword = 'auth/change-password';
  /** GET, T. */
  static readonly profile = 'profile';
  /** POST, T. */
  static readonly updateProfile = 'updateProfile';
  /** POST, T: confirms an uploaded picture. The bytes go by PUT to the address `uploadToAws` returned, without a token. */
  static readonly uploadFinalize = 'upload/finalize';
  /** PUT, T. */
  static readonly fcmToken = 'auth/user/fcm-token';

  // Home and subject catalogue
  /** GET, T; PATCH, T. */
  static readonly mySubjects = 'subjects/mysubjects';
  /** GET, T. */
  static readonly activeBanners = 'user/banners/active';
  /** GET, T. */
  static readonly todayModelTests = 'modeltest/today';
  /** GET, T. */
  static readonly activePopup = 'user/popup-notifications/active';
  /** GET, T. */
  static readonly activeQuestionSet = 'user/question-sets/active';

  // Chapter practice
  /** GET, T. Topic list: topic, offset, limit 10 (always). Chapter list: chapter, offset, limit 10 (always); board, school, college, topic, year. */
  static readonly mcq = 'mcq';
  /** GET, T. chapter (always); board, school, college, topic, year. */
  static readonly mcqFilterOptions = 'mcq/filter-options';
  /** GET, T. limit 10, offset (always); type "ab", chapter or else topic, board, school, college, year. */
  static readonly cq = 'cq';
  /** GET, T. chapter (always); board, school, college, year. */
  static readonly cqFilters = 'cq/filters';

  // Question banks
  /** GET, T. */
  static readonly universities = 'v1/universities';
  /** GET, T. */
  static readonly collegeAdmissions = 'college-admission';

  // Model tests and mock tests
  /** GET, T. */
  static readonly modelTestCategories = 'modeltest/category';
  /** GET, T. category, status, page (always). */
  static readonly modelTests = 'modeltest';
  /** GET, T. subject, chapter, limit 20 (always). */
  static readonly practiceQuestions = 'practice/questions';
  /** GET, T. */
  static readonly mockTestSubjects = 'mock-test/subjects';
  /** POST, TJ. */
  static readonly mockTestQuestionCount = 'mock-test/question-count';
  /** POST, TJ. */
  static readonly mockTestGenerate = 'mock-test/generate';

  // Personal question collections
  /** GET, T: type, limit 10, offset (always); subject, chapter. POST, T. DELETE, T: the favourite record's keys. */
  static readonly favorite = 'favorite';
  /** DELETE, T. */
  static readonly favoriteCache = 'favorite/cache';
  /** GET, T. type, limit 10, offset (always); subject, chapter. */
  static readonly mostFavorite = 'question-stats/most-favorite';
  /** POST, T. */
  static readonly report = 'report';
  /** GET, T. page, limit 10 (always); status, question_type. */
  static readonly myReports = 'report/my-reports';
  /** GET, T. limit 20, offset (always); subject, chapter. */
  static readonly progressMistakes = 'progress/mistakes';
  /** GET, T. limit 20, offset (always); subject, chapter. */
  static readonly mostIncorrect = 'question-stats/most-incorrect';
  /** GET, T: subject, chapter (always). DELETE, T: mcq (always). */
  static readonly mistake = 'mistake';

  // Progress, points and streaks
  /** POST, TJ. */
  static readonly progressAttemptBulk = 'progress/attempt/bulk';
  /** POST, TJ. */
  static readonly progressCqPracticeBulk = 'progress/cq/practice/bulk';
  /** GET, T. */
  static readonly progressOverview = 'progress/overview';
  /** GET, T. */
  static readonly myPoints = 'points/my';
  /** GET, T. type ("lifetime" unless given), limit 50 (always); league when not empty. */
  static readonly pointsLeaderboard = 'points/leaderboard';
  /** GET, T. */
  static readonly topPerformerMonths = 'points/top-performer/months';
  /** GET, T. */
  static readonly myStreak = 'streak/my';
  /** GET, T. month (always). */
  static readonly streakCalendar = 'streak/calendar';

  // Subscriptions, coupons and referrals
  /** GET, T. */
  static readonly subscription = 'subscription';
  /** POST, T. */
  static readonly validateCoupon = 'payment/coupon/validate';
  /** POST, T, with an empty body. */
  static readonly subscriptionTrial = 'subscription/trial';
  /** POST, TJ. */
  static readonly groupValidateMember = 'subscription/group/validate-member';
  /** POST, TJ. */
  static readonly groupPurchaseBkash = 'subscription/group/purchase/bkash-web';
  /** GET, T: the bKash gateway page address. */
  static readonly bkashPayment = '/payment/bkash';
  /** GET, T: the second gateway's page address. */
  static readonly sslPayment = '/payment/ssl';
  /** GET, T. */
  static readonly myCoupons = 'payment/coupon/my';
  /** GET, T. */
  static readonly referralWallet = 'referral/wallet';
  /** GET, T. */
  static readonly referralMyCoupon = 'referral/my-coupon';
  /** GET, T. */
  static readonly referralPendingLeads = 'referral/pending-leads';
  /** POST, TJ. */
  static readonly referralWithdraw = 'referral/withdraw';

  // Notices, guides and support
  /** GET, T. */
  static readonly publicNotices = 'notices/public';
  /** GET, T. */
  static readonly notification = '/notification';
  /** GET, P. */
  static readonly guidelines = 'guidelines';
  /** GET, T. */
  static readonly userGuides = 'user-guides/active';
  /** GET, T. */
  static readonly faqs = 'faqs/me';
  /** GET, T. */
  static readonly aboutPage = 'page/about';
  /** GET, P. */
  static readonly socialLinks = 'social-links/all';
  /** POST, T, with the body keys "tag" and "body". */
  static readonly callRequests = 'call-requests';

  // Paths that take ids; all GET, T unless noted.

  /** The chapters and topics of a subject. */
  static chapterss(subject: string): string {
    return `subjects?subject=${piece(subject)}`;
  }

  static suggesstion(subject: string): string {
    return `suggestions?subject=${piece(subject)}`;
  }

  static progressSubject(subject: string): string {
    return `progress/subject/${piece(subject)}`;
  }

  static topPerformerHistory(month: string): string {
    return `points/top-performer/history/${piece(month)}`;
  }

  static modelTestDetails(id: string): string {
    return `modeltest/${piece(id)}`;
  }

  static modelTestMcq(id: string): string {
    return `modeltest/${piece(id)}/mcq`;
  }

  /** With the query solution=true for the analysis. */
  static modelTestCq(id: string): string {
    return `modeltest/${piece(id)}/cq`;
  }

  /** POST, T. */
  static modelTestMcqSubmit(id: string): string {
    return `modeltest/${piece(id)}/submit`;
  }

  static modelTestAnalysis(id: string): string {
    return `modeltest/${piece(id)}/review`;
  }

  /** Callers pass offset = (page − 1) × 50 for pages counted from 1. */
  static leaderboardV2(id: string, type: string, offset: number): string {
    return `modeltest/${piece(id)}/leaderboard/v2?limit=50&offset=${piece(offset)}&type=${piece(type)}`;
  }

  /** POST, with the token when one is stored. */
  static respondQuestionSet(id: string): string {
    return `user/question-sets/${piece(id)}/respond`;
  }

  /** POST, T. */
  static userPopupRespond(id: string): string {
    return `user/popup-notifications/${piece(id)}/respond`;
  }

  /** Asks for an upload address for the file name. */
  static uploadToAws(fileName: string): string {
    return `upload/presigned-url?name=${piece(fileName)}`;
  }

  /** POST with no body, T. */
  static deleteMistakeById(id: string): string {
    return `progress/mistakes/${piece(id)}`;
  }

  static referralWithdrawHistory(page: number): string {
    return `referral/withdraw-history?page=${piece(page)}&limit=10`;
  }

  static referralCommissionHistory(page: number): string {
    return `referral/commission-history?page=${piece(page)}&limit=10`;
  }

  static boards(subject: string, year: string | number): string {
    return `v3/boards?subject=${piece(subject)}&year=${piece(year)}`;
  }

  static schools(subject: string, year: string | number): string {
    return `subjects/ssc?subject=${piece(subject)}&year=${piece(year)}`;
  }

  static colleges(subject: string, year: string | number): string {
    return `v3/colleges?subject=${piece(subject)}&year=${piece(year)}`;
  }

  static boardYears(subject: string): string {
    return `v3/boards?subject=${piece(subject)}`;
  }

  static sscYears(subject: string): string {
    return `subjects/ssc?subject=${piece(subject)}`;
  }

  static collagedYears(subject: string): string {
    return `v3/colleges?subject=${piece(subject)}`;
  }

  static baordWiseMcqs(board: string, subject: string, year: string | number): string {
    return `boards/${piece(board)}/question/${piece(year)}?subject_id=${piece(subject)}&type=mcq`;
  }

  static baordWiseCqs(board: string, subject: string, year: string | number): string {
    return `boards/${piece(board)}/question/${piece(year)}?subject_id=${piece(subject)}&type=cq`;
  }

  static collegeWiseMcqs(college: string, subject: string, year: string | number): string {
    return `colleges/${piece(college)}/question/${piece(year)}?subject_id=${piece(subject)}&type=mcq`;
  }

  static collegeWiseCqs(college: string, subject: string, year: string | number): string {
    return `colleges/${piece(college)}/question/${piece(year)}?subject_id=${piece(subject)}&type=cq`;
  }

  static schoolWiseMcqs(school: string, subject: string, year: string | number): string {
    return `mcq/school?subject=${piece(subject)}&year=${piece(year)}&school=${piece(school)}`;
  }

  static sscWiseCqs(school: string, subject: string, year: string | number): string {
    return `cq/school?subject=${piece(subject)}&year=${piece(year)}&school=${piece(school)}`;
  }

  static universityYears(university: string): string {
    return `v1/universities/${piece(university)}/years`;
  }

  static universityUnits(university: string, year: string | number): string {
    return `v1/universities/${piece(university)}/${piece(year)}/units`;
  }

  /** With the query offset and limit 10. An empty unit counts as none. */
  static universityMcq(university: string, year: string | number, unit?: string): string {
    return `${API.universityYear(university, year, unit)}/mcq`;
  }

  /** With the query offset and limit 20. */
  static universityCq(university: string, year: string | number, unit?: string): string {
    return `${API.universityYear(university, year, unit)}/cq`;
  }

  static collegeAdmissionYears(college: string): string {
    return `college-admission/${piece(college)}/years`;
  }

  /** With the query offset, limit 10 and, when chosen, group. */
  static collegeAdmissionMcq(college: string, year: string | number): string {
    return `college-admission/${piece(college)}/${piece(year)}/mcq`;
  }

  /** With the query offset, limit 20 and, when chosen, group. */
  static collegeAdmissionCq(college: string, year: string | number): string {
    return `college-admission/${piece(college)}/${piece(year)}/cq`;
  }

  private static universityYear(university: string, year: string | number, unit: string | undefined): string {
    const base = `v1/universities/${piece(university)}/${piece(year)}`;
    return unit === undefined || unit === '' ? base : `${base}/${piece(unit)}`;
  }
}
