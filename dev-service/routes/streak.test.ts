/*
 * Checks the streak summary and the month calendar against a clock pinned to one moment, so that
 * results don't depend on the day the tests run. Each test sets the clock before it reads
 * anything, because the service works out "today" anew for every request. One test also posts
 * practice and watches today's count, the streak and the calendar change together. The rest cover
 * time zones, the sparse account, malformed months and missing tokens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const get = (path: string, token = 'tok-hsc-free') => fetch(`${server.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
/**
 * Unwraps the data envelope. The refusal tests use the raw response instead, since those answers
 * carry no data key.
 */
const json = async <T>(path: string, token?: string) => ((await (await get(path, token)).json()) as { data: T }).data;
const setClock = (now: string) => fetch(`${server.url}/__control/clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ now }) });

interface Summary {
  today?: { date: string; mcqCount: number; requiredMcq: number; fulfilled: boolean };
  currentStreak: number;
  totalWeeklyStreaks: number;
  history?: unknown[];
}
interface Month {
  totalDays: number;
  elapsedDays: number;
  fulfilledDays: number;
  longestStreakInMonth: number;
  days: { date: string; isFuture: boolean; mcqCount: number; fulfilled: boolean }[];
}

// Noon in Dhaka on 15 March 2025.
const MARCH_15 = '2025-03-15T06:00:00Z';

describe('stand-in streak', () => {
  // Weekly streaks are whole sevens per run: 21 days give 3, 8 give 1 and 4 give 0. In the first
  // row the current run of 7 accounts for one of the 3, so the others come from earlier runs. Only
  // the last row has today done, so in the others the streak ends yesterday.
  it.each<[string, number, number, boolean]>([
    ['tok-hsc-free', 7, 3, false],
    ['tok-ssc-premium', 0, 0, false],
    ['tok-ssc-free', 21, 3, false],
    ['tok-hsc-trial', 8, 1, false],
    ['tok-hsc-premium', 4, 0, true],
  ])('%s: streak %i, weekly %i, today done %s', async (token, streak, weekly, done) => {
    await setClock(MARCH_15);
    const summary = await json<Summary>('streak/my', token);
    expect([summary.currentStreak, summary.totalWeeklyStreaks, summary.today?.fulfilled]).toEqual([streak, weekly, done]);
    expect(summary.today?.date).toBe('2025-03-15');
    expect(summary.history).toHaveLength(7);
  });

  it('answers the sparse account with the two counts only, and months without days', async () => {
    // An exact match, so a today or history key in the sparse answer would fail the test.
    expect(await json('streak/my', 'tok-sparse')).toEqual({ currentStreak: 0, totalWeeklyStreaks: 0 });
    expect((await json<Month>('streak/calendar?month=2025-03', 'tok-sparse')).days).toEqual([]);
  });

  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // The service's days are Bangladesh days whatever zone the stand-in's machine runs in.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('lays out the current month with its future days, a past month whole, and no days before the start (%s)', async (zone) => {
    // At the pinned moment it is still 14 March, 23:00, in Los Angeles and already 20:00 on the
    // 15th in Kiritimati. A service that used the machine's local date would be a day out in the
    // first.
    process.env.TZ = zone;
    await setClock(MARCH_15);
    const march = await json<Month>('streak/calendar?month=2025-03');
    expect(march.days).toHaveLength(31);
    expect(march.days[0]!.date).toBe('2025-03-01');
    expect(march.days.filter((d) => d.isFuture).map((d) => d.date)[0]).toBe('2025-03-16');
    // 15 days have elapsed counting today. The longest run of 7 is the current streak, 8 to 14
    // March, as today itself is not done yet.
    expect([march.elapsedDays, march.fulfilledDays, march.longestStreakInMonth]).toEqual([15, 12, 7]);
    const february = await json<Month>('streak/calendar?month=2025-02');
    // A finished month counts all of its days as elapsed: 28 of 28 for February 2025.
    expect([february.totalDays, february.elapsedDays, february.days.some((d) => d.isFuture)]).toEqual([28, 28, false]);
    expect((await json<Month>('streak/calendar?month=2025-04')).days.every((d) => d.isFuture && d.mcqCount === 0)).toBe(true);
    // This month ends before the account's seeded start, so it has no day entries at all, unlike
    // April, whose days are listed but lie ahead.
    expect((await json<Month>('streak/calendar?month=2024-12')).days).toEqual([]);
  });

  it("counts today's distinct practice and grows the streak once today is done", async () => {
    await setClock(MARCH_15);
    const post = (path: string, body: unknown) =>
      fetch(`${server.url}/api/${path}`, { method: 'POST', headers: { Authorization: 'Bearer tok-hsc-free', 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // Five attempts but four distinct ids: m2 appears twice and must count once, which leaves
    // today at 4 and unfulfilled.
    const attempts = ['m1', 'm2', 'm2', 'm3', 'm4'].map((mcqId) => ({ mcqId, selectedOption: 'a' }));
    await post('progress/attempt/bulk', { attempts });
    let summary = await json<Summary>('streak/my');
    // An unfinished today doesn't break the streak; it still shows the 7 days up to yesterday.
    expect([summary.today?.mcqCount, summary.today?.fulfilled, summary.currentStreak]).toEqual([4, false, 7]);
    await post('progress/attempt/bulk', { attempts: [{ mcqId: 'm5', selectedOption: 'b' }] });
    await post('progress/cq/practice/bulk', { cqIds: [], subQuestions: [{ cqId: 'c1', subQuestionId: 's1' }] });
    summary = await json<Summary>('streak/my');
    // The fifth distinct MCQ and the CQ practice complete the day, so today joins the run and 7
    // becomes 8.
    expect([summary.today?.mcqCount, summary.today?.fulfilled, summary.currentStreak]).toEqual([5, true, 8]);
    const march = await json<Month>('streak/calendar?month=2025-03');
    // Days are listed from the 1st, so index 14 is the 15th.
    expect(march.days[14]).toMatchObject({ date: '2025-03-15', mcqCount: 5, fulfilled: true });
  });

  // Covers a month above 12, a word, a month without its leading zero and an empty value.
  it.each(['2025-13', 'March', '2025-3', ''])('refuses the month %j', async (month) => {
    const answer = await get(`streak/calendar?month=${month}`);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ month: ['month হতে হবে YYYY-MM'] });
  });

  it('asks for a token', async () => {
    expect((await fetch(`${server.url}/api/streak/my`)).status).toBe(401);
    expect((await fetch(`${server.url}/api/streak/calendar?month=2025-03`)).status).toBe(401);
  });
});
