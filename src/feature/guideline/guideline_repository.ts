import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

/** The published guidelines: a public request (no token), with a client of its own each time. */
export class GuidelineRepository {
  constructor(private readonly newClient: () => RestClient = () => new RestClient()) {}

  async fetchGuidelines(): Promise<unknown> {
    const { data } = await this.newClient().get(APIType.public, API.guidelines);
    return data;
  }
}
