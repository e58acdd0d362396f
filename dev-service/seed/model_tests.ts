// Model-test categories and tests, with dates around the moment a session's seed is built, so
// each test stays in its status tab: ongoing (started, not ended), upcoming (not started) and
// previous (ended). MCQ times carry "+06:00"; written times and publications are Bangladesh
// wall time without a zone, except one written start that carries "Z".

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const OFFSET = 6 * HOUR;

/** An instant written as Bangladesh time with its offset. */
const withOffset = (time: number): string => `${new Date(time + OFFSET).toISOString().slice(0, 23)}+06:00`;
/** The same instant as Bangladesh wall time without a zone. */
const wallTime = (time: number): string => new Date(time + OFFSET).toISOString().slice(0, 23);

export interface SeedCategory {
  _id: string;
  label?: string;
  title: string;
  name?: string;
  slug?: string;
  isHidden?: boolean;
  image?: { id: number; link: string };
}

const categoryId = (n: number) => `66c0000000000000000000${String(n).padStart(2, '0')}`;
export const HSC_CATEGORY_ID = categoryId(1);
export const SSC_CATEGORY_ID = categoryId(2);
export const EMPTY_CATEGORY_ID = categoryId(3);
export const HIDDEN_CATEGORY_ID = categoryId(8);
export const FLAGLESS_CATEGORY_ID = categoryId(9);
/** The list benchmark's category: 400 previous tests, only with the bench seed on. */
export const BENCH_CATEGORY_ID = categoryId(10);

const image = (id: number, link: string) => ({ id, link });

/** Seven visible categories (the palette of six wraps on the seventh), one hidden and one without the flag. */
export function seedCategories(pictureBase: string): SeedCategory[] {
  const visible = (n: number, title: string, withImage = true): SeedCategory => ({
    _id: categoryId(n),
    label: title,
    title,
    name: title,
    slug: `category-${n}`,
    isHidden: false,
    ...(withImage ? { image: image(n, `${pictureBase}/banner_exam.png`) } : {}),
  });
  return [
    visible(1, 'এইচএসসি পূর্ণাঙ্গ মডেল টেস্ট'),
    visible(2, 'এসএসসি সাপ্তাহিক পরীক্ষা'),
    visible(3, 'ভর্তি প্রস্তুতি'),
    visible(4, 'অধ্যায়ভিত্তিক পরীক্ষা'),
    visible(5, 'বোর্ড প্রস্তুতি', false),
    visible(6, 'বিশেষ মডেল টেস্ট'),
    visible(7, 'সাপ্তাহিক কুইজ'),
    { _id: HIDDEN_CATEGORY_ID, title: 'লুকানো ক্যাটাগরি', isHidden: true },
    { _id: FLAGLESS_CATEGORY_ID, title: 'খসড়া ক্যাটাগরি' },
  ];
}

export type SeedStatus = 'ongoing' | 'upcoming' | 'history';

export interface SeedTest {
  /** The record as sent, without "hasParticipated" (that is per account). */
  record: Record<string, unknown>;
  categoryId: string;
  /** The tab it was seeded for; the list routes decide from its dates at each request. */
  status: SeedStatus;
}

/** A seeded time text as an instant: texts without a zone are Bangladesh wall time. */
export function instantOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  return /(Z|[+-]\d{2}:\d{2})$/.test(text) ? Date.parse(text) : Date.parse(`${text}+06:00`);
}

/** Where a test stands at `now`, from the start and end its type reads (MCQ or written). */
export function statusAt(test: Record<string, unknown>, now: number): SeedStatus {
  const isMcq = typeof test.type === 'string' && test.type.toLowerCase() === 'mcq';
  const start = instantOf(isMcq ? test.mcq_start : test.written_start);
  const end = instantOf(isMcq ? test.mcq_end : test.written_end);
  if (start !== undefined && now < start) return 'upcoming';
  if (end !== undefined && now >= end) return 'history';
  return 'ongoing';
}

