// The mistake lists of the stand-in: each student's own wrongly answered MCQ and the questions
// most students answer wrongly, drawn over the catalogue's subjects and chapters.
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID, type SeedMcq, type SeedMcqSource } from './mcqs.ts';
import { subjectWithChapters } from './subjects.ts';

export const FREE_HSC_ID = '64b000000000000000000001';
export const PREMIUM_SSC_ID = '64b000000000000000000002';

const BOARDS = ['ঢাকা বোর্ড', 'রাজশাহী বোর্ড', 'যশোর বোর্ড', 'কুমিল্লা বোর্ড', 'চট্টগ্রাম বোর্ড', 'সিলেট বোর্ড'];
const YEARS = ['2019', '2020', '2021', '2022', '2023', '2024'];

function firstChapter(subjectId: string): { subject: string; subjectId: string; chapter: string; chapterId: string } {
  const subject = subjectWithChapters(subjectId)!;
  const chapter = subject.chapters[0]!;
  return { subject: subject.name, subjectId, chapter: chapter.name ?? '', chapterId: chapter._id ?? '' };
}

const vector = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'ভেক্টর', chapterId: VECTOR_CHAPTER_ID, topic: 'ভেক্টর গুণন' };
const motion = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'গতিবিদ্যা', chapterId: MOTION_CHAPTER_ID, topic: 'সরলরৈখিক গতি' };
const chemistry = { ...firstChapter('65a100000000000000000003'), topic: 'পরমাণুর গঠন' };
const sscPhysics = { ...firstChapter('65b100000000000000000001'), topic: 'ভৌত রাশি' };
const sscChemistry = { ...firstChapter('65b100000000000000000002'), topic: 'পদার্থের অবস্থা' };

type Place = Omit<SeedMcqSource, 'board' | 'year'>;

/** One MCQ whose correct answer is the first option, with TeX, a board and a year. */
function mistakeMcq(prefix: string, n: number, place: Place): SeedMcq {
  const a = (n % 7) + 2;
  const b = (n % 5) + 1;
  return {
    _id: `${prefix}${String(n).padStart(24 - prefix.length, '0')}`,
    question: `<p>${place.chapter}: $x^{2} - ${a + b}x + ${a * b} = 0$ সমীকরণের একটি মূল কত? (প্রশ্ন ${n})</p>`,
    options: [`$${a}$`, `$${a + b + 1}$`, `$-${a}$`, `$${a * b + 1}$`],
    answer: `$${a}$`,
    explain: `<p>$(x - ${a})(x - ${b}) = 0$, তাই $x = ${a}$ অথবা $x = ${b}$।</p>`,
    source: { ...place, board: BOARDS[n % BOARDS.length], year: YEARS[n % YEARS.length] },
  };
}

const series = (prefix: string, from: number, count: number, place: Place) => Array.from({ length: count }, (_, i) => mistakeMcq(prefix, from + i, place));

/** The free HSC student's 25: six in the vector chapter (the chapter-bound list), ten in motion, nine in chemistry. */
const freeHsc = [...series('67c1', 1, 6, vector), ...series('67c1', 7, 10, motion), ...series('67c1', 17, 9, chemistry)];
/** The subscribed SSC student's 10. */
const premiumSsc = [...series('67c2', 1, 5, sscPhysics), ...series('67c2', 6, 5, sscChemistry)];

/** Each account's own mistakes when the session starts. */
export const seededOwnMistakes: Readonly<Record<string, readonly SeedMcq[]>> = { [FREE_HSC_ID]: freeHsc, [PREMIUM_SSC_ID]: premiumSsc };

/** The list benchmark's 200 own mistakes of the free HSC student. */
export const benchOwnMistakes: readonly SeedMcq[] = series('67c9', 1, 200, vector);

/** The wrong-answer counts of the common mistakes, highest first; missing and 0 at the end. */
const COUNTS: (number | undefined)[] = [1234, 999, ...Array.from({ length: 25 }, (_, i) => 900 - i * 35), 1, 0, undefined];

/** Thirty common mistakes across the same subjects, ordered by "incorrectUsers" falling. */
export const commonMistakes: readonly { mcq: SeedMcq; incorrectUsers?: number }[] = COUNTS.map((incorrectUsers, i) => {
  const places = [vector, motion, chemistry, sscPhysics, sscChemistry];
  return { mcq: mistakeMcq('67c3', i + 1, places[i % places.length]!), incorrectUsers };
});
