// Sample creative questions of the stand-in: HSC physics, two chapters, with TeX, a table and a picture.
// The vector chapter holds 12, so its complete list and its knowledge and comprehension list page.
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID, type SeedMcqSource } from './mcqs.ts';

export interface SeedCqPart {
  _id: string;
  question: string;
  answer: string;
  /**
   * Optional because some records leave the letter out: the last part of the third sample has
   * none, and favourites.ts deletes it from one of its own. Code that selects parts by letter must
   * decide where these go; knowledgeParts there keeps any part that is neither c nor d.
   */
  type?: 'a' | 'b' | 'c' | 'd';
}

export interface SeedCq {
  _id: string;
  context: string;
  /**
   * The seeds list the parts in the order a to d, and position is the only hint to the place of a
   * part without a type.
   */
  questions: SeedCqPart[];
  /**
   * Subject and chapter are filled in for each record here, even where board, college, school and
   * year are absent, so filtering by chapter works on the whole list.
   */
  source: SeedMcqSource;
  /** The record's own board and year, which some records carry beside an empty source. */
  board?: string;
  /**
   * Set on just one record below, the one whose source is the bare chapter object; its year 2019
   * can be found only here, not in the source.
   */
  year?: string;
}

/**
 * Most records spread this into a fresh source, but one in vectorSources uses the object itself.
 * Changing that record's source in place would change this constant too.
 */
const vector = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'ভেক্টর', chapterId: VECTOR_CHAPTER_ID };
/**
 * The topic id repeats the literal that mcqs.ts keeps in an unexported constant. Both must stay
 * equal, or the CQs and MCQs of this topic no longer fall under the same id.
 */
const productTopic = { topic: 'ভেক্টর গুণন', topicId: '65a300000000000000000001' };
/**
 * Takes the number after the three topic ids used in mcqs.ts, so it clashes with none of them.
 * Only the generated vector CQs use it.
 */
const additionTopic = { topic: 'ভেক্টরের যোগ ও বিয়োগের জ্যামিতিক পদ্ধতি', topicId: '65a300000000000000000004' };
/**
 * Used by the last four samples. They share the subject id with the vector records, so a filter by
 * subject returns both chapters and only chapterId separates them.
 */
const motion = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', subjectId: PHYSICS_SUBJECT_ID, chapter: 'গতিবিদ্যা', chapterId: MOTION_CHAPTER_ID };

/** A figure drawn into the answer, as the service embeds small ones. */
const FIGURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * One counter serves all parts in this module. It has to be declared above sampleCqs, because that
 * array calls part while the module loads, and reading a let variable before its declaration
 * throws.
 */
let serial = 0;
/**
 * The counter rises before use, so the first part gets 01. Eight samples of four parts take 01 to
 * 32 and the eight generated CQs take 33 to 64. Two digits are enough up to 99; beyond that the id
 * would become one character longer.
 */
const id = () => `67c0000000000000000000${String(++serial).padStart(2, '0')}`;
/**
 * Ids follow the order of the calls, so a part inserted in the middle shifts the id of each part
 * after it. With no type, the spread adds nothing and the key is absent, not undefined.
 */
const part = (type: SeedCqPart['type'], question: string, answer: string): SeedCqPart => ({ _id: id(), question, answer, ...(type ? { type } : {}) });

/**
 * These eight records have handwritten ids ending in 01 to 08, four for vectors and then four for
 * motion. The generated records continue from the length of this array, so the numbering here must
 * stay without gaps or repeats.
 */
