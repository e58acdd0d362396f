import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

export class SocialLinksRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The decoded body; a public request, sent without the token. */
  async fetchSocialLinks(): Promise<unknown> {
    const { data } = await this.client.get(APIType.public, API.socialLinks);
    return data;
  }
}
