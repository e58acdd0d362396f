/*
 * Checks the requests that the favourite repository builds, without a network. A capturing client
 * notes the arguments of get and delete and answers a fixed body, so a test reads `sent` for the
 * outgoing side and the result for the decoded body. Queries are compared as ordered pairs, so a
 * changed key order fails just as a wrong value does.
 */
import { describe, expect, it } from 'vitest';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient, type ApiResponse, type QueryMap } from '../../core/network/rest_client.ts';
import { FavouriteRepository, type FavouriteQuestionType } from './favourite_repository.ts';

/** Keeps what would go out; the client itself leaves undefined values out of the address. */
class CapturingClient extends RestClient {
  /**
   * Method, API type, path and query pairs, in call order. The delete call takes no API type, so
   * the word 'delete' fills that place.
   */
  readonly sent: [string, APIType | 'delete', string, [string, unknown][]][] = [];
  override async get<T>(type: APIType, path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    // An empty string would pass this filter, so the empty-id case holds only because the
    // repository has already turned '' into undefined.
    this.sent.push(['GET', type, path, Object.entries(query ?? {}).filter(([, value]) => value !== undefined)]);
    return { status: 200, data: { questions: [] } as T };
  }
  override async delete<T>(path: string, { query }: { query?: QueryMap } = {}): Promise<ApiResponse<T>> {
    // A call without a query is kept as an empty list.
    this.sent.push(['DELETE', 'delete', path, Object.entries(query ?? {})]);
    return { status: 200, data: { success: true } as T };
  }
}

describe('FavouriteRepository', () => {
  // The last column is the full expected query. With subject '' and chapter 'c1' the subject key
  // disappears and the chapter still goes out alone.
  const cases: [string, FavouriteQuestionType, number, string | undefined, string | undefined, [string, unknown][]][] = [
    ['no filters', 'mcq', 0, undefined, undefined, [['type', 'mcq'], ['limit', 10], ['offset', 0]]],
    ['empty ids count as none', 'cq', 20, '', '', [['type', 'cq'], ['limit', 10], ['offset', 20]]],
    ['subject only', 'ab', 10, 's1', undefined, [['type', 'ab'], ['limit', 10], ['offset', 10], ['subject', 's1']]],
    ['subject and chapter', 'mcq', 20, 's1', 'c1', [['type', 'mcq'], ['limit', 10], ['offset', 20], ['subject', 's1'], ['chapter', 'c1']]],
    ['chapter only', 'cq', 0, '', 'c1', [['type', 'cq'], ['limit', 10], ['offset', 0], ['chapter', 'c1']]],
  ];

  it.each(cases)('%s: the same query, in order, to the own and the most favourited list', async (_, type, offset, subject, chapter, query) => {
    const client = new CapturingClient();
    const repository = new FavouriteRepository(client);
    expect(await repository.fetchFavourites(type, offset, subject, chapter)).toEqual({ questions: [] });
    await repository.fetchMostFavorites(type, offset, subject, chapter);
    expect(client.sent).toEqual([
      ['GET', APIType.protected, 'favorite', query],
      ['GET', APIType.protected, 'question-stats/most-favorite', query],
    ]);
  });

  it('drops the service cache with a DELETE and no query', async () => {
    const client = new CapturingClient();
    expect(await new FavouriteRepository(client).clearFavouriteCache()).toEqual({ success: true });
    expect(client.sent).toEqual([['DELETE', 'delete', 'favorite/cache', []]]);
  });
});
