import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer } from '../../../dev-service/server.ts';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { Get } from '../registry/registry.ts';
import { Log } from '../logger/log.ts';
import { ConnectivityService } from '../service/connectivity_service.ts';
import { FakeNetworkStatus } from '../../platform/network_status_fake.ts';
import {
  BadRequestException,
  ConflictException,
  CustomException,
  DefaultException,
  ForbiddenException,
  InternalServerException,
  NetworkException,
  NotFoundException,
  RequestTimeoutException,
  UnauthorizedExceptions,
  UnprocessableEntityException,
} from '../exception/custom_exception.ts';
import { APIType } from './api_type.ts';
import { joinUrl, RestClient } from './rest_client.ts';

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts this map with it, so the map
 * exists before an imported module can read the cache.
 */
const authStore = vi.hoisted(() => new Map<string, unknown>());
// The mock has nothing but `boxAuth.read`. Code under test that reaches for another member of the
// cache service finds it undefined.
vi.mock('../service/cache_service.ts', () => ({
  CacheService: { boxAuth: { read: (key: string) => authStore.get(key) } },
}));

const FALLBACK = 'Something went wrong. Please try again.';
const PUBLIC_PATH = 'app-settings/maintenance';

let client: RestClient;
let logLines: string[];
const server = setUpStandIn();

beforeEach(async () => {
  client = new RestClient({ baseUrl: server.apiUrl });
  // The sink below appends to this array. A new one for each test lets the log test count the
  // lines of its own request alone.
  logLines = [];
  Log.configure({ enabled: true, sink: (_, framed) => logLines.push(framed) });
});
afterEach(() => {
  authStore.clear();
  Get.reset();
});

/**
 * Both functions are taken off the object and called bare, so they have to work without `this`.
 */
const inject = server.fail;
const received = server.requests;

