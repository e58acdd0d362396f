/*
 * Checks how submissions are kept and what the review and leaderboard routes build from them. The
 * first group calls the store directly on fresh session states, the second reads seeded tests over
 * HTTP, and the last joins both: it writes a submission into a session and reads it back through
 * the app's routes. Most expected counts rest on the seed data, so changing the seeds means
 * changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { LEADERBOARD_TESTS } from '../seed/model_test_results.ts';
import { SEED_TESTS } from '../seed/model_tests.ts';
import { createApp } from '../app.ts';
import { SessionState, Sessions } from '../state.ts';
import { setUpStandIn } from '../test_support.ts';
import { recordModelTestSubmission, submissionOf, submissionsOf, type ModelTestSubmission } from './model_test_results.ts';

/**
 * The score is given separately from the questions because the store keeps it as passed and
 * doesn't recount it. The 750000 ms and the 12.5 minutes are the same length of time.
 */
const submission = (userId: string, score: number): ModelTestSubmission => ({
  modelTestId: 'test-1',
  userId,
  questions: [{ _id: 'q1', question: 'প্রশ্ন', options: ['A', 'B'], answer: 'B', userAnswer: ['B'] }],
  score,
  timeTaken: 12.5,
  durationMs: 750_000,
  isLate: false,
  createdAt: '2026-03-05T10:30:00.000Z',
});

describe('model-test result store', () => {
  it('keeps the first submission of an account, marks the test sat, and keeps sessions apart', () => {
    const state = new SessionState();
    const first = recordModelTestSubmission(state, submission('u1', 1));
    // `toBe` compares identity: the repeat must return the very object stored first, not the new
    // one with score 0.
    expect(recordModelTestSubmission(state, submission('u1', 0))).toBe(first);
    recordModelTestSubmission(state, submission('u2', 0));
    expect(submissionOf(state, 'test-1', 'u1')?.score).toBe(1);
    // The order is that of arrival, as a Map lists its keys in insertion order.
    expect(submissionsOf(state, 'test-1').map((kept) => kept.userId)).toEqual(['u1', 'u2']);
    // The repeated submission must not add the test id a second time.
    expect(state.modelTestsTaken.u1).toEqual(['test-1']);
    expect(submissionsOf(new SessionState(), 'test-1')).toEqual([]);
  });
});

