/** The keys of the key-value stores (see `CacheService` for the container of each). */
export const CacheKeys = {
  // default container
  BRANCH_SOURCE: 'branchSource',
  FCM_TOKEN: 'fcmToken',
  MCQ_SOUND_ENABLED: 'mcq_sound_enabled',
  MCQ_VIBRATION_ENABLED: 'mcq_vibration_enabled',
  SUBJECTS_SAVED: 'subjectsSaved',
  // "Auth"
  TOKEN: 'TOKEN',
  USER: 'user',
  // "onboarding"
  IS_VIEW_ONBOARDING: 'isViewOnboarding',
  // "darkTheme"
  IS_DARK_MODE: 'isDarkMode',
} as const;
