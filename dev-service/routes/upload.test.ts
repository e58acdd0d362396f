import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

/**
 * State carries over between these tests, so each uses its own file name; the 404 for never.jpg
 * needs that name never to be uploaded.
 */
const server = setUpStandIn({ resetBeforeEach: false });

const token = { Authorization: 'Bearer tok-ssc-premium' };
/**
 * The first eight bytes are the PNG signature and the last three are filler. Sent as
 * application/octet-stream, they can only come back as image/png if the type is read from the
 * bytes.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function presign(name: string): Promise<string> {
  const response = await fetch(`${server.url}/api/upload/presigned-url?name=${encodeURIComponent(name)}`, { headers: token });
  expect(response.status).toBe(200);
  return ((await response.json()) as { url: string }).url;
}

/**
 * Sends no token by default, since the signature in the address is the credential. The extra
 * headers are spread last, so a case can replace the Content-Type.
 */
function put(url: string, headers: Record<string, string> = {}) {
  return fetch(url, { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream', ...headers }, body: png });
}

describe('upload flow', () => {
  it('hands out an address on the stand-in, takes the bytes there and confirms them', async () => {
    const url = await presign('1f0c9d2e3a4b11ef8c1d0242ac120002.png');
    expect(url.startsWith(`${server.url}/upload-bucket/1f0c9d2e3a4b11ef8c1d0242ac120002.png?`)).toBe(true);
    expect((await put(url)).status).toBe(200);

    const finalize = await fetch(`${server.url}/api/upload/finalize`, {
      method: 'POST',
      headers: { ...token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ image: url, model: 'profile-pictures' }),
    });
    expect(finalize.status).toBe(200);
    const stored = ((await finalize.json()) as { url: string }).url;
    // Fetched without a token or signature: reading from the bucket needs neither.
    const picture = await fetch(stored);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);

    const state = await server.state<{ uploads: Record<string, unknown> }>();
    expect(state.uploads['1f0c9d2e3a4b11ef8c1d0242ac120002.png']).toEqual({ bytes: png.byteLength, contentType: 'application/octet-stream' });
  });

  it('lets the app page, served from another origin, put to the bucket', async () => {
    const url = await presign('cors.jpg');
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type,x-stand-in-session' },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  // The signature is checked before the other two rules, so those cases keep a valid one;
  // otherwise they would get 403 and not 400.
  it.each([
    ['a forged signature', (url: string) => put(url.replace(/signature=\w+/, 'signature=00')), 403],
    ['a bearer token besides the signature', (url: string) => put(url, token), 400],
    ['another content type', (url: string) => put(url, { 'Content-Type': 'image/png' }), 400],
  ])('refuses a PUT with %s', async (_, send, status) => {
    const url = await presign('refused.jpg');
    expect((await send(url)).status).toBe(status);
  });

  it('refuses names that could leave the bucket and confirmations of nothing', async () => {
    const bad = await fetch(`${server.url}/api/upload/presigned-url?name=${encodeURIComponent('../x.jpg')}`, { headers: token });
    expect(bad.status).toBe(400);
    // The address has the right prefix but no stored upload behind it, so the 404 comes from the
    // missing name.
    const finalize = await fetch(`${server.url}/api/upload/finalize`, {
      method: 'POST',
      headers: { ...token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ image: `${server.url}/upload-bucket/never.jpg`, model: 'reports' }),
    });
    expect(finalize.status).toBe(404);
  });
});
