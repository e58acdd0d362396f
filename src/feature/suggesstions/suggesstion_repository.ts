/*
 * Fetches one subject's suggestions through the protected API and hands the body on unparsed; a
 * failed request is not caught here, so the caller deals with it.
 */
import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

export class SuggesstionRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The decoded body of one subject's suggestions. */
  async fetchSuggesstion(subjectId: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.suggesstion(subjectId));
    return data;
  }
}
