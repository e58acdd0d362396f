// The university and college admission banks of the stand-in: catalogues, years, units and
// paged MCQ and CQ. Ids are unique across every bank, so favourites and reports never collide.

export interface SeedUnit {
  /**
   * Ids come as numbers or texts; in bank keys both end up as text.
   */
  id: string | number;
  name: string;
  /**
   * The flags and counts are optional because a unit may leave them out: du-f has neither hasCq
   * nor cqCount, which is different from sending false and 0.
   */
  hasMcq?: boolean;
  hasCq?: boolean;
  mcqCount?: number;
  cqCount?: number;
}

export interface SeedUniversity {
  id: string | number;
  name: string;
  /** "picture" is served by the stand-in, "missing" answers 404, "" is sent as an empty text; absent sends none. */
  logo?: 'picture' | 'missing' | '';
  isPaid: boolean;
  /**
   * The catalogue's own units, separate from the yearly lists in universityUnits: Dhaka has five
   * here but seven for 2025. University 105 has none at all.
   */
  units?: SeedUnit[];
}

/**
 * One id is a number and the other a text, so both forms are exercised. The keys below are built
 * from these constants, as in "101:2025:du-a", and follow a change here; keys written out, such as
 * '103', do not.
 */
export const DHAKA_UNIVERSITY_ID = 101;
export const RAJSHAHI_UNIVERSITY_ID = '66c000000000000000000102';

/**
 * Derives the flags from the counts, so they cannot disagree: counts 0 and 7 give hasMcq false and
 * hasCq true. The counts are stated, not taken from the banks, so a change to a bank's size must
 * be repeated here; du-a's 57 and 45 match its 2025 banks. It sets every field, which is why du-f
 * is written out by hand.
 */
const unit = (id: string, name: string, mcqCount: number, cqCount: number): SeedUnit => ({ id, name, hasMcq: mcqCount > 0, hasCq: cqCount > 0, mcqCount, cqCount });

/** Nine universities, so the list's eight colours wrap. */
export const seedUniversities: readonly SeedUniversity[] = [
  { id: DHAKA_UNIVERSITY_ID, name: 'ঢাকা বিশ্ববিদ্যালয়', logo: 'picture', isPaid: true, units: [unit('du-a', 'ক ইউনিট (বিজ্ঞান)', 57, 45), unit('du-b', 'খ ইউনিট (কলা)', 10, 0), unit('du-c', 'গ ইউনিট (ব্যবসায় শিক্ষা)', 0, 7), unit('du-d', 'ঘ ইউনিট', 0, 0), unit('du-e', 'চ ইউনিট (চারুকলা)', 10, 20)] },
  { id: RAJSHAHI_UNIVERSITY_ID, name: 'রাজশাহী বিশ্ববিদ্যালয়', isPaid: false, units: [unit('ru-a', 'এ ইউনিট', 10, 0), unit('ru-b', 'বি ইউনিট', 10, 0), unit('ru-c', 'সি ইউনিট', 0, 7)] },
  { id: 103, name: 'চট্টগ্রাম বিশ্ববিদ্যালয়', logo: '', isPaid: false, units: [unit('cu-a', 'এ ইউনিট', 10, 0), unit('cu-b', 'বি ইউনিট', 10, 0), unit('cu-c', 'সি ইউনিট', 10, 0), unit('cu-d', 'ডি ইউনিট', 10, 0)] },
  { id: 104, name: 'জাহাঙ্গীরনগর বিশ্ববিদ্যালয়', logo: 'missing', isPaid: false, units: [unit('ju-a', 'এ ইউনিট', 10, 0), unit('ju-b', 'বি ইউনিট', 10, 0)] },
  { id: 105, name: 'বাংলাদেশ প্রকৌশল বিশ্ববিদ্যালয়', isPaid: true },
  { id: 106, name: 'খুলনা বিশ্ববিদ্যালয়', isPaid: false, units: [unit('ku-a', 'এ ইউনিট', 10, 0), unit('ku-b', 'বি ইউনিট', 10, 0), unit('ku-c', 'সি ইউনিট', 10, 0)] },
  { id: 107, name: 'শাহজালাল বিজ্ঞান ও প্রযুক্তি বিশ্ববিদ্যালয়', isPaid: false, units: [unit('sust-a', 'এ ইউনিট', 10, 0), unit('sust-b', 'বি ইউনিট', 10, 0)] },
  { id: 108, name: 'জগন্নাথ বিশ্ববিদ্যালয়', isPaid: false, units: [unit('jnu-a', 'এ ইউনিট', 10, 0), unit('jnu-b', 'বি ইউনিট', 10, 0), unit('jnu-c', 'সি ইউনিট', 10, 0), unit('jnu-d', 'ডি ইউনিট', 10, 0), unit('jnu-e', 'ই ইউনিট', 10, 0), unit('jnu-f', 'এফ ইউনিট', 10, 0), unit('jnu-g', 'জি ইউনিট', 10, 0)] },
  { id: 109, name: 'কুমিল্লা বিশ্ববিদ্যালয়', isPaid: false, units: [unit('cou-a', 'এ ইউনিট', 10, 0), unit('cou-b', 'বি ইউনিট', 10, 0)] },
];

