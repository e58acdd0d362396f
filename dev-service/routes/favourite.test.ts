/*
 * Exercises the paged MCQ list, the heart routes and the report route as the free HSC student.
 * Requests go through `send`, and `state` reads the session back to show what was stored, beyond
 * what the responses say. The exact comparisons of stored hearts and reports count on each test
 * starting from a fresh session.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const auth = { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' };
const send = (method: string, path: string, body?: unknown) => fetch(`${server.url}/api/${path}`, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
const FREE_HSC = '64b000000000000000000001';
const state = () => server.state<{ favourites: Record<string, unknown[]>; reports: Record<string, unknown[]> }>();

describe('stand-in MCQ list', () => {
  it('pages a chapter and marks what this session hearted', async () => {
    // Posted before the list is read, so that the second card comes back marked and the first does
    // not.
    await send('POST', 'favorite', { mcq: '66b000000000000000000002' });
    const first = (await (await send('GET', 'mcq?chapter=65a200000000000000000001&offset=0&limit=2')).json()) as { total: number; mcqs: { _id: string; isFavorite: boolean }[] };
    expect(first.total).toBe(23);
    expect(first.mcqs.map((mcq) => [mcq._id, mcq.isFavorite])).toEqual([
      ['66b000000000000000000001', false],
      ['66b000000000000000000002', true],
    ]);
    const last = (await (await send('GET', 'mcq?chapter=65a200000000000000000001&offset=20&limit=10')).json()) as { mcqs: unknown[] };
    // Of 23 questions, offset 20 leaves the last three, although the limit allows ten.
    expect(last.mcqs).toHaveLength(3);
  });

  it('filters by topic and refuses a list without chapter or topic', async () => {
    const byTopic = (await (await send('GET', 'mcq?topic=65a300000000000000000002&offset=0&limit=10')).json()) as { mcqs: unknown[] };
    expect(byTopic.mcqs).toHaveLength(4);
    expect((await send('GET', 'mcq?offset=0&limit=10')).status).toBe(422);
  });
});

describe('stand-in hearts and reports', () => {
  it('adds a heart once and removes it by its query keys', async () => {
    await send('POST', 'favorite', { cq: 'c1', subQuestion: 's1' });
    await send('POST', 'favorite', { cq: 'c1', subQuestion: 's1' });
    // Two equal posts leave one record. Hearts the account held from the start are kept elsewhere
    // in the state, so they do not appear here.
    expect((await state()).favourites).toEqual({ [FREE_HSC]: [{ cq: 'c1', subQuestion: 's1' }] });
    await send('DELETE', 'favorite?cq=c1&subQuestion=s1');
    // The account's key stays with an empty list, because removal stores the filtered array
    // instead of deleting the entry.
    expect((await state()).favourites).toEqual({ [FREE_HSC]: [] });
  });

  it.each([
    ['no key', {}],
    ['both kinds', { mcq: 'm1', cq: 'c1' }],
    ['a sub-question of an MCQ', { mcq: 'm1', subQuestion: 's1' }],
  ])('refuses a heart with %s', async (_, body) => {
    expect((await send('POST', 'favorite', body)).status).toBe(422);
  });

  it('keeps a well-formed report and refuses a broken one', async () => {
    const report = { question: 'm1', error_type: 'উত্তরে ভুল', question_type: 'mcq', note: '', image: 'http://x/y.png' };
    expect((await send('POST', 'report', report)).status).toBe(200);
    expect((await send('POST', 'report', { ...report, question_type: 'quiz' })).status).toBe(422);
    // `JSON.stringify` drops an undefined property, so this body has no `note` at all. The empty
    // note in the first report is accepted, which sets a missing note apart from an empty one.
    expect((await send('POST', 'report', { ...report, note: undefined })).status).toBe(422);
    // Just the first post is stored, with its image; the two refused ones leave no trace.
    expect((await state()).reports).toEqual({ [FREE_HSC]: [report] });
  });
});
