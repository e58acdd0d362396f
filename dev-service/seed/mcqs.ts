// Sample MCQs of the stand-in: HSC physics and SSC higher maths, with TeX, boards and years.
export interface SeedMcqSource {
  /**
   * Board, college and school do not exclude one another: the practice questions set two or three
   * at once, some with a blank college or one equal to the board. A label built from them has to
   * handle blanks and repeats.
   */
  board?: string;
  college?: string;
  school?: string;
  /**
   * Kept as text, so comparing it with a number by strict equality fails.
   */
  year?: string;
  /**
   * Subject and chapter, each with its id, are the required part. The practice and favourite seeds
   * hold these four in one object and the remaining fields in another, then spread both together.
   */
  subject: string;
  subjectId: string;
  chapter: string;
  chapterId: string;
  topic?: string;
  /**
   * The seeds give topic and topicId together or leave out both, so a question without a topic is
   * a normal case.
   */
  topicId?: string;
}

export interface SeedMcq {
  _id: string;
  question: string;
  options: string[];
  /**
   * Holds the text of the right option, not its index, so it must equal one entry of options
   * character for character, TeX included. If you edit one, edit the other.
   */
  answer: string;
  explain: string;
  source: SeedMcqSource;
}

export const PHYSICS_SUBJECT_ID = '65a100000000000000000001';
/**
 * Other seed modules import this id for their vector questions, so all of them land in the same
 * chapter.
 */
export const VECTOR_CHAPTER_ID = '65a200000000000000000001';
export const MOTION_CHAPTER_ID = '65a200000000000000000002';
/**
 * These topic ids are not exported; cqs.ts and the practice questions repeat the literals they
 * need. A change here must be made there as well.
 */
const VECTOR_TOPIC_ID = '65a300000000000000000001';
const DOT_TOPIC_ID = '65a300000000000000000002';
const MOTION_TOPIC_ID = '65a300000000000000000003';

/**
 * Spread first in each source, with the place, year and topic added after it, so the subject and
 * chapter stay identical across the chapter's records.
 */
const vector = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'ভেক্টর', chapterId: VECTOR_CHAPTER_ID };
const motion = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'গতিবিদ্যা', chapterId: MOTION_CHAPTER_ID };

/**
 * Five vector questions come first, then three on motion. With the 18 practice questions the five
 * make 23, which is what fills pages of 10, 10 and 3. The right option is not always first: the
 * fourth question has it third and the eighth has it second.
 */
