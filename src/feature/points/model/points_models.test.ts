/*
 * Fixes the contract of the points parsers: nested values that are no object read as none, missing
 * keys get defaults, and a wrong-typed key throws for the whole answer. The tier lookup is tested
 * beside them because the parser keeps the tier text as sent and leaves the mapping to it.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardResponse, PointsResponse } from './points_models.ts';
import { RankTier } from './rank_tier.ts';

/**
 * The extra keys are spread last inside "data", so a case can override a default such as the 4200
 * points.
 */
const record = (extra: Record<string, unknown>) => ({ message: 'ok', data: { total_points: 4200, rank_tier: 'gold', user_id: 'u1', ...extra } });

describe('PointsResponse.fromJson', () => {
  it.each([
    ['null', { data: null }],
    ['missing', {}],
    ['a number', { data: 5 }],
  ])('has no record when "data" is %s', (_, body) => {
    expect(PointsResponse.fromJson(body).data).toBeUndefined();
  });

  // 812.6 is cut to 812, not rounded to 813, and the unpaired surrogate at the end of the name is
  // dropped.
  it('reads a full record, truncating points and keeping the tier as sent', () => {
    const data = PointsResponse.fromJson(record({ total_points: 812.6, rank_tier: 'Bronze', next_rank: { tier: 'silver', label: 'Silver', points_required: 1501, points_needed: 689 }, name: 'রাফি\uD800' })).data!;
    expect(data.totalPoints).toBe(812);
    expect(data.rankTier).toBe('Bronze');
    expect(RankTier.fromKey(data.rankTier)).toBe(RankTier.bronze);
    expect(data.nextRank).toMatchObject({ tier: 'silver', pointsRequired: 1501 });
    expect(data.lifetimeRank).toBeUndefined();
    expect(data.name).toBe('রাফি');
  });

  it.each([
    [{ ranks: { lifetime: { rank: 14 } } }, 14],
    [{ ranks: { lifetime: 3 } }, undefined],
    [{ ranks: [{ lifetime: { rank: 1 } }] }, undefined],
    [{ ranks: { lifetime: { rank: null } } }, undefined],
  ])('reads the lifetime rank of %j as %s', (extra, rank) => {
    expect(PointsResponse.fromJson(record(extra)).data!.lifetimeRank).toBe(rank);
  });

  // A missing "next_rank" means no further tier, whereas an object without "points_required" still
  // gives a next tier, with 0.
  it('has no next tier without "next_rank", and 0 required when the object lacks it', () => {
    expect(PointsResponse.fromJson(record({})).data!.nextRank).toBeUndefined();
    expect(PointsResponse.fromJson(record({ next_rank: { tier: 'diamond' } })).data!.nextRank?.pointsRequired).toBe(0);
    expect(PointsResponse.fromJson({ data: {} }).data).toMatchObject({ totalPoints: 0, rankTier: 'iron' });
  });

  // Apart from "total_points", these keys are read for their type alone and their values thrown
  // away. Removing those seemingly idle reads from the parsers would break these cases.
  it.each([
    ['total_points', { total_points: '4200' }],
    ['practice_points', { practice_points: '5' }],
    ['login_points', { login_points: true }],
    ['rank_label', { rank_label: 3 }],
    ['points_needed', { next_rank: { points_needed: '1' } }],
  ])('fails the whole answer on a wrong-typed "%s"', (_, extra) => {
    expect(() => PointsResponse.fromJson(record(extra))).toThrow(TypeError);
  });
});

describe('LeaderboardResponse.fromJson', () => {
  // The skipped 'x' leaves the second object at index 1 with its own rank 2, and its missing
  // points read as 0.
  it('keeps object rows in order, skips the rest, and reads a bare user', () => {
    const board = LeaderboardResponse.fromJson({ level: 'HSC 2026', group: 'Science', data: [{ rank: 1, points: 40 }, 'x', { rank: 2, user: { _id: 'u2' } }] });
    expect(board.entries).toHaveLength(2);
    expect(board.entries[0]).toMatchObject({ rank: 1, points: 40, user: undefined });
    expect(board.entries[1]!.user).toEqual({ id: 'u2', name: undefined, image: undefined, institute: undefined, isSubscribed: false });
    expect(board.level).toBe('HSC 2026');
    expect(LeaderboardResponse.fromJson({ data: { rank: 1 } }).entries).toEqual([]);
  });

  // One bad row is enough to lose the whole board, and "league" is checked although the response
  // does not keep it.
  it.each([
    ['isSubscribed', { data: [{ rank: 1, user: { _id: 'u', isSubscribed: 'true' } }] }],
    ['league', { league: 5, data: [] }],
    ['rank', { data: [{ rank: '1' }] }],
  ])('fails on a wrong-typed "%s"', (_, body) => {
    expect(() => LeaderboardResponse.fromJson(body)).toThrow(TypeError);
  });
});

describe('RankTier.fromKey', () => {
  it.each([
    [undefined, 'iron'],
    ['', 'iron'],
    ['gold', 'gold'],
    ['Gold', 'gold'],
    ['GOLD', 'gold'],
    [' gold', 'iron'],
    ['platinum', 'iron'],
  ])('maps %j to %s', (key, tier) => {
    expect(RankTier.fromKey(key).key).toBe(tier);
  });

  // The league row finds its selected index by position in this list.
  it('lists the six tiers lowest first', () => {
    expect(RankTier.all.map((tier) => tier.key)).toEqual(['iron', 'bronze', 'silver', 'gold', 'diamond', 'master']);
  });
});
