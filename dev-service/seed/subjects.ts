// The subject catalogue of the stand-in: each level's subjects, and the chapters and topics of each subject.
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from './mcqs.ts';

/**
 * Every field is optional, so an entry may leave a key out, and a missing key is a different case
 * from a false flag: the third vector topic has no `url` at all.
 */
export interface SeedTopic {
  name?: string;
  hasEquation?: boolean;
  isPaid?: boolean;
  isHidden?: boolean;
  /**
   * The seeded topics carry two identifiers: `_id` is a 24-character id like those of chapters and
   * subjects, `id` a readable slug such as "dot-product".
   */
  _id?: string;
  id?: string;
  url?: string;
}

/**
 * Two sources fill this shape: the handwritten physics chapters, which vary which keys they have,
 * and `plainChapters`, which sets the same seven keys for every chapter it builds.
 */
export interface SeedChapter {
  name?: string;
  /**
   * Three cases occur in the physics data: a filled list (vector), an empty list (the third
   * chapter) and no key at all (motion). Keep them apart when editing.
   */
  topics?: SeedTopic[];
  _id?: string;
  isHidden?: boolean;
  /**
   * With `hasMcq` this gives four combinations, and the physics chapters cover them: both in the
   * first two, MCQ only in the third, CQ only in the fourth and sixth, neither in the fifth.
   */
  hasCq?: boolean;
  hasMcq?: boolean;
  isPaid?: boolean;
  hasAb?: boolean;
  hasCd?: boolean;
  /**
   * This and the five address keys below come as a set from `urls(slug)`; only the vector and
   * motion chapters spread it in, the others have none of the six.
   */
  quick_test?: string;
  mistake_mcq_url?: string;
  ab_url?: string;
  full_url?: string;
  fav_cq_url?: string;
  fav_mcq_url?: string;
}

/**
 * Only `_id` and `name` are required: `_id` is what `subjectWithChapters` looks up, and its first
 * 18 characters begin the generated chapter ids.
 */
export interface SeedSubject {
  _id: string;
  name: string;
  icon?: string;
  isFeatured?: boolean;
  /**
   * When absent, `plainChapters` treats it as false, so the generated chapters have no MCQs.
   */
  hasMcq?: boolean;
  hasCq?: boolean;
  __v?: number;
  group?: string;
  arts?: boolean;
  commerce?: boolean;
  science?: boolean;
  /**
   * Counts from 1 separately in the HSC and SSC lists. Nothing here sorts by it, so array position
   * and `order` must be kept in step by hand.
   */
  order?: number;
  isHsc?: boolean;
  isSsc?: boolean;
  /**
   * Has three states in both lists: true, false and absent.
   */
  isMine?: boolean;
}

/**
 * No trailing slash, because the templates that use it add their own.
 */
const SITE = 'https://qor.education/files';

/** Every url key of a chapter, so the cache keeps them all. */
const urls = (slug: string) => ({
  quick_test: `${SITE}/${slug}/quick-test`,
  mistake_mcq_url: `${SITE}/${slug}/mistakes.pdf`,
  ab_url: `${SITE}/${slug}/ab.pdf`,
  full_url: `${SITE}/${slug}/full.pdf`,
  fav_cq_url: `${SITE}/${slug}/fav-cq.pdf`,
  fav_mcq_url: `${SITE}/${slug}/fav-mcq.pdf`,
});

/**
 * These four presets are spread last in a subject row, so their keys would win over the same key
 * written earlier in that row.
 */
const hscScience = { group: 'science', arts: false, commerce: false, science: true, isHsc: true, isSsc: false, __v: 0 };
const hscAll = { group: 'all', arts: true, commerce: true, science: true, isHsc: true, isSsc: false, __v: 0 };
const sscScience = { group: 'science', arts: false, commerce: false, science: true, isHsc: false, isSsc: true, __v: 0 };
const sscAll = { group: 'all', arts: true, commerce: true, science: true, isHsc: false, isSsc: true, __v: 1 };

