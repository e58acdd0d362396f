/** Where a chapter list leads: the values the callers pass, spelling kept. */
export const ChapterListMode = {
  subjectDetails: 'subjectDetails',
  quickTest: 'quickTest',
  myFavoutire: 'myFavoutire',
  myMistake: 'myMistake',
} as const;

const TITLES: Record<string, string> = {
  [ChapterListMode.quickTest]: 'অধ্যায়ভিত্তিক কুইক টেস্ট',
  [ChapterListMode.myFavoutire]: 'অধ্যায়ভিত্তিক ফেভারিট প্রশ্ন',
  [ChapterListMode.myMistake]: 'অধ্যায়ভিত্তিক প্রিভিয়াস ভুল',
};

/** The section title of a mode; any other mode is the subject page's. */
export function chapterSectionTitle(mode: string | undefined): string {
  return (mode !== undefined && TITLES[mode]) || 'চ্যাপ্টার ওয়াইজ প্রিপারেশন';
}
