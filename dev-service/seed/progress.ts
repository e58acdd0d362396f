// What the stand-in's progress figures start from: each subject's chapters with their totals,
// and for some accounts the practice they did before (questions outside the stand-in's banks).
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from './mcqs.ts';
import { subjectWithChapters } from './subjects.ts';

export interface ProgressChapterSeed {
  chapterId: string;
  chapterName: string;
  mcqTotal: number;
  cqTotal: number;
  /** Knowledge and comprehension parts; without it the chapter sends no "ab_questions". */
  abTotal?: number;
}

export interface ProgressSubjectSeed {
  chapters: ProgressChapterSeed[];
  /** The subject's records carry no percentage keys: the app works them out. */
  withoutPercentages?: boolean;
  /** The chapter lines name their counts "totalPracticed", "totalCorrect" and "totalWrong". */
  alternativeKeys?: boolean;
}

export interface EarlierPractice {
  practiced: number;
  correct: number;
  wrong: number;
  cq: number;
  ab: number;
}

export const HSC_RESTRICTED_SUBJECT_ID = '647ff2d1f75163e4d79200e4';
const CHEMISTRY_1_ID = '65a100000000000000000003';
const CHEMISTRY_2_ID = '65a100000000000000000004';
const BIOLOGY_1_ID = '65a100000000000000000005';
const HIGHER_MATH_1_ID = '65a100000000000000000006';
const PHYSICS_2_ID = '65a100000000000000000002';

/** Totals at least the bank's count (the vector chapter holds 23 MCQ and 12 CQ), so practice never fills a chapter. */
const seeded: Record<string, ProgressSubjectSeed> = {
  [PHYSICS_SUBJECT_ID]: {
    chapters: [
      { chapterId: VECTOR_CHAPTER_ID, chapterName: 'ভেক্টর', mcqTotal: 60, cqTotal: 20, abTotal: 40 },
      { chapterId: MOTION_CHAPTER_ID, chapterName: 'গতিবিদ্যা', mcqTotal: 50, cqTotal: 16, abTotal: 32 },
      { chapterId: '65a200000000000000000003', chapterName: 'নিউটনিয়ান বলবিদ্যা: বল, গতি, ঘর্ষণ, সংঘর্ষ ও রৈখিক ভরবেগের সংরক্ষণশীলতার সূত্রসমূহ', mcqTotal: 45, cqTotal: 14, abTotal: 28 },
      { chapterId: '65a200000000000000000004', chapterName: '', mcqTotal: 30, cqTotal: 10, abTotal: 20 },
      { chapterId: '65a200000000000000000005', chapterName: 'মহাকর্ষ ও অভিকর্ষ', mcqTotal: 40, cqTotal: 12, abTotal: 24 },
    ],
  },
  [PHYSICS_2_ID]: { chapters: [] },
  [CHEMISTRY_1_ID]: { alternativeKeys: true, chapters: defaultChapters(CHEMISTRY_1_ID, { mcqTotal: 40, cqTotal: 12, abTotal: 24 }) },
  [CHEMISTRY_2_ID]: { chapters: defaultChapters(CHEMISTRY_2_ID, { mcqTotal: 35, cqTotal: 10, abTotal: 0 }) },
  [BIOLOGY_1_ID]: { withoutPercentages: true, chapters: defaultChapters(BIOLOGY_1_ID, { mcqTotal: 30, cqTotal: 9, abTotal: 18 }) },
  [HIGHER_MATH_1_ID]: { chapters: defaultChapters(HIGHER_MATH_1_ID, { mcqTotal: 36, cqTotal: 12 }) },
  [HSC_RESTRICTED_SUBJECT_ID]: { chapters: [{ chapterId: '647ff2d1f75163e4d7920100', chapterName: 'অপরিচিতা', mcqTotal: 20, cqTotal: 20 }] },
};

function defaultChapters(subjectId: string, totals: Omit<ProgressChapterSeed, 'chapterId' | 'chapterName'>): ProgressChapterSeed[] {
  const chapters = subjectWithChapters(subjectId)?.chapters ?? [];
  return chapters.map((chapter, index) => ({ chapterId: chapter._id ?? `${subjectId}-${index}`, chapterName: chapter.name ?? '', ...totals }));
}

/** The subject's chapters as progress counts them; undefined for a subject the catalogue does not know. */
export function progressSubjectSeed(subjectId: string): ProgressSubjectSeed | undefined {
  const own = seeded[subjectId];
  if (own) return own;
  const subject = subjectWithChapters(subjectId);
  if (!subject) return undefined;
  return { chapters: defaultChapters(subjectId, { mcqTotal: subject.hasMcq === false ? 0 : 40, cqTotal: 12, abTotal: 24 }) };
}

const FREE_HSC = '64b000000000000000000001';
const PREMIUM_SSC = '64b000000000000000000002';

/** Practice before this session, by account and chapter. */
const earlier: Record<string, Record<string, EarlierPractice>> = {
  [FREE_HSC]: {
    [VECTOR_CHAPTER_ID]: { practiced: 12, correct: 9, wrong: 3, cq: 4, ab: 10 },
    [MOTION_CHAPTER_ID]: { practiced: 7, correct: 4, wrong: 3, cq: 2, ab: 5 },
    '65a200000000000000000003': { practiced: 3, correct: 3, wrong: 0, cq: 0, ab: 0 },
    '647ff2d1f75163e4d7920100': { practiced: 10, correct: 6, wrong: 4, cq: 0, ab: 0 },
    ...chapterPractice(CHEMISTRY_1_ID, { practiced: 9, correct: 5, wrong: 4, cq: 3, ab: 6 }),
    ...chapterPractice(CHEMISTRY_2_ID, { practiced: 4, correct: 2, wrong: 2, cq: 1, ab: 0 }),
  },
  [PREMIUM_SSC]: {
    ...chapterPractice('65b100000000000000000001', { practiced: 14, correct: 10, wrong: 4, cq: 5, ab: 9 }),
    ...chapterPractice('65b100000000000000000003', { practiced: 6, correct: 3, wrong: 3, cq: 2, ab: 2 }),
    ...chapterPractice('6912f89b7b366cbf785b187f', { practiced: 0, correct: 0, wrong: 0, cq: 4, ab: 7 }),
  },
};

/** The same earlier practice in the first two chapters of a subject. */
function chapterPractice(subjectId: string, practice: EarlierPractice): Record<string, EarlierPractice> {
  const chapters = defaultChapters(subjectId, { mcqTotal: 0, cqTotal: 0 }).slice(0, 2);
  return Object.fromEntries(chapters.map((chapter) => [chapter.chapterId, practice]));
}

const NONE: EarlierPractice = { practiced: 0, correct: 0, wrong: 0, cq: 0, ab: 0 };

export function earlierPractice(userId: string, chapterId: string): EarlierPractice {
  return earlier[userId]?.[chapterId] ?? NONE;
}
