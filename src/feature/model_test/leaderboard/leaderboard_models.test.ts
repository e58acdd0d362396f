/*
 * Checks how a leaderboard answer is read from JSON and written back. Faults in the answer or its
 * header must throw, while a faulty row is dropped and logged. Each case builds a plain body,
 * mostly through `row`, and reads it with `fromJson`. The last case also sends the written form
 * through JSON text and reads it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { LeaderBoardResponseModel } from './leaderboard_models.ts';
import { scoreText } from './leaderboard_texts.ts';

/**
 * A complete, readable row; overrides come last. `endedAt` can be "x" because it is kept as text
 * and never parsed as a date.
 */
const row = (fields: Record<string, unknown> = {}) => ({ _id: 'r1', user: { _id: 'u1', name: 'তাসনিম', institute: 'ঢাকা কলেজ', image: '' }, score: 18, duration: 725_000, isLate: false, createdAt: '2026-03-05T10:30:00Z', endedAt: 'x', rank: 1, ...fields });

afterEach(() => {
  Log.configure({ enabled: true });
});

describe('LeaderBoardResponseModel', () => {
  it.each([
    ['a number for a text', { type: 1 }],
    ['a header count as text', { modeltestData: { onTimeCount: '120' } }],
    ['a list that is no list', { leaderboard: {} }],
  ])('fails as a whole on %s', (_name, body) => {
    // These faults lie outside the rows, so no per-row catch stands between them and the caller.
    expect(() => LeaderBoardResponseModel.fromJson(body)).toThrow(TypeError);
  });

  it('keeps a fractional score and duration as sent, shown with the fraction', () => {
    const response = LeaderBoardResponseModel.fromJson({ leaderboard: [row({ score: 18.5, duration: 725_250.5 })], userRank: row({ score: -0.25 }) });
    expect([response.leaderboard[0]?.score, response.leaderboard[0]?.duration, response.userRank?.score]).toEqual([18.5, 725_250.5, -0.25]);
    expect(scoreText(response.leaderboard[0]!, 25)).toBe('18.5/25');
  });

  it.each([
    ['a row that is no object', 'row'],
    ['a null row', null],
    ['a number for a name', row({ _id: 'bad', user: { name: 5 } })],
    ['a date that is no date', row({ _id: 'bad', createdAt: 'yesterday' })],
    ['a score as text', row({ _id: 'bad', score: '18' })],
  ])('leaves out %s, logged, and shows the rest of the board', (_name, bad) => {
    const logged = vi.fn();
    Log.configure({ enabled: true, sink: logged });
    // The bad row sits at index 1, counted from 0 in the list as sent, hence "row 1" in the log.
    // The same value as `userRank` also ends as undefined: null counts as absent, the others fail
    // to parse.
    const response = LeaderBoardResponseModel.fromJson({ leaderboard: [row(), bad, row({ _id: 'r3', rank: 3 })], userRank: bad });
    expect(response.leaderboard.map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(response.userRank).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('error', expect.stringContaining('Leaderboard row 1 left out'));
  });

  it('reads missing keys as none and an absent list as empty', () => {
    // An empty object is still a readable row: it is kept, with every field undefined.
    const response = LeaderBoardResponseModel.fromJson({ leaderboard: [{}] });
    expect([response.modeltestData, response.totalPages, response.userRank, response.leaderboard[0]?.createdAt, response.leaderboard[0]?.duration]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(LeaderBoardResponseModel.fromJson({}).leaderboard).toEqual([]);
  });

  it('writes no nulls and "createdAt" as Bangladesh time without a zone, which reads back as the same instant', () => {
    const body = { modeltestData: { _id: 't', mcq_total_marks: 25, onTimeCount: 3 }, type: 'ontime', leaderboard: [row(), { _id: 'r2' }], totalPages: 2, userRank: row({ isLate: true }) };
    const response = LeaderBoardResponseModel.fromJson(body);
    const json = response.toJson();
    expect(JSON.stringify(json)).not.toContain('null');
    // 10:30 UTC plus six hours is 16:30 in Bangladesh.
    expect((json.leaderboard as Record<string, unknown>[])[0]!.createdAt).toBe('2026-03-05T16:30:00.000');
    const again = LeaderBoardResponseModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.leaderboard[0]?.createdAt?.getTime()).toBe(Date.parse('2026-03-05T10:30:00Z'));
    // Writing the reread answer gives the same JSON, so repeated saving does not shift the time.
    expect(again.toJson()).toEqual(json);
  });
});