export const seedMcqs: readonly SeedMcq[] = [
  {
    _id: '66b000000000000000000001',
    question: '<p>$\\vec{A} = 2\\hat{i} + 3\\hat{j}$ এবং $\\vec{B} = \\hat{i} - \\hat{j}$ হলে $\\vec{A} \\cdot \\vec{B}$ এর মান কত?</p>',
    options: ['$-1$', '$1$', '$5$', '$0$'],
    answer: '$-1$',
    explain: '<p>$\\vec{A} \\cdot \\vec{B} = (2)(1) + (3)(-1) = 2 - 3 = -1$</p>',
    source: { ...vector, board: 'ঢাকা বোর্ড', year: '2023', topic: 'ডট গুণন', topicId: DOT_TOPIC_ID },
  },
  {
    _id: '66b000000000000000000002',
    question: '<p>দুটি ভেক্টর পরস্পর <span style="text-decoration: underline;">লম্ব</span> হলে তাদের ডট গুণফল কত?</p>',
    options: ['শূন্য', 'এক', 'অসীম', 'ভেক্টর দুটির মানের গুণফল'],
    answer: 'শূন্য',
    explain: '<p>$\\vec{A} \\cdot \\vec{B} = AB\\cos 90^\\circ = 0$, তাই লম্ব ভেক্টরের ডট গুণফল শূন্য।</p>',
    source: { ...vector, board: 'রাজশাহী বোর্ড', year: '2022', topic: 'ডট গুণন', topicId: DOT_TOPIC_ID },
  },
  {
    _id: '66b000000000000000000003',
    question: '<p>$\\hat{i} \\times \\hat{j}$ = ?</p>',
    options: ['$\\hat{k}$', '$-\\hat{k}$', '$0$', '$1$'],
    answer: '$\\hat{k}$',
    explain: '<p>ডানহাতি স্থানাঙ্ক ব্যবস্থায় $\\hat{i} \\times \\hat{j} = \\hat{k}$।</p>',
    source: { ...vector, college: 'নটর ডেম কলেজ', year: '2021', topic: 'ভেক্টর গুণন', topicId: VECTOR_TOPIC_ID },
  },
  {
    _id: '66b000000000000000000004',
    question: '<p>কোনটি স্কেলার রাশি?</p>',
    options: ['বল', 'সরণ', 'কাজ', 'ত্বরণ'],
    answer: 'কাজ',
    explain: '<p>কাজ $W = \\vec{F} \\cdot \\vec{s}$, দুটি ভেক্টরের ডট গুণফল, তাই এটি স্কেলার রাশি।</p>',
    source: { ...vector, board: 'যশোর বোর্ড', year: '2023' },
  },
  {
    _id: '66b000000000000000000005',
    question: '<p>$\\vec{A} = 3\\hat{i} + 4\\hat{j}$ ভেক্টরের <span style="text-decoration: underline;">মান</span> কত?</p>',
    options: ['$5$', '$7$', '$1$', '$25$'],
    answer: '$5$',
    explain: '<p>$|\\vec{A}| = \\sqrt{3^2 + 4^2} = \\sqrt{25} = 5$</p>',
    source: { ...vector, school: 'ভিকারুননিসা নূন স্কুল', year: '2020', topic: 'ভেক্টর গুণন', topicId: VECTOR_TOPIC_ID },
  },
  {
    _id: '66b000000000000000000006',
    question: '<p>একটি বস্তু স্থির অবস্থা থেকে $2\\,\\text{m s}^{-2}$ সমত্বরণে চললে $5\\,\\text{s}$ পরে এর বেগ কত হবে?</p>',
    options: ['$10\\,\\text{m s}^{-1}$', '$2.5\\,\\text{m s}^{-1}$', '$7\\,\\text{m s}^{-1}$', '$25\\,\\text{m s}^{-1}$'],
    answer: '$10\\,\\text{m s}^{-1}$',
    explain: '<p>$v = u + at = 0 + 2 \\times 5 = 10\\,\\text{m s}^{-1}$</p>',
    source: { ...motion, board: 'চট্টগ্রাম বোর্ড', year: '2022', topic: 'সমত্বরণ', topicId: MOTION_TOPIC_ID },
  },
  {
    _id: '66b000000000000000000007',
    question: '<p>মুক্তভাবে পড়ন্ত বস্তুর ত্বরণ কোনটি?</p>',
    options: ['অভিকর্ষজ ত্বরণ', 'কেন্দ্রমুখী ত্বরণ', 'কৌণিক ত্বরণ', 'শূন্য'],
    answer: 'অভিকর্ষজ ত্বরণ',
    explain: '<p>বায়ুর বাধা না থাকলে পড়ন্ত বস্তুর ত্বরণ $g \\approx 9.8\\,\\text{m s}^{-2}$, যাকে অভিকর্ষজ ত্বরণ বলে।</p>',
    source: { ...motion, board: 'কুমিল্লা বোর্ড', year: '2021', topic: 'সমত্বরণ', topicId: MOTION_TOPIC_ID },
  },
  {
    _id: '66b000000000000000000008',
    question: '<p>প্রক্ষেপকের সর্বোচ্চ আনুভূমিক পাল্লার জন্য নিক্ষেপ কোণ কত?</p>',
    options: ['$30^\\circ$', '$45^\\circ$', '$60^\\circ$', '$90^\\circ$'],
    answer: '$45^\\circ$',
    explain: '<p>$R = \\dfrac{u^2 \\sin 2\\theta}{g}$; $\\sin 2\\theta = 1$ হলে $R$ সর্বোচ্চ, অর্থাৎ $\\theta = 45^\\circ$।</p>',
    source: { ...motion, college: 'ঢাকা কলেজ', year: '2023' },
  },
];
