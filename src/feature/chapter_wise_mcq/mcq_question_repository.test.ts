/*
 * Checks what McqQuestionRepository hands to the REST client: access type, path and query
 * parameters in order. A capturing client records each call and returns an empty body, so nothing
 * goes over the network.
 */
import { describe, expect, it } from 'vitest';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient, type ApiResponse, type QueryMap } from '../../core/network/rest_client.ts';
import { McqQuestionRepository } from './mcq_question_repository.ts';

/** Keeps what would go out; the client itself leaves undefined values out of the address. */
class CapturingClient extends RestClient {
  readonly sent: [APIType, string, [string, unknown][]][] = [];
  override async get<T>(type: APIType, path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    // Drops undefined values as the real client does, and turns the query into pairs, which keep
    // the order in which the repository set the keys.
    this.sent.push([type, path, Object.entries(query ?? {}).filter(([, value]) => value !== undefined)]);
    return { status: 200, data: {} as T };
  }
}

describe('McqQuestionRepository', () => {
  it('sends each query in its order, protected, with flags only when true', async () => {
    const client = new CapturingClient();
    const repository = new McqQuestionRepository(client);
    await repository.fetchmcqQuestions('t1', 20);
    await repository.fetchChapterMcqs({ chapterId: 'c1', college: true, topic: 't1', year: '2023' }, 10);
    await repository.fetchChapterMcqs({ chapterId: 'c1', board: true }, 0);
    await repository.fetchFilterOptions({ chapterId: 'c1', school: true, year: '2024' });
    // Pairs in arrays are compared by position, so a changed parameter order fails here, which
    // comparing plain objects would not notice.
    expect(client.sent).toEqual([
      [APIType.protected, 'mcq', [['topic', 't1'], ['offset', 20], ['limit', 10]]],
      [APIType.protected, 'mcq', [['chapter', 'c1'], ['offset', 10], ['limit', 10], ['college', true], ['topic', 't1'], ['year', '2023']]],
      [APIType.protected, 'mcq', [['chapter', 'c1'], ['offset', 0], ['limit', 10], ['board', true]]],
      [APIType.protected, 'mcq/filter-options', [['chapter', 'c1'], ['school', true], ['year', '2024']]],
    ]);
  });
});
