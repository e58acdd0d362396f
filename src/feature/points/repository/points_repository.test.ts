/*
 * Checks the paths and queries the repository hands to its client, using a recording stub in place
 * of the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { PointsRepository } from './points_repository.ts';

/**
 * The stub has only the one method the repository calls, and answers each request with an empty
 * body.
 */
function recordingRepository() {
  const get = vi.fn((_type: unknown, _path: string, _options?: { query?: Record<string, unknown> }) => Promise.resolve({ data: {}, statusCode: 200 }));
  return { repository: new PointsRepository({ get } as never), get };
}

describe('PointsRepository.fetchLeaderboard', () => {
  // The query is compared as a list of entries because object equality would ignore the key order.
  // An empty league is left out, just like a missing one.
  it.each([
    [{}, [['type', 'lifetime'], ['limit', 50]]],
    [{ league: '' }, [['type', 'lifetime'], ['limit', 50]]],
    [{ league: 'gold', type: 'weekly' }, [['type', 'weekly'], ['limit', 50], ['league', 'gold']]],
  ])('sends %j as the query %j in that order', async (args, query) => {
    const { repository, get } = recordingRepository();
    await repository.fetchLeaderboard(args);
    expect(get.mock.calls[0]![1]).toBe('points/leaderboard');
    expect(Object.entries(get.mock.calls[0]![2]!.query!)).toEqual(query);
  });

  // The slash in 'a/b' must be encoded, or it would split the month into two path segments.
  it('puts the month in the path as one segment', async () => {
    const { repository, get } = recordingRepository();
    await repository.fetchTopPerformerHistory('2025-03');
    await repository.fetchTopPerformerHistory('a/b');
    expect(get.mock.calls.map((call) => call[1])).toEqual(['points/top-performer/history/2025-03', 'points/top-performer/history/a%2Fb']);
  });
});
