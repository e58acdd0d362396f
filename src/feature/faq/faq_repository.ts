import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The student's questions and answers; failures arrive as the client's `CustomException` kinds. */
export class FaqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchFaqs(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.faqs);
    return data;
  }
}