const testId = (n: number) => `67a${String(n).padStart(21, '0')}`;
/** Tests whose details show each state of the details page to the free HSC student. */
export const SEED_TESTS = {
  freeOngoingMcq: testId(1),
  upcoming: testId(2),
  takenPublishedMcq: testId(3),
  takenUnpublishedMcq: testId(4),
  publishedWritten: testId(5),
  takenPublishedBoth: testId(6),
  zonedWritten: testId(7),
  mcqWithoutDuration: testId(8),
  mcqWithoutStart: testId(9),
  paidOngoingMcq: testId(10),
} as const;

/** Who has sat which test, by account id; the exam's submission adds to it. */
export function seedParticipation(): Record<string, string[]> {
  return { '64b000000000000000000001': [SEED_TESTS.takenPublishedMcq, SEED_TESTS.takenUnpublishedMcq, SEED_TESTS.takenPublishedBoth] };
}

interface Window {
  start?: number;
  end?: number;
  publish: number;
}

function windowFor(status: SeedStatus, now: number, index: number): Window {
  if (status === 'ongoing') return { start: now - HOUR - index * MINUTE, end: now + 2 * DAY, publish: now + 3 * DAY };
  if (status === 'upcoming') return { start: now + DAY + index * HOUR, end: now + 2 * DAY + index * HOUR, publish: now + 4 * DAY };
  return { start: now - 10 * DAY - index * HOUR, end: now - 9 * DAY - index * HOUR, publish: now - 8 * DAY };
}

interface TestSpec {
  id: string;
  title: string;
  topic?: string;
  type?: string;
  isPaid: boolean;
  window: Window;
  mcqDuration?: number | null;
  writtenDuration?: number;
  /** Drop the start the test's type reads. */
  noStart?: boolean;
  zonedWrittenStart?: boolean;
}

function record(spec: TestSpec, category: SeedCategory, now: number): Record<string, unknown> {
  const { window } = spec;
  const isMcq = spec.type?.toLowerCase() === 'mcq';
  const hasMcq = isMcq || spec.type === 'both' || spec.type === 'Both';
  const hasWritten = !isMcq;
  const out: Record<string, unknown> = { _id: spec.id, title: spec.title };
  if (spec.topic !== undefined) out.topic = spec.topic;
  if (spec.type !== undefined) out.type = spec.type;
  if (hasMcq) {
    if (!(spec.noStart && isMcq) && window.start !== undefined) out.mcq_start = withOffset(window.start);
    if (window.end !== undefined) out.mcq_end = withOffset(window.end);
    if (spec.mcqDuration !== null) out.mcq_duration = spec.mcqDuration ?? 30;
    out.mcq_total_marks = 50;
  }
  if (hasWritten) {
    if (!spec.noStart && window.start !== undefined) out.written_start = spec.zonedWrittenStart ? new Date(window.start).toISOString() : wallTime(window.start);
    if (window.end !== undefined) out.written_end = wallTime(window.end);
    out.written_duration = spec.writtenDuration ?? 90;
  }
  out.result_publish = wallTime(window.publish);
  out.isPaid = spec.isPaid;
  out.createdAt = new Date(now - 30 * DAY).toISOString();
  out.updatedAt = new Date(now - DAY).toISOString();
  out.category = { _id: category._id, title: category.title };
  return out;
}

const SUBJECTS = ['পদার্থবিজ্ঞান', 'রসায়ন', 'উচ্চতর গণিত', 'জীববিজ্ঞান', 'বাংলা', 'ইংরেজি'];
const TOPICS = ['গতিবিদ্যা', 'জৈব রসায়ন', 'ক্যালকুলাস', 'কোষ বিভাজন', '', 'Grammar'];
const TYPES = ['mcq', 'MCQ', 'written', 'both', 'Both'];

function fillers(category: SeedCategory, status: SeedStatus, count: number, first: number, now: number): SeedTest[] {
  return Array.from({ length: count }, (_, index) => {
    const n = first + index;
    const subject = SUBJECTS[n % SUBJECTS.length]!;
    const topic = TOPICS[n % TOPICS.length]!;
    const spec: TestSpec = {
      id: testId(n),
      title: `${subject} মডেল টেস্ট ${n}`,
      ...(topic === '' ? {} : { topic }),
      type: TYPES[n % TYPES.length],
      isPaid: n % 3 === 0,
      window: windowFor(status, now, index),
    };
    return { record: record(spec, category, now), categoryId: category._id, status };
  });
}