describe('stand-in review and leaderboard routes', () => {
  const server = setUpStandIn();
  // Parses JSON whatever the status, so refusals must carry a JSON body too.
  const get = async (path: string, token = 'tok-hsc-free') => {
    const response = await fetch(`${server.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const board = (id: string, offset: number, type = 'ontime', limit = 50) => get(`modeltest/${id}/leaderboard/v2?limit=${limit}&offset=${offset}&type=${type}`);

  it('reviews a published test the student sat; 403 before publication, 404 for one not sat', async () => {
    const review = await get(`modeltest/${SEED_TESTS.takenPublishedMcq}/review`);
    expect(review.status).toBe(200);
    expect((review.body.questions as unknown[]).length).toBe(10);
    expect(review.body.topBar).toMatchObject({ my_score: 7, time_taken: 12.5 });
    // The time is passed on as stored, so this seeded submission gives a string where the one
    // above gives a number.
    expect((await get(`modeltest/${SEED_TESTS.takenPublishedBoth}/review`)).body.topBar).toMatchObject({ my_score: 2, time_taken: '12.5' });
    // This student did sit the test, so the refusal is about publication; the two 404s below are
    // for accounts with no participation in the test asked for.
    expect((await get(`modeltest/${SEED_TESTS.takenUnpublishedMcq}/review`)).status).toBe(403);
    expect((await get(`modeltest/${SEED_TESTS.publishedWritten}/review`)).status).toBe(404);
    expect((await get(`modeltest/${SEED_TESTS.takenPublishedMcq}/review`, 'tok-ssc-premium')).status).toBe(404);
    // These solutions come from the results module's own handler for this one test.
    const cq = await get(`modeltest/${SEED_TESTS.takenPublishedMcq}/cq?solution=true`);
    expect((cq.body.questions as unknown[]).length).toBe(2);
  });

  it('pages the on-time list by offset with shared ranks, the own row and the header counts', async () => {
    const first = await board(SEED_TESTS.takenPublishedMcq, 0);
    const rows = first.body.leaderboard as { rank: number }[];
    // 120 rows in pages of 50 make ceil(2.4) = 3 pages.
    expect([rows.length, first.body.total, first.body.page, first.body.totalPages]).toEqual([50, 120, 1, 3]);
    // Two rows equal in score and time share rank 1, and the next takes its position, 3.
    expect(rows.slice(0, 3).map((row) => row.rank)).toEqual([1, 1, 3]);
    expect(first.body.modeltestData).toMatchObject({ onTimeCount: 120, lateCount: 7 });
    expect(first.body.userRank).toMatchObject({ user: { _id: '64b000000000000000000001' }, score: 7, isLate: false });
    const third = await board(SEED_TESTS.takenPublishedMcq, 100);
    // Offset 100 is page floor(100 / 50) + 1 = 3, with the last 20 rows.
    expect([(third.body.leaderboard as unknown[]).length, third.body.page]).toEqual([20, 3]);
    const late = await board(SEED_TESTS.takenPublishedMcq, 0, 'late');
    // The own row is looked up only in the list asked for, so a student who was on time has none
    // among the late ones.
    expect([(late.body.leaderboard as unknown[]).length, late.body.userRank]).toEqual([7, undefined]);
    // With neither a test record nor a seeded header, the key is left out while the list is still
    // served.
    expect((await board(LEADERBOARD_TESTS.noHeader, 0)).body.modeltestData).toBeUndefined();
  });

  // Limits 0 and 51 are whole numbers and fail the range check; "-50" and "1.5" already fail the
  // digits-only check, and "all" is no known list.
  it.each([
    ['limit 0', 0, '0', 'ontime'],
    ['limit 51', 51, '0', 'ontime'],
    ['a negative offset', 50, '-50', 'ontime'],
    ['a fractional offset', 50, '1.5', 'ontime'],
    ['another type', 50, '0', 'all'],
  ])('refuses %s with 422', async (_name, limit, offset, type) => {
    expect((await get(`modeltest/${SEED_TESTS.takenPublishedMcq}/leaderboard/v2?limit=${limit}&offset=${offset}&type=${type}`)).status).toBe(422);
  });
});

describe('a submission the exam stores', () => {
  it('gives its account the review and a row of the list it was sent in', async () => {
    // The test keeps hold of the sessions it gives the app, so it can write to the state that the
    // requests then read.
    const sessions = new Sessions();
    const app = createApp(sessions);
    const get = async (path: string) => (await app.request(`/api/${path}`, { headers: { Authorization: 'Bearer tok-ssc-premium' } })).json() as Promise<Record<string, unknown>>;
    // Storing directly skips the exam route and its time checks, which lets the test choose
    // `isLate` freely. This account has no seeded submission for the test, so the new one is kept.
    recordModelTestSubmission(sessions.get(undefined), {
      ...submission('64b000000000000000000002', 1),
      modelTestId: SEED_TESTS.takenPublishedMcq,
      isLate: true,
    });
    expect((await get(`modeltest/${SEED_TESTS.takenPublishedMcq}/review`)).topBar).toMatchObject({ my_score: 1, time_taken: 12.5 });
    const late = await get(`modeltest/${SEED_TESTS.takenPublishedMcq}/leaderboard/v2?limit=50&offset=0&type=late`);
    // The 7 seeded late rows and this one make 8, in the list and in the header count alike.
    expect([(late.leaderboard as unknown[]).length, late.userRank, late.modeltestData]).toEqual([8, expect.objectContaining({ isLate: true, score: 1 }), expect.objectContaining({ lateCount: 8 })]);
  });
});
