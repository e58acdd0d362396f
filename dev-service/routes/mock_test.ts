/*
 * Answers the mock-test builder: the subject tree for the user's level, how many questions a
 * selection offers, and an exam made from that selection. Posted bodies are first narrowed from
 * unknown to `Choice` or `GenerateChoice`, and a single bad entry refuses the whole request with
 * 422. Counting and generating share `matches`, so a count tells exactly how many questions an
 * exam can draw. No state is kept: the same body from the same level gives the same exam.
 */
import type { StandInApp } from '../app.ts';
import type { SeedUser } from '../state.ts';
import {
  chapterOfTopic,
  hscMockSubjects,
  INLINE_CQ_SUBJECT_ID,
  mockCqs,
  mockMcqs,
  SHORT_COUNT_SUBJECT_ID,
  sscMockSubjects,
  type MockCq,
  type MockMcq,
  type MockSubject,
} from '../seed/mock_tests.ts';
import { isRecord, requestJson } from './request_body.ts';

/**
 * The type below is derived from this list, so a new kind added here reaches both the type and the
 * `isType` check.
 */
const TYPES = ['mcq', 'cq', 'both'] as const;
type MockType = (typeof TYPES)[number];

interface Choice {
  subject: string;
  chapters: string[];
  topics: string[];
}

interface GenerateChoice extends Choice {
  mcqCount: number;
  cqCount: number;
}

/**
 * Any level other than 'ssc', and a missing user, gets the HSC tree.
 */
const levelTree = (user: SeedUser | undefined): readonly MockSubject[] => (user?.educationalLevel === 'ssc' ? sscMockSubjects : hscMockSubjects);

const isType = (value: unknown): value is MockType => TYPES.some((type) => type === value);
/**
 * An empty list passes, which is how a choice says that it has no topics.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Undefined marks a malformed entry; the handlers look for it after mapping the whole list.
 */
function choiceOf(entry: unknown): Choice | undefined {
  if (!isRecord(entry) || typeof entry.subject !== 'string' || !isTextList(entry.chapters) || !isTextList(entry.topics)) return undefined;
  return { subject: entry.subject, chapters: entry.chapters, topics: entry.topics };
}

function generateChoiceOf(entry: unknown, type: MockType): GenerateChoice | undefined {
  const choice = choiceOf(entry);
  // `choiceOf` has already made the record check; repeating it narrows `entry` for the compiler.
  if (!choice || !isRecord(entry)) return undefined;
  if (type === 'both') return isCount(entry.mcqCount) && isCount(entry.cqCount) ? { ...choice, mcqCount: entry.mcqCount, cqCount: entry.cqCount } : undefined;
  if (!isCount(entry.count)) return undefined;
  // A single kind posts one `count`, and the other kind is set to 0: 'mcq' with count 5 becomes
  // `mcqCount` 5 and `cqCount` 0, so the later slice takes no CQs.
  return type === 'mcq' ? { ...choice, mcqCount: entry.count, cqCount: 0 } : { ...choice, mcqCount: 0, cqCount: entry.count };
}

/**
 * A chosen topic takes its own questions; a chosen chapter none of whose topics is chosen
 * takes the whole chapter.
 */
function matches(question: { subject: string; chapter: string; topic: string | null }, choice: Choice): boolean {
  if (question.subject !== choice.subject) return false;
  // Topics are grouped by the chapter they belong to, so choosing a topic in one chapter does not
  // narrow another. With chapters A and B and one topic of A, A gives that topic's questions and B
  // gives all of its own.
  const topicsOfChapter = choice.topics.filter((topic) => chapterOfTopic.get(topic) === question.chapter);
  // Once its chapter is narrowed, a question without a topic no longer matches. The chapter need
  // not be listed in `chapters` for its chosen topic to count.
  if (topicsOfChapter.length > 0) return question.topic !== null && topicsOfChapter.includes(question.topic);
  return choice.chapters.includes(question.chapter);
}

function perChapter(questions: readonly { chapter: string }[]): Record<string, number> {
  // Chapters without a match get no entry, so a reader must take a missing key as zero.
  const counts: Record<string, number> = {};
  for (const { chapter } of questions) counts[chapter] = (counts[chapter] ?? 0) + 1;
  return counts;
}

