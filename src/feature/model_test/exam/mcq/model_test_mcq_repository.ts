import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import type { ModelTestSubmission } from './submission_body.ts';

/** The MCQ exam's two protected requests; each builds its own client and lets a `CustomException` through. */
export class ModelTestMcqRepository {
  async fetchModelTestMcq(id: string): Promise<unknown> {
    const { data } = await new RestClient().get(APIType.protected, API.modelTestMcq(id));
    return data;
  }

  /** The answer's body is not read. */
  async submitExam(body: ModelTestSubmission, id: string): Promise<unknown> {
    const { data } = await new RestClient().post(APIType.protected, API.modelTestMcqSubmit(id), body);
    return data;
  }
}
