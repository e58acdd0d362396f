/*
 * Fetches subjects, question counts and generated exams through the given REST client. Each call
 * awaits the decoded body and passes it through one shared check, so callers receive an object or
 * an exception. Turning the object into models is left to them.
 */
import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import { RestClient, type RequestBody } from '../../../../core/network/rest_client.ts';
import { isJsonMap } from '../../../../models/json_map.ts';
import { unreadableAnswer } from '../unreadable_answer.ts';

/** The three mock-test calls; each gives the decoded answer as a JSON object. */
export class MockTestRemoteDataSource {
  constructor(private readonly client: RestClient) {}

  async fetchSubjects(): Promise<Record<string, unknown>> {
    const { data } = await this.client.get(APIType.protected, API.mockTestSubjects);
    // The path goes along only to name the call in the error when the body cannot be read.
    return objectBody(data, API.mockTestSubjects);
  }

  async fetchQuestionCount(body: RequestBody): Promise<Record<string, unknown>> {
    const { data } = await this.client.postJson(API.mockTestQuestionCount, body);
    return objectBody(data, API.mockTestQuestionCount);
  }

  async generateMockTest(body: RequestBody): Promise<Record<string, unknown>> {
    const { data } = await this.client.postJson(API.mockTestGenerate, body);
    return objectBody(data, API.mockTestGenerate);
  }
}

/** An empty answer counts as an empty object; any other non-object is unreadable. */
function objectBody(data: unknown, path: string): Record<string, unknown> {
  // Just these three values count as empty; 0, false or a list falls through to the throw, even an
  // empty list.
  if (data === undefined || data === null || data === '') return {};
  if (isJsonMap(data)) return data;
  throw unreadableAnswer(path, 'the answer is not a JSON object');
}
