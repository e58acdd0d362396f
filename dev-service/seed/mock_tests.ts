// The mock-test tree of each level and the bank its tests are drawn from, in a fixed order so
// tests know which questions a request gets and what their answers are.
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from './mcqs.ts';

export interface MockTopic {
  _id: string;
  name: string;
}

/**
 * A chapter's node in the tree. Questions don't hang under it; an entry of mockMcqs or mockCqs
 * points back through its own chapter field, so a chapter id must be spelled the same in both
 * places.
 */
export interface MockChapter {
  _id: string;
  name: string;
  /**
   * Both flags are written by hand rather than counted from the banks, so adding or removing
   * questions means checking them here. The Newton chapter, for instance, has four MCQs and no CQ,
   * hence true and false.
   */
  hasMcq: boolean;
  hasCq: boolean;
  /** Left out on one chapter, as the service does for chapters without topics. */
  topics?: MockTopic[];
}

export interface MockSubject {
  _id: string;
  name: string;
  icon: string;
  /**
   * Either 'science' or, for the Bangla subjects, 'all'.
   */
  group: string;
  /**
   * May be empty, as it is for biology.
   */
  chapters: MockChapter[];
}

export interface MockMcq {
  _id: string;
  question: string;
  options: string[];
  /**
   * The text of the right option, not its index or letter. It need not equal an option character
   * for character, since one special question has a trailing blank here, and it can equal two
   * options at once.
   */
  answer: string;
  explain: string | null;
  /**
   * The subject's _id, not its display name. This is also what tells the levels apart, because HSC
   * and SSC questions share one bank.
   */
  subject: string;
  /**
   * Null for questions of chapters that have no topics to point at: motion, Newton and gas.
   */
  topic: string | null;
  /** Where it sits in the tree; not sent. */
  chapter: string;
}

export interface MockCq {
  _id: string;
  context: string;
  subject: string;
  /**
   * Four parts in order, with types "a" to "d".
   */
  questions: { _id: string; type: string; question: string; answer: string }[];
  chapter: string;
  topic: string | null;
}

/**
 * The same literal is passed to firstChapter in mistakes.ts, so changing the id here alone would
 * separate the two seeds.
 */
export const CHEMISTRY_SUBJECT_ID = '65a100000000000000000003';
export const HIGHER_MATH_SUBJECT_ID = '65a100000000000000000006';
/**
 * Present in the HSC tree with no chapters and with nothing in either bank, which gives requests a
 * subject that yields no questions.
 */
export const BIOLOGY_SUBJECT_ID = '65a100000000000000000005';
/** CQ-only at HSC. */
export const HSC_BANGLA_SUBJECT_ID = '647ff2d1f75163e4d79200e4';
export const SSC_PHYSICS_SUBJECT_ID = '65b100000000000000000001';
/** CQ-only at SSC. */
export const SSC_BANGLA_SUBJECT_ID = '6912f89b7b366cbf785b187f';

/**
 * The ids end in 1, 2 and 4, so an index is not the id's last digit: VECTOR_TOPIC_IDS[2] ends in
 * 4.
 */
export const VECTOR_TOPIC_IDS = ['65a300000000000000000001', '65a300000000000000000002', '65a300000000000000000004'] as const;
const NEWTON_CHAPTER_ID = '67c200000000000000000103';
const MOLE_CHAPTER_ID = '67c200000000000000000301';
const MOLE_TOPIC_IDS = ['67c300000000000000000311', '67c300000000000000000312'] as const;
const GAS_CHAPTER_ID = '67c200000000000000000302';
const MATRIX_CHAPTER_ID = '67c200000000000000000601';
const MATRIX_TOPIC_ID = '67c300000000000000000611';
const PROSE_CHAPTER_ID = '67c20000000000000000e401';
const POEM_CHAPTER_ID = '67c20000000000000000e402';
const SSC_FORCE_CHAPTER_ID = '67c20000000000000000b101';
const SSC_FORCE_TOPIC_IDS = ['67c30000000000000000b111', '67c30000000000000000b112'] as const;
const SSC_PROSE_CHAPTER_ID = '67c20000000000000000f801';

/** The subject that answers a single-kind count request in the service's short form. */
export const SHORT_COUNT_SUBJECT_ID = CHEMISTRY_SUBJECT_ID;
/** The subject whose CQs a generated exam lists among its questions, not under "cqs". */
export const INLINE_CQ_SUBJECT_ID = CHEMISTRY_SUBJECT_ID;

/**
 * Spread into the physics subject alone. The other HSC subjects spell out both fields, because the
 * icon here is the physics one.
 */
