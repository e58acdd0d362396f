import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { SocialLinkModel } from './social_link_model.ts';

export class SocialLinksRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The body's "data" list; an answer without one gives no links. */
  async fetchSocialLinks(): Promise<SocialLinkModel[]> {
    const { data } = await this.client.get(APIType.public, API.socialLinks);
    const list = isJsonMap(data) && Array.isArray(data.data) ? data.data : [];
    return list.map((item) => SocialLinkModel.fromJson(item));
  }
}
