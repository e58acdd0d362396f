/*
 * Runs the repository with its real data source and REST client against a local test server, then
 * inspects the requests that server received and the uploads it stored. The upload cases follow
 * the three steps of a picture upload and what remains when one of them fails. The record cases
 * cover reading, updating, the push token and unusable answers. A fresh token, repository and log
 * are set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../../../dev-service/test_support.ts';
import { BadRequestException, CustomException, DefaultException } from '../../../../core/exception/custom_exception.ts';
import { Log, type LogLevel } from '../../../../core/logger/log.ts';
import { RestClient } from '../../../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { ProfileRemoteDataSourceImpl } from '../datasources/profile_remote_data_source.ts';
import { ProfileRepositoryImpl } from './profile_repository_impl.ts';

const TOKEN = 'tok-ssc-premium';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * The blob is typed image/png on purpose: the upload must still arrive as
 * application/octet-stream, which shows that the data source re-types it.
 */
const picked = (name: string) => ({ file: new Blob([PNG], { type: 'image/png' }), name });

let repository: ProfileRepositoryImpl;
let logged: [LogLevel, string][];
const server = setUpStandIn();

beforeEach(async () => {
  // Written again for each test because the cleanup erases the box; the Bearer headers checked
  // below depend on it.
  await CacheService.boxAuth.write(CacheKeys.TOKEN, TOKEN);
  repository = new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new RestClient({ baseUrl: server.apiUrl })));
  logged = [];
  // The sink reads the variable at each call, so lines go to the array made for the current test.
  Log.configure({ enabled: true, sink: (level, text) => logged.push([level, text]) });
});
afterEach(() => CacheService.boxAuth.erase());

const received = server.requests;
const inject = server.fail;

/**
 * What the server holds after the uploads, keyed by the file name from the presigned request.
 */
async function storedUploads(): Promise<Record<string, { bytes: number }>> {
  return (await server.state<{ uploads: Record<string, { bytes: number }> }>()).uploads;
}

