import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** Rows of a leaderboard page. */
export const LEADERBOARD_PAGE_SIZE = 50;

export type LeaderboardType = 'ontime' | 'late';

export class LeaderboardRepository {
  constructor(private readonly client: RestClient) {}

  /** One page (from 1) of one list; the decoded body as it came. */
  async fetchLeaderboardV2(id: string, page: number, type: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.leaderboardV2(id, type, (page - 1) * LEADERBOARD_PAGE_SIZE));
    return data;
  }
}
