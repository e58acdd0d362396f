// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer } from '../../../dev-service/server.ts';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { Log } from '../logger/log.ts';
import { BadRequestException, NetworkException, RequestTimeoutException, UnauthorizedExceptions } from '../exception/custom_exception.ts';
import { APIType } from './api_type.ts';
import { RestClient } from './rest_client.ts';

// The browser's XMLHttpRequest path reports failures differently from Node's sockets.
const authStore = vi.hoisted(() => new Map<string, unknown>());
// Vitest lifts this call above the imports, so the map it reads must come from `vi.hoisted`. Until
// a test stores 'TOKEN', `read` gives undefined and protected requests go out without an
// Authorization header.
vi.mock('../service/cache_service.ts', () => ({
  CacheService: { boxAuth: { read: (key: string) => authStore.get(key) } },
}));

const server = setUpStandIn();

beforeAll(() => {
  Log.configure({ enabled: true, sink: () => undefined });
});

/**
 * The failure handler is the second argument of the same `then`, so the error thrown by
 * `expect.fail` is not caught here and fails the test instead of passing as the request's error.
 */
const failureOf = (request: Promise<unknown>) => request.then(() => expect.fail('the request should have failed'), (error: unknown) => error);

describe('RestClient over XMLHttpRequest', () => {
  it('maps a refused connection, a time-out and a status like the device does', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startServer(0);
    await closed.close();
    expect(await failureOf(new RestClient({ baseUrl: `${closed.url}/api/` }).get(APIType.public, 'guidelines'))).toBe(NetworkException.shared);

    await server.fail('guidelines', { delayMs: 600 });
    // With no connect limit given, the receive limit stands for both: max(150, 150) = 150 ms of
    // silence, well before the answer due at 600 ms.
    const impatient = new RestClient({ baseUrl: server.apiUrl, receiveTimeoutMs: 150 });
    expect(await failureOf(impatient.get(APIType.public, 'guidelines'))).toBeInstanceOf(RequestTimeoutException);

    // This relies on no token being stored yet; the upload test below sets one and does not remove
    // it.
    const error = await failureOf(new RestClient({ baseUrl: server.apiUrl }).get(APIType.protected, 'profile'));
    expect(error).toBeInstanceOf(UnauthorizedExceptions);
    expect((error as UnauthorizedExceptions).message).not.toBe('');
  });

  it('decodes only a JSON answer and keeps any other as its text', async () => {
    const client = new RestClient({ baseUrl: server.apiUrl });
    expect((await client.get(APIType.public, 'app-settings/maintenance')).data).toMatchObject({ data: { enabled: false } });
    await server.fail('app-settings/maintenance', { status: 200, nonJson: true, body: '{"data":{"enabled":true}}' });
    expect((await client.get(APIType.public, 'app-settings/maintenance')).data).toBe('{"data":{"enabled":true}}');
    // Parsed as JSON, '42' would become a number, which holds no message, and the error would
    // carry the fallback sentence instead.
    await server.fail('app-settings/maintenance', { status: 400, nonJson: true, body: '42' });
    const error = await failureOf(client.get(APIType.public, 'app-settings/maintenance'));
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).message).toBe('42');
  });

  it('uploads a picked file with the length the browser computes', async () => {
    authStore.set('TOKEN', 'tok-hsc-free');
    const client = new RestClient({ baseUrl: server.apiUrl });
    const { data } = await client.get<{ url: string }>(APIType.protected, 'upload/presigned-url?name=a1b2.png');
    const file = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7])]);
    // The client leaves content-length unset when XMLHttpRequest exists, so the 6 checked below
    // comes from the body's six bytes.
    await client.putFormDataToUrl(data.url, file, file.size);

    const log = await server.requests();
    const upload = log.find((r) => r.method === 'PUT')!;
    expect(upload.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'content-length': '6' });
    // The token is stored at this point, so its absence shows that the upload skips the
    // authorization step.
    expect(upload.headers.authorization).toBeUndefined();
  });
});