/** The years answers, in the three forms the service uses; a university not listed has none. */
export const universityYearAnswers: Record<string, unknown> = {
  [String(DHAKA_UNIVERSITY_ID)]: { message: 'সফল', years: [2025, '2024', '2023'], university: { id: DHAKA_UNIVERSITY_ID }, unit: null },
  [RAJSHAHI_UNIVERSITY_ID]: ['2025', 2024],
  '103': { message: 'সফল', years: null },
  '104': { message: 'সফল', years: ['2024'] },
  '106': ['2025'],
  '107': ['2025'],
  '108': ['2025'],
  '109': ['2025'],
};

/** Units by "<university>:<year>"; a year not listed has none (the MCQ / CQ row). */
export const universityUnits: Record<string, readonly SeedUnit[]> = {
  [`${DHAKA_UNIVERSITY_ID}:2025`]: [
    unit('du-a', 'ক ইউনিট (বিজ্ঞান)', 57, 45),
    unit('du-b', 'খ ইউনিট (কলা)', 10, 0),
    unit('du-c', 'গ ইউনিট (ব্যবসায় শিক্ষা)', 0, 7),
    { id: 'du-d', name: 'ঘ ইউনিট', hasMcq: false, hasCq: false, mcqCount: 0, cqCount: 0 },
    unit('du-e', 'চ ইউনিট (চারুকলা)', 10, 20),
    // No "cqCount" at all: no count chip.
    { id: 'du-f', name: 'ছ ইউনিট', hasMcq: true, mcqCount: 10 },
    unit('du-g', 'জ ইউনিট', 0, 12),
  ],
  [`${DHAKA_UNIVERSITY_ID}:2023`]: [unit('du-a', 'ক ইউনিট (বিজ্ঞান)', 10, 7), unit('du-b', 'খ ইউনিট (কলা)', 10, 0)],
  [`${RAJSHAHI_UNIVERSITY_ID}:2025`]: [unit('ru-a', 'এ ইউনিট', 10, 0), unit('ru-c', 'সি ইউনিট', 0, 7)],
};

/**
 * The question and explanation are HTML with TeX between dollar signs. The answer repeats the text
 * of the right option and is not an index, so the two must stay identical character for character.
 */
export interface SeedMcq {
  _id: string;
  question: string;
  options: string[];
  answer: string;
  explain: string;
  /**
   * Board and college may each be absent. The year must be present but can be empty, as in the
   * du-e bank.
   */
  source: { board?: string; college?: string; year: string };
}

/**
 * One context shared by its parts, which carry ids of their own so that a single part can be
 * referred to apart from the whole question.
 */
export interface SeedCq {
  _id: string;
  context: string;
  questions: { _id: string; type: 'a' | 'b' | 'c' | 'd'; question: string; answer: string }[];
  source: { board?: string; college?: string; year: string };
}

