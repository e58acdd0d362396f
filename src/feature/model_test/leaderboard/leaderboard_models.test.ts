import { describe, expect, it } from 'vitest';
import { LeaderBoardResponseModel } from './leaderboard_models.ts';

const row = (fields: Record<string, unknown> = {}) => ({ _id: 'r1', user: { _id: 'u1', name: 'তাসনিম', institute: 'ঢাকা কলেজ', image: '' }, score: 18, duration: 725_000, isLate: false, createdAt: '2026-03-05T10:30:00Z', endedAt: 'x', rank: 1, ...fields });

describe('LeaderBoardResponseModel', () => {
  it.each([
    ['a fractional score', { leaderboard: [row({ score: 18.5 })] }],
    ['a number for a text', { type: 1 }],
    ['a number for a name', { leaderboard: [row({ user: { name: 5 } })] }],
    ['a row that is no object', { leaderboard: [row(), 'row'] }],
    ['a null row', { leaderboard: [null] }],
    ['a date that is no date', { leaderboard: [row({ createdAt: 'yesterday' })] }],
    ['a header count as text', { modeltestData: { onTimeCount: '120' } }],
    ['a list that is no list', { leaderboard: {} }],
  ])('fails as a whole on %s', (_name, body) => {
    expect(() => LeaderBoardResponseModel.fromJson(body)).toThrow(TypeError);
  });

  it('reads missing keys as none and an absent list as empty', () => {
    const response = LeaderBoardResponseModel.fromJson({ leaderboard: [{}] });
    expect([response.modeltestData, response.totalPages, response.userRank, response.leaderboard[0]?.createdAt, response.leaderboard[0]?.duration]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(LeaderBoardResponseModel.fromJson({}).leaderboard).toEqual([]);
  });

  it('writes no nulls and "createdAt" as Bangladesh time without a zone, which reads back as the same instant', () => {
    const body = { modeltestData: { _id: 't', mcq_total_marks: 25, onTimeCount: 3 }, type: 'ontime', leaderboard: [row(), { _id: 'r2' }], totalPages: 2, userRank: row({ isLate: true }) };
    const response = LeaderBoardResponseModel.fromJson(body);
    const json = response.toJson();
    expect(JSON.stringify(json)).not.toContain('null');
    expect((json.leaderboard as Record<string, unknown>[])[0]!.createdAt).toBe('2026-03-05T16:30:00.000');
    const again = LeaderBoardResponseModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.leaderboard[0]?.createdAt?.getTime()).toBe(Date.parse('2026-03-05T10:30:00Z'));
    expect(again.toJson()).toEqual(json);
  });
});
