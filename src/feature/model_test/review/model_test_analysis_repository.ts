import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** The review's two protected requests; each gives the decoded body and lets a `CustomException` through. */
export class ModelTestAnalysisRepository {
  constructor(private readonly client: RestClient) {}

  async fetchModelTestAnalysis(id: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTestAnalysis(id));
    return data;
  }

  /** The creative questions with their model answers. */
  async fetchModelTestCqAnalysis(id: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTestCq(id), { query: { solution: true } });
    return data;
  }
}
