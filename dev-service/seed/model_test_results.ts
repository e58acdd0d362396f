// What the model-test reviews and leaderboards hold before any exam is submitted in a session:
// the free HSC student's reviews of two published tests, and leaderboards of other students
// (Bengali names and institutes, pictures served by the stand-in, one that answers 404, some
// rows without a date or a duration). Integers only, as the service sends them.
import { unzoned } from '../clock.ts';
import { SEED_TESTS } from './model_tests.ts';

export const FREE_HSC_ID = '64b000000000000000000001';

const mcq = (n: number, question: string, options: string[], answer: string | undefined, userAnswer: string[], extra: Record<string, unknown> = {}) => ({
  _id: `68r${String(n).padStart(21, '0')}`,
  question,
  options,
  ...(answer === undefined ? {} : { answer }),
  userAnswer,
  isFavorite: false,
  isChecked: false,
  isPracticed: true,
  ...extra,
});

const dhaka = { source: { board: 'ঢাকা বোর্ড', college: '', year: '২০২৩' } };
const notreDame = { source: { board: '', college: 'নটর ডেম কলেজ', year: ' 2022 ' } };

/** Ten questions: seven right, two wrong, one left blank. */
export function tenQuestionReview(): Record<string, unknown>[] {
  return [
    mcq(1, 'একটি বস্তুর বেগ $v = u + at$ হলে $a$ কী নির্দেশ করে?', ['সরণ', 'B', 'ভর', 'বল'], 'B ', ['', ' B '], { explain: 'বেগের পরিবর্তনের হারই ত্বরণ।', ...dhaka }),
    mcq(2, 'পানির রাসায়নিক সংকেত কোনটি?', ['H2O', 'CO2', 'NaCl', 'O2'], 'H2O', ['H2O'], { explain: 'দুটি হাইড্রোজেন ও একটি অক্সিজেন পরমাণু।', ...notreDame }),
    mcq(3, 'বড় হাতের বর্ণ কোনটি?', ['a', 'B', 'c', 'd'], 'B', ['b'], { explain: 'ছোট হাতের b আর বড় হাতের B আলাদা।' }),
    mcq(4, '$\\sqrt{16}$ এর মান কত?', ['2', '4', '8', '16'], '4', ['4'], dhaka),
    mcq(5, 'কোনটি নিষ্ক্রিয় গ্যাস?', ['নাইট্রোজেন', 'অক্সিজেন', 'আর্গন', 'হাইড্রোজেন'], 'আর্গন', ['  '], { explain: 'আর্গনের বহিঃস্থ স্তর পূর্ণ।' }),
    mcq(6, 'আলোর বেগ প্রায় কত?', ['$3 \\times 10^8$ m/s', '$3 \\times 10^6$ m/s', '340 m/s', '1500 m/s'], '$3 \\times 10^8$ m/s', ['$3 \\times 10^8$ m/s']),
    mcq(7, 'ডিএনএ এর পূর্ণরূপ কী?', ['ডিঅক্সিরাইবোনিউক্লিক এসিড', 'রাইবোনিউক্লিক এসিড', 'অ্যামাইনো এসিড', 'ফ্যাটি এসিড'], 'ডিঅক্সিরাইবোনিউক্লিক এসিড', ['ডিঅক্সিরাইবোনিউক্লিক এসিড'], notreDame),
    mcq(8, '$\\int x\\,dx$ = ?', ['$x^2$', '$\\frac{x^2}{2} + c$', '$2x$', '$\\ln x$'], '$\\frac{x^2}{2} + c$', ['$\\frac{x^2}{2} + c$'], { explain: 'ঘাতের সূত্র: $\\int x^n dx = \\frac{x^{n+1}}{n+1} + c$' }),
    mcq(9, 'বাংলাদেশের জাতীয় ফুল কোনটি?', ['গোলাপ', 'শাপলা', 'জবা', 'বেলি'], 'শাপলা', ['কদম'], { explain: 'শাপলা জাতীয় ফুল।' }),
    mcq(10, 'নিউটনের গতির সূত্র কয়টি?', ['১টি', '২টি', '৩টি', '৪টি'], '৩টি', ['৩টি']),
  ];
}

/** Three questions: two right, one answered though the record carries no answer key. */
export function threeQuestionReview(): Record<string, unknown>[] {
  return [
    mcq(21, 'ম্যাট্রিক্সের নির্ণায়ক কোন ম্যাট্রিক্সের জন্য সংজ্ঞায়িত?', ['বর্গ', 'আয়তাকার', 'সারি', 'কলাম'], 'বর্গ', ['বর্গ'], { explain: 'কেবল বর্গ ম্যাট্রিক্সের নির্ণায়ক আছে।' }),
    mcq(22, '$I_2$ এর নির্ণায়ক কত?', ['0', '1', '2', '-1'], '1', ['1']),
    mcq(23, '$A A^{-1}$ = ?', ['A', 'I', '0', '$A^2$'], undefined, ['I']),
  ];
}