const sampleCqs: readonly SeedCq[] = [
  {
    _id: '67b000000000000000000001',
    context: '<p>দুটি ভেক্টর $\\vec{A} = 2\\hat{i} + 3\\hat{j}$ এবং $\\vec{B} = \\hat{i} - \\hat{j}$ দেওয়া আছে।</p>',
    questions: [
      part('a', 'স্কেলার রাশি কাকে বলে?', '<p>যে রাশির শুধু মান আছে, দিক নেই, তাকে স্কেলার রাশি বলে।</p>'),
      part('b', 'দুটি ভেক্টরের ডট গুণফল স্কেলার কেন? ব্যাখ্যা কর।', '<p>$\\vec{A} \\cdot \\vec{B} = AB\\cos\\theta$, ফলাফলে কেবল মান থাকে, তাই এটি স্কেলার।</p>'),
      part('c', '$\\vec{A} \\cdot \\vec{B}$ নির্ণয় কর।', '<p>$\\vec{A} \\cdot \\vec{B} = (2)(1) + (3)(-1) = -1$</p>'),
      part('d', 'ভেক্টর দুটির মধ্যবর্তী কোণ $90^\\circ$ এর বেশি কিনা বিশ্লেষণ কর।', '<p>$\\cos\\theta = \\frac{-1}{\\sqrt{13}\\sqrt{2}} < 0$, তাই কোণটি $90^\\circ$ এর বেশি।</p>'),
    ],
    source: { ...vector, ...productTopic, board: 'ঢাকা বোর্ড', year: '2023' },
  },
  {
    _id: '67b000000000000000000002',
    context: '<p>একটি কণার অবস্থান ভেক্টর $\\vec{r} = 3\\hat{i} + 4\\hat{j}$ মিটার।</p>',
    questions: [
      part('a', 'একক ভেক্টর কী?', '<p>যে ভেক্টরের মান এক, তাকে একক ভেক্টর বলে।</p>'),
      part('b', 'শূন্য ভেক্টরের দিক অনির্দিষ্ট কেন?', '<p>শূন্য ভেক্টরের মান শূন্য, তাই কোনো নির্দিষ্ট দিক বলা যায় না।</p>'),
      part('c', '$|\\vec{r}|$ নির্ণয় কর।', '<p>$|\\vec{r}| = \\sqrt{3^2 + 4^2} = 5$ মিটার।</p>'),
      part('d', 'বিভিন্ন অক্ষের সাথে $\\vec{r}$ এর উপাংশ তুলনা কর।', '<table><tr><th>অক্ষ</th><th>উপাংশ</th></tr><tr><td>x</td><td>3</td></tr><tr><td>y</td><td>4</td></tr></table>'),
    ],
    source: { ...vector, board: 'রাজশাহী বোর্ড', year: '2022' },
  },
  {
    _id: '67b000000000000000000003',
    context: '',
    questions: [
      part('a', 'ভেক্টর গুণন কত প্রকার?', '<p>দুই প্রকার: ডট গুণন ও ক্রস গুণন।</p>'),
      part('b', '$\\hat{i} \\times \\hat{i} = 0$ কেন?', '<p>একই দিকের দুটি ভেক্টরের মধ্যবর্তী কোণ শূন্য, $\\sin 0 = 0$।</p>'),
      part('c', '$\\hat{i} \\times \\hat{j}$ নির্ণয় কর।', '<p>$\\hat{i} \\times \\hat{j} = \\hat{k}$</p>'),
      part(undefined, 'ডানহাতি স্ক্রু নিয়মটি চিত্রসহ ব্যাখ্যা কর।', `<p>আঙুলগুলো প্রথম ভেক্টর থেকে দ্বিতীয়টির দিকে ঘোরালে বুড়ো আঙুল গুণফলের দিক দেখায়।</p><img src="${FIGURE}" alt="ডানহাতি স্ক্রু নিয়ম">`),
    ],
    source: { ...vector, ...productTopic, college: 'নটর ডেম কলেজ', year: '2021' },
  },
  {
    _id: '67b000000000000000000004',
    context: '<p>একটি নৌকা $4\\,\\text{km h}^{-1}$ বেগে $3\\,\\text{km h}^{-1}$ স্রোতের নদী আড়াআড়ি পার হচ্ছে।</p>',
    questions: [
      part('a', 'লব্ধি ভেক্টর কাকে বলে?', '<p>একাধিক ভেক্টরের সম্মিলিত ফল যে একটি ভেক্টর দেয়, তাকে লব্ধি ভেক্টর বলে।</p>'),
      part('b', 'নৌকাটি সোজা অপর পাড়ে পৌঁছায় না কেন?', ''),
      part('c', 'নৌকার লব্ধি বেগ নির্ণয় কর।', '<p>$v = \\sqrt{4^2 + 3^2} = 5\\,\\text{km h}^{-1}$</p>'),
      part('d', 'নদীটি সবচেয়ে কম সময়ে পার হতে নৌকাটি কোন দিকে চালাতে হবে? বিশ্লেষণ কর।', '<p>স্রোতের লম্ব বরাবর চালালে পার হওয়ার সময় সবচেয়ে কম হয়।</p>'),
    ],
    source: { ...vector, board: 'যশোর বোর্ড', year: '2023' },
  },
  {
    _id: '67b000000000000000000005',
    context: '<p>একটি গাড়ি স্থির অবস্থা থেকে $2\\,\\text{m s}^{-2}$ সমত্বরণে চলতে শুরু করল।</p>',
    questions: [
      part('a', 'ত্বরণ কাকে বলে?', '<p>সময়ের সাথে বেগের পরিবর্তনের হারকে ত্বরণ বলে।</p>'),
      part('b', 'সমবেগে চলমান বস্তুর ত্বরণ শূন্য কেন?', '<p>বেগের কোনো পরিবর্তন হয় না, তাই $a = 0$।</p>'),
      part('c', '$5\\,\\text{s}$ পরে গাড়িটির বেগ নির্ণয় কর।', '<p>$v = u + at = 0 + 2 \\times 5 = 10\\,\\text{m s}^{-1}$</p>'),
      part('d', 'প্রথম ও দ্বিতীয় $5\\,\\text{s}$ এ অতিক্রান্ত দূরত্ব তুলনা কর।', '<table><tr><th>সময়</th><th>দূরত্ব</th></tr><tr><td>প্রথম 5 s</td><td>25 m</td></tr><tr><td>দ্বিতীয় 5 s</td><td>75 m</td></tr></table>'),
    ],
    source: { ...motion, board: 'কুমিল্লা বোর্ড', year: '2022' },
  },
  {
    _id: '67b000000000000000000006',
    context: '<p>একটি বল $20\\,\\text{m s}^{-1}$ বেগে খাড়া উপরের দিকে নিক্ষেপ করা হলো। $g = 9.8\\,\\text{m s}^{-2}$।</p>',
    questions: [
      part('a', 'মুক্তভাবে পড়ন্ত বস্তু কাকে বলে?', '<p>শুধু অভিকর্ষের প্রভাবে পড়ন্ত বস্তুকে মুক্তভাবে পড়ন্ত বস্তু বলে।</p>'),
      part('b', 'সর্বোচ্চ উচ্চতায় বলের বেগ শূন্য কেন?', '<p>অভিকর্ষ বলের বেগ কমাতে কমাতে শূন্য করে দেয়।</p>'),
      part('c', 'বলটির সর্বোচ্চ উচ্চতা নির্ণয় কর।', '<p>$h = \\frac{u^2}{2g} = \\frac{400}{19.6} \\approx 20.4\\,\\text{m}$</p>'),
      part('d', 'উঠতে ও নামতে সমান সময় লাগে কিনা বিশ্লেষণ কর।', '<p>বাতাসের বাধা না থাকলে উভয় ক্ষেত্রে $t = \\frac{u}{g}$, তাই সমান।</p>'),
    ],
    source: { ...motion, board: 'সিলেট বোর্ড', year: '2021' },
  },
  {
    _id: '67b000000000000000000007',
    context: '<p>একটি বস্তুকে অনুভূমিকের সাথে $30^\\circ$ কোণে $40\\,\\text{m s}^{-1}$ বেগে নিক্ষেপ করা হলো।</p>',
    questions: [
      part('a', 'প্রক্ষেপক কাকে বলে?', '<p>কোনো বস্তুকে অনুভূমিকের সাথে তির্যকভাবে নিক্ষেপ করলে তাকে প্রক্ষেপক বলে।</p>'),
      part('b', 'প্রক্ষেপকের গতিপথ প্যারাবোলা কেন?', '<p>$y = x\\tan\\theta - \\frac{gx^2}{2u^2\\cos^2\\theta}$, যা একটি প্যারাবোলার সমীকরণ।</p>'),
      part('c', 'বস্তুটির উড্ডয়ন কাল নির্ণয় কর।', '<p>$T = \\frac{2u\\sin\\theta}{g} = \\frac{2 \\times 40 \\times 0.5}{9.8} \\approx 4.08\\,\\text{s}$</p>'),
      part('d', 'কোণ $60^\\circ$ হলে পাল্লা একই থাকবে কিনা বিশ্লেষণ কর।', '<p>$R = \\frac{u^2 \\sin 2\\theta}{g}$ এবং $\\sin 60^\\circ = \\sin 120^\\circ$, তাই পাল্লা একই।</p>'),
    ],
    source: { ...motion, board: 'বরিশাল বোর্ড', year: '2020' },
  },
  {
    _id: '67b000000000000000000008',
    context: '<p>একটি ট্রেন $72\\,\\text{km h}^{-1}$ বেগে চলার সময় ব্রেক চাপলে $10\\,\\text{s}$ এ থেমে যায়।</p>',
    questions: [
      part('a', 'মন্দন কাকে বলে?', '<p>সময়ের সাথে বেগ কমার হারকে মন্দন বলে।</p>'),
      part('b', 'গাড়ির স্পিডোমিটার তাৎক্ষণিক দ্রুতি দেখায় কেন?', '<p>এটি প্রতিটি মুহূর্তের দ্রুতি মাপে, গড় নয়।</p>'),
      part('c', 'ট্রেনটির মন্দন নির্ণয় কর।', '<p>$a = \\frac{0 - 20}{10} = -2\\,\\text{m s}^{-2}$</p>'),
      part('d', 'থামার আগে ট্রেনটি কত দূরত্ব অতিক্রম করে বিশ্লেষণ কর।', '<p>$s = \\frac{u^2}{2|a|} = \\frac{400}{4} = 100\\,\\text{m}$</p>'),
    ],
    source: { ...motion, board: 'চট্টগ্রাম বোর্ড', year: '2023' },
  },
];