function countsOf(choice: Choice, type: MockType) {
  const mcqs = mockMcqs.filter((question) => matches(question, choice));
  const cqs = mockCqs.filter((question) => matches(question, choice));
  // The short form needs both conditions: this one subject and a single kind. Asked for 'both',
  // the same subject gets the long form.
  if (type !== 'both' && choice.subject === SHORT_COUNT_SUBJECT_ID) {
    // The service's short form for one kind, its per-chapter numbers written as texts.
    const chosen = type === 'mcq' ? mcqs : cqs;
    return { subject: choice.subject, available: chosen.length, chapterCounts: Object.fromEntries(Object.entries(perChapter(chosen)).map(([id, n]) => [id, String(n)])) };
  }
  // Both kinds are counted here even when only one was asked for.
  return { subject: choice.subject, mcqAvailable: mcqs.length, cqAvailable: cqs.length, mcqChapterCounts: perChapter(mcqs), cqChapterCounts: perChapter(cqs) };
}

/**
 * Copies named fields only, so seed fields used for matching, such as `chapter`, are not sent.
 */
const mcqJson = ({ _id, question, options, answer, explain, subject, topic }: MockMcq) => ({ _id, question, options, answer, explain, subject, topic });
const cqJson = ({ _id, context, subject, questions }: MockCq) => ({ _id, context, subject, questions });

function groupOf(choice: GenerateChoice, tree: readonly MockSubject[]) {
  // Filtering keeps bank order, and asking for more than there is gives what matches without an
  // error: a count of 20 against 11 matches yields 11.
  const mcqs = mockMcqs.filter((question) => matches(question, choice)).slice(0, choice.mcqCount).map(mcqJson);
  const cqs = mockCqs.filter((question) => matches(question, choice)).slice(0, choice.cqCount).map(cqJson);
  // The name comes from the user's level, but the questions do not depend on it; a subject outside
  // that tree is still served, with an empty name.
  const subjectName = tree.find((subject) => subject._id === choice.subject)?.name ?? '';
  // For this subject the CQs follow the MCQs in `questions` and `cqs` stays empty, so a client
  // must tell them apart by their fields.
  if (choice.subject === INLINE_CQ_SUBJECT_ID) return { subject: choice.subject, subjectName, questions: [...mcqs, ...cqs], cqs: [] };
  return { subject: choice.subject, subjectName, questions: mcqs, cqs };
}

const refusal = (message: string) => ({ message, errors: [message] });

/** The mock-test builder's three calls: the level's subject tree, the available counts and a generated exam. */
export function registerMockTest(app: StandInApp): void {
  app.get('/api/mock-test/subjects', (c) => c.json({ subjects: levelTree(c.get('user')) }));

  app.post('/api/mock-test/question-count', async (c) => {
    const body = await requestJson(c);
    if (!isRecord(body) || !isType(body.type)) return c.json(refusal('type অবশ্যই mcq, cq অথবা both হতে হবে'), 422);
    const { type } = body;
    if (!Array.isArray(body.subjects)) return c.json(refusal('subjects একটি তালিকা হতে হবে'), 422);
    const choices = body.subjects.map(choiceOf);
    // Must run before the counting, as the `!` in the next line relies on no undefined being left.
    if (choices.some((choice) => choice === undefined)) return c.json(refusal('প্রতিটি বিষয়ে subject, chapters ও topics থাকতে হবে'), 422);
    return c.json({ counts: choices.map((choice) => countsOf(choice!, type)) });
  });

  app.post('/api/mock-test/generate', async (c) => {
    const body = await requestJson(c);
    if (!isRecord(body) || !isType(body.type)) return c.json(refusal('type অবশ্যই mcq, cq অথবা both হতে হবে'), 422);
    const { type, duration, negativeMarking } = body;
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1) return c.json(refusal('duration কমপক্ষে 1 মিনিটের পূর্ণসংখ্যা হতে হবে'), 422);
    if (typeof negativeMarking !== 'boolean') return c.json(refusal('negativeMarking true অথবা false হতে হবে'), 422);
    if (!Array.isArray(body.subjects)) return c.json(refusal('subjects একটি তালিকা হতে হবে'), 422);
    const choices = body.subjects.map((entry) => generateChoiceOf(entry, type));
    if (choices.some((choice) => choice === undefined)) return c.json(refusal('প্রতিটি বিষয়ে subject, chapters, topics ও প্রশ্ন সংখ্যা থাকতে হবে'), 422);
    const tree = levelTree(c.get('user'));
    const questionsBySubject = choices.map((choice) => groupOf(choice!, tree));
    // Adding both arrays is right for either group shape, since an inline CQ sits in `questions`
    // and its `cqs` is empty. The total is what was really drawn, which can be less than the
    // counts asked for.
    const totalQuestions = questionsBySubject.reduce((total, group) => total + group.questions.length + group.cqs.length, 0);
    return c.json({ exam: { type, duration, totalQuestions, marking: { correct: 1, incorrect: -0.25 }, questionsBySubject } });
  });
}