/** Generated TeX questions: the first option is the right one. */
export function admissionMcqs(prefix: string, count: number, source: SeedMcq['source']): SeedMcq[] {
  // Nothing is random: the same prefix and count give the same questions and ids on each start,
  // and a larger count only adds to the end.
  return Array.from({ length: count }, (_, n) => {
    // The roots a and b run through 2 to 9 and 1 to 5. For n = 0 they are 2 and 1, giving x^2 - 3x
    // + 2 with options 2, 4, -2 and 3. Since b is at least 1 and a at least 2, none of the other
    // three options is a root. The pairs repeat after 40 questions, so the running number in the
    // text is what tells question 1 from question 41.
    const a = (n % 8) + 2;
    const b = (n % 5) + 1;
    return {
      _id: `${prefix}-m${String(n + 1).padStart(3, '0')}`,
      question: `<p>$x^2 - ${a + b}x + ${a * b} = 0$ সমীকরণের একটি মূল কত? (${n + 1})</p>`,
      options: [`$${a}$`, `$${a + b + 1}$`, `$${-a}$`, `$${a * b + 1}$`],
      answer: `$${a}$`,
      explain: `<p>$(x - ${a})(x - ${b}) = 0$, তাই $x = ${a}$ অথবা $x = ${b}$।</p>`,
      source,
    };
  });
}

/**
 * Generated car problems. Only the speed and running number vary, in the context and in part c;
 * parts a, b and d read the same in every question. The source object is shared by all of them,
 * not copied, so changing it for one would change it for the rest.
 */
export function admissionCqs(prefix: string, count: number, source: SeedCq['source']): SeedCq[] {
  return Array.from({ length: count }, (_, n) => {
    // The "-c" keeps these ids apart from the "-m" of MCQs made with the same prefix, as du25a is
    // for both. Numbers are padded to three digits, so text order matches number order up to 999.
    // A part adds its letter: du25a-c001 has du25a-c001a to du25a-c001d.
    const id = `${prefix}-c${String(n + 1).padStart(3, '0')}`;
    // Starting from rest and taking 5 s, the acceleration is speed / 5, so the first question's 10
    // gives the fraction 10/5 in part c. The context and the answer must use the same value.
    const speed = 10 + n;
    return {
      _id: id,
      context: `<p>একটি গাড়ি স্থির অবস্থা থেকে $${speed}$ m s$^{-1}$ বেগে পৌঁছাতে $5$ s সময় নেয়। (${n + 1})</p>`,
      questions: [
        { _id: `${id}a`, type: 'a', question: 'ত্বরণ কাকে বলে?', answer: '<p>সময়ের সাথে বেগের পরিবর্তনের হারকে ত্বরণ বলে।</p>' },
        { _id: `${id}b`, type: 'b', question: 'সুষম বেগে চলা বস্তুর ত্বরণ শূন্য কেন?', answer: '<p>বেগ বদলায় না, তাই বেগের পরিবর্তনের হার শূন্য।</p>' },
        { _id: `${id}c`, type: 'c', question: 'গাড়িটির ত্বরণ নির্ণয় কর।', answer: `<p>$a = \\frac{${speed}}{5}$ m s$^{-2}$</p>` },
        { _id: `${id}d`, type: 'd', question: 'বেগ দ্বিগুণ হলে অতিক্রান্ত দূরত্বের কী পরিবর্তন হবে? বিশ্লেষণ কর।', answer: '<p>একই ত্বরণে দূরত্ব চার গুণ হবে।</p>' },
      ],
      source,
    };
  });
}

/**
 * The source names where a question was first set, so its year is independent of the year in the
 * bank's key. It has both board and college; the du-b and du-e banks of 2025 pass their own to
 * cover one without the other.
 */
const DU_SOURCE = { board: 'ঢাকা বোর্ড', college: 'নটর ডেম কলেজ', year: '2019' };

