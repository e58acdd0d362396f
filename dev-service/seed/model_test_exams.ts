// The questions of the model tests' exams: MCQ for the MCQ and "both" tests, CQ for the written
// ones. The free live test holds the cases an exam must survive; the others are generated.
import { SEED_TESTS } from './model_tests.ts';

export type SeedExamMcq = Record<string, unknown>;
export type SeedExamCq = Record<string, unknown>;

const testId = (n: number) => `67a${String(n).padStart(21, '0')}`;
/** Live MCQ tests of 100 and 200 questions and a live "both" test (fillers of the ongoing tab). */
export const HUNDRED_QUESTION_TEST = testId(101);
export const TWO_HUNDRED_QUESTION_TEST = testId(105);
export const LIVE_BOTH_TEST = testId(103);

const mcqId = (test: number, n: number) => `68a${String(test).padStart(5, '0')}${String(n).padStart(16, '0')}`;

/** A generated question: right option "b" for even n, "c" for odd n. */
function generated(test: number, n: number): SeedExamMcq {
  const a = n + 2;
  const options = [`$${a}$`, `$${a * 2}$`, `$${a * 3}$`, `$${a * 4}$`];
  return {
    _id: mcqId(test, n),
    question: `<p>$x = ${a}$ হলে $${n % 2 === 0 ? '2x' : '3x'}$ এর মান কত?</p>`,
    options,
    answer: options[n % 2 === 0 ? 1 : 2],
    explain: `<p>$${n % 2 === 0 ? '2' : '3'} \\times ${a} = ${a * (n % 2 === 0 ? 2 : 3)}$</p>`,
  };
}

const TABLE = '<table><tr><th>সময় (s)</th><th>বেগ (m/s)</th></tr><tr><td>0</td><td>0</td></tr><tr><td>2</td><td>10</td></tr></table>';

/** The free live test: 25 questions with TeX, a table, and the records an exam must not trip on. */
function freeLiveTest(): SeedExamMcq[] {
  const list = Array.from({ length: 25 }, (_, n) => generated(1, n));
  list[0] = {
    _id: mcqId(1, 0),
    question: `<p>নিচের সারণি থেকে বস্তুটির ত্বরণ $a$ কত?</p>${TABLE}`,
    options: ['$2\\ \\text{m/s}^2$', '  $5\\ \\text{m/s}^2$  ', '$10\\ \\text{m/s}^2$', '$20\\ \\text{m/s}^2$'],
    // Matches option "b", which the service sent with spaces around it.
    answer: '$5\\ \\text{m/s}^2$',
    explain: '<p>$a = \\frac{\\Delta v}{\\Delta t} = \\frac{10}{2} = 5\\ \\text{m/s}^2$</p>',
  };
  list[1] = { _id: mcqId(1, 1), question: '<p>আলোর বেগ $c$ এর একক কোনটি?</p>', options: ['m/s', 'm/s²', 'N', 'J'], explain: '' };
  list[2] = { question: '<p>$1\\ \\text{kg}$ ভরের বস্তুর ওজন কত? ($g = 9.8\\ \\text{m/s}^2$)</p>', options: ['9.8 N', '1 N', '98 N', '0.98 N'], answer: '9.8 N', explain: '<p>$W = mg$</p>' };
  list[3] = { _id: mcqId(1, 3), question: '<p>কাজের একক কোনটি?</p>', options: ['জুল', 'ওয়াট', 'নিউটন', 'প্যাসকেল'], answer: 'জুল', explain: '' };
  return list;
}

/** The MCQ of a test, or none for a written test or an unknown id. */
export function examMcqsOf(testIdText: string, type: string): SeedExamMcq[] | undefined {
  if (type.toLowerCase() === 'written') return undefined;
  if (testIdText === SEED_TESTS.freeOngoingMcq) return freeLiveTest();
  const n = Number.parseInt(testIdText.slice(3), 10);
  const count = testIdText === HUNDRED_QUESTION_TEST ? 100 : testIdText === TWO_HUNDRED_QUESTION_TEST ? 200 : 10;
  return Array.from({ length: count }, (_, i) => generated(n, i));
}

