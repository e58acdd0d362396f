import { describe, expect, it } from 'vitest';
import { DHAKA_UNIVERSITY_ID, NOTRE_DAME_ADMISSION_ID } from '../seed/admission_banks.ts';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

/**
 * Passing null sends no Authorization header at all. A body that is not JSON becomes null, so a
 * test can still look at the status.
 */
async function get(path: string, token: string | null = 'tok-hsc-premium') {
  const response = await fetch(`${server.url}/api/${path}`, { headers: token === null ? {} : { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json().catch(() => null)) as unknown };
}

const du = DHAKA_UNIVERSITY_ID;
const nd = NOTRE_DAME_ADMISSION_ID;

describe('admission banks stand-in', () => {
  it('asks for the bearer token on every path', async () => {
    for (const path of ['v1/universities', `v1/universities/${du}/years`, `college-admission/${nd}/2024/mcq`]) expect((await get(path, null)).status).toBe(401);
  });

  it('serves nine universities with their logos in each form, and the years in the three forms', async () => {
    const universities = (await get('v1/universities')).body as Record<string, unknown>[];
    expect(universities).toHaveLength(9);
    expect(universities[0]?.logo).toMatch(/^http:\/\/.+\/stand-in-pictures\/avatar\.png$/);
    // Tests for the key itself, since an absent logo and an empty one are different cases.
    expect(['logo' in universities[1]!, universities[2]?.logo, 'units' in universities[4]!]).toEqual([false, '', false]);
    // The mix of number and strings is intended: toMatchObject would fail if the route turned the
    // years into one type.
    expect((await get(`v1/universities/${du}/years`)).body).toMatchObject({ years: [2025, '2024', '2023'] });
    expect((await get(`v1/universities/103/years`)).body).toMatchObject({ years: null });
  });

  // The counts are what is left after the offset: 57 - 50 gives 7 and 23 - 20 gives 3, while the
  // bank of 4 fits on one page.
  it.each([
    [`v1/universities/${du}/2025/du-a/mcq?offset=50&limit=10`, { total: 57 }, 7],
    [`v1/universities/${du}/2024/mcq?offset=20&limit=10`, { total: 23 }, 3],
    [`college-admission/${nd}/2023/mcq?offset=0&limit=10&group=science`, { total: 4 }, 4],
  ])('%s pages the MCQ', async (path, head, count) => {
    const { body } = await get(path);
    expect(body).toMatchObject(head);
    expect((body as { questions: unknown[] }).questions).toHaveLength(count);
  });

  it('answers one bank under "mcqs" with "questions" empty, and pages the CQ by 20', async () => {
    expect((await get(`v1/universities/${du}/2025/du-e/mcq?offset=0&limit=10`)).body).toMatchObject({ questions: [], mcqs: expect.arrayContaining([expect.objectContaining({ _id: 'du25e-m001' })]) as unknown });
    // Three pages of a 45-question bank; Promise.all keeps the order of the offsets, so the short
    // page comes last.
    const pages = await Promise.all([0, 20, 40].map(async (offset) => ((await get(`v1/universities/${du}/2025/du-a/cq?offset=${offset}&limit=20`)).body as { cqs: unknown[] }).cqs.length));
    expect(pages).toEqual([20, 20, 5]);
  });

  // Each query breaks one rule: a negative offset, letters, a limit below 1, a limit above 50, and
  // a fraction.
  it.each(['offset=-1&limit=10', 'offset=a&limit=10', 'offset=0&limit=0', 'offset=0&limit=99', 'offset=1.5&limit=10'])('refuses the paging %s', async (query) => {
    expect((await get(`v1/universities/${du}/2025/du-a/mcq?${query}`)).status).toBe(422);
    expect((await get(`college-admission/${nd}/2024/cq?${query}`)).status).toBe(422);
  });
});