describe('profile picture upload', () => {
  // Only the part after the last dot is kept, with its case: "my.holiday.photo.webp" gives
  // ".webp". A name without a dot serves as its own extension, so "image" gives ".image".
  it.each([
    ['photo.JPG', /^[0-9a-f]{32}\.JPG$/],
    ['my.holiday.photo.webp', /^[0-9a-f]{32}\.webp$/],
    ['image', /^[0-9a-f]{32}\.image$/],
  ])('names %s by a time-based id and its own extension', async (name, pattern) => {
    await repository.uploadProfileImage(picked(name));
    const presign = (await received()).find((r) => r.path === 'upload/presigned-url');
    expect(presign?.query.name).toMatch(pattern);
    // Version 1: the 13th hex digit is the version.
    expect(presign?.query.name?.[12]).toBe('1');
  });

  it('asks for an address, puts the bytes there without the token and confirms them', async () => {
    const stored = await repository.uploadProfileImage(picked('photo.png'));

    // The position in the list checks the order: address first, then bytes, then confirmation.
    const [presign, upload, finalize] = await received();
    expect(presign?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(upload?.method).toBe('PUT');
    // The presigned address is used without the account's token, while the requests on either side
    // of it carry one.
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers['content-type']).toBe('application/octet-stream');
    expect(upload?.body).toEqual({ bytes: PNG.byteLength });
    expect(finalize?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(finalize?.body).toEqual({ image: expect.stringContaining('/upload-bucket/') as unknown, model: 'profile-pictures' });
    const name = presign!.query.name!;
    // The result is the address from the confirmation, and it ends in the same name that was asked
    // for in the first request.
    expect(stored).toBe(`${server.url}/upload-bucket/${name}`);
    expect(await storedUploads()).toHaveProperty([name, 'bytes'], PNG.byteLength);
  });

  it('fails when the confirmation has no "url", after the bytes were stored', async () => {
    // Answers with status 200 but no address, so the failure comes from reading the answer and not
    // from the request.
    await inject('upload/finalize', { status: 200, body: { success: true } });
    await expect(repository.uploadProfileImage(picked('photo.png'))).rejects.toThrow(TypeError);
    // A rejected upload does not mean that nothing was stored: the bytes stay on the server and
    // are not rolled back.
    expect(Object.values(await storedUploads())).toEqual([{ bytes: PNG.byteLength, contentType: 'application/octet-stream' }]);
  });

  it('keeps query characters of a file name inside the name', async () => {
    // Unescaped, "&model=reports" would become a second query key and "#top" would be cut off as a
    // fragment. The server refuses the name, but the recorded request shows it arrived whole.
    await expect(repository.uploadProfileImage(picked('x.jpg&model=reports#top'))).rejects.toBeInstanceOf(BadRequestException);
    const presign = (await received()).find((r) => r.path === 'upload/presigned-url');
    expect(Object.keys(presign!.query)).toEqual(['name']);
    expect(presign!.query.name).toMatch(/^[0-9a-f]{32}\.jpg&model=reports#top$/);
  });

  it('logs a failed byte upload at debug level and passes it on unchanged', async () => {
    const failure = new CustomException(403, 'Forbidden', 'SignatureDoesNotMatch');
    // Only the byte upload is overridden, so the address request still reaches the server.
    const remote = new (class extends ProfileRemoteDataSourceImpl {
      override uploadToAws(): Promise<unknown> {
        return Promise.reject(failure);
      }
    })(new RestClient({ baseUrl: server.apiUrl }));
    // toBe checks identity: the same error object has to come out, not a wrapped copy.
    await expect(new ProfileRepositoryImpl(remote).uploadProfileImage(picked('a.png'))).rejects.toBe(failure);
    expect(logged.filter(([level, text]) => level === 'debug' && text.includes(`uploadFileToAws error: ${String(failure)}`))).toHaveLength(1);
    // After a failed upload no confirmation is sent.
    expect((await received()).map((r) => r.path)).toEqual(['upload/presigned-url']);
  });
});

describe('profile record', () => {
  it('reads the record at the top level of the body', async () => {
    const user = await repository.getUser();
    expect([user.name, user.phone, user.educationalLevel, user.isSubscribed]).toEqual(['নুসরাত জাহান', '01822222222', 'ssc', true]);
  });

  it('sends an update and the push token with the token, and reads the updated record', async () => {
    const updated = await repository.updateUser({ name: 'নুসরাত জাহান রিয়া', group: 'Commerce', level: 'SSC 2027', phone: '01822222222', institute: 'ভিকারুননিসা', educational_level: 'ssc' });
    expect([updated.name, updated.institute]).toEqual(['নুসরাত জাহান রিয়া', 'ভিকারুননিসা']);
    await repository.postFcmToken({ fcm_token: 'device-push-token' });
    // Read through a new request, so the token seen here comes from the server and not from the
    // object returned earlier.
    expect((await repository.getUser()).fcmToken).toBe('device-push-token');
    // The profile reads are left out so that only the two writes are compared, in order.
    const sent = (await received()).filter((r) => r.path !== 'profile');
    expect(sent.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', 'updateProfile', `Bearer ${TOKEN}`],
      ['PUT', 'auth/user/fcm-token', `Bearer ${TOKEN}`],
    ]);
  });

  it('fails with "User data not found" and code 0 when the body is empty', async () => {
    await inject('profile', { status: 200 });
    // The rejection is turned into a value so that its class and its fields can both be checked
    // from one call.
    const failure: unknown = await repository.getUser().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DefaultException);
    expect(failure).toMatchObject({ code: 0, message: 'User data not found' });
  });

  it('fails with a type error when the body is not a record', async () => {
    // The data source hands an update's answer on unchecked, so the list is refused only when the
    // user record is read.
    await inject('updateProfile', { status: 200, body: ['not', 'a', 'record'] });
    await expect(repository.updateUser({ name: 'নুসরাত' })).rejects.toThrow(TypeError);
  });
});