let serial = 0;
const cqPartId = () => `68c0000000000000000${String(++serial).padStart(5, '0')}`;
const cqPart = (type: string | undefined, question: string, answer: string) => ({ _id: cqPartId(), question, answer, ...(type === undefined ? {} : { type }) });

const writtenCqs: readonly SeedExamCq[] = [
  {
    _id: '68b000000000000000000001',
    context: '<p>একটি বস্তু $v_0 = 20\\ \\text{m/s}$ বেগে খাড়া উপরের দিকে নিক্ষেপ করা হলো।</p>',
    question: [
      cqPart('c', 'বস্তুটি সর্বোচ্চ কত উচ্চতায় উঠবে?', '<p>$h = \\frac{v_0^2}{2g} = \\frac{400}{19.6} \\approx 20.4\\ \\text{m}$</p>'),
      cqPart('a', 'মুক্তভাবে পড়ন্ত বস্তু কাকে বলে?', '<p>শুধু অভিকর্ষের প্রভাবে পড়ন্ত বস্তুকে মুক্তভাবে পড়ন্ত বস্তু বলে।</p>'),
      cqPart('b', 'সর্বোচ্চ উচ্চতায় বেগ শূন্য কেন?', '<p>অভিকর্ষজ মন্দন বেগ কমিয়ে শূন্যে আনে।</p>'),
      cqPart('d', 'বস্তুটি কত সময় পর ফিরে আসবে?', '<p>$t = \\frac{2v_0}{g} \\approx 4.08\\ \\text{s}$</p>'),
    ],
    isFavorite: false,
    isPracticed: false,
    isChecked: false,
  },
  {
    _id: '68b000000000000000000002',
    context: '<p>নিচের সারণিতে একটি গাড়ির বেগ দেখানো হলো।</p>' + TABLE,
    question: [
      cqPart(undefined, 'ত্বরণ কাকে বলে?', '<p>বেগ পরিবর্তনের হারকে ত্বরণ বলে।</p>'),
      cqPart('b', 'সমবেগ ও সমত্বরণের পার্থক্য লেখো।', '<p>সমবেগে ত্বরণ শূন্য; সমত্বরণে বেগ সমহারে বাড়ে।</p>'),
      cqPart('c', 'গাড়িটির ত্বরণ নির্ণয় করো।', '<p>$a = 5\\ \\text{m/s}^2$</p>'),
      cqPart('d', 'গাড়িটি 2 s এ কত দূরত্ব অতিক্রম করে?', '<p>$s = \\frac{1}{2}at^2 = 10\\ \\text{m}$</p>'),
      cqPart('a', 'বেগের মাত্রা লেখো।', '<p>$[LT^{-1}]$</p>'),
      cqPart(undefined, 'লেখচিত্র আঁকো।', '<p>একটি সরলরেখা।</p>'),
      cqPart(undefined, 'লেখচিত্রের ঢাল কী নির্দেশ করে?', '<p>ত্বরণ।</p>'),
    ],
    isFavorite: true,
    isPracticed: true,
    isChecked: false,
  },
  {
    _id: '68b000000000000000000003',
    question: [cqPart('a', 'নিউটনের প্রথম সূত্র লেখো।', '<p>বাহ্যিক বল প্রয়োগ না করলে স্থির বস্তু স্থির থাকে এবং গতিশীল বস্তু সমবেগে চলতে থাকে।</p>')],
    isFavorite: false,
    isPracticed: false,
    isChecked: true,
  },
  {
    _id: '68b000000000000000000004',
    context: '<p>একটি সরল দোলকের দৈর্ঘ্য $1\\ \\text{m}$।</p>',
    isFavorite: false,
    isPracticed: false,
    isChecked: false,
  },
];

/** The written part of a test with a written part, or none. */
export function examCqsOf(type: string): readonly SeedExamCq[] | undefined {
  return type.toLowerCase() === 'mcq' ? undefined : writtenCqs;
}