/**
 * Turns a rejection into a plain value, so a test can check its identity as well as its class.
 * Both handlers go to one `then` on purpose: with a separate `catch`, the error thrown by
 * `expect.fail` would be caught too and handed back as if it were the request's failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => expect.fail('the request should have failed'),
    (error: unknown) => error,
  );
}

describe('RestClient failure mapping', () => {
  // Six statuses have a class of their own and keep their number as the code; the other four share
  // `DefaultException` with code 2. A 408 sent by the server is among those four, while
  // `RequestTimeoutException` is what the client's own limit produces.
  it.each([
    [400, BadRequestException, 400],
    [401, UnauthorizedExceptions, 401],
    [403, ForbiddenException, 403],
    [404, NotFoundException, 404],
    [409, ConflictException, 409],
    [422, UnprocessableEntityException, 422],
    [405, DefaultException, 2],
    [408, DefaultException, 2],
    [502, DefaultException, 2],
    [503, DefaultException, 2],
  ])('status %i becomes %o with code %i and the body message', async (status, kind, code) => {
    await inject(PUBLIC_PATH, { status, body: { message: 'সার্ভারের বার্তা' } });
    const error = await failureOf(client.get(APIType.public, PUBLIC_PATH));
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ code, message: 'সার্ভারের বার্তা' });
  });

  it('turns a 500 into the shared server fault, ignoring what the body says', async () => {
    await inject(PUBLIC_PATH, { status: 500, body: { message: 'stack trace at line 12' } });
    const error = await failureOf(client.get(APIType.public, PUBLIC_PATH));
    // `toBe` asks for the one shared instance, which cannot hold text from this answer's body. Its
    // wording is also shorter than `FALLBACK`, so the two constants are not interchangeable.
    expect(error).toBe(InternalServerException.shared);
    expect((error as CustomException).errorMessage).toBe('Something went wrong');
  });

  // A `message` is turned into text, so 5 gives '5'; without one, the first entry of the first
  // list is used. There is no search beyond that: `{ phone: [], password: ['c'] }` gives the
  // fallback and not 'c', and a null `message` gives it even though a filled list follows. A body
  // that is not JSON becomes the message as it stands.
  it.each([
    ['a message', { body: { message: 'x' } }, 'x'],
    ['a numeric message', { body: { message: 5 } }, '5'],
    ['a validation list first', { body: { phone: ['a', 'b'], password: ['c'] } }, 'a'],
    ['a null message before a list', { body: { message: null, phone: ['a'] } }, FALLBACK],
    ['an empty first list', { body: { phone: [], password: ['c'] } }, FALLBACK],
    ['an empty object', { body: {} }, FALLBACK],
    ['a list body', { body: ['a'] }, FALLBACK],
    ['an HTML page', { nonJson: true, body: '<html><body>Bad gateway</body></html>' }, '<html><body>Bad gateway</body></html>'],
    ['no body', {}, FALLBACK],
  ])('takes the message from %s', async (_, failure, message) => {
    await inject(PUBLIC_PATH, { status: 422, ...failure });
    const error = await failureOf(client.get(APIType.public, PUBLIC_PATH));
    expect(error).toBeInstanceOf(UnprocessableEntityException);
    expect((error as CustomException).message).toBe(message);
  });

  it('gives a time-out when the answer is slower than the injected limit', async () => {
    // Both limits are 150 ms, so the result is the same whichever runs out first, and the 600 ms
    // delay leaves a wide margin. The code is 408 although no answer with a status has arrived.
    const impatient = new RestClient({ baseUrl: server.apiUrl, connectTimeoutMs: 150, receiveTimeoutMs: 150 });
    await inject(PUBLIC_PATH, { delayMs: 600 });
    const error = await failureOf(impatient.get(APIType.public, PUBLIC_PATH));
    expect(error).toBeInstanceOf(RequestTimeoutException);
    expect(error).toMatchObject({ code: 408, message: FALLBACK });
  });

  it('gives the shared network failure when nothing listens', async () => {
    // Port 0 lets the system pick a free port. Closing the server at once gives an address where a
    // connection is refused, without guessing at an unused port.
    const closed = await startServer(0);
    await closed.close();
    const unreachable = new RestClient({ baseUrl: `${closed.url}/api/` });
    expect(await failureOf(unreachable.get(APIType.public, PUBLIC_PATH))).toBe(NetworkException.shared);
  });

  it('logs one line with the full address and the failure kind, never the token', async () => {
    // A token has to be stored and the request protected, or the check that the log leaves it out
    // would pass without proving anything.
    authStore.set('TOKEN', 'tok-hsc-free');
    await inject('mcq', { status: 404 });
    await failureOf(client.get(APIType.protected, 'mcq', { query: { chapter: 'c1', offset: 0 } }));
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toContain(`${server.url}/api/mcq?chapter=c1&offset=0 | badResponse`);
    expect(logLines[0]).not.toContain('tok-hsc-free');
  });
});

describe('RestClient requests', () => {
  it('decodes JSON answers and reports the status', async () => {
    const response = await client.get<unknown>(APIType.public, PUBLIC_PATH);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ data: { enabled: false } });
  });

  it('sends the token on protected requests only, read afresh each time', async () => {
    await inject('profile', { status: 200, body: {}, times: 3 });
    await client.get(APIType.protected, 'profile');
    authStore.set('TOKEN', 'tok-hsc-free');
    await client.get(APIType.protected, 'profile');
    // The token is still stored at this point, so the missing header in third place comes from the
    // public access type. The fourth request is protected again but follows the delete, which
    // shows that the client keeps no copy of an earlier token.
    await client.get(APIType.public, PUBLIC_PATH);
    authStore.delete('TOKEN');
    await client.post(APIType.protected, 'profile');

    const headers = (await received()).map((r) => r.headers.authorization);
    expect(headers).toEqual([undefined, 'Bearer tok-hsc-free', undefined, undefined]);
  });

  it('sends the JSON headers and the verb each method stands for', async () => {
    authStore.set('TOKEN', 'tok-hsc-free');
    // `put`, `patch`, `postJson` and `delete` take no access type; the expected list shows the
    // token on all four.
    for (const path of ['auth/user/fcm-token', 'subjects/mysubjects', 'mock-test/generate', 'mistake']) await inject(path, { status: 200, body: {} });
    await client.put('auth/user/fcm-token', { fcm_token: 'f1' });
    await client.patch('subjects/mysubjects', { subjects: ['s1'] });
    await client.postJson('mock-test/generate', { subjects: [] });
    await client.delete('mistake', { query: { mcq: 'm1' } });

    const log = await received();
    expect(log.map((r) => [r.method, r.path, r.headers.authorization, r.body])).toEqual([
      ['PUT', 'auth/user/fcm-token', 'Bearer tok-hsc-free', { fcm_token: 'f1' }],
      ['PATCH', 'subjects/mysubjects', 'Bearer tok-hsc-free', { subjects: ['s1'] }],
      ['POST', 'mock-test/generate', 'Bearer tok-hsc-free', { subjects: [] }],
      ['DELETE', 'mistake', 'Bearer tok-hsc-free', undefined],
    ]);
    // The delete names its record in the query string, which is why its body is expected to be
    // undefined above.
    expect(log[3]!.query).toEqual({ mcq: 'm1' });
    expect(log[0]!.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('sends no body for an absent post body and "{}" for an empty one', async () => {
    await inject('login', { status: 200, body: {}, times: 2 });
    await client.post(APIType.public, 'login');
    await client.post(APIType.public, 'login', {});
    const [absent, empty] = await received();
    expect(absent!.body).toBeUndefined();
    // A request without a body may carry a length of 0 or leave the header out; either counts as
    // absent.
    expect(absent!.headers['content-length'] ?? '0').toBe('0');
    expect(empty!.body).toEqual({});
  });

  it('joins paths the same with or without a leading "/" and adds a query after an existing one', async () => {
    await inject('notification', { status: 200, body: [], times: 2 });
    await inject('v3/boards', { status: 200, body: [] });
    await client.get(APIType.public, '/notification');
    await client.get(APIType.public, 'notification');
    // The path already has a "?", so the added key must follow with "&": `subject=s1` and
    // `year=2024` arrive as two keys. The undefined and null values are dropped and not sent as
    // the words "undefined" and "null".
    await client.get(APIType.public, 'v3/boards?subject=s1', { query: { year: 2024, board: undefined, school: null } });
    const log = await received();
    expect(log.map((r) => r.path)).toEqual(['notification', 'notification', 'v3/boards']);
    expect(log[2]!.query).toEqual({ subject: 's1', year: '2024' });
  });
});

// The content type decides the decoding, not the look of the body: `42` is a number as
// `application/json` and the string '42' as `text/html`. Types ending in `+json` count as JSON, a
// missing type counts as text, and a JSON body that does not parse is delivered as its raw text.
describe('RestClient response decoding', () => {
  const HTML_PAGE = '<html><body>Bad gateway</body></html>';
  const JSON_LOOKING = '{"data":{"enabled":true}}';
  // Shared with the server below, which reads it when a request comes in, so a test has to set it
  // before sending.
  let answer: { status: number; contentType?: string; body: string } = { status: 200, body: '' };
  const service = createServer((request, response) => {
    request.resume();
    // Without a content type the header is left out altogether, because Node rejects a header
    // whose value is undefined.
    response.writeHead(answer.status, answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType }).end(answer.body);
  });
  let serviceClient: RestClient;
  beforeAll(async () => {
    await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
    serviceClient = new RestClient({ baseUrl: `http://127.0.0.1:${(service.address() as AddressInfo).port}/api/` });
  });
  afterAll(async () => {
    // `close` calls back only when every connection has ended, so connections the client has kept
    // open are cut first.
    service.closeAllConnections();
    await new Promise((resolve) => service.close(resolve));
  });

  // [content type, body, what a success delivers, the message of a failure]
  it.each<[string | undefined, string, unknown, string]>([
    ['application/json', '42', 42, FALLBACK],
    ['application/json', 'null', null, FALLBACK],
    ['application/json', 'true', true, FALLBACK],
    ['application/json; charset=utf-8', '{"message":"ভুল নম্বর"}', { message: 'ভুল নম্বর' }, 'ভুল নম্বর'],
    ['application/problem+json', '{"phone":["নম্বর লাগবে"]}', { phone: ['নম্বর লাগবে'] }, 'নম্বর লাগবে'],
    ['application/json', HTML_PAGE, HTML_PAGE, HTML_PAGE],
    ['text/html', '42', '42', '42'],
    ['text/html', 'null', 'null', 'null'],
    ['text/html; charset=utf-8', 'true', 'true', 'true'],
    ['text/html', JSON_LOOKING, JSON_LOOKING, JSON_LOOKING],
    ['text/html', HTML_PAGE, HTML_PAGE, HTML_PAGE],
    ['text/plain', '"quoted"', '"quoted"', '"quoted"'],
    [undefined, '42', '42', '42'],
    ['application/json', '', '', FALLBACK],
  ])('%s with the body %j', async (contentType, body, data, message) => {
    // The same body is sent twice, as a success and then as a failure, to show that both paths
    // decode alike. They differ in use: the JSON number 42 is valid data but no message, so the
    // failure shows the fallback, while the text '42' serves as both.
    answer = { status: 200, contentType, body };
    expect((await serviceClient.get(APIType.public, PUBLIC_PATH)).data).toEqual(data);

    answer = { status: 400, contentType, body };
    const error = await failureOf(serviceClient.get(APIType.public, PUBLIC_PATH));
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as CustomException).message).toBe(message);
  });
});

describe('RestClient while offline', () => {
  // The watch is registered after `init` has resolved. The fake status is returned so that a test
  // can change the network later through the same watch.
  async function goOffline(): Promise<FakeNetworkStatus> {
    const status = new FakeNetworkStatus(['none']);
    Get.put(ConnectivityService, await new ConnectivityService(status).init());
    return status;
  }

  it('refuses every verb before anything is sent', async () => {
    await goOffline();
    const attempts: Promise<unknown>[] = [
      client.get(APIType.public, PUBLIC_PATH),
      client.post(APIType.public, 'login', {}),
      client.postJson('progress/attempt/bulk', { attempts: [] }),
      client.put('auth/user/fcm-token', {}),
      client.patch('subjects/mysubjects', {}),
      client.delete('favorite', { query: { mcq: 'm1' } }),
      client.putFormDataToUrl(`${server.url}/upload-bucket/x.jpg`, new Uint8Array([1]), 1),
    ];
    for (const attempt of attempts) expect(await failureOf(attempt)).toBe(NetworkException.refusedOffline);
    expect(await received()).toEqual([]);
  });

  it('sends again once the device is back online, and always when no watch is registered', async () => {
    // No watch is registered yet, and the request still goes out: a missing watch does not count
    // as offline.
    await client.get(APIType.public, PUBLIC_PATH);
    const status = await goOffline();
    // The registered service stays the same, so the client has to ask it again for each request.
    // One request before the watch and one after this change make the expected two.
    status.set(['wifi']);
    await client.get(APIType.public, PUBLIC_PATH);
    expect(await received()).toHaveLength(2);
  });
});

describe('RestClient uploads', () => {
  it('puts raw bytes to the handed-out address without the token', async () => {
    authStore.set('TOKEN', 'tok-hsc-free');
    const { data } = await client.get<{ url: string }>(APIType.protected, 'upload/presigned-url?name=1f0c9d2e.jpg');
    const whole = new Uint8Array([9, 9, 0xff, 0xd8, 0xff, 1, 2, 9]);
    // A view of 5 bytes, from index 2 up to 7, inside a buffer of 8. Sending the underlying buffer
    // would add the surrounding 9s and give a length of 8, which the expected length of 5 would
    // catch.
    const picture = whole.subarray(2, 7);
    await client.putFormDataToUrl(data.url, picture, picture.byteLength);

    const upload = (await received()).find((r) => r.method === 'PUT')!;
    // The token is stored and the request for the address was protected, so its absence here is
    // the upload's own doing.
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'content-length': '5', accept: 'application/json' });
    const state = await server.state<{ uploads: Record<string, unknown> }>();
    expect(state.uploads['1f0c9d2e.jpg']).toEqual({ bytes: 5, contentType: 'application/octet-stream' });
  });
});

describe('RestClient time-outs on a slow line', () => {
  const LIMIT_MS = 1000;
  let address: string;
  let slow: ReturnType<typeof createServer>;

  /**
   * "/drip" answers in ten pieces 100 ms apart, "/stall" sends one piece and then nothing,
   * and "/silent" reads the body and never answers.
   */
  beforeAll(async () => {
    slow = createServer((request, response) => {
      if (request.url?.endsWith('/drip')) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('[');
        let sent = 0;
        // The tenth piece comes about 1,000 ms after the start, which is the whole limit, while
        // each gap is about 100 ms. A limit on the total time would be at risk here; a limit on
        // idle time is not. The pieces form valid JSON only once joined, from "[" to "10]".
        const piece = setInterval(() => {
          sent++;
          response.write(sent < 10 ? `${sent},` : '10]');
          if (sent === 10) {
            clearInterval(piece);
            response.end();
          }
        }, 100);
      } else if (request.url?.endsWith('/stall')) {
        response.writeHead(200, { 'content-type': 'application/json' });
        // The answer is left open, so the client sees neither an end nor an error and only its own
        // limit can finish the request.
        response.write('[1,');
      } else {
        request.resume();
      }
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    slow.closeAllConnections();
    await new Promise((resolve) => slow.close(resolve));
  });

  // A function, because `address` is set in `beforeAll`, after the body of this `describe` has
  // run; a client built here directly would get "undefined" in its address.
  const impatient = () => new RestClient({ baseUrl: `${address}/api/`, connectTimeoutMs: LIMIT_MS, receiveTimeoutMs: LIMIT_MS });

  it('keeps an answer that takes longer than the limit while its pieces keep coming', async () => {
    const { data } = await impatient().get(APIType.public, 'drip');
    expect(data).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['an answer that stops halfway', (client: RestClient) => client.get(APIType.public, 'stall')],
    ['an upload the bucket never answers', (client: RestClient) => client.putFormDataToUrl(`${address}/silent`, new Uint8Array([0xff, 0xd8, 0xff]), 3)],
  ])('fails %s as a time-out once nothing has moved for the limit', async (_, request) => {
    const started = Date.now();
    const error = await failureOf(request(impatient()));
    expect(error).toBeInstanceOf(RequestTimeoutException);
    expect(error).toMatchObject({ code: 408 });
    // The lower bound rules out a failure that came early for another reason. The 20 ms of slack
    // allow for timers and `Date.now` rounding differently, so 980 ms still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 20);
  });
});

describe('joinUrl', () => {
  // Only the seam is normalised to a single "/", whether the path brings none, one or two, or the
  // base lacks its own. The "//" of the scheme and those inside a query value stay as they are, so
  // a blanket replacement of double slashes would break the last row.
  it.each([
    ['/api/', '/notification', '/api/notification'],
    ['/api/', 'notification', '/api/notification'],
    ['https://service.test/api/', '//payment/bkash', 'https://service.test/api/payment/bkash'],
    ['https://service.test/api', 'profile', 'https://service.test/api/profile'],
    ['https://service.test/api/', 'a?next=https://x.test//y', 'https://service.test/api/a?next=https://x.test//y'],
  ])('%s + %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});