const hsc = { icon: 'physics.png', group: 'science' };

/**
 * The chapters cover the three shapes topics can take: a filled list (vector), no key at all
 * (motion) and an empty list (Newton). Code reading the tree has to accept each of them, as
 * chapterOfTopic does with its fallback to an empty list.
 */
export const hscMockSubjects: readonly MockSubject[] = [
  {
    _id: PHYSICS_SUBJECT_ID,
    name: 'পদার্থবিজ্ঞান ১ম পত্র',
    ...hsc,
    chapters: [
      {
        _id: VECTOR_CHAPTER_ID,
        name: 'ভেক্টর',
        hasMcq: true,
        hasCq: true,
        topics: [
          { _id: VECTOR_TOPIC_IDS[0], name: 'ভেক্টর গুণন' },
          { _id: VECTOR_TOPIC_IDS[1], name: 'ডট গুণন' },
          { _id: VECTOR_TOPIC_IDS[2], name: 'ভেক্টরের যোগ ও বিয়োগ' },
        ],
      },
      { _id: MOTION_CHAPTER_ID, name: 'গতিবিদ্যা', hasMcq: true, hasCq: true },
      { _id: NEWTON_CHAPTER_ID, name: 'নিউটনিয়ান বলবিদ্যা', hasMcq: true, hasCq: false, topics: [] },
    ],
  },
  {
    _id: CHEMISTRY_SUBJECT_ID,
    name: 'রসায়ন ১ম পত্র',
    icon: 'chemistry.png',
    group: 'science',
    chapters: [
      {
        _id: MOLE_CHAPTER_ID,
        name: 'মোল ধারণা',
        hasMcq: true,
        hasCq: true,
        topics: [
          { _id: MOLE_TOPIC_IDS[0], name: 'মোলার ভর' },
          { _id: MOLE_TOPIC_IDS[1], name: 'মোলারিটি' },
        ],
      },
      { _id: GAS_CHAPTER_ID, name: 'গ্যাসের আচরণ', hasMcq: true, hasCq: true, topics: [] },
    ],
  },
  {
    _id: HIGHER_MATH_SUBJECT_ID,
    name: 'উচ্চতর গণিত ১ম পত্র',
    icon: 'math.png',
    group: 'science',
    chapters: [{ _id: MATRIX_CHAPTER_ID, name: 'ম্যাট্রিক্স ও নির্ণায়ক', hasMcq: true, hasCq: false, topics: [{ _id: MATRIX_TOPIC_ID, name: 'নির্ণায়কের মান' }] }],
  },
  {
    _id: HSC_BANGLA_SUBJECT_ID,
    name: 'বাংলা ১ম পত্র',
    icon: 'bangla.png',
    group: 'all',
    chapters: [
      { _id: PROSE_CHAPTER_ID, name: 'গদ্য', hasMcq: false, hasCq: true, topics: [] },
      { _id: POEM_CHAPTER_ID, name: 'কবিতা', hasMcq: false, hasCq: true, topics: [] },
    ],
  },
  { _id: BIOLOGY_SUBJECT_ID, name: 'জীববিজ্ঞান ১ম পত্র', icon: 'biology.png', group: 'science', chapters: [] },
];

/**
 * A separate tree with its own subject and chapter ids, while its questions stand at the end of
 * the same mockMcqs and mockCqs as the HSC ones.
 */
export const sscMockSubjects: readonly MockSubject[] = [
  {
    _id: SSC_PHYSICS_SUBJECT_ID,
    name: 'পদার্থবিজ্ঞান',
    icon: 'physics.png',
    group: 'science',
    chapters: [
      {
        _id: SSC_FORCE_CHAPTER_ID,
        name: 'বল',
        hasMcq: true,
        hasCq: true,
        topics: [
          { _id: SSC_FORCE_TOPIC_IDS[0], name: 'বলের প্রকারভেদ' },
          { _id: SSC_FORCE_TOPIC_IDS[1], name: 'ঘর্ষণ' },
        ],
      },
    ],
  },
  { _id: SSC_BANGLA_SUBJECT_ID, name: 'বাংলা ১ম পত্র', icon: 'bangla.png', group: 'all', chapters: [{ _id: SSC_PROSE_CHAPTER_ID, name: 'গদ্য', hasMcq: false, hasCq: true, topics: [] }] },
];

/**
 * Four characters of prefix and twenty of padded serial give 24: serial 7 becomes 67d0, nineteen
 * zeros and a 7. The differing prefix in cqId keeps the two kinds apart even at equal serials.
 */
const mcqId = (serial: number) => `67d0${String(serial).padStart(20, '0')}`;
const cqId = (serial: number) => `67e0${String(serial).padStart(20, '0')}`;