const sub = (id: string, question: string, answer: string, type?: string) => ({ _id: id, question, answer, ...(type === undefined ? {} : { type }) });

/** The ten-question test's creative questions with their model answers; the second has seven untyped parts. */
export function tenQuestionCqSolutions(): Record<string, unknown>[] {
  return [
    {
      _id: '68c000000000000000000001',
      context: 'একটি গাড়ি স্থির অবস্থা থেকে $2\\,m/s^2$ সমত্বরণে চলতে শুরু করল।',
      question: [
        sub('68s01', 'ত্বরণ কাকে বলে?', 'সময়ের সাথে বেগের পরিবর্তনের হারকে ত্বরণ বলে।', 'a'),
        sub('68s02', 'সমত্বরণ বলতে কী বোঝ?', 'সমান সময়ে বেগের সমান পরিবর্তন।', 'b'),
        sub('68s03', '৫ সেকেন্ড পর গাড়িটির বেগ নির্ণয় কর।', '$v = u + at = 0 + 2 \\times 5 = 10\\,m/s$', 'c'),
        sub('68s04', '১০ সেকেন্ডে অতিক্রান্ত দূরত্ব বিশ্লেষণ কর।', '$s = \\frac{1}{2}at^2 = 100\\,m$', 'd'),
      ],
      isFavorite: false,
      isPracticed: false,
      isChecked: false,
    },
    {
      _id: '68c000000000000000000002',
      context: 'একটি দ্রবণে $0.1\\,M$ HCl আছে।',
      question: ['pH কী?', 'অম্ল কাকে বলে?', 'ক্ষার কাকে বলে?', 'pH নির্ণয় কর।', 'প্রশমন কী?', 'নির্দেশক কী?', 'বাফার দ্রবণ কী?'].map((question, index) =>
        sub(`68s1${index}`, question, `উত্তর ${index + 1}`),
      ),
      isFavorite: true,
      isPracticed: true,
      isChecked: false,
    },
  ];
}

export interface SeedSubmission {
  modelTestId: string;
  userId: string;
  questions: Record<string, unknown>[];
  timeTaken: number | string;
  durationMs: number;
  createdAt: string;
}

/** The list benchmark's published test (the first of its category): a 200-question review and 500 ranked rows. */
export const BENCH_RESULTS_TEST_ID = '67a000000000000000001001';

function benchReview(): Record<string, unknown>[] {
  return Array.from({ length: 200 }, (_, index) => {
    const n = index + 1;
    const options = [`$${n}x^2$`, `$\\frac{${n}}{2}$`, `$\\sqrt{${n}}$`, `${n} একক`];
    const given = index % 5 === 4 ? [] : [options[index % 3]!];
    return mcq(1000 + n, `প্রশ্ন ${n}: $f(x) = ${n}x^2 + \\frac{x}{${n}}$ হলে $f'(1)$ কত?`, options, options[0], given, index % 2 === 0 ? { explain: `$f'(x) = ${2 * n}x + \\frac{1}{${n}}$`, ...dhaka } : {});
  });
}

/** The free HSC student's submissions of the published tests they have sat (and the benchmark's, with its seed). */
export function seedSubmissions({ bench }: { bench: boolean }): SeedSubmission[] {
  const benchSubmission: SeedSubmission = { modelTestId: BENCH_RESULTS_TEST_ID, userId: FREE_HSC_ID, questions: benchReview(), timeTaken: 25, durationMs: 1_500_000, createdAt: '2026-03-05T11:00:00.000Z' };
  return [
    ...(bench ? [benchSubmission] : []),
    { modelTestId: SEED_TESTS.takenPublishedMcq, userId: FREE_HSC_ID, questions: tenQuestionReview(), timeTaken: 12.5, durationMs: 750_000, createdAt: '2026-03-05T10:30:00.000Z' },
    { modelTestId: SEED_TESTS.takenPublishedBoth, userId: FREE_HSC_ID, questions: threeQuestionReview(), timeTaken: '12.5', durationMs: 750_000, createdAt: '2026-03-06T09:15:00.000Z' },
  ];
}

/** One row of another student, before ranking. */
export interface SeedLeaderboardRow {
  user: { _id: string; name?: string; institute?: string; image?: string };
  score: number;
  duration?: number;
  isLate: boolean;
  createdAt?: string;
  endedAt?: string;
}

