/** The fixed list-cache keys; every other key is built by its screen from ids joined with "-". */
export const ListCacheKeys = {
  SUBJECTS: 'subjects',
  HOME_ADVERTISEMENTS: 'home_advertisements',
  HOME_TODAY_EXAMS: 'home_today_exams',
  UNIVERSITIES: 'universities',
  COLLEGE_ADMISSIONS: 'college-admissions',
  MODEL_TEST_CATEGORIES: 'model-test-categories',
  PROGRESS_OVERVIEW: 'progress-overview',
  NOTICES: 'notices',
  NOTIFICATIONS: 'notifications',
  GUIDELINES: 'guidelines',
  USER_GUIDELINES: 'user-guidelines',
  ABOUT_US: 'about-us',
  SOCIAL_LINKS: 'social-links',
} as const;
