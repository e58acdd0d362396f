// The word for practice is drawn with a zero-width joiner between র and the following ্,
// which changes how Noto Serif Bengali forms the conjunct; the escape keeps it visible here.
const PRACTICE = 'প্র\u200D্যাকটিস';

export const ProgressTexts = {
  mcqPractice: `এমসিকিউ ${PRACTICE}`,
  cqPractice: `সিকিউ ${PRACTICE}`,
  knowledgePractice: `জ্ঞান ও অনুধাবন ${PRACTICE}`,
  overviewSubtitle: `সামগ্রিক ${PRACTICE}র সারসংক্ষেপ`,
  emptySubtitle: `${PRACTICE} শুরু করলে এখানে পরিসংখ্যান দেখা যাবে`,
  loadFailed: 'অগ্রগতি লোড করা যায়নি',
  retry: 'পুনরায় চেষ্টা করুন',
} as const;
