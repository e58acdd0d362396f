import { describe, expect, it } from 'vitest';
import { base64EncodedImage } from './base64_encoded_image.ts';

/**
 * Keeps the requested addresses, so a test can tell a refusal before the request from a failure
 * after it.
 */
function answering(body: Uint8Array<ArrayBuffer>, init: ResponseInit = {}): { fetch: typeof fetch; requested: string[] } {
  const requested: string[] = [];
  const fake: typeof fetch = async (input) => {
    requested.push(input instanceof Request ? input.url : input.toString());
    return new Response(body, init);
  };
  return { fetch: fake, requested };
}

describe('base64EncodedImage', () => {
  it('encodes the downloaded bytes', async () => {
    const { fetch, requested } = answering(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    // The bytes 89 50 4e fill four characters, iVBO; the single byte 47 left over gives Rw and two
    // padding signs.
    await expect(base64EncodedImage('https://cdn.example/a.png', fetch)).resolves.toBe('iVBORw==');
    expect(requested).toEqual(['https://cdn.example/a.png']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA', 'not an address'])('refuses %s without fetching', async (url) => {
    const { fetch, requested } = answering(new Uint8Array([1]));
    await expect(base64EncodedImage(url, fetch)).rejects.toThrow();
    expect(requested).toEqual([]);
  });

  // The 6 MB row has a one-byte body, so only its header can fail it. The last row declares no
  // size and is one byte over the cap, so it gets as far as the count of received bytes.
  it.each([
    ['an error status', answering(new Uint8Array([1]), { status: 404 })],
    ['a declared size over the cap', answering(new Uint8Array([1]), { headers: { 'content-length': String(6 * 1024 * 1024) } })],
    ['a body over the cap', answering(new Uint8Array(5 * 1024 * 1024 + 1))],
  ])('fails on %s', async (_name, { fetch }) => {
    await expect(base64EncodedImage('https://cdn.example/a.jpg', fetch)).rejects.toThrow();
  });
});
