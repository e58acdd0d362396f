/*
 * Runs the repository, data source and REST client as one chain against a test service, so token,
 * query and parsing are checked together. A test signs in by writing a token to the auth box
 * before it calls the repository. The token and the education level are shared state, which is why
 * both are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../../../dev-service/test_support.ts';
import { UnauthorizedExceptions } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { isRestrictedSubject, setEducationLevelReader } from '../../../../utils/restricted_subjects.ts';
import { SubjectRemoteDataSourceImpl } from '../datasources/subject_remote_data_source.ts';
import { SubjectRepositoryImpl } from './subject_repository_impl.ts';

const PHYSICS = '65a100000000000000000001';
const server = setUpStandIn();
/**
 * Built on call, so server.apiUrl is read inside a running test and not while the file loads.
 */
const repository = () => new SubjectRepositoryImpl(new SubjectRemoteDataSourceImpl(new RestClient({ baseUrl: server.apiUrl })));
const signIn = (token: string) => CacheService.boxAuth.write(CacheKeys.TOKEN, token);

beforeEach(() => Log.configure({ enabled: false }));
afterEach(async () => {
  setEducationLevelReader(() => undefined);
  await CacheService.boxAuth.erase();
});

describe('SubjectRepositoryImpl against the stand-in', () => {
  // The last column is how many restricted subjects the level's answer must contain.
  it.each([
    ['tok-hsc-free', 'hsc', 3],
    ['tok-ssc-premium', 'ssc', 2],
  ])('%s gets the subjects of its level, the CQ-only ones among them', async (token, level, restricted) => {
    await signIn(token);
    // isRestrictedSubject is passed the id alone, so the level has to be supplied through this
    // reader first.
    setEducationLevelReader(() => level);
    const subjects = await repository().getSubjects();
    expect(subjects.filter((subject) => isRestrictedSubject(subject.id))).toHaveLength(restricted);
    // isMine has three states, and absent must not be turned into false on the way.
    expect(subjects.some((subject) => subject.isMine === undefined)).toBe(true);
    expect(subjects.some((subject) => subject.isMine === false)).toBe(true);
    if (level === 'hsc') expect(subjects.filter((subject) => subject.isMine === true).length).toBeGreaterThanOrEqual(9);
  });

  it('reads a subject with its chapters and topics, asks with the id escaped, and an unknown id gives none', async () => {
    await signIn('tok-hsc-free');
    const [physics] = await repository().getChapters(PHYSICS);
    expect(physics?.chapters?.map((chapter) => chapter.name)).toContain('অধ্যায় ১: ভেক্টর');
    expect(physics?.chapters?.[0]?.topics).toHaveLength(3);
    // Unescaped, the "&" would end the value and start a second subject parameter; the recorded
    // query shows it arriving as one value.
    expect(await repository().getChapters('no such id&subject=x')).toEqual([]);
    const asked = (await server.requests()).filter((request) => request.path === 'subjects').map((request) => request.query);
    expect(asked).toEqual([{ subject: PHYSICS }, { subject: 'no such id&subject=x' }]);
  });

  it('needs a token, and fails on an injected answer', async () => {
    await expect(repository().getSubjects()).rejects.toBeInstanceOf(UnauthorizedExceptions);
    await signIn('tok-hsc-free');
    // Status 200 keeps the request itself successful, so the TypeError comes from parsing the
    // numeric name.
    await server.fail('subjects', { status: 200, body: { subject: [{ name: 5 }] } });
    await expect(repository().getChapters(PHYSICS)).rejects.toBeInstanceOf(TypeError);
  });
});
