import { describe, expect, it } from 'vitest';
import { NOTRE_DAME_ID, SSC_HIGHER_MATHS_SUBJECT_ID, VIQARUNNISA_ID } from '../seed/board_bank.ts';
import { PHYSICS_SUBJECT_ID } from '../seed/mcqs.ts';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

/**
 * Parses every answer as JSON, the 401 included, so a plain-text answer would fail the test here,
 * before its status is compared.
 */
async function get(path: string, token = 'tok-hsc-free') {
  const response = await fetch(`${server.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const physics = PHYSICS_SUBJECT_ID;

describe('board bank stand-in', () => {
  // toEqual holds each bank to its own form of year: strings for boards, objects for schools, and
  // a string beside a number for colleges. A year without boards and an unknown subject give empty
  // lists, not errors.
  it.each([
    [`v3/boards?subject=${physics}`, 'years', ['2026', '2025', '2024', '2023']],
    [`subjects/ssc?subject=${SSC_HIGHER_MATHS_SUBJECT_ID}`, 'years', [{ year: '2026' }, { year: '2025' }]],
    [`v3/colleges?subject=${physics}`, 'years', ['2025', 2024]],
    [`v3/boards?subject=${physics}&year=2023`, 'boards', []],
    [`v3/boards?subject=unknown`, 'years', []],
  ])('%s answers its %s as the service writes them', async (path, key, expected) => {
    expect((await get(path)).body[key]).toEqual(expected);
  });

  it('lists each kind of institution under its own key, with the records the cards tell apart', async () => {
    const boards = (await get(`v3/boards?subject=${physics}&year=2026`)).body.boards as Record<string, unknown>[];
    expect(boards).toHaveLength(9);
    // toMatchObject ignores extra keys, so the record of id 9 would pass even with a count; the
    // next check makes sure it has none.
    expect(boards.slice(0, 4)).toMatchObject([{ id: 7, hasMcq: 150, hasCq: 3 }, { id: 8, hasMcq: 20, hasCq: 0 }, { id: 9 }, { id: 10, hasMcq: 1, hasCq: 1 }]);
    expect(boards[2]).not.toHaveProperty('hasMcq');
    expect((await get(`subjects/ssc?subject=${physics}&year=2026`)).body.schools).toContainEqual(expect.objectContaining({ _id: VIQARUNNISA_ID }));
    const colleges = (await get(`v3/colleges?subject=${physics}&year=2025`)).body.colleges as Record<string, unknown>[];
    // Looks at whether the link keys are present, not at their values. The undefined id belongs to
    // a seeded college without an _id.
    expect(colleges.map((college) => [college._id, 'mcq_url' in college, 'cq_url' in college])).toEqual([
      [NOTRE_DAME_ID, true, true],
      ['68b000000000000000000002', true, false],
      [undefined, true, true],
    ]);
  });

  // Boards and colleges answer both kinds of paper under "questions", while schools use "mcqs" or
  // "cqs".
  it.each([
    [`boards/7/question/2026?subject_id=${physics}&type=mcq`, 'questions', 150],
    [`boards/7/question/2026?subject_id=${physics}&type=cq`, 'questions', 3],
    [`colleges/${NOTRE_DAME_ID}/question/2025?subject_id=${physics}&type=mcq`, 'questions', 20],
    [`mcq/school?subject=${physics}&year=2026&school=${VIQARUNNISA_ID}`, 'mcqs', 20],
    [`cq/school?subject=${physics}&year=2026&school=${VIQARUNNISA_ID}`, 'cqs', 3],
  ])('%s answers the paper under "%s"', async (path, key, length) => {
    expect((await get(path)).body[key]).toHaveLength(length);
  });

  it('asks for a token on every path', async () => {
    // Sends a token no student has, rather than leaving the header out.
    expect((await get(`v3/boards?subject=${physics}`, 'no-such-token')).status).toBe(401);
  });
});