/** University MCQ by "<university>:<year>:<unit or ->", and whether the page goes under "mcqs". */
export const universityMcqBanks: Record<string, { questions: readonly SeedMcq[]; underMcqs?: boolean }> = {
  [`${DHAKA_UNIVERSITY_ID}:2025:du-a`]: { questions: admissionMcqs('du25a', 57, DU_SOURCE) },
  [`${DHAKA_UNIVERSITY_ID}:2025:du-b`]: { questions: admissionMcqs('du25b', 10, { board: ' রাজশাহী বোর্ড ', year: '2020' }) },
  [`${DHAKA_UNIVERSITY_ID}:2025:du-e`]: { questions: admissionMcqs('du25e', 10, { college: 'ঢাকা কলেজ', year: '' }), underMcqs: true },
  [`${DHAKA_UNIVERSITY_ID}:2025:du-f`]: { questions: admissionMcqs('du25f', 10, DU_SOURCE) },
  [`${DHAKA_UNIVERSITY_ID}:2024:-`]: { questions: admissionMcqs('du24', 23, DU_SOURCE) },
  [`${DHAKA_UNIVERSITY_ID}:2023:du-a`]: { questions: admissionMcqs('du23a', 10, DU_SOURCE) },
  [`${DHAKA_UNIVERSITY_ID}:2023:du-b`]: { questions: admissionMcqs('du23b', 10, DU_SOURCE) },
  [`${RAJSHAHI_UNIVERSITY_ID}:2025:ru-a`]: { questions: admissionMcqs('ru25a', 10, DU_SOURCE) },
  [`${RAJSHAHI_UNIVERSITY_ID}:2024:-`]: { questions: admissionMcqs('ru24', 12, DU_SOURCE) },
  // The list benchmark's year: not among the years, opened by its route.
  [`${DHAKA_UNIVERSITY_ID}:2020:-`]: { questions: admissionMcqs('du20', 150, DU_SOURCE) },
};

/**
 * Keyed like universityMcqBanks, with "-" for a year opened without a unit, but holding plain
 * lists. A unit with only MCQ, such as du-b, has no entry here, and du-c appears here only.
 */
export const universityCqBanks: Record<string, readonly SeedCq[]> = {
  [`${DHAKA_UNIVERSITY_ID}:2025:du-a`]: admissionCqs('du25a', 45, DU_SOURCE),
  [`${DHAKA_UNIVERSITY_ID}:2025:du-c`]: admissionCqs('du25c', 7, DU_SOURCE),
  [`${DHAKA_UNIVERSITY_ID}:2025:du-e`]: admissionCqs('du25e', 20, DU_SOURCE),
  [`${DHAKA_UNIVERSITY_ID}:2025:du-g`]: admissionCqs('du25g', 12, DU_SOURCE),
  [`${DHAKA_UNIVERSITY_ID}:2024:-`]: admissionCqs('du24', 5, DU_SOURCE),
  [`${DHAKA_UNIVERSITY_ID}:2023:du-a`]: admissionCqs('du23a', 7, DU_SOURCE),
  [`${RAJSHAHI_UNIVERSITY_ID}:2025:ru-c`]: admissionCqs('ru25c', 7, DU_SOURCE),
  [`${DHAKA_UNIVERSITY_ID}:2020:-`]: admissionCqs('du20', 200, DU_SOURCE),
};

/**
 * A number here and a text below, as with the universities; both become the first part of the
 * college bank keys.
 */
export const NOTRE_DAME_ADMISSION_ID = 201;
export const DHAKA_COLLEGE_ADMISSION_ID = '66d000000000000000000202';

/** Six colleges, ids as numbers and texts. */
export const seedAdmissionColleges: readonly { id: string | number; name: string; groups?: (string | null)[] }[] = [
  { id: NOTRE_DAME_ADMISSION_ID, name: 'নটর ডেম কলেজ', groups: ['science', 'arts', 'commerce'] },
  { id: DHAKA_COLLEGE_ADMISSION_ID, name: 'ঢাকা কলেজ', groups: ['science'] },
  { id: 203, name: 'হলি ক্রস কলেজ' },
  { id: 204, name: 'ভিকারুননিসা নূন কলেজ', groups: ['science', ''] },
  { id: '66d000000000000000000205', name: 'রাজউক উত্তরা মডেল কলেজ', groups: ['science', 'commerce'] },
  { id: 206, name: 'সরকারি বিজ্ঞান কলেজ', groups: ['science'] },
];

