// The board, school and college question bank of the stand-in: years, institutions and papers
// of HSC physics and SSC higher maths.
import { PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from './mcqs.ts';

export const SSC_HIGHER_MATHS_SUBJECT_ID = '65b100000000000000000003';
/**
 * Membership is by exact id string, so a subject missing from this set counts as having no bank
 * even if papers exist for it.
 */
const BANK_SUBJECTS = new Set([PHYSICS_SUBJECT_ID, SSC_HIGHER_MATHS_SUBJECT_ID]);

/**
 * The undefined test comes first because the set is typed for strings; a missing subject id
 * therefore gives false instead of a type error.
 */
export const isBankSubject = (subjectId: string | undefined): boolean => subjectId !== undefined && BANK_SUBJECTS.has(subjectId);

/** Each bank answers its years in its own form: texts, objects, and texts with a number after the first. */
export const bankYears = {
  boards: ['2026', '2025', '2024', '2023'],
  schools: [{ year: '2026' }, { year: '2025' }],
  colleges: ['2025', 2024],
} as const;

/**
 * Boards are identified by the numeric id, schools and colleges by the string _id, and one college
 * has neither. That is why each field is optional and why a caller has to cope with an entry it
 * cannot look up.
 */
export interface SeedInstitution {
  id?: number;
  _id?: string;
  name?: string;
  isPaid?: boolean;
  hasMcq?: number;
  hasCq?: number;
  mcq_url?: string;
  cq_url?: string;
}

/**
 * The counts are typed by hand and match the 2026 papers below: 150 MCQs and 3 CQs under
 * 'board:7:2026'. Change the paper length and this number together.
 */
const DHAKA = { id: 7, name: 'ঢাকা', isPaid: false, hasMcq: 150, hasCq: 3 };
const RAJSHAHI = { id: 8, name: 'রাজশাহী', isPaid: false, hasMcq: 20, hasCq: 0 };
/**
 * Both counts are left out here, which is a different case from RAJSHAHI's hasCq of 0: a reader
 * gets undefined, not a number.
 */
const JASHORE = { id: 9, name: 'যশোর', isPaid: false };
/**
 * The smallest paper that is not empty: one MCQ, and one CQ left after the slice in bankCqPapers.
 */
const CUMILLA = { id: 10, name: 'কুমিল্লা', isPaid: false, hasMcq: 1, hasCq: 1 };
/**
 * Ids continue after CUMILLA's 10: index 0 gives 11 and index 4 gives 15. Inserting a name in the
 * middle renumbers the boards after it.
 */
const otherBoards = ['চট্টগ্রাম', 'বরিশাল', 'সিলেট', 'দিনাজপুর', 'ময়মনসিংহ'].map((name, n) => ({ id: 11 + n, name, isPaid: false, hasMcq: 20, hasCq: 0 }));

/** Boards by year: nine in 2026 (so the card colours wrap), fewer later, none in 2023. */
export const boardsByYear: Record<string, readonly SeedInstitution[]> = {
  '2026': [DHAKA, RAJSHAHI, JASHORE, CUMILLA, ...otherBoards],
  '2025': [DHAKA, RAJSHAHI, CUMILLA],
  '2024': [DHAKA, JASHORE],
  '2023': [],
};

/**
 * The paper maps build their school keys from this constant, so the institution and its papers
 * stay linked when the id changes.
 */
export const VIQARUNNISA_ID = '68a000000000000000000001';
const schools: readonly SeedInstitution[] = [
  { _id: VIQARUNNISA_ID, name: 'ভিকারুননিসা নূন স্কুল', isPaid: false, hasMcq: 20, hasCq: 3 },
  { _id: '68a000000000000000000002', name: 'মতিঝিল সরকারি বালক উচ্চ বিদ্যালয়', isPaid: false, hasMcq: 1, hasCq: 0 },
];
/**
 * 2025 keeps just the first school, so the order of the array above decides which one remains.
 */
export const schoolsByYear: Record<string, readonly SeedInstitution[]> = { '2026': schools, '2025': schools.slice(0, 1) };

export const NOTRE_DAME_ID = '68b000000000000000000001';
const colleges: readonly SeedInstitution[] = [
  { _id: NOTRE_DAME_ID, name: 'নটর ডেম কলেজ', isPaid: false, mcq_url: 'colleges/notre-dame/mcq', cq_url: 'colleges/notre-dame/cq', hasMcq: 0 },
  { _id: '68b000000000000000000002', name: 'ঢাকা রেসিডেনসিয়াল মডেল কলেজ', isPaid: false, mcq_url: 'colleges/residential/mcq' },
  // The service sometimes sends a college without its id.
  { name: 'রাজউক উত্তরা মডেল কলেজ', isPaid: false, mcq_url: 'colleges/rajuk/mcq', cq_url: 'colleges/rajuk/cq' },
];
/**
 * The slice for 2024 drops the third college, the one without an _id; that entry has to stay last
 * for 2024 to hold only colleges with ids.
 */
export const collegesByYear: Record<string, readonly SeedInstitution[]> = { '2025': colleges, '2024': colleges.slice(0, 2) };

/**
 * The optional fields mirror what awkwardPaper takes away: a record can lack its _id, answer or
 * explanation, so code reading a paper must not count on them.
 */
export interface BankMcq {
  _id?: string;
  question: string;
  options?: string[];
  answer?: string;
  explain?: string;
  source: { chapter: string; chapterId: string; board?: string; college?: string; school?: string; year: string; subjectId: string };
}

/**
 * Spread first into each source, so the chapter name written after it wins. Only the name varies
 * between records; chapterId and subjectId stay as given here.
 */
const CHAPTER = { chapter: 'ভেক্টর', chapterId: VECTOR_CHAPTER_ID, subjectId: PHYSICS_SUBJECT_ID };

/** Generated TeX variants: the first option is always the right one. */
function variantMcq(n: number, idPrefix: string, institution: { board?: string; college?: string; school?: string }, year: string): BankMcq {
  // a runs through 1 to 9 and b through 2 to 8, so a pair comes back after 63 questions; the
  // number in brackets keeps the question texts apart. For n = 0, a = 1 and b = 2 give the options
  // 5, 3, 2 and 9, with 5 right. Because b is at least 2, the right value never equals one of the
  // other three.
  const a = (n % 9) + 1;
  const b = (n % 7) + 2;
  return {
    _id: `${idPrefix}${String(n).padStart(4, '0')}`,
    question: `<p>$\\vec{A} = ${a}\\hat{i} + ${b}\\hat{j}$ হলে $|\\vec{A}|^2$ এর মান কত? (${n + 1})</p>`,
    options: [`$${a * a + b * b}$`, `$${a + b}$`, `$${a * b}$`, `$${(a + b) * (a + b)}$`],
    answer: `$${a * a + b * b}$`,
    explain: `<p>$|\\vec{A}|^2 = ${a}^2 + ${b}^2 = ${a * a + b * b}$</p>`,
    source: { ...CHAPTER, chapter: n % 2 === 0 ? 'ভেক্টর' : '  গতিবিদ্যা  ', ...institution, year },
  };
}

/** A paper of 20 holding the awkward records: blanks around the answer, no id, no answer, no explanation, five options. */
function awkwardPaper(idPrefix: string, institution: { board?: string; college?: string; school?: string }, year: string): BankMcq[] {
  // Indexes 1 to 5 are replaced below, so the paper needs at least six records; index 0 and those
  // from 6 on stay ordinary.
  const list = Array.from({ length: 20 }, (_, n) => variantMcq(n, idPrefix, institution, year));
  // The option has blanks around it and the answer has none, so a plain string comparison finds no
  // match until both are trimmed.
  list[1] = { ...list[1]!, options: ['  শূন্য  ', 'এক', 'দুই', 'তিন'], answer: 'শূন্য', question: '<p>দুটি লম্ব ভেক্টরের ডট গুণফল কত?</p>' };
  // Taking _id out through a rest pattern yields a copy in which the key does not exist at all,
  // rather than one holding undefined.
  const { _id: _dropped, ...withoutId } = list[2]!;
  list[2] = withoutId;
  const { answer: _noAnswer, ...withoutAnswer } = list[3]!;
  list[3] = withoutAnswer;
  // Here the key stays with the value undefined; JSON.stringify leaves such a key out, so after
  // serialising it looks the same as a missing one.
  list[4] = { ...list[4]!, explain: undefined };
  // The fallback to an empty list satisfies the optional type; variantMcq does fill options, so
  // the result is its four plus this one.
  list[5] = { ...list[5]!, options: [...(list[5]!.options ?? []), '$\\infty$'] };
  return list;
}

const DHAKA_BOARD = { board: 'ঢাকা বোর্ড' };
/** MCQ papers by bank, institution and year. */
export const bankMcqPapers: Record<string, readonly BankMcq[]> = {
  'board:7:2026': Array.from({ length: 150 }, (_, n) => variantMcq(n, '69a00000000000000000', DHAKA_BOARD, '2026')),
  'board:8:2026': awkwardPaper('69a00000000000000001', { board: 'রাজশাহী বোর্ড' }, '2026'),
  'board:10:2026': [variantMcq(0, '69a00000000000000002', { board: 'কুমিল্লা বোর্ড' }, '2026')],
  'board:7:2025': awkwardPaper('69a00000000000000003', DHAKA_BOARD, '2025'),
  [`ssc:${VIQARUNNISA_ID}:2026`]: awkwardPaper('69a00000000000000004', { school: 'ভিকারুননিসা নূন স্কুল' }, '2026'),
  [`collage:${NOTRE_DAME_ID}:2025`]: awkwardPaper('69a00000000000000005', { college: 'নটর ডেম কলেজ' }, '2025'),
};

export interface BankCq {
  _id: string;
  context: string;
  questions: { _id: string; type: 'a' | 'b' | 'c' | 'd'; question: string; answer: string }[];
  source: { chapter: string; chapterId: string; board?: string; college?: string; school?: string; year: string; subjectId: string };
}

function bankCq(n: number, idPrefix: string, institution: { board?: string; college?: string; school?: string }, year: string): BankCq {
  // The parts reuse this id with their letter added, so they are unique as long as the prefix and
  // n are.
  const id = `${idPrefix}${String(n).padStart(3, '0')}`;
  // Mass and force grow together with n. For n = 0 the mass is 2 kg and the force 3i + 4j, so part
  // c works out as the root of 9 + 16 over 2, which is 2.5.
  const mass = 2 + n;
  return {
    _id: id,
    context: `<p>${mass} kg ভরের একটি বস্তু $\\vec{F} = ${3 + n}\\hat{i} + 4\\hat{j}$ নিউটন বলের প্রভাবে স্থির অবস্থা থেকে চলতে শুরু করল।</p>`,
    questions: [
      { _id: `${id}a`, type: 'a', question: 'বল কাকে বলে?', answer: '<p>যা কোনো বস্তুর অবস্থার পরিবর্তন ঘটায় বা ঘটাতে চায়, তাকে বল বলে।</p>' },
      { _id: `${id}b`, type: 'b', question: 'বল একটি ভেক্টর রাশি কেন? ব্যাখ্যা কর।', answer: '<p>বলের মান ও দিক দুই-ই আছে, তাই এটি ভেক্টর রাশি।</p>' },
      { _id: `${id}c`, type: 'c', question: 'বস্তুটির ত্বরণ নির্ণয় কর।', answer: `<p>$a = \\frac{|\\vec{F}|}{m} = \\frac{\\sqrt{${(3 + n) ** 2} + 16}}{${mass}}$ m s$^{-2}$</p>` },
      { _id: `${id}d`, type: 'd', question: 'বলের দিক পরিবর্তন হলে ত্বরণের কী পরিবর্তন হবে? বিশ্লেষণ কর।', answer: '<p>ত্বরণের দিক বলের দিকের সাথে বদলাবে, মান একই থাকবে।</p>' },
    ],
    source: { ...CHAPTER, chapter: 'গতিবিদ্যা', ...institution, year },
  };
}

/**
 * Builds n = 0, 1 and 2, giving masses of 2, 3 and 4 kg. Each paper passes its own prefix, because
 * n restarts at 0 and equal prefixes would repeat ids.
 */
const threeCqs = (idPrefix: string, institution: { board?: string; college?: string; school?: string }, year: string) => [0, 1, 2].map((n) => bankCq(n, idPrefix, institution, year));

/** CQ papers by bank, institution and year. */
export const bankCqPapers: Record<string, readonly BankCq[]> = {
  'board:7:2026': threeCqs('6aa000000000000000000', DHAKA_BOARD, '2026'),
  'board:10:2026': threeCqs('6aa000000000000000001', { board: 'কুমিল্লা বোর্ড' }, '2026').slice(0, 1),
  'board:7:2025': threeCqs('6aa000000000000000002', DHAKA_BOARD, '2025'),
  [`ssc:${VIQARUNNISA_ID}:2026`]: threeCqs('6aa000000000000000003', { school: 'ভিকারুননিসা নূন স্কুল' }, '2026'),
  [`collage:${NOTRE_DAME_ID}:2025`]: threeCqs('6aa000000000000000004', { college: 'নটর ডেম কলেজ' }, '2025'),
};