/** Where the further vector CQs were set: a blank college, a college equal to its board, a record with no source parts. */
const vectorSources: Omit<SeedCq, '_id' | 'context' | 'questions'>[] = [
  { source: { ...vector, ...productTopic, board: 'ঢাকা বোর্ড', college: '  ', school: 'ভিকারুননিসা নূন স্কুল', year: '2021' } },
  { source: { ...vector, board: 'রাজশাহী বোর্ড', college: 'রাজশাহী বোর্ড', year: '2020' } },
  { source: vector, board: 'দিনাজপুর বোর্ড', year: '2019' },
  { source: { ...vector, ...additionTopic, college: 'ঢাকা রেসিডেনসিয়াল মডেল কলেজ', year: '2024' } },
  { source: { ...vector, school: 'মতিঝিল সরকারি বালক উচ্চ বিদ্যালয়', year: '2022' } },
  { source: { ...vector, ...productTopic, board: 'চট্টগ্রাম বোর্ড', year: '2024' } },
  { source: { ...vector, board: 'ঢাকা বোর্ড', college: 'নটর ডেম কলেজ', year: '2023' } },
  { source: { ...vector, ...additionTopic, board: 'সিলেট বোর্ড', year: '2022' } },
];

/**
 * The type of where leaves out _id, context and questions, so a place entry can supply the source
 * and its own board or year but cannot be written to replace the generated content.
 */
