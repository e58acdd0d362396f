import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient, type QueryMap } from '../../../core/network/rest_client.ts';

export const LEADERBOARD_LIMIT = 50;

/** The four points calls; each gives the decoded body for the controller to read. Failures go to the caller. */
export class PointsRepository {
  constructor(private readonly client: Pick<RestClient, 'get'> = new RestClient()) {}

  async fetchMyPoints(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.myPoints);
    return data;
  }

  /** The query keys go out in this order: "type", "limit", then "league" when one is given. */
  async fetchLeaderboard({ league, type = 'lifetime' }: { league?: string; type?: string } = {}): Promise<unknown> {
    const query: QueryMap = { type, limit: LEADERBOARD_LIMIT };
    if (league !== undefined && league !== '') query.league = league;
    const { data } = await this.client.get(APIType.protected, API.pointsLeaderboard, { query });
    return data;
  }

  async fetchTopPerformerMonths(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.topPerformerMonths);
    return data;
  }

  async fetchTopPerformerHistory(month: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.topPerformerHistory(month));
    return data;
  }
}