/** Four numeric options around the right value; the right one at `place`. */
function numericOptions(right: number, place: number): { options: string[]; answer: string } {
  // The offsets +1, -1 and +2 can't coincide with each other or with the right value, so the four
  // options are distinct. For 25 they are 26, 24 and 27.
  const wrong = [right + 1, right - 1, right + 2].map((value) => `$${value}$`);
  const options = [...wrong];
  // Inserts without removing anything, so place 0 puts the right option first and 3 puts it last.
  // With 25 and place 1 the options read 26, 25, 24, 27.
  options.splice(place, 0, `$${right}$`);
  return { options, answer: `$${right}$` };
}

/**
 * Shared by the MCQ builders and the handwritten special questions, and raised before use, so the
 * first id has serial 1. It runs on while the module loads: a question inserted early shifts the
 * ids of all later ones, and also the position of the right option in the generated ones.
 */
let mcqSerial = 0;

function vectorMcq(a: number, b: number, topic: string): MockMcq {
  // Asking for the squared length keeps the answer a whole number: 3 and 4 give 9 + 16 = 25.
  const right = a * a + b * b;
  // Properties are evaluated from top to bottom, so _id raises the serial before numericOptions
  // reads it. Moving the spread above _id would place the right option by the previous question's
  // serial. The other builders rely on the same order.
  return {
    _id: mcqId(++mcqSerial),
    question: `<p>$\\vec{A} = ${a}\\hat{i} + ${b}\\hat{j}$ হলে $|\\vec{A}|^2$ এর মান কত?</p>`,
    ...numericOptions(right, mcqSerial % 4),
    explain: `<p>$|\\vec{A}|^2 = ${a}^2 + ${b}^2 = ${right}$</p>`,
    subject: PHYSICS_SUBJECT_ID,
    topic,
    chapter: VECTOR_CHAPTER_ID,
  };
}

/**
 * Takes the chapter as a parameter because both motion and Newton use it. The topic stays null, as
 * neither chapter lists one.
 */
function motionMcq(u: number, t: number, chapter: string): MockMcq {
  const right = u * t;
  return {
    _id: mcqId(++mcqSerial),
    question: `<p>একটি বস্তু $${u}\\,\\text{m/s}$ সমবেগে $${t}\\,\\text{s}$ চললে অতিক্রান্ত দূরত্ব ($\\text{m}$) কত?</p>`,
    ...numericOptions(right, mcqSerial % 4),
    explain: `<p>$s = vt = ${u} \\times ${t} = ${right}$</p>`,
    subject: PHYSICS_SUBJECT_ID,
    topic: null,
    chapter,
  };
}

/**
 * Serves the mole chapter with a topic and the gas chapter with null. Two moles at 18 g/mol give
 * 36.
 */
function moleMcq(moles: number, mass: number, topic: string | null, chapter: string): MockMcq {
  const right = moles * mass;
  return {
    _id: mcqId(++mcqSerial),
    question: `<p>$${moles}$ মোল পদার্থের মোলার ভর $${mass}\\,\\text{g/mol}$ হলে তার ভর (গ্রাম) কত?</p>`,
    ...numericOptions(right, mcqSerial % 4),
    explain: `<p>$m = nM = ${moles} \\times ${mass} = ${right}$</p>`,
    subject: CHEMISTRY_SUBJECT_ID,
    topic,
    chapter,
  };
}

function determinantMcq(a: number, d: number): MockMcq {
  // The other diagonal is fixed at 1 and 2 in the question text, so its product is the constant 2.
  // With a = 3 and d = 4 the value is 12 - 2 = 10. Changing those entries means changing this line
  // and the explanation too.
  const right = a * d - 2;
  return {
    _id: mcqId(++mcqSerial),
    question: `<p>$\\begin{vmatrix} ${a} & 1 \\\\ 2 & ${d} \\end{vmatrix}$ এর মান কত?</p>`,
    ...numericOptions(right, mcqSerial % 4),
    explain: `<p>$${a} \\times ${d} - 1 \\times 2 = ${right}$</p>`,
    subject: HIGHER_MATH_SUBJECT_ID,
    topic: MATRIX_TOPIC_ID,
    chapter: MATRIX_CHAPTER_ID,
  };
}

