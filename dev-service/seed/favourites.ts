// The favourite lists' own questions and who favourited what at the start of a session: the
// free HSC student's 23 physics MCQ (14 vector, 9 motion), 12 full CQ and 11 of their parts,
// and 4 CQ with 3 parts in the CQ-only Bangla subject; a few for each subscriber; and the most
// favourited questions of all students with their counts.
import { type SeedCq, type SeedCqPart } from './cqs.ts';
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID, type SeedMcq, type SeedMcqSource } from './mcqs.ts';
import { subjectWithChapters } from './subjects.ts';

/** A heart an account holds when the session starts. */
export interface SeedFavourite {
  mcq?: string;
  cq?: string;
  subQuestion?: string;
}

export const FREE_HSC_ID = '64b000000000000000000001';
export const PREMIUM_HSC_ID = '64b000000000000000000004';
export const PREMIUM_SSC_ID = '64b000000000000000000002';
export const HSC_BANGLA_ID = '647ff2d1f75163e4d79200e4';
export const SSC_PHYSICS_ID = '65b100000000000000000001';
export const SSC_BANGLA_ID = '6912f89b7b366cbf785b187f';

const chapterOf = (subjectId: string, place = 0) => {
  const subject = subjectWithChapters(subjectId)!;
  const chapter = subject.chapters[place]!;
  return { subject: subject.name, subjectId, chapter: (chapter.name ?? '').replace(/^অধ্যায় \d+: /, ''), chapterId: chapter._id ?? '' };
};

const vector = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'ভেক্টর', chapterId: VECTOR_CHAPTER_ID };
const motion = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'গতিবিদ্যা', chapterId: MOTION_CHAPTER_ID };
const hscBangla = chapterOf(HSC_BANGLA_ID);
const sscPhysics = chapterOf(SSC_PHYSICS_ID);
const sscBangla = chapterOf(SSC_BANGLA_ID);

const places: Omit<SeedMcqSource, keyof typeof vector>[] = [
  { board: 'ঢাকা বোর্ড', year: '2023' },
  { college: 'নটর ডেম কলেজ', year: '2022' },
  { board: 'রাজশাহী বোর্ড', college: 'রাজশাহী কলেজ', year: '2021' },
  { school: 'ভিকারুননিসা নূন স্কুল', year: '2024' },
];

function mcq(id: string, n: number, where: typeof vector): SeedMcq {
  const [a, b] = [n + 2, n + 5];
  return {
    _id: id,
    question: `<p>$\\vec{u} = ${a}\\hat{i}$ ও $\\vec{v} = ${b}\\hat{j}$ হলে $|\\vec{u} + \\vec{v}|$ এর মান কত? (${where.chapter} ${n + 1})</p>`,
    options: [`$\\sqrt{${a * a + b * b}}$`, `$${a + b}$`, `$${Math.abs(a - b)}$`, `$${a * b}$`],
    answer: `$\\sqrt{${a * a + b * b}}$`,
    explain: `<p>$|\\vec{u} + \\vec{v}| = \\sqrt{${a}^2 + ${b}^2} = \\sqrt{${a * a + b * b}}$</p>`,
    source: { ...where, ...places[n % places.length]! },
  };
}

/** A 24-character id: the prefix, then the number. */
const oid = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
const vectorMcqs = Array.from({ length: 14 }, (_, n) => mcq(oid('66f1', n), n, vector));
const motionMcqs = Array.from({ length: 9 }, (_, n) => mcq(oid('66f2', n), n, motion));
const sscMcqs = Array.from({ length: 3 }, (_, n) => mcq(oid('66f3', n), n, sscPhysics));

let partSerial = 0;
const partId = () => oid('67f9', ++partSerial);

