import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** The status word of a model-test list, as sent and as used in its cache key. */
export type ModelTestStatus = 'ongoing' | 'upcoming' | 'history';

/** The catalogue's three protected requests; each gives the decoded body and lets a `CustomException` through. */
export class ModelTestRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchModelCategoriesTest(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTestCategories);
    return data;
  }

  /** The query goes through the client's parameters, so every value is escaped. */
  async fetchModelTestsByStatus(categoryId: string, status: ModelTestStatus, page: number): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTests, { query: { category: categoryId, status, page } });
    return data;
  }

  async fetchModelTestDetails(testId: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.modelTestDetails(testId));
    return data;
  }
}