const NAMES = ['তাসনিম রহমান', 'আরিফ হোসেন', 'নাফিসা ইসলাম', 'সাদিয়া আফরিন', 'মেহেদী হাসান', 'ফাহিম চৌধুরী', 'জান্নাতুল ফেরদৌস', 'রাকিব উদ্দিন', 'সুমাইয়া খাতুন', 'ইমরান কবির'];
const INSTITUTES = ['ঢাকা কলেজ', 'নটর ডেম কলেজ', 'রাজউক উত্তরা মডেল কলেজ', '', 'হলি ক্রস কলেজ', 'চট্টগ্রাম কলেজ'];
const LONG_NAME = 'মোহাম্মদ আবদুল্লাহ আল মামুন চৌধুরী সিদ্দিকী';
const LONG_INSTITUTE = 'বাংলাদেশ প্রকৌশল বিশ্ববিদ্যালয় স্কুল অ্যান্ড কলেজ, পলাশী, ঢাকা';

/** How each seeded student's picture reads: served, missing, empty, absent, or an address that answers 404. */
function imageFor(n: number, pictureBase: string): string | undefined {
  switch (n % 5) {
    case 0:
      return `${pictureBase}/avatar.png`;
    case 1:
      return '';
    case 2:
      return undefined;
    case 3:
      return n === 3 ? `${pictureBase}/missing-avatar.png` : `${pictureBase}/avatar.png`;
    default:
      return 'javascript:alert(1)';
  }
}

function otherStudent(n: number, pictureBase: string): SeedLeaderboardRow['user'] {
  const image = imageFor(n, pictureBase);
  return {
    _id: `64c${String(n).padStart(21, '0')}`,
    name: n === 4 ? LONG_NAME : `${NAMES[n % NAMES.length]!} ${n}`,
    institute: n === 4 ? LONG_INSTITUTE : INSTITUTES[n % INSTITUTES.length]!,
    ...(image === undefined ? {} : { image }),
  };
}

const minute = (n: number) => Date.UTC(2026, 2, 5, 4, 30) + n * 60_000;
const at = (n: number) => new Date(minute(n)).toISOString();

/** `count` rows of other students, best first: two share the top score and time. */
export function otherRows(count: number, { pictureBase, isLate = false, first = 1 }: { pictureBase: string; isLate?: boolean; first?: number }): SeedLeaderboardRow[] {
  return Array.from({ length: count }, (_, index) => {
    const n = first + index;
    const row: SeedLeaderboardRow = {
      user: otherStudent(n, pictureBase),
      score: Math.max(0, 10 - Math.floor(index / 12)),
      isLate,
      endedAt: at(n + 40),
    };
    // The first two tie on score and time; the rest take longer one by one.
    if (n % 17 !== 9) row.duration = index < 2 ? 420_000 : 420_000 + index * 7_000;
    // Some rows carry Bangladesh wall time without a zone, as records of the service do.
    if (n % 13 !== 5) row.createdAt = n % 4 === 3 ? unzoned(minute(n)) : at(n);
    return row;
  });
}

/** Leaderboard-only tests, for the page's edge cases; not in the catalogue. */
export const LEADERBOARD_TESTS = {
  noHeader: '67b000000000000000000001',
  noUserRank: '67b000000000000000000002',
  oneRow: '67b000000000000000000011',
  twoRows: '67b000000000000000000012',
  threeRows: '67b000000000000000000013',
  fourRows: '67b000000000000000000014',
} as const;

export interface SeedLeaderboard {
  header?: { title: string; mcq_total_marks: number; mcq_duration: number };
  ontime: SeedLeaderboardRow[];
  late: SeedLeaderboardRow[];
}

/** The rows of other students by test, for tests in the catalogue and the leaderboard-only ones. */
export function seedLeaderboards(pictureBase: string, { bench }: { bench: boolean }): Map<string, SeedLeaderboard> {
  const header = (title: string) => ({ title, mcq_total_marks: 25, mcq_duration: 30 });
  const rows = (count: number) => otherRows(count, { pictureBase });
  return new Map<string, SeedLeaderboard>([
    ...(bench ? [[BENCH_RESULTS_TEST_ID, { ontime: rows(499), late: [] }] satisfies [string, SeedLeaderboard]] : []),
    [SEED_TESTS.takenPublishedMcq, { ontime: rows(119), late: otherRows(7, { pictureBase, isLate: true, first: 201 }) }],
    [SEED_TESTS.takenPublishedBoth, { ontime: rows(5), late: [] }],
    [LEADERBOARD_TESTS.noHeader, { ontime: rows(5), late: rows(2) }],
    [LEADERBOARD_TESTS.noUserRank, { header: header('সাধারণ জ্ঞান পরীক্ষা'), ontime: rows(6), late: [] }],
    [LEADERBOARD_TESTS.oneRow, { header: header('এক জনের পরীক্ষা'), ontime: rows(1), late: [] }],
    [LEADERBOARD_TESTS.twoRows, { header: header('দুই জনের পরীক্ষা'), ontime: rows(2), late: [] }],
    [LEADERBOARD_TESTS.threeRows, { header: header('তিন জনের পরীক্ষা'), ontime: rows(3), late: [] }],
    [LEADERBOARD_TESTS.fourRows, { header: header('চার জনের পরীক্ষা'), ontime: rows(4), late: [] }],
  ]);
}