function sscForceMcq(mass: number, acceleration: number, topic: string): MockMcq {
  const right = mass * acceleration;
  return {
    _id: mcqId(++mcqSerial),
    question: `<p>$${mass}\\,\\text{kg}$ ভরের বস্তুতে $${acceleration}\\,\\text{m/s}^2$ ত্বরণ সৃষ্টি করতে কত বল (নিউটন) লাগে?</p>`,
    ...numericOptions(right, mcqSerial % 4),
    explain: `<p>$F = ma = ${right}$</p>`,
    subject: SSC_PHYSICS_SUBJECT_ID,
    topic,
    chapter: SSC_FORCE_CHAPTER_ID,
  };
}

/** The first MCQs of the bank, whose text matters to the tests of answer matching. */
const specialMcqs: MockMcq[] = [
  {
    ...vectorMcq(3, 4, VECTOR_TOPIC_IDS[0]),
    explain: null,
  },
  {
    // The service's answer carries a blank its option lacks.
    _id: mcqId(++mcqSerial),
    question: '<p>কোনটি স্কেলার রাশি?</p>',
    options: ['সরণ', 'বেগ', 'কাজ', 'বল'],
    answer: 'কাজ ',
    explain: '<p>কাজের কেবল মান আছে, দিক নেই।</p>',
    subject: PHYSICS_SUBJECT_ID,
    topic: VECTOR_TOPIC_IDS[1],
    chapter: VECTOR_CHAPTER_ID,
  },
  {
    // Two options carry the right text.
    _id: mcqId(++mcqSerial),
    question: '<p>$\\hat{i} \\cdot \\hat{i}$ এর মান কত?</p>',
    options: ['$1$', '$0$', '$1$', '$-1$'],
    answer: '$1$',
    explain: '<p>একক ভেক্টরের নিজের সাথে ডট গুণফল $1$।</p>',
    subject: PHYSICS_SUBJECT_ID,
    topic: VECTOR_TOPIC_IDS[1],
    chapter: VECTOR_CHAPTER_ID,
  },
];

/**
 * 44 questions, with serials matching their order: special 1-3, vector 4-9, motion 10-16, Newton
 * 17-20, mole 21-28, gas 29-38, determinant 39-41, SSC force 42-44. The remainders spread
 * questions over topics, so vector n = 1 goes to index 1 and n = 3 to index 0. That n = 3 repeats
 * the wording of the first special question under another id, so tell questions apart by _id.
 */
export const mockMcqs: readonly MockMcq[] = [
  ...specialMcqs,
  ...[1, 2, 3, 4, 5, 6].map((n) => vectorMcq(n, n + 1, VECTOR_TOPIC_IDS[n % 3]!)),
  ...[2, 3, 4, 5, 6, 7, 8].map((n) => motionMcq(n, n + 2, MOTION_CHAPTER_ID)),
  ...[3, 4, 5, 6].map((n) => motionMcq(n, 10, NEWTON_CHAPTER_ID)),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => moleMcq(n, 18, MOLE_TOPIC_IDS[n % 2]!, MOLE_CHAPTER_ID)),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => moleMcq(n, 44, null, GAS_CHAPTER_ID)),
  ...[3, 4, 5].map((n) => determinantMcq(n, n + 1)),
  ...[2, 3, 4].map((n) => sscForceMcq(n, 5, SSC_FORCE_TOPIC_IDS[n % 2]!)),
];

/**
 * Counts apart from mcqSerial, so adding MCQs leaves the CQ ids unchanged.
 */
let cqSerial = 0;

/**
 * Builds one CQ from question and answer pairs. The type comes from a pair's position, so the
 * order of parts matters, and a fifth pair would get an undefined type.
 */
function cq(subject: string, chapter: string, topic: string | null, context: string, parts: readonly [string, string][]): MockCq {
  const id = cqId(++cqSerial);
  return {
    _id: id,
    context,
    subject,
    questions: parts.map(([question, answer], index) => ({ _id: `${id.slice(0, 22)}${index}${index}`, type: 'abcd'[index]!, question, answer })),
    chapter,
    topic,
  };
}

/**
 * The third answer holds for the acceleration of 1 m/s² given in the motion contexts: after u
 * seconds the speed is u + 1 × u, so u = 3 gives 6 m/s.
 */
const motionParts = (u: number): [string, string][] => [
  ['সমবেগ কাকে বলে?', 'সময়ের সাথে বেগ অপরিবর্তিত থাকলে তাকে সমবেগ বলে।'],
  ['ত্বরণ ঋণাত্মক হতে পারে কেন?', 'বেগ কমতে থাকলে ত্বরণ বেগের বিপরীতে থাকে।'],
  [`$${u}\\,\\text{s}$ পরে বস্তুর বেগ নির্ণয় করো।`, `<p>$v = u + at = ${2 * u}\\,\\text{m/s}$</p>`],
  ['গতির লেখচিত্র বিশ্লেষণ করো।', '<p>ঢাল ত্বরণ নির্দেশ করে।</p>'],
];

