/*
 * Checks the points routes by feeding their answers to the app's own response models, so a change
 * of shape on either side shows up here. The remaining tests cover who appears on which board, the
 * account without a record, and the status of refused requests.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardResponse, PointsResponse } from '../../src/feature/points/model/points_models.ts';
import { HallOfFameSnapshot, monthsFromBody } from '../../src/feature/points/model/hall_of_fame_models.ts';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

/** An empty token sends no Authorization header. */
const get = (path: string, token = 'tok-hsc-free') => fetch(`${server.url}/api/${path}`, token === '' ? {} : { headers: { Authorization: `Bearer ${token}` } });
const body = async (path: string, token?: string) => (await get(path, token)).json() as Promise<unknown>;

describe('stand-in points', () => {
  it('answers with bodies the app reads strictly', async () => {
    const points = PointsResponse.fromJson((await body('points/my')) as Record<string, unknown>).data!;
    expect([points.rankTier, points.totalPoints, points.nextRank?.pointsRequired, points.lifetimeRank]).toEqual(['gold', 4200, 6000, undefined]);
    // There is no expect in the loop: a tier's board passes when fromJson reads it without
    // throwing.
    for (const league of ['iron', 'bronze', 'silver', 'gold', 'diamond', 'master']) {
      LeaderboardResponse.fromJson((await body(`points/leaderboard?type=lifetime&limit=50&league=${league}`)) as Record<string, unknown>);
    }
    // With no league given, the board is that of the asker's own tier, gold for this account,
    // which is why its own row can be found at rank 7.
    const gold = LeaderboardResponse.fromJson((await body('points/leaderboard?type=lifetime&limit=50')) as Record<string, unknown>);
    expect(gold.entries.find((entry) => entry.user?.id === points.userId)?.rank).toBe(7);
    expect([gold.level, gold.group]).toEqual(['HSC 2026', 'Science']);
    expect(monthsFromBody(await body('points/top-performer/months')).map((month) => month.yearMonth)).toEqual(['2025-03', '2025-02', '2025-01']);
    expect(HallOfFameSnapshot.fromBody(await body('points/top-performer/history/2025-01')).entries[0]?.user?.id).toBe(points.userId);
  });

  it('shows an account on the boards of its own level and group only', async () => {
    const names = async (token: string) => LeaderboardResponse.fromJson((await body('points/leaderboard?type=daily&limit=50', token)) as Record<string, unknown>).entries.map((entry) => entry.user?.name);
    expect(await names('tok-hsc-free')).toContain('রাফি আহমেদ');
    // Both accounts ask for the same daily board, but the SSC student must not see the HSC
    // student's name.
    expect(await names('tok-ssc-premium')).not.toContain('রাফি আহমেদ');
  });

  it('gives the sparse account no record', async () => {
    expect(await body('points/my', 'tok-sparse')).toEqual({ message: 'ok', data: null });
  });

  // The last two rows separate a malformed month, 2025-3, which is refused with 422, from a
  // well-formed one without a record, 2024-12, which is not found. The limit rows try one above
  // the maximum and a fraction.
  it.each([
    ['points/my', '', 401],
    ['points/leaderboard?type=yearly', 'tok-hsc-free', 422],
    ['points/leaderboard?limit=51', 'tok-hsc-free', 422],
    ['points/leaderboard?limit=2.5', 'tok-hsc-free', 422],
    ['points/leaderboard?league=platinum', 'tok-hsc-free', 422],
    ['points/top-performer/history/2025-3', 'tok-hsc-free', 422],
    ['points/top-performer/history/2024-12', 'tok-hsc-free', 404],
  ])('%s answers %s', async (path, token, status) => {
    expect((await get(path, token)).status).toBe(status);
  });
});
