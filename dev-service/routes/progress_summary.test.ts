/*
 * Checks the progress figures by reading them, posting practice through the bulk endpoints and
 * reading them again. Most checks compare differences or sums, so they do not depend on how much
 * practice the seed already holds. The MCQs and CQs come from the seed modules, which lets the
 * tests pick real ids and work out right and wrong answers.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';
import { seedCqs } from '../seed/cqs.ts';
import { PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from '../seed/mcqs.ts';
import { vectorPracticeMcqs } from '../seed/chapter_practice_mcqs.ts';

const server = setUpStandIn();

const headersFor = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
const free = headersFor('tok-hsc-free');

/**
 * Chapters, subjects and the overview all carry these same three groups of figures, which is what
 * makes the sums below possible.
 */
interface Line {
  mcq: { total: number; practiced: number; correct: number; wrong: number };
  cq: { total: number; practiced: number };
  ab_questions: { total: number; practiced: number };
}
type Chapter = Line & { chapterId: string };
type Answer = { message?: string; data: Line & { chapters: Chapter[]; subjects: (Line & { subjectId: string })[] } };

async function get(path: string, headers: Record<string, string> = free): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${server.url}/api/${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Answer };
}

const post = (path: string, body: unknown, headers = free) => fetch(`${server.url}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

/**
 * Fetches the whole subject and picks out one chapter, so each call gives a fresh snapshot to
 * compare with an earlier one.
 */
async function vector(headers = free) {
  const { body } = await get(`progress/subject/${PHYSICS_SUBJECT_ID}`, headers);
  return body.data.chapters.find((chapter) => chapter.chapterId === VECTOR_CHAPTER_ID)!;
}

/**
 * Both must be unpractised by the free account in the seed, or the increase of 2 expected below
 * would be smaller.
 */
const [first, second] = vectorPracticeMcqs;
/**
 * Turns the position of the answer among the options into its letter: an answer at index 2 gives
 * "c".
 */
const rightLetter = (mcq: typeof first) => 'abcd'[mcq!.options.indexOf(mcq!.answer)]!;
/**
 * Takes the option after the right one, with the remainder wrapping index 3 round to "a"; this
 * relies on four options.
 */
const wrongLetter = (mcq: typeof first) => 'abcd'[(mcq!.options.indexOf(mcq!.answer) + 1) % 4]!;

describe('progress figures of the stand-in', () => {
  it('counts distinct MCQs of a chapter, the latest answer deciding right or wrong', async () => {
    const before = await vector();
    await post('progress/attempt/bulk', { attempts: [{ mcqId: first!._id, selectedOption: rightLetter(first) }, { mcqId: second!._id, selectedOption: wrongLetter(second) }] });
    // The second MCQ was wrong in the earlier post and is right here, so it moves to correct and
    // adds nothing to wrong. The unknown id is accepted but counts nowhere, which leaves 2
    // practised and 2 correct.
    await post('progress/attempt/bulk', { attempts: [{ mcqId: second!._id, selectedOption: rightLetter(second) }, { mcqId: 'unknown-id', selectedOption: 'a' }] });
    const after = await vector();
    expect(after.mcq.practiced - before.mcq.practiced).toBe(2);
    expect(after.mcq.correct - before.mcq.correct).toBe(2);
    expect(after.mcq.wrong).toBe(before.mcq.wrong);
    expect(after.mcq.total).toBe(before.mcq.total);
    // Another account's figures do not move.
    const premium = await get(`progress/subject/${PHYSICS_SUBJECT_ID}`, headersFor('tok-hsc-premium'));
    // The premium account has practised nothing in this subject, so any count here would have
    // leaked from the free account.
    expect(premium.body.data.mcq.practiced).toBe(0);
  });

  it('counts distinct complete CQs and knowledge and comprehension parts, not the others', async () => {
    const cq = seedCqs.find((item) => item.source.chapterId === VECTOR_CHAPTER_ID && item.questions.some((part) => part.type === 'a'))!;
    // The second part is skipped on purpose: the first is of a counted kind and the third is not.
    const [a, , c] = cq.questions;
    const before = await vector();
    // The repeated id counts once and the unknown one not at all, so three entries raise the
    // figure by 1.
    await post('progress/cq/practice/bulk', { cqIds: [cq._id, cq._id, 'unknown-cq'] });
    // The first part is sent twice and the third once, yet only 1 is added. With cqIds empty, this
    // post does not touch the complete CQ figure.
    await post('progress/cq/practice/bulk', { cqIds: [], subQuestions: [{ cqId: cq._id, subQuestionId: a!._id }, { cqId: cq._id, subQuestionId: a!._id }, { cqId: cq._id, subQuestionId: c!._id }] });
    const after = await vector();
    expect(after.cq.practiced - before.cq.practiced).toBe(1);
    expect(after.ab_questions.practiced - before.ab_questions.practiced).toBe(1);
  });

  it('sums chapters into subjects and subjects into the overview, in the account\'s subject order', async () => {
    const { body } = await get('progress/overview');
    const subjects = body.data.subjects;
    expect(subjects[0]!.subjectId).toBe(PHYSICS_SUBJECT_ID);
    expect(body.data.mcq.total).toBe(subjects.reduce((total, subject) => total + subject.mcq.total, 0));
    const detail = (await get(`progress/subject/${PHYSICS_SUBJECT_ID}`)).body.data;
    expect(detail.mcq.practiced).toBe(detail.chapters.reduce((total, chapter) => total + chapter.mcq.practiced, 0));
    // These absolute figures come from the seed alone, as this test posts nothing.
    expect(subjects.find((subject) => subject.subjectId === '647ff2d1f75163e4d79200e4')).toMatchObject({ mcq: { total: 20, practiced: 10 }, cq: { total: 20, practiced: 0 } });
  });

  // An account without subjects still gets a 200 with an empty list, while a subject id that does
  // not exist is a 404.
  it.each([
    ['the sparse account has no subjects', 'progress/overview', 'tok-sparse', 200, { data: { subjects: [] } }],
    ['an unknown subject is not found', 'progress/subject/no-such-subject', 'tok-hsc-free', 404, { message: 'বিষয় পাওয়া যায়নি' }],
  ])('%s', async (_, path, token, status, body) => {
    const answer = await get(path, headersFor(token));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it.each(['progress/overview', `progress/subject/${PHYSICS_SUBJECT_ID}`])('%s needs a token', async (path) => {
    // These headers replace the default ones, so the request goes out without Authorization.
    expect((await get(path, { 'Content-Type': 'application/json' })).status).toBe(401);
  });
});
