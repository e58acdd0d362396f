import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** Reports a page holds; the service is always asked for this many. */
export const FLAGGED_PAGE_LIMIT = 10;

/** The student's own question reports; failures arrive as the client's `CustomException` kinds. */
export class FlaggedQuestionsRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page, filtered by status and type when given; the body comes back as decoded. */
  async fetchMyReports(page: number, status?: string, questionType?: string): Promise<unknown> {
    const query: Record<string, string | number> = { page, limit: FLAGGED_PAGE_LIMIT };
    if (status !== undefined) query.status = status;
    if (questionType !== undefined) query.question_type = questionType;
    const { data } = await this.client.get(APIType.protected, API.myReports, { query });
    return data;
  }
}
