import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../../../dev-service/test_support.ts';
import { NotFoundException, UnauthorizedExceptions } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { ProgressRemoteDataSourceImpl } from '../datasources/progress_remote_data_source.ts';
import { ProgressRepositoryImpl } from './progress_repository_impl.ts';

const PHYSICS = '65a100000000000000000001';
const server = setUpStandIn();
/**
 * Built on each call, so server.apiUrl is read while a test runs and not while the file loads.
 */
const repository = () => new ProgressRepositoryImpl(new ProgressRemoteDataSourceImpl(new RestClient({ baseUrl: server.apiUrl })));

beforeEach(async () => {
  Log.configure({ enabled: false });
  await CacheService.boxAuth.write(CacheKeys.TOKEN, 'tok-hsc-free');
});
afterEach(() => CacheService.boxAuth.erase());

describe('ProgressRepositoryImpl against the stand-in', () => {
  it("reads the overview and a subject's chapters out of the service's envelope", async () => {
    const overview = await repository().getOverview();
    expect(overview.subjects[0]).toMatchObject({ subjectId: PHYSICS, subjectName: 'পদার্থবিজ্ঞান ১ম পত্র' });
    const physics = await repository().getSubject(PHYSICS);
    expect(physics.chapters.map((chapter) => chapter.chapterName)).toContain('ভেক্টর');
    // The two totals come from separate requests: the subject's line in the overview and its own
    // detail must agree.
    expect(physics.mcq.total).toBe(overview.subjects[0]!.mcq.total);
  });

  // Each case passes a function, not a promise, so its request starts inside the test, after
  // beforeEach has written the token.
  it.each([
    ['an unknown subject', () => repository().getSubject('no-such-subject'), NotFoundException],
    ['a body that is not an object', async () => {
      // The status is 200, so the failure has to come from the check of the body's shape.
      await server.fail('progress/overview', { status: 200, body: [1, 2] });
      return repository().getOverview();
    }, TypeError],
    ['no token', async () => {
      await CacheService.boxAuth.erase();
      return repository().getOverview();
    }, UnauthorizedExceptions],
  ])('%s fails the load', async (_, load, kind) => {
    await expect(load()).rejects.toBeInstanceOf(kind);
  });
});
