/*
 * Takes one kind of per-account write at a time and proves that it changes what the writing
 * account reads back and leaves the other account's view as it was. The table supplies the
 * requests, and one shared test body runs them in a fixed order: set-up for both accounts, both
 * views, the write as the first account, both views again. Everything goes over HTTP to one server
 * and without a session header, so both accounts live in the same session state. Two further tests
 * cover state that control calls put in place: the long bench lists and the trial ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from './test_support.ts';

const server = setUpStandIn();

// Two free HSC students of the same batch, so they are served the same chapters and plan.
const FIRST = 'tok-hsc-free';
const SECOND = 'tok-hsc-picture';
const VECTOR = '65a200000000000000000001';
const MCQ = '66b000000000000000000001';
const CQ = '67b000000000000000000001';

/**
 * Resolves to the raw Response, so a caller can test `ok` before reading anything. A missing body
 * stays undefined rather than becoming text, because fetch throws when a GET carries one.
 */
const send = (token: string, method: string, path: string, body?: unknown) =>
  fetch(`${server.url}/api/${path}`, { method, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
/**
 * Parses the answer whatever its status. A refused read therefore yields its error body, which
 * would look the same before and after a write; the test's check that the first account's view
 * changes catches that.
 */
const read = async (token: string, path: string): Promise<unknown> => (await send(token, 'GET', path)).json();
/**
 * Control routes lie outside "/api/", where the token guard doesn't run, so no Authorization
 * header is sent.
 */
const control = (path: string, body: unknown) => fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** What the gateway page would charge the account, from a fresh payment start. */
async function gatewayAmount(token: string): Promise<string | undefined> {
  const { bkashURL } = (await read(token, 'payment/bkash')) as { bkashURL: string };
  // Takes the text between the marked tag and the next "<". With no such element the result is
  // undefined both times, and the check for a changed view then fails.
  return /data-testid="gateway-amount">([^<]*)</.exec(await (await fetch(bkashURL)).text())?.[1];
}

/**
 * One row of the table: a write and the reads in which its effect must show.
 */
interface Case {
  record: string;
  /** Run for both accounts first, where the record needs something to act on. */
  setUp?: (token: string) => Promise<unknown>;
  /**
   * Must resolve to the Response itself, although the type says unknown: the test casts the result
   * and checks `ok`.
   */
  write: (token: string) => Promise<unknown>;
  /**
   * Compared deeply before and after the write, so it may hold nothing that differs from one read
   * to the next by itself.
   */
  view: (token: string) => Promise<unknown>;
}

const cases: Case[] = [
  {
    record: 'an MCQ heart',
    write: (token) => send(token, 'POST', 'favorite', { mcq: MCQ }),
    // Two reads in one array make the check uneven on purpose: a change in either satisfies the
    // first account's half, while the second account's half needs both to stay equal.
    view: async (token) => [await read(token, `mcq?chapter=${VECTOR}&offset=0&limit=50`), await read(token, 'favorite?type=mcq&offset=0&limit=50')],
  },
  {
    record: 'a CQ heart',
    write: (token) => send(token, 'POST', 'favorite', { cq: CQ }),
    view: async (token) => [await read(token, `cq?chapter=${VECTOR}&offset=0&limit=50`), await read(token, 'favorite?type=cq&offset=0&limit=50')],
  },
  {
    record: 'a removed heart',
    // Both accounts get the heart first. Otherwise the second list would be empty, and a removal
    // that reached across accounts would go unnoticed.
    setUp: (token) => send(token, 'POST', 'favorite', { mcq: MCQ }),
    write: (token) => send(token, 'DELETE', `favorite?mcq=${MCQ}`),
    view: (token) => read(token, 'favorite?type=mcq&offset=0&limit=50'),
  },
  {
    record: 'a report',
    write: (token) => send(token, 'POST', 'report', { question: MCQ, error_type: 'উত্তরে ভুল', question_type: 'mcq', note: '' }),
    view: async (token) => [await read(token, `mcq?chapter=${VECTOR}&offset=0&limit=50`), await read(token, 'report/my-reports?page=1&limit=50')],
  },
  {
    record: 'an MCQ answer (practice, progress, mistakes, streak)',
    write: (token) => send(token, 'POST', 'progress/attempt/bulk', { attempts: [{ mcqId: MCQ, selectedOption: 'b' }] }),
    view: async (token) => [
      await read(token, `mcq?chapter=${VECTOR}&offset=0&limit=50`),
      await read(token, 'progress/overview'),
      await read(token, 'progress/mistakes?offset=0&limit=50'),
      await read(token, 'streak/my'),
    ],
  },
  {
    record: 'a practised CQ',
    write: (token) => send(token, 'POST', 'progress/cq/practice/bulk', { cqIds: [CQ], subQuestions: [] }),
    view: async (token) => [await read(token, `cq?chapter=${VECTOR}&offset=0&limit=50`), await read(token, 'progress/overview'), await read(token, 'streak/my')],
  },
  {
    record: 'a deleted mistake',
    // The same answer goes in for both accounts, so each has a mistake to lose. The delete below
    // must then empty only the first account's entry.
    setUp: (token) => send(token, 'POST', 'progress/attempt/bulk', { attempts: [{ mcqId: MCQ, selectedOption: 'b' }] }),
    write: (token) => send(token, 'DELETE', `mistake?mcq=${MCQ}`),
    view: (token) => read(token, 'progress/mistakes?offset=0&limit=50'),
  },
  {
    record: 'survey answers',
    write: async (token) => {
      // The set's id is taken from the account's own active answer at the moment of writing, so
      // the case doesn't depend on a fixed id.
      const { data } = (await read(token, 'user/question-sets/active')) as { data: { _id: string } };
      return send(token, 'POST', `user/question-sets/${data._id}/respond`, { answers: [] });
    },
    view: (token) => read(token, 'user/question-sets/active'),
  },
  {
    record: 'a pop-up answer',
    // Ignores the token: the control call names no account, so the loop over both accounts just
    // sends the same request twice.
    setUp: () => control('popup', {}),
    write: async (token) => {
      const { data } = (await read(token, 'user/popup-notifications/active')) as { data: { _id: string } };
      return send(token, 'POST', `user/popup-notifications/${data._id}/respond`, { response: true });
    },
    view: (token) => read(token, 'user/popup-notifications/active'),
  },
  {
    record: 'a validated coupon',
    // The coupon is judged by its effect on the price: each view starts a new payment and reads
    // the amount from the gateway page.
    write: (token) => send(token, 'POST', 'payment/coupon/validate', { code: 'SAVE100' }),
    view: gatewayAmount,
  },
  {
    record: 'the free trial',
    write: (token) => send(token, 'POST', 'subscription/trial'),
    view: async (token) => [await read(token, 'subscription'), await read(token, 'profile')],
  },
  {
    record: 'a withdrawal',
    write: (token) => send(token, 'POST', 'referral/withdraw', { amount: 100, payment_method: 'bkash', account_number: '01811000000' }),
    view: async (token) => [await read(token, 'referral/wallet'), await read(token, 'referral/withdraw-history?page=1')],
  },
  {
    record: 'a profile edit',
    write: (token) => send(token, 'POST', 'updateProfile', { name: 'নতুন নাম', educational_level: 'hsc', level: 'HSC 2027', group: 'Arts', institute: 'নটর ডেম কলেজ' }),
    view: (token) => read(token, 'profile'),
  },
];

describe('stand-in accounts in one session', () => {
  // A fixed clock keeps time-dependent answers equal between the two views. 06:00 UTC is 12:00 in
  // the service's Bangladesh time, far from the midnight at which its day changes.
  beforeEach(async () => {
    await control('clock', { now: '2026-12-26T06:00:00Z' });
  });

  it.each(cases)("one account's $record never shows to another", async ({ setUp, write, view }) => {
    // Runs to the end for both accounts before any view is taken, so the "before" views already
    // contain what the set-up made.
    for (const token of [FIRST, SECOND]) await setUp?.(token);
    const [firstBefore, secondBefore] = [await view(FIRST), await view(SECOND)];
    // A refused write stops the test here with a clear cause, instead of appearing below as a view
    // that didn't change.
    expect(((await write(FIRST)) as Response).ok).toBe(true);
    // Without this line the next one would prove nothing: a view that never shows the record would
    // pass it too.
    expect(await view(FIRST)).not.toEqual(firstBefore);
    expect(await view(SECOND)).toEqual(secondBefore);
  });

  it("gives the bench switch's long lists to the free HSC student alone", async () => {
    await control('bench-seed', { enabled: true });
    // Asks for a page of one item, because `total` counts the whole list and not the page: it
    // reads 223 here with limit=1.
    const total = async (token: string) => ((await read(token, 'favorite?type=mcq&offset=0&limit=1')) as { total: number }).total;
    const notifications = async (token: string) => ((await read(token, 'notification')) as { notifications: unknown[] }).notifications.length;
    expect([await total(FIRST), await notifications(FIRST)]).toEqual([223, 500]);
    // Read while the switch is still on, so the short lists show that the switch passes this
    // account by.
    expect([await total(SECOND), await notifications(SECOND)]).toEqual([0, 5]);
  });

  it("keeps each seeded trial's own end", async () => {
    // Names the account by phone, not by token, and turns it into a trial while the clock stands
    // at 26 December.
    await control('account', { phone: '01388888888', subscriptionType: 'trial' });
    const trialEnd = async (token: string) => ((await read(token, 'subscription')) as { data: { trial_valid_till: string | null } }).data.trial_valid_till;
    // Two days and five hours after the clock: 26 December 06:00 plus 2 days is the 28th at 06:00,
    // plus 5 hours is 11:00.
    expect(await trialEnd('tok-hsc-trial')).toBe('2026-12-28T11:00:00.000Z');
    await control('clock', { now: '2026-12-27T06:00:00Z' });
    // This account's end is read for the first time after the clock has moved, and lies the same
    // two days and five hours after the new time.
    expect(await trialEnd(SECOND)).toBe('2026-12-29T11:00:00.000Z');
    // The clock has moved on a day and another trial has been read in between, yet the first end
    // must not have moved with them.
    expect(await trialEnd('tok-hsc-trial')).toBe('2026-12-28T11:00:00.000Z');
  });
});
