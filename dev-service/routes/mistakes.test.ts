import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const free = { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' };
const PHYSICS = '65a100000000000000000001';
const VECTOR = '65a200000000000000000001';

async function call(method: string, path: string, body?: unknown) {
  // The body stays undefined for reads, since `fetch` throws on a GET that carries one.
  const response = await fetch(`${server.url}/api/${path}`, { method, headers: free, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as { questions?: { _id: string; source: { subjectId: string; chapterId: string }; incorrectUsers?: number }[]; total?: number } };
}

describe('mistake lists', () => {
  it('pages the own mistakes 20 and 5, and filters them by subject and chapter', async () => {
    const first = await call('GET', 'progress/mistakes?limit=20&offset=0');
    const second = await call('GET', 'progress/mistakes?limit=20&offset=20');
    // 25 mistakes in all: the first page is full, and offset 20 leaves the last 5.
    expect([first.body.questions?.length, second.body.questions?.length, first.body.total]).toEqual([20, 5, 25]);
    const chapter = await call('GET', `progress/mistakes?limit=20&offset=0&subject=${PHYSICS}&chapter=${VECTOR}`);
    expect(chapter.body.questions).toHaveLength(6);
    expect(chapter.body.questions?.every((q) => q.source.chapterId === VECTOR)).toBe(true);
  });

  it('orders the common mistakes by wrong answers, the missing count last', async () => {
    const { body } = await call('GET', 'question-stats/most-incorrect?limit=50&offset=0');
    const counts = body.questions?.map((q) => q.incorrectUsers);
    // The limit of 50 is the highest the route accepts, so all 30 entries arrive in one page.
    expect(counts).toHaveLength(30);
    expect(counts?.slice(0, 2)).toEqual([1234, 999]);
    // A count of 0 is sent as a number, while an unknown count has no key in the JSON and reads as
    // undefined.
    expect(counts?.slice(-3)).toEqual([1, 0, undefined]);
  });

  it('deletes an own mistake once by either route, lists it in the state, and answers 404 after', async () => {
    const [a, b] = (await call('GET', `mistake?subject=${PHYSICS}&chapter=${VECTOR}`)).body.questions!;
    expect((await call('POST', `progress/mistakes/${a!._id}`)).status).toBe(200);
    expect((await call('POST', `progress/mistakes/${a!._id}`)).status).toBe(404);
    expect((await call('DELETE', `mistake?mcq=${b!._id}`)).status).toBe(200);
    expect((await call('DELETE', `mistake?mcq=${b!._id}`)).status).toBe(404);
    // Six mistakes in this chapter less the two just removed.
    expect((await call('GET', `mistake?subject=${PHYSICS}&chapter=${VECTOR}`)).body.questions).toHaveLength(4);
    expect(await server.state<{ deletedMistakes: Record<string, string[]> }>()).toMatchObject({ deletedMistakes: { '64b000000000000000000001': [a!._id, b!._id] } });
  });

  it('asks for both ids on the chapter list', async () => {
    expect((await call('GET', `mistake?subject=${PHYSICS}`)).status).toBe(422);
  });

  it('adds a wrongly answered bank question to the own mistakes once; a right answer adds nothing', async () => {
    const answers = [
      { mcqId: '66b000000000000000000001', selectedOption: 'b' },
      { mcqId: '66b000000000000000000002', selectedOption: 'a' },
    ];
    // The same answers go twice on purpose; the second round must not add the question again.
    await call('POST', 'progress/attempt/bulk', { attempts: answers });
    await call('POST', 'progress/attempt/bulk', { attempts: answers });
    const { body } = await call('GET', 'progress/mistakes?limit=50&offset=0');
    // 25 seeded plus the one wrong answer; the right one leaves the total alone.
    expect(body.total).toBe(26);
    // New mistakes go to the head of the list.
    expect(body.questions?.[0]?._id).toBe('66b000000000000000000001');
  });
});