function vectorCq(n: number, where: Omit<SeedCq, '_id' | 'context' | 'questions'>): SeedCq {
  // The work is the dot product with i + 2j, which is x + 2y. For n = 0, x = 2 and y = 3 give 2 +
  // 6 = 8 J, and the cosine in part d is 8 over the roots of 13 and 5. For n = 7 the values 9 and
  // 10 give 29 J.
  const [x, y] = [n + 2, n + 3];
  // The id number is the sample count plus n + 1: with eight samples, n = 0 gives 09 and n = 7
  // gives 16. Adding a ninth sample numbered 09 moves the generated ids to 10 and up, so nothing
  // collides, but any id noted elsewhere would then point to a different record.
  return {
    _id: `67b0000000000000000000${String(sampleCqs.length + n + 1).padStart(2, '0')}`,
    context: `<p>একটি বল $\\vec{F} = ${x}\\hat{i} + ${y}\\hat{j}$ নিউটন একটি বস্তুকে $\\vec{s} = \\hat{i} + 2\\hat{j}$ মিটার সরায়।</p>`,
    questions: [
      part('a', `ভেক্টর রাশির উদাহরণ দাও (${n + 1})।`, '<p>সরণ, বেগ, বল: এদের মান ও দিক দুটোই আছে।</p>'),
      part('b', 'কাজ স্কেলার রাশি কেন? ব্যাখ্যা কর।', '<p>$W = \\vec{F} \\cdot \\vec{s}$, ডট গুণফলে কেবল মান থাকে।</p>'),
      part('c', 'বলটির করা কাজ নির্ণয় কর।', `<p>$W = (${x})(1) + (${y})(2) = ${x + 2 * y}\\,\\text{J}$</p>`),
      part('d', '$\\vec{F}$ ও $\\vec{s}$ এর মধ্যবর্তী কোণ বিশ্লেষণ কর।', `<p>$\\cos\\theta = \\frac{${x + 2 * y}}{\\sqrt{${x * x + y * y}}\\sqrt{5}}$</p>`),
    ],
    ...where,
  };
}

/**
 * Samples come first, then one generated CQ for each entry of vectorSources, 16 in all. The vector
 * chapter's 12 are the four samples plus these eight, so adding or removing a place changes how
 * that chapter pages. The list is built once at load, and readonly guards the array only at
 * compile time, not the records inside it.
 */
export const seedCqs: readonly SeedCq[] = [...sampleCqs, ...vectorSources.map((where, n) => vectorCq(n, where))];
