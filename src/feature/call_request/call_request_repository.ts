import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** Files a call-back request; failures arrive as the client's `CustomException` kinds. */
export class CallRequestRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async submit(body: string, tag: string): Promise<unknown> {
    const { data } = await this.client.post(APIType.protected, API.callRequests, { tag, body });
    return data;
  }
}
