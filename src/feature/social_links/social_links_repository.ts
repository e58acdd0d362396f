import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { readList, readMap } from '../../models/json_read.ts';
import { SocialLinkModel } from './social_link_model.ts';

export class SocialLinksRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The body's "data" list; an answer without one gives no links. */
  async fetchSocialLinks(): Promise<SocialLinkModel[]> {
    const { data } = await this.client.get(APIType.public, API.socialLinks);
    const list = readList(readMap(data)?.data) ?? [];
    return list.map((item) => SocialLinkModel.fromJson(item));
  }
}