/**
 * Typed unknown because the forms differ on purpose: an object with years or a bare list, and
 * years as numbers, texts or objects. The flags mix booleans, counts and numeric texts, and one
 * list also holds a null and an entry without a year, so a reader must check each item. For Notre
 * Dame the counts follow the banks: 2021 has 12 MCQ and no CQ, 2020 has 5 CQ and no MCQ.
 */
export const collegeYearAnswers: Record<string, unknown> = {
  [String(NOTRE_DAME_ADMISSION_ID)]: {
    message: 'সফল',
    years: [2024, '2023', { year: '2022', hasMcq: true, hasCq: '3' }, { hasMcq: 1 }, null, { year: '2021', hasMcq: 12, hasCq: 0 }, { year: '2020', hasMcq: 0, hasCq: 5 }],
    collegeAdmission: { id: NOTRE_DAME_ADMISSION_ID },
  },
  [DHAKA_COLLEGE_ADMISSION_ID]: ['2024', 2023],
  '204': { message: 'সফল', years: [] },
  '205': [{ year: '2024', hasMcq: 10, hasCq: 0 }],
  '206': [{ year: '2024', hasMcq: 10, hasCq: 2 }],
};

const ND_SOURCE = { college: 'নটর ডেম কলেজ', year: '2024' };
/**
 * Writes the group into the year text, "2023 science", so a question from a group's bank can be
 * told from one in the whole year's bank.
 */
const groupSources = (group: string) => ({ college: 'নটর ডেম কলেজ', year: `2023 ${group}` });

/** College MCQ by "<college>:<year>"; a group's questions by "<college>:<year>:<group>". */
export const collegeMcqBanks: Record<string, readonly SeedMcq[]> = {
  [`${NOTRE_DAME_ADMISSION_ID}:2024`]: admissionMcqs('nd24', 14, ND_SOURCE),
  [`${NOTRE_DAME_ADMISSION_ID}:2023`]: admissionMcqs('nd23', 10, ND_SOURCE),
  [`${NOTRE_DAME_ADMISSION_ID}:2023:science`]: admissionMcqs('nd23s', 4, groupSources('science')),
  [`${NOTRE_DAME_ADMISSION_ID}:2022`]: admissionMcqs('nd22', 1, ND_SOURCE),
  [`${NOTRE_DAME_ADMISSION_ID}:2021`]: admissionMcqs('nd21', 12, ND_SOURCE),
  [`${DHAKA_COLLEGE_ADMISSION_ID}:2024`]: admissionMcqs('dc24', 8, { college: 'ঢাকা কলেজ', year: '2024' }),
  ['205:2024']: admissionMcqs('ru24', 10, { college: 'রাজউক উত্তরা মডেল কলেজ', year: '2024' }),
  ['206:2024']: admissionMcqs('gsc24', 10, { college: 'সরকারি বিজ্ঞান কলেজ', year: '2024' }),
};

/**
 * Keyed by college and year only, with no group keys. Some years exist on one side alone: Dhaka
 * College has CQ for 2023 and MCQ for 2024.
 */
export const collegeCqBanks: Record<string, readonly SeedCq[]> = {
  [`${NOTRE_DAME_ADMISSION_ID}:2024`]: admissionCqs('nd24', 3, ND_SOURCE),
  [`${NOTRE_DAME_ADMISSION_ID}:2022`]: admissionCqs('nd22', 3, ND_SOURCE),
  [`${NOTRE_DAME_ADMISSION_ID}:2020`]: admissionCqs('nd20', 5, ND_SOURCE),
  [`${DHAKA_COLLEGE_ADMISSION_ID}:2023`]: admissionCqs('dc23', 2, { college: 'ঢাকা কলেজ', year: '2023' }),
  ['206:2024']: admissionCqs('gsc24', 2, { college: 'সরকারি বিজ্ঞান কলেজ', year: '2024' }),
};
