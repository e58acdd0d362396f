/*
 * Checks the two bulk progress endpoints from both sides: the HTTP answer, and the bodies the
 * server recorded, read back through server.state. Accepted bodies must be stored whole and in
 * order, and refused ones must leave no trace.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const auth = { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' };

/**
 * Headers passed in replace the default set entirely, which is how the last test sends no token.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = auth) {
  return fetch(`${server.url}/api/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

const recorded = () => server.state<{ progressAttempts: unknown[]; cqPractice: unknown[] }>();

describe('progress bulk endpoints', () => {
  it('records the bodies in the order they came', async () => {
    const attempts = { attempts: [{ mcqId: 'm1', selectedOption: 'b' }, { mcqId: 'm2', selectedOption: 'a' }] };
    const cqs = { cqIds: ['c1'] };
    const subQuestions = { cqIds: [], subQuestions: [{ cqId: 'c2', subQuestionId: 's1' }] };
    expect((await post('progress/attempt/bulk', attempts)).status).toBe(200);
    expect((await post('progress/cq/practice/bulk', cqs)).status).toBe(200);
    expect((await post('progress/cq/practice/bulk', subQuestions)).status).toBe(200);
    expect(await recorded()).toMatchObject({ progressAttempts: [attempts], cqPractice: [cqs, subQuestions] });
  });

  // The second row misspells the key, and the fourth has valid cqIds but a sub-question without
  // its id; that one is still reported under cqIds.
  it.each([
    ['progress/attempt/bulk', { attempts: [{ mcqId: 'm1' }] }, 'attempts'],
    ['progress/attempt/bulk', { attempt: [] }, 'attempts'],
    ['progress/cq/practice/bulk', { cqIds: 'c1' }, 'cqIds'],
    ['progress/cq/practice/bulk', { cqIds: [], subQuestions: [{ cqId: 'c1' }] }, 'cqIds'],
  ])('refuses a malformed body on %s with a validation answer', async (path, body, key) => {
    const response = await post(path, body);
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()) as object)).toEqual([key]);
    expect(await recorded()).toMatchObject({ progressAttempts: [], cqPractice: [] });
  });

  it('needs a token', async () => {
    // An empty list is a valid body, so the 401 can only be due to the missing token.
    const response = await post('progress/attempt/bulk', { attempts: [] }, { 'Content-Type': 'application/json' });
    expect(response.status).toBe(401);
  });
});
