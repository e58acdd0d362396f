import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';

/** The written part of a model test, without and with its answers; the decoded body, or a `CustomException`. */
export class ModelTestCqRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchMdelTestCqs(id: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTestCq(id));
    return data;
  }

  async fetchModelTestCqSolutions(id: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTestCq(id), { query: { solution: true } });
    return data;
  }
}