/**
 * The third answer uses 18 g/mol for water, so n = 3 gives 54 g. The other three parts are the
 * same for every n.
 */
const moleParts = (n: number): [string, string][] => [
  ['মোল কাকে বলে?', 'অ্যাভোগেড্রো সংখ্যক কণা নিয়ে এক মোল।'],
  ['মোলার ভর ব্যাখ্যা করো।', 'এক মোল পদার্থের গ্রামে প্রকাশিত ভর।'],
  [`$${n}$ মোল পানির ভর নির্ণয় করো।`, `<p>$m = ${n} \\times 18 = ${18 * n}\\,\\text{g}$</p>`],
  ['উদ্দীপকের বিক্রিয়াটি বিশ্লেষণ করো।', '<p>ভরের সংরক্ষণ সূত্র মেনে চলে।</p>'],
];

/**
 * The title enters the first question only, so CQs built from different titles share their other
 * parts word for word.
 */
const proseParts = (title: string): [string, string][] => [
  [`"${title}" কার রচনা?`, 'উত্তর পাঠ্যবইয়ে দেখো।'],
  ['উদ্দীপকের মূলভাব লেখো।', 'মানুষের প্রতি মমত্ববোধ।'],
  ['উদ্দীপকের সাথে রচনাটির সাদৃশ্য দেখাও।', 'উভয়েই মানবিকতার কথা বলে।'],
  ['মন্তব্যটির যথার্থতা বিচার করো।', 'মন্তব্যটি যথার্থ।'],
];

/**
 * 15 CQs with serials in this order: motion 1-3, vector 4, mole 5-7, gas 8, Bangla prose 9-11,
 * poems 12-13, SSC force 14, SSC prose 15. Some listed topics have none, such as the second mole
 * topic, so a filter by topic can come back empty although the chapter's hasCq is true.
 */
export const mockCqs: readonly MockCq[] = [
  ...[1, 2, 3].map((u) => cq(PHYSICS_SUBJECT_ID, MOTION_CHAPTER_ID, null, `<p>একটি গাড়ি $${u}\\,\\text{m/s}$ বেগে চলা শুরু করে $1\\,\\text{m/s}^2$ সমত্বরণে চলছে।</p>`, motionParts(u))),
  cq(PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID, VECTOR_TOPIC_IDS[0], '<p>$\\vec{P} = 2\\hat{i} + \\hat{j}$ এবং $\\vec{Q} = \\hat{i} - 3\\hat{k}$।</p>', motionParts(4)),
  ...[1, 2, 3].map((n) => cq(CHEMISTRY_SUBJECT_ID, MOLE_CHAPTER_ID, MOLE_TOPIC_IDS[0], `<p>একটি পাত্রে $${n}$ মোল পানি রাখা আছে।</p>`, moleParts(n))),
  cq(CHEMISTRY_SUBJECT_ID, GAS_CHAPTER_ID, null, '<p>একটি বেলুনে $2\\,\\text{L}$ গ্যাস আছে।</p>', moleParts(4)),
  ...['একুশের গল্প', 'অপরিচিতা', 'বিলাসী'].map((title) => cq(HSC_BANGLA_SUBJECT_ID, PROSE_CHAPTER_ID, null, `<p>রহিম সাহেব গ্রামের মানুষের পাশে দাঁড়ান। ("${title}")</p>`, proseParts(title))),
  ...['সোনার তরী', 'বিদ্রোহী'].map((title) => cq(HSC_BANGLA_SUBJECT_ID, POEM_CHAPTER_ID, null, `<p>কবি জীবনের সংগ্রামের কথা বলেন। ("${title}")</p>`, proseParts(title))),
  cq(SSC_PHYSICS_SUBJECT_ID, SSC_FORCE_CHAPTER_ID, SSC_FORCE_TOPIC_IDS[1], '<p>মেঝেতে একটি বাক্স টেনে নেওয়া হচ্ছে।</p>', motionParts(2)),
  cq(SSC_BANGLA_SUBJECT_ID, SSC_PROSE_CHAPTER_ID, null, '<p>সুমন তার দাদুর কাছে মুক্তিযুদ্ধের গল্প শোনে।</p>', proseParts('সুভা')),
];

/** A topic's chapter, across both trees. */
export const chapterOfTopic: ReadonlyMap<string, string> = new Map(
  [...hscMockSubjects, ...sscMockSubjects].flatMap((subject) => subject.chapters.flatMap((chapter) => (chapter.topics ?? []).map((topic) => [topic._id, chapter._id] as const))),
);
