/*
 * Checks the home page's data over HTTP: today's exams, the survey and the banners. The tests
 * change the session through `control`, which needs no token, and read the effect through `send`
 * as the free HSC student. Exam times are compared with a fixed clock first and with real time
 * after it is released. The day boundary is checked by calling `serviceDayStart` directly.
 */
import { describe, expect, it } from 'vitest';
import { serviceDayStart } from '../clock.ts';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const auth = { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' };
const send = (method: string, path: string, body?: unknown) => fetch(`${server.url}/api/${path}`, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
const control = (path: string, body: unknown) => fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('stand-in clock and today\'s exams', () => {
  it('computes the exams from the session clock, live, upcoming and over', async () => {
    await control('clock', { now: '2026-12-26T06:00:00Z' });
    const body = (await (await send('GET', 'modeltest/today')).json()) as { total: number; data: Record<string, unknown>[] };
    expect(body.total).toBe(body.data.length);
    const [live, upcoming] = body.data;
    // The live exam runs from 30 minutes before the clock to 30 minutes after it, so 06:00 gives
    // 05:30 to 06:30.
    expect([live!.mcq_start, live!.mcq_end]).toEqual(['2026-12-26T05:30:00.000Z', '2026-12-26T06:30:00.000Z']);
    // Written as Dhaka wall time without a zone: 08:00 UTC is 14:00 there.
    expect(upcoming!.written_start).toBe('2026-12-26T14:00:00.000');
    // Null releases the fixed clock, and the exam times follow real time again.
    await control('clock', { now: null });
    const real = (await (await send('GET', 'modeltest/today')).json()) as { data: Record<string, unknown>[] };
    // Adding the 30 minutes back to the start should give the present moment. The one-minute
    // tolerance covers the time spent on the request and the sub-second parts.
    expect(Math.abs(Date.parse(String(real.data[0]!.mcq_start)) + 30 * 60_000 - Date.now())).toBeLessThan(60_000);
  });

  it('refuses a clock that is no date, and counts days in UTC+06:00', async () => {
    expect((await control('clock', { now: 'tomorrow' })).status).toBe(400);
    // 19:00 UTC is already 01:00 on the 27th at UTC+06:00, and that day began at 18:00 UTC on the
    // 26th.
    expect(new Date(serviceDayStart(Date.parse('2026-12-26T19:00:00Z'))).toISOString()).toBe('2026-12-26T18:00:00.000Z');
    // One minute before the boundary it is still 23:59 on the 26th there, so the day start falls
    // on 25 December at 18:00 UTC.
    expect(new Date(serviceDayStart(Date.parse('2026-12-26T17:59:00Z'))).toISOString()).toBe('2026-12-25T18:00:00.000Z');
  });
});

describe('stand-in survey', () => {
  it('serves the sample, stores answers and then has no active set', async () => {
    const active = (await (await send('GET', 'user/question-sets/active')).json()) as { data: { _id: string; questions: unknown[] } };
    expect(active.data.questions).toHaveLength(5);
    // The id comes from the set just served, so the answer goes to the active set. An empty answer
    // list is accepted.
    expect((await send('POST', `user/question-sets/${active.data._id}/respond`, { answers: [] })).status).toBe(200);
    const after = (await (await send('GET', 'user/question-sets/active')).json()) as { data: unknown };
    // The answered set is no longer offered: the response still has `data`, but as null.
    expect(after.data).toBeNull();
    const read = (await (await fetch(`${server.url}/__control/question-set`)).json()) as { responses: unknown[] };
    // The body sent only `answers`; the set id comes from the path and the user id from the
    // account behind the token.
    expect(read.responses).toEqual([{ id: active.data._id, userId: '64b000000000000000000001', answers: [] }]);
  });

  it('switches: mandatory, no id, none', async () => {
    await control('question-set', { mandatory: true });
    expect(((await (await send('GET', 'user/question-sets/active')).json()) as { data: { is_mandatory: boolean } }).data.is_mandatory).toBe(true);
    await control('question-set', { set: { _id: null } });
    // A null id in the control must reach the reader as a missing key, since `toHaveProperty`
    // would also find a key holding null.
    expect(((await (await send('GET', 'user/question-sets/active')).json()) as { data: object }).data).not.toHaveProperty('_id');
    await control('question-set', { set: null });
    // A null set gives the same answer as a survey already answered.
    expect(((await (await send('GET', 'user/question-sets/active')).json()) as { data: unknown }).data).toBeNull();
  });
});

describe('stand-in banners', () => {
  it('carries at least three home banners, and a test can replace the list and give it back', async () => {
    const seeded = (await (await send('GET', 'user/banners/active')).json()) as { data: { tag: string }[] };
    expect(seeded.data.filter((banner) => banner.tag === 'home').length).toBeGreaterThanOrEqual(3);
    await control('banner-list', { data: [{ _id: 'x', tag: 'home', type: 'notice' }] });
    // The replacement is served as posted, with no fields filled in and no seeded banners mixed
    // in.
    expect(((await (await send('GET', 'user/banners/active')).json()) as { data: unknown[] }).data).toEqual([{ _id: 'x', tag: 'home', type: 'notice' }]);
    await control('banner-list', { data: null });
    // Compared with the length read at the start, so the test holds when the number of seeded
    // banners changes.
    expect(((await (await send('GET', 'user/banners/active')).json()) as { data: unknown[] }).data).toHaveLength(seeded.data.length);
  });
});
