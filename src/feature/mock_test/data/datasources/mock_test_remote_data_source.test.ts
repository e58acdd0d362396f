import { beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../../../dev-service/test_support.ts';
import { DefaultException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { MockTestRemoteDataSource } from './mock_test_remote_data_source.ts';

const server = setUpStandIn();

beforeEach(async () => {
  Log.configure({ enabled: false });
  // The token is stored before any call, since the first test expects it in the authorization
  // header.
  await CacheService.boxAuth.write(CacheKeys.TOKEN, 'tok-hsc-free');
});

const remote = () => new MockTestRemoteDataSource(new RestClient({ baseUrl: server.apiUrl }));

describe('MockTestRemoteDataSource', () => {
  it('sends the subject GET without a query and the POST body as JSON, with the token', async () => {
    await remote().fetchSubjects();
    await remote().fetchQuestionCount({ type: 'mcq', subjects: [] });
    // The calls were awaited one after the other, so the recorded order is fixed: the GET first,
    // then the POST.
    const [get, post] = await server.requests();
    expect([get!.method, get!.path, get!.query, get!.headers.authorization]).toEqual(['GET', 'mock-test/subjects', {}, 'Bearer tok-hsc-free']);
    expect([post!.method, post!.path, post!.query, post!.body]).toEqual(['POST', 'mock-test/question-count', {}, { type: 'mcq', subjects: [] }]);
  });

  it('takes an empty answer as an empty object and refuses one that is a list', async () => {
    // A 200 without a body must come out as an empty object and not as an error.
    await server.fail('mock-test/generate', { status: 200 });
    expect(await remote().generateMockTest({})).toEqual({});
    await server.fail('mock-test/generate', { status: 200, body: [{ exam: {} }] });
    await expect(remote().generateMockTest({})).rejects.toBeInstanceOf(DefaultException);
  });
});
