import { describe, expect, it } from 'vitest';
import { EMPTY_CATEGORY_ID, HSC_CATEGORY_ID, SEED_TESTS, SSC_CATEGORY_ID } from '../seed/model_tests.ts';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const get = async (path: string, token = 'tok-hsc-free') => {
  const response = await fetch(`${server.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // Read as text first because an answer may have an empty body, on which `JSON.parse` would
  // throw.
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
};
type Page = { data: Record<string, unknown>[]; pagination: { totalPages: number; total: number } };
const list = async (category: string, status: string, page = 1) => (await get(`modeltest?category=${category}&status=${status}&page=${page}`)).body as unknown as Page;

describe('stand-in model tests', () => {
  it('sends every category with its flag and pages each status list by 20', async () => {
    const categories = (await get('modeltest/category')).body.data as { isHidden?: boolean }[];
    // Compared with `false` strictly, so a category without the flag is not counted as visible.
    expect(categories.filter((category) => category.isHidden === false)).toHaveLength(7);
    const totals = await Promise.all(['ongoing', 'upcoming', 'history'].map(async (status) => (await list(HSC_CATEGORY_ID, status)).pagination));
    // With 20 a page, 45 tests need 3 pages, 6 need 1 and 25 need 2.
    expect(totals.map((pagination) => [pagination.total, pagination.totalPages])).toEqual([[45, 3], [6, 1], [25, 2]]);
    // Two full pages hold 40 of the 45, which leaves 5; a page past the end is empty and still no
    // error.
    expect((await list(HSC_CATEGORY_ID, 'ongoing', 3)).data).toHaveLength(5);
    expect((await list(HSC_CATEGORY_ID, 'ongoing', 4)).data).toEqual([]);
    expect((await list(SSC_CATEGORY_ID, 'ongoing')).data).toEqual([]);
    expect((await list(EMPTY_CATEGORY_ID, 'history')).data).toEqual([]);
  });

  it('has a whole record behind each of today’s exams, with their times and the leaderboards’ ids untouched', async () => {
    // A held clock, so the list and the details are built from the same instant.
    await fetch(`${server.url}/__control/clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ now: '2026-12-26T06:00:00Z' }) });
    // 06:00Z is 12:00 at +06:00, the offset the home list uses for times without a zone, so exams
    // from 3 hours before to 5 hours after share one day.
    const today = (await get('modeltest/today')).body.data as Record<string, unknown>[];
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(today.length).toBeGreaterThan(0);
    for (const exam of today) {
      const { status, body } = await get(`modeltest/${String(exam._id)}`);
      expect(status, String(exam.title)).toBe(200);
      const record = body.modeltestData as Record<string, unknown>;
      // The details may add fields, but must keep the ones the home list sent unchanged.
      expect(record).toMatchObject({ ...exam, hasParticipated: false });
      // Some exams in the list lack these dates; the details fill them in, and here they must
      // parse.
      for (const key of ['result_publish', 'createdAt', 'updatedAt']) expect(Date.parse(String(record[key])), key).not.toBeNaN();
    }
    const leaderboard = await get('modeltest/67b000000000000000000001/leaderboard/v2?limit=10&offset=0&type=ontime');
    expect(leaderboard.body.modeltestData).toBeUndefined();
  });

  it('answers details with the account’s own participation, and 404 for an unknown test', async () => {
    const taken = await get(`modeltest/${SEED_TESTS.takenPublishedMcq}`);
    expect(taken.body.hasParticipated).toBe(true);
    // The same test seen by another account: participation is looked up by user, not stored on the
    // record.
    expect((await get(`modeltest/${SEED_TESTS.takenPublishedMcq}`, 'tok-ssc-premium')).body.hasParticipated).toBe(false);
    expect((await get('modeltest/nope')).status).toBe(404);
  });

  it('fails only the request whose query matches', async () => {
    // Only a request matching both query values meets the failure. Page 1 passes without using it
    // up, the first request for page 2 gets the 500, and the next one succeeds.
    await server.fail('modeltest', { status: 500, query: { status: 'ongoing', page: '2' } });
    expect((await get(`modeltest?category=${HSC_CATEGORY_ID}&status=ongoing&page=1`)).status).toBe(200);
    expect((await get(`modeltest?category=${HSC_CATEGORY_ID}&status=ongoing&page=2`)).status).toBe(500);
    expect((await get(`modeltest?category=${HSC_CATEGORY_ID}&status=ongoing&page=2`)).status).toBe(200);
  });
});
