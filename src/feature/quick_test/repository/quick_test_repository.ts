import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

const QUICK_TEST_SIZE = 20;

/** Up to 20 practice questions of one chapter; the decoded body, or a `CustomException`. */
export class QuickTestRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchQuickTestExam(chapterId: string, subjectId: string): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.practiceQuestions, { query: { subject: subjectId, chapter: chapterId, limit: QUICK_TEST_SIZE } });
    return data;
  }
}
