/*
 * Runs the exam routes over HTTP: questions are fetched, an answer body is built from them and
 * submitted, and the outcome is read back from the responses and the control state. The submission
 * body depends on the fetch before it, since it copies the served ids and option texts in the
 * served order. The remaining cases pin down the refusals of a submission and the size of the
 * quick test.
 */
import { describe, expect, it } from 'vitest';
import { HUNDRED_QUESTION_TEST } from '../seed/model_test_exams.ts';
import { MOTION_CHAPTER_ID, PHYSICS_SUBJECT_ID, VECTOR_CHAPTER_ID } from '../seed/mcqs.ts';
import { SEED_TESTS } from '../seed/model_tests.ts';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();
const LIVE = SEED_TESTS.freeOngoingMcq;

/**
 * An empty response body is read as {} so that a test can check the status without JSON.parse
 * throwing. With no `body` argument the request goes without one, which fetch requires for GET.
 */
async function call(method: string, path: string, body?: unknown, token = 'tok-hsc-free') {
  const response = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
}

type Question = { _id?: string; options: string[]; answer?: string };
/**
 * The status isn't checked here: a refused request gives undefined, and the cast hides that until
 * the list is used.
 */
const questionsOf = async (id: string) => (await call('GET', `modeltest/${id}/mcq`)).body.questions as Question[];
/** Every question answered with option `pick(i)`'s text, or "" where it gives undefined. */
const bodyFor = (id: string, questions: Question[], pick: (i: number) => number | undefined, score = 0) => ({
  modeltest: id,
  response: questions.map((question, i) => ({ id: question._id ?? null, answer: [pick(i) === undefined ? '' : question.options[pick(i)!]!] })),
  score,
});

describe('stand-in model-test exams', () => {
  it('serves the live test with its edge records, a 100-question test, and the CQ without answers until asked for the solution', async () => {
    const live = await questionsOf(LIVE);
    expect(live).toHaveLength(25);
    // This id-less record is why `bodyFor` sends null ids, which the service then matches by
    // position.
    expect(live.filter((question) => question._id === undefined)).toHaveLength(1);
    expect(live.filter((question) => question.answer === undefined)).toHaveLength(1);
    expect(await questionsOf(HUNDRED_QUESTION_TEST)).toHaveLength(100);
    expect((await call('GET', 'modeltest/nope/mcq')).status).toBe(404);

    // Some records may lack a `question` list, hence the fallback to an empty one.
    const exam = (await call('GET', `modeltest/${SEED_TESTS.zonedWritten}/cq`)).body.questions as { question?: Record<string, unknown>[] }[];
    expect(exam.flatMap((record) => record.question ?? []).some((part) => 'answer' in part)).toBe(false);
    const published = (await call('GET', `modeltest/${SEED_TESTS.publishedWritten}/cq?solution=true`)).body.questions as { question?: Record<string, unknown>[] }[];
    expect(published[0]!.question![0]!.type).toBe('c');
    expect(published[0]!.question![0]!.answer).toContain('h =');
    // The same test that served its questions above refuses the solution, because its publication
    // instant is still ahead of the session's clock.
    expect((await call('GET', `modeltest/${SEED_TESTS.zonedWritten}/cq?solution=true`)).status).toBe(403);
  });

  it('recomputes the score, keeps the device figure apart, marks participation, and answers a second submission with the first', async () => {
    const live = await questionsOf(LIVE);
    // Right answers to questions 0 (spaces around the option) and 4, a wrong one to 5, and the answer-less record 1.
    const right = (i: number) => (i === 0 ? 1 : i === 4 ? 1 : i === 5 ? 0 : i === 1 ? 0 : undefined);
    // The claimed 25 differs from the real result on purpose. Only 0 and 4 count: 5 is wrong, and
    // 1 has no answer to match, so the score is 2.
    const first = await call('POST', `modeltest/${LIVE}/submit`, bodyFor(LIVE, live, right, 25));
    expect(first).toEqual({ status: 200, body: { message: 'পরীক্ষা জমা হয়েছে', score: 2 } });
    expect((await call('GET', `modeltest/${LIVE}`)).body.hasParticipated).toBe(true);
    // This picks other options and claims 0, so a recomputed or overwritten result would show up
    // as a change in the score or in the device figures.
    const again = await call('POST', `modeltest/${LIVE}/submit`, bodyFor(LIVE, live, () => 1, 0));
    expect(again.body.score).toBe(2);
    const state = await server.state<{ modelTestDeviceScores: unknown[] }>();
    // A single row shows that the second submission returned before adding a figure of its own.
    expect(state.modelTestDeviceScores).toEqual([{ modelTestId: LIVE, userId: '64b000000000000000000001', deviceScore: 25, score: 2 }]);
  });

  // An empty `response` is a valid shape, so the last three cases get past the shape check or
  // never reach it, and each meets its own refusal.
  it.each([
    ['a body of the wrong shape', LIVE, { modeltest: LIVE, response: [{ id: 1, answer: ['x'] }], score: 0 }, 422],
    ['another test id in the body', LIVE, { modeltest: 'other', response: [], score: 0 }, 422],
    ['an unknown test', 'nope', { modeltest: 'nope', response: [], score: 0 }, 404],
    ['a test before its start', SEED_TESTS.upcoming, { modeltest: SEED_TESTS.upcoming, response: [], score: 0 }, 403],
  ])('refuses %s', async (_, id, body, status) => {
    expect((await call('POST', `modeltest/${id}/submit`, body)).status).toBe(status);
  });

  // Covers the cap (50 asked, 20 given), a chapter with fewer questions than the limit (7), and a
  // chapter with none, which gives an empty list.
  it.each([
    [VECTOR_CHAPTER_ID, '20', 20],
    [VECTOR_CHAPTER_ID, '50', 20],
    [MOTION_CHAPTER_ID, '20', 7],
    ['65a200000000000000000003', '20', 0],
  ])('the quick test of chapter %s with limit %s gets %i questions', async (chapter, limit, count) => {
    const { body } = await call('GET', `practice/questions?subject=${PHYSICS_SUBJECT_ID}&chapter=${chapter}&limit=${limit}`);
    expect(body.questions).toHaveLength(count);
  });

  it('refuses a quick test without a chapter', async () => {
    expect((await call('GET', `practice/questions?subject=${PHYSICS_SUBJECT_ID}&limit=20`)).status).toBe(422);
  });
});