/** The benchmark's category and its 400 previous tests. */
export function benchSeed(now: number): { category: SeedCategory; tests: SeedTest[] } {
  const category: SeedCategory = { _id: BENCH_CATEGORY_ID, title: 'বেঞ্চ ক্যাটাগরি', isHidden: false };
  return { category, tests: fillers(category, 'history', 400, 1001, now) };
}

/** Every seeded test, by category and status, in the order the lists send them. */
export function seedTests(categories: readonly SeedCategory[], now: number): SeedTest[] {
  const hsc = categories.find((category) => category._id === HSC_CATEGORY_ID)!;
  const ssc = categories.find((category) => category._id === SSC_CATEGORY_ID)!;
  const special = (spec: Omit<TestSpec, 'window'>, status: SeedStatus, window: Window = windowFor(status, now, 0)): SeedTest => ({
    record: record({ ...spec, window }, hsc, now),
    categoryId: hsc._id,
    status,
  });
  const specials: SeedTest[] = [
    special({ id: SEED_TESTS.freeOngoingMcq, title: 'পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট', topic: 'ভৌত জগৎ ও পরিমাপ', type: 'mcq', isPaid: false, mcqDuration: 40 }, 'ongoing'),
    special({ id: SEED_TESTS.paidOngoingMcq, title: 'রসায়ন প্রিমিয়াম মডেল টেস্ট', topic: 'পর্যায় সারণি', type: 'mcq', isPaid: true }, 'ongoing'),
    special({ id: SEED_TESTS.takenUnpublishedMcq, title: 'উচ্চতর গণিত সাপ্তাহিক পরীক্ষা', topic: 'ভেক্টর', type: 'MCQ', isPaid: false }, 'ongoing'),
    special({ id: SEED_TESTS.zonedWritten, title: 'বাংলা রচনামূলক পরীক্ষা', topic: 'প্রবন্ধ', type: 'written', isPaid: false, zonedWrittenStart: true }, 'ongoing'),
    special({ id: SEED_TESTS.mcqWithoutDuration, title: 'জীববিজ্ঞান দ্রুত পরীক্ষা', type: 'mcq', isPaid: false, mcqDuration: null }, 'ongoing'),
    special({ id: SEED_TESTS.mcqWithoutStart, title: 'ইংরেজি শব্দভান্ডার পরীক্ষা', type: 'mcq', isPaid: false, noStart: true }, 'ongoing'),
    special({ id: SEED_TESTS.upcoming, title: 'পদার্থবিজ্ঞান আসন্ন মডেল টেস্ট', topic: 'তাপগতিবিদ্যা', type: 'mcq', isPaid: false }, 'upcoming'),
    special({ id: SEED_TESTS.takenPublishedMcq, title: 'রসায়ন অধ্যায়ভিত্তিক পরীক্ষা', topic: 'গুণগত রসায়ন', type: 'mcq', isPaid: false }, 'history'),
    special({ id: SEED_TESTS.publishedWritten, title: 'পদার্থবিজ্ঞান সৃজনশীল পরীক্ষা', topic: 'নিউটনীয় বলবিদ্যা', type: 'written', isPaid: false }, 'history'),
    special({ id: SEED_TESTS.takenPublishedBoth, title: 'উচ্চতর গণিত পূর্ণাঙ্গ পরীক্ষা', topic: 'ম্যাট্রিক্স', type: 'both', isPaid: false, mcqDuration: 25, writtenDuration: 90 }, 'history'),
  ];
  const count = (status: SeedStatus) => specials.filter((test) => test.status === status).length;
  return [
    ...specials.filter((test) => test.status === 'ongoing'),
    ...fillers(hsc, 'ongoing', 45 - count('ongoing'), 101, now),
    ...specials.filter((test) => test.status === 'upcoming'),
    ...fillers(hsc, 'upcoming', 6 - count('upcoming'), 201, now),
    ...specials.filter((test) => test.status === 'history'),
    ...fillers(hsc, 'history', 25 - count('history'), 301, now),
    ...fillers(ssc, 'history', 4, 401, now),
  ];
}