function cq(id: string, n: number, where: typeof vector, untypedPart = false): SeedCq {
  const parts: SeedCqPart[] = [
    { _id: partId(), type: untypedPart ? undefined : 'a', question: `বেগ কাকে বলে? (${n + 1})`, answer: '<p>সময়ের সাথে সরণের হারকে বেগ বলে।</p>' },
    { _id: partId(), type: 'b', question: 'ত্বরণ ভেক্টর রাশি কেন? ব্যাখ্যা কর।', answer: '<p>$\\vec{a} = \\dfrac{d\\vec{v}}{dt}$, তাই এর দিক আছে।</p>' },
    { _id: partId(), type: 'c', question: 'বস্তুটির ত্বরণ নির্ণয় কর।', answer: `<p>$a = \\dfrac{${n + 10} - 0}{5} = ${(n + 10) / 5}\\,\\text{m s}^{-2}$</p>` },
    { _id: partId(), type: 'd', question: 'গতিপথ বিশ্লেষণ কর।', answer: '<p>$s = ut + \\tfrac{1}{2}at^2$</p>' },
  ];
  if (untypedPart) delete parts[0]!.type;
  return {
    _id: id,
    context: `<p>একটি গাড়ি স্থির অবস্থা থেকে যাত্রা করে $5\\,\\text{s}$ এ $${n + 10}\\,\\text{m s}^{-1}$ বেগ পায়। (${where.chapter})</p>`,
    questions: parts,
    source: { ...where, ...places[n % places.length]! },
  };
}

const physicsCqs = Array.from({ length: 12 }, (_, n) => cq(oid('67f1', n), n, n < 7 ? vector : motion, n === 2));
const banglaCqs = Array.from({ length: 4 }, (_, n) => cq(oid('67f2', n), n, hscBangla));
const sscCqs = Array.from({ length: 2 }, (_, n) => cq(oid('67f3', n), n, sscBangla));

/** The questions only the favourite lists draw from, besides the chapter banks. */
export const favouriteBankMcqs: readonly SeedMcq[] = [...vectorMcqs, ...motionMcqs, ...sscMcqs];
export const favouriteBankCqs: readonly SeedCq[] = [...physicsCqs, ...banglaCqs, ...sscCqs];

/** Practised and reported by the free HSC student when the session starts, so the cards' practised and flag marks show; by account id. */
export const seededPractisedIds: Readonly<Record<string, ReadonlySet<string>>> = { [FREE_HSC_ID]: new Set([vectorMcqs[1]!._id]) };
export const seededReportedIds: Readonly<Record<string, ReadonlySet<string>>> = { [FREE_HSC_ID]: new Set([vectorMcqs[2]!._id]) };

const knowledgeParts = (cqs: readonly SeedCq[], count: number): SeedFavourite[] =>
  cqs
    .flatMap((item) => item.questions.filter((part) => part.type !== 'c' && part.type !== 'd').map((part) => ({ cq: item._id, subQuestion: part._id })))
    .slice(0, count);

/** Each account's hearts at the start of a session. */
export function seedFavourites(): Record<string, SeedFavourite[]> {
  return {
    [FREE_HSC_ID]: [
      ...vectorMcqs.map((item) => ({ mcq: item._id })),
      ...motionMcqs.map((item) => ({ mcq: item._id })),
      ...physicsCqs.map((item) => ({ cq: item._id })),
      ...knowledgeParts(physicsCqs, 11),
      ...banglaCqs.map((item) => ({ cq: item._id })),
      ...knowledgeParts(banglaCqs, 3),
    ],
    [PREMIUM_HSC_ID]: [...vectorMcqs.slice(0, 3).map((item) => ({ mcq: item._id })), ...physicsCqs.slice(0, 2).map((item) => ({ cq: item._id })), ...knowledgeParts(physicsCqs, 2)],
    [PREMIUM_SSC_ID]: [...sscMcqs.map((item) => ({ mcq: item._id })), ...sscCqs.map((item) => ({ cq: item._id })), ...knowledgeParts(sscCqs, 2)],
  };
}

/** The all-students counts, highest first; one record carries none. */
const COUNTS: readonly (number | undefined)[] = [12345, 1540, 1450, 1000, 999, 3, 0, undefined];

export interface MostFavourite<T> {
  item: T;
  favoriteCount?: number;
}

const ranked = <T>(items: readonly T[]): MostFavourite<T>[] => COUNTS.map((favoriteCount, n) => ({ item: items[n]!, favoriteCount }));

/** The MCQ list also holds one record without an id, which can be answered but not recorded. */
export const mostFavouriteMcqs: MostFavourite<SeedMcq>[] = [...ranked([...vectorMcqs.slice(3, 9), ...motionMcqs.slice(0, 2)])];
export const MCQ_WITHOUT_ID: SeedMcq = { ...mcq('', 20, motion), _id: '' };
export const mostFavouriteCqs = ranked(physicsCqs.slice(2, 10));
export const mostFavouriteParts = ranked(knowledgeParts(physicsCqs.slice(4), 8));
