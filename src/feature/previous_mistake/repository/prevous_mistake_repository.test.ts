/*
 * Checks the method, path and query that the repository hands to its client, with a client that
 * records each call and answers at once. Every test builds its own client and repository, so
 * `sent` holds just that test's calls in the order they were made.
 */
import { describe, expect, it } from 'vitest';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient, type ApiResponse, type QueryMap, type RequestBody } from '../../../core/network/rest_client.ts';
import { PrevousMistakeRepository } from './prevous_mistake_repository.ts';

/** Keeps what would go out; the client itself leaves undefined values out of the address. */
class CapturingClient extends RestClient {
  /**
   * Each entry starts with the HTTP method. GET and POST entries carry the access type next;
   * DELETE has none because the client's `delete` takes no type.
   */
  readonly sent: unknown[][] = [];
  override async get<T>(type: APIType, path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    // Pairs in an array make the comparison sensitive to key order, which an object would not.
    // With empty ids the repository passes `subject` and `chapter` as undefined, so only `limit`
    // and `offset` remain here.
    this.sent.push(['GET', type, path, Object.entries(query ?? {}).filter(([, value]) => value !== undefined)]);
    return { status: 200, data: { questions: [] } as T };
  }
  override async post<T>(type: APIType, path: string, body?: RequestBody): Promise<ApiResponse<T>> {
    this.sent.push(['POST', type, path, body]);
    return { status: 200, data: { success: true } as T };
  }
  override async delete<T>(path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    this.sent.push(['DELETE', path, Object.entries(query ?? {})]);
    return { status: 200, data: { success: true } as T };
  }
}

describe('PrevousMistakeRepository', () => {
  it.each([
    ['no filters', 0, undefined, undefined, [['limit', 20], ['offset', 0]]],
    ['empty ids count as none', 20, '', '', [['limit', 20], ['offset', 20]]],
    ['subject only', 0, 's1', undefined, [['limit', 20], ['offset', 0], ['subject', 's1']]],
    ['subject and chapter', 20, 's1', 'c1', [['limit', 20], ['offset', 20], ['subject', 's1'], ['chapter', 'c1']]],
  ] as const)('%s: the same query, in order, to the own and the common list', async (_, offset, subject, chapter, query) => {
    const client = new CapturingClient();
    const repository = new PrevousMistakeRepository(client);
    expect(await repository.fetchMistakes(offset, subject, chapter)).toEqual({ questions: [] });
    await repository.fetchMostIncorrects(offset, subject, chapter);
    expect(client.sent).toEqual([
      ['GET', APIType.protected, 'progress/mistakes', query],
      ['GET', APIType.protected, 'question-stats/most-incorrect', query],
    ]);
  });

  it('sends the deletes and the chapter list as the service expects', async () => {
    const client = new CapturingClient();
    const repository = new PrevousMistakeRepository(client);
    await repository.deleteMistakeById('q/1');
    await repository.fetchPreviouMistake('s1', 'c1');
    await repository.deletePreviouMistake('q2');
    // An id is encoded into a single path segment, so "q/1" goes out as "q%2F1". The list delete
    // is a POST without a body, while the chapter delete is a DELETE that names the question in
    // the query as `mcq`.
    expect(client.sent).toEqual([
      ['POST', APIType.protected, 'progress/mistakes/q%2F1', undefined],
      ['GET', APIType.protected, 'mistake', [['subject', 's1'], ['chapter', 'c1']]],
      ['DELETE', 'mistake', [['mcq', 'q2']]],
    ]);
  });
});