/** The HSC student's answer: nine chosen subjects, one with `isMine` absent and one false; the three CQ-only ids among them. */
export const hscSubjects: readonly SeedSubject[] = [
  { _id: PHYSICS_SUBJECT_ID, name: 'পদার্থবিজ্ঞান ১ম পত্র', icon: 'physics.png', isFeatured: true, hasMcq: true, hasCq: true, order: 1, isMine: true, ...hscScience },
  { _id: '65a100000000000000000002', name: 'Physics 2nd Paper', icon: 'physics.png', isFeatured: false, hasMcq: true, hasCq: true, order: 2, isMine: true, ...hscScience },
  { _id: '65a100000000000000000003', name: 'রসায়ন ১ম পত্র', icon: 'chemistry.png', hasMcq: true, hasCq: true, order: 3, isMine: true, ...hscScience },
  { _id: '65a100000000000000000004', name: 'রসায়ন ২য় পত্র', icon: 'chemistry.png', hasMcq: true, hasCq: true, order: 4, isMine: true, ...hscScience },
  { _id: '65a100000000000000000005', name: 'জীববিজ্ঞান ১ম পত্র', icon: 'biology.png', hasMcq: true, hasCq: true, order: 5, isMine: true, ...hscScience },
  { _id: '65a100000000000000000006', name: 'উচ্চতর গণিত ১ম পত্র', icon: 'math.png', hasMcq: true, hasCq: true, order: 6, isMine: true, ...hscScience },
  { _id: '647ff2d1f75163e4d79200e4', name: 'বাংলা ১ম পত্র', icon: 'bangla.png', hasMcq: false, hasCq: true, order: 7, isMine: true, ...hscAll },
  { _id: '6496c0f3f7055154d512f788', name: 'English 1st Paper', icon: 'english.png', hasMcq: false, hasCq: true, order: 8, isMine: true, ...hscAll },
  { _id: '647ff2d1f75163e4d79200f5', name: 'বাংলা ২য় পত্র', icon: 'bangla.png', hasMcq: false, hasCq: true, order: 9, isMine: true, ...hscAll },
  { _id: '65a100000000000000000007', name: 'জীববিজ্ঞান ২য় পত্র', icon: 'biology.png', hasMcq: true, hasCq: true, order: 10, ...hscScience },
  { _id: '65a100000000000000000008', name: 'উচ্চতর গণিত ২য় পত্র', icon: 'math.png', hasMcq: true, hasCq: true, order: 11, isMine: false, ...hscScience },
];

/** The SSC student's answer, with the two SSC CQ-only ids. */
export const sscSubjects: readonly SeedSubject[] = [
  { _id: '65b100000000000000000001', name: 'পদার্থবিজ্ঞান', icon: 'physics.png', isFeatured: true, hasMcq: true, hasCq: true, order: 1, isMine: true, ...sscScience },
  { _id: '65b100000000000000000002', name: 'রসায়ন', icon: 'chemistry.png', hasMcq: true, hasCq: true, order: 2, isMine: true, ...sscScience },
  { _id: '65b100000000000000000003', name: 'উচ্চতর গণিত', icon: 'math.png', hasMcq: true, hasCq: true, order: 3, isMine: true, ...sscScience },
  { _id: '6912f89b7b366cbf785b187f', name: 'বাংলা ১ম পত্র', icon: 'bangla.png', hasMcq: false, hasCq: true, order: 4, isMine: true, ...sscAll },
  { _id: '6912f8b87b366cbf785b1882', name: 'English 1st Paper', icon: 'english.png', hasMcq: false, hasCq: true, order: 5, isMine: true, ...sscAll },
  { _id: '65b100000000000000000004', name: 'সাধারণ গণিত', icon: 'math.png', hasMcq: true, hasCq: true, order: 6, ...sscAll },
  { _id: '65b100000000000000000005', name: 'জীববিজ্ঞান', icon: 'biology.png', hasMcq: true, hasCq: true, order: 7, isMine: false, ...sscScience },
];

