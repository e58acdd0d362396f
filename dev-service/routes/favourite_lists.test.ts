/*
 * Checks the paging, filters, flags and refusals of the favourite lists and the most-favourited
 * ranking. `get` returns status and body together, so one helper serves both the accepted and the
 * refused requests. The expected sizes and positions rest on the seeded hearts, and have to change
 * with them.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const PHYSICS = '65a100000000000000000001';
const VECTOR = '65a200000000000000000001';
const MOTION = '65a200000000000000000002';
const HSC_BANGLA = '647ff2d1f75163e4d79200e4';

/**
 * One loose shape for the three list types: parts carry `qid` and perhaps `type`, while
 * `favoriteCount` belongs to the ranking.
 */
type Page = { questions: { _id?: string; qid?: string; type?: string; isFavorite?: boolean; isPracticed?: boolean; isChecked?: boolean; favoriteCount?: number }[]; total: number };
const get = async (path: string, token = 'tok-hsc-free') => {
  const response = await fetch(`${server.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as Page };
};

describe('stand-in favourite lists', () => {
  // Each row holds the type, extra filters, expected page sizes and total. The student's 23 MCQ
  // hearts split into 14 in one chapter and 9 in the other.
  it.each([
    ['mcq', '', [10, 10, 3], 23],
    ['mcq', `&subject=${PHYSICS}&chapter=${VECTOR}`, [10, 4], 14],
    ['mcq', `&chapter=${MOTION}`, [9], 9],
    ['cq', `&subject=${PHYSICS}`, [10, 2], 12],
    ['ab', `&subject=${PHYSICS}`, [10, 1], 11],
    ['cq', `&subject=${HSC_BANGLA}`, [4], 4],
    ['ab', `&subject=${HSC_BANGLA}`, [3], 3],
    ['mcq', `&subject=${HSC_BANGLA}`, [0], 0],
  ])('the free HSC student: %s%s pages %j of %i', async (type, filters, pages, total) => {
    const sizes: number[] = [];
    for (let page = 0; page < pages.length; page += 1) {
      const { body } = await get(`favorite?type=${type}&limit=10&offset=${page * 10}${filters}`);
      // The total counts the filtered list before paging, so it must be the same on each page: the
      // third page starts at offset 20 and holds 3 of 23.
      expect(body.total).toBe(total);
      sizes.push(body.questions.length);
    }
    expect(sizes).toEqual(pages);
  });

  it('marks the records, holds a part without a type, and drops a removed heart', async () => {
    const { body: mcqs } = await get(`favorite?type=mcq&limit=10&offset=0&chapter=${VECTOR}`);
    expect(mcqs.questions.every((q) => q.isFavorite)).toBe(true);
    // These positions depend on the order of the hearts: the second record is seeded as practised
    // and the third as reported.
    expect([mcqs.questions[1]!.isPracticed, mcqs.questions[2]!.isChecked]).toEqual([true, true]);
    const { body: parts } = await get('favorite?type=ab&limit=10&offset=0');
    // A part seeded without a type must come without the key, while `qid` still names its parent
    // question.
    expect(parts.questions.some((part) => part.type === undefined && part.qid !== undefined)).toBe(true);

    await fetch(`${server.url}/api/favorite?mcq=${mcqs.questions[0]!._id}`, { method: 'DELETE', headers: { Authorization: 'Bearer tok-hsc-free' } });
    // The chapter had 14 hearts and one was removed, so the total falls to 13 on a fresh read.
    expect((await get(`favorite?type=mcq&limit=10&offset=0&chapter=${VECTOR}`)).body.total).toBe(13);
  });

  it('ranks the most favourited by the all-students count, one MCQ without an id', async () => {
    const { body } = await get('question-stats/most-favorite?type=mcq&limit=10&offset=0', 'tok-hsc-premium');
    // The eighth entry, with count 0, is the MCQ without an id. The last has no count at all,
    // which must stay different from 0.
    expect(body.questions.map((q) => q.favoriteCount)).toEqual([12345, 1540, 1450, 1000, 999, 3, 0, 0, undefined]);
    expect(body.questions.filter((q) => q._id === undefined)).toHaveLength(1);
    const { body: cqs } = await get('question-stats/most-favorite?type=cq&limit=10&offset=0');
    expect(cqs.questions[0]!.favoriteCount).toBe(12345);
  });

  it('refuses an unknown type, a limit above 50 and a bad offset; drops the cache', async () => {
    expect((await get('favorite?type=pdf&limit=10&offset=0')).status).toBe(422);
    expect((await get('favorite?type=mcq&limit=51&offset=0')).status).toBe(422);
    // A negative offset is refused instead of reaching `slice`, where it would count from the end.
    expect((await get('favorite?type=mcq&limit=10&offset=-1')).status).toBe(422);
    const drop = await fetch(`${server.url}/api/favorite/cache`, { method: 'DELETE', headers: { Authorization: 'Bearer tok-hsc-free' } });
    expect(await drop.json()).toEqual({ success: true });
  });
});
