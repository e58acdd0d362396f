/*
 * Fetches the signed-in student's streak and turns the body into a StreakData; a failed request or
 * a malformed body both reject the promise for the caller to handle.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { StreakData } from './streak_data.ts';

/** The student's streak summary. */
export class StreakRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchMyStreak(): Promise<StreakData> {
    const { data } = await this.client.get(APIType.protected, API.myStreak);
    return StreakData.fromResponse(data);
  }
}