/** HSC physics, 1st paper: every kind of chapter the lists tell apart, and the two chapters of the seeded MCQs. */
const physicsChapters: readonly SeedChapter[] = [
  {
    name: 'অধ্যায় ১: ভেক্টর',
    _id: VECTOR_CHAPTER_ID,
    isHidden: false,
    hasMcq: true,
    hasCq: true,
    isPaid: false,
    hasAb: true,
    hasCd: true,
    ...urls('vector'),
    topics: [
      { name: 'ভেক্টর গুণন', hasEquation: true, isPaid: false, isHidden: false, _id: '65a300000000000000000001', id: 'vector-product', url: `${SITE}/vector/product` },
      { name: 'ডট গুণন', hasEquation: true, isPaid: false, isHidden: false, _id: '65a300000000000000000002', id: 'dot-product', url: `${SITE}/vector/dot` },
      { name: 'ভেক্টরের যোগ ও বিয়োগের জ্যামিতিক পদ্ধতি', hasEquation: false, isPaid: true, isHidden: false, _id: '65a300000000000000000004', id: 'vector-addition' },
    ],
  },
  { name: 'অধ্যায় ২: গতিবিদ্যা', _id: MOTION_CHAPTER_ID, isHidden: false, hasMcq: true, hasCq: true, isPaid: true, hasAb: true, hasCd: false, ...urls('motion') },
  { name: 'অধ্যায় ৩: নিউটনিয়ান বলবিদ্যা: বল ও গতি', _id: '65a200000000000000000003', hasMcq: true, hasCq: false, isPaid: false, hasAb: false, hasCd: true, topics: [] },
  { name: 'কাজ, শক্তি ও ক্ষমতা', _id: '65a200000000000000000004', hasMcq: false, hasCq: true, isPaid: false, hasAb: false, hasCd: false },
  { name: 'অধ্যায় ৫: মহাকর্ষ ও অভিকর্ষ', _id: '65a200000000000000000005', hasMcq: false, hasCq: false, isPaid: false },
  { name: 'অধ্যায় ৬: পদার্থের গাঠনিক ধর্ম', _id: '65a200000000000000000006', hasMcq: false, hasCq: true, isPaid: true, hasAb: true, hasCd: true },
];

/** Any other subject: three plain chapters, the last one paid. */
function plainChapters(subject: SeedSubject, index: number): SeedChapter[] {
  // The ids are 24 characters, so 18 are kept and six added: three for the index, one for the
  // place, then "00". Physics 2nd Paper, at index 1, gets "65a100000000000000001000" for its first
  // chapter. Many subjects share the same 18 characters, so the index is what keeps their chapters
  // apart; it must stay below 1000 to keep the length.
  const prefix = subject._id.slice(0, 18);
  // `place` runs 0 to 2: it gives the number in the name (`place + 1`), the id digit, and the paid
  // flag at 2. A CQ-only subject gets CQ-only chapters, since `hasMcq` follows the subject.
  return ['প্রথম', 'দ্বিতীয়', 'তৃতীয়'].map((ordinal, place) => ({
    name: `অধ্যায় ${place + 1}: ${ordinal} অধ্যায়`,
    _id: `${prefix}${String(index).padStart(3, '0')}${place}00`,
    hasMcq: subject.hasMcq ?? false,
    hasCq: true,
    isPaid: place === 2,
    hasAb: true,
    hasCd: true,
  }));
}

/**
 * The order matters: a subject's position here goes into its chapter ids. The 11 HSC subjects take
 * 0 to 10, so the SSC ones start at 11, and inserting an HSC subject changes the chapter ids of
 * all SSC subjects.
 */
const allSubjects = [...hscSubjects, ...sscSubjects];

/** The chapter answer's one record: the subject with its chapters, or none for an unknown id. */
export function subjectWithChapters(subjectId: string): (SeedSubject & { chapters: SeedChapter[] }) | undefined {
  // The index is looked up rather than the subject alone because `plainChapters` needs it for the
  // ids.
  const index = allSubjects.findIndex((subject) => subject._id === subjectId);
  const subject = allSubjects[index];
  // An unknown id gives index -1, which reads as undefined from the array and ends here.
  if (!subject) return undefined;
  // The copies are shallow: adding to the returned array leaves the physics list as it was, but
  // its chapter objects are shared between calls. Plain chapters are built anew on every call,
  // with the same ids.
  return { ...subject, chapters: subject._id === PHYSICS_SUBJECT_ID ? [...physicsChapters] : plainChapters(subject, index) };
}
