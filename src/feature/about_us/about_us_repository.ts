import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The about page's text; failures arrive as the client's `CustomException` kinds. */
export class AboutUsRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async aboutUs(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.aboutPage);
    return data;
  }
}
