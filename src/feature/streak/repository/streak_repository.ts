import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** The streak summary and the month calendars; both give the decoded body for the controller to read. */
export class StreakRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchStreak(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.myStreak);
    return data;
  }

  /** `month` is a key such as "2025-03". */
  async fetchCalendar(month: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.streakCalendar, { query: { month } });
    return data;
  }
}
