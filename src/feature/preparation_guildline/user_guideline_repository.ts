import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The active preparation guides; failures arrive as the client's `CustomException` kinds. */
export class UserGuidelineRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchGuides(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.userGuides);
    return data;
  }
}
