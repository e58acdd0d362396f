import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import type { SessionState } from '../state.ts';
import { seededPicture } from './banners.ts';
import { jsonBody } from './request_body.ts';

/** Where uploads land: on the stand-in itself, outside "/api/", like a storage bucket. */
export const BUCKET_PREFIX = '/upload-bucket';

// Signs handed-out upload addresses, so a PUT only works on an address the service issued.
const signingKey = randomBytes(32);
const sign = (name: string) => createHmac('sha256', signingKey).update(name).digest('hex');

const storedBytes = new WeakMap<SessionState, Map<string, Uint8Array<ArrayBuffer>>>();

function bytesOf(state: SessionState): Map<string, Uint8Array<ArrayBuffer>> {
  let bytes = storedBytes.get(state);
  if (!bytes) {
    bytes = new Map();
    storedBytes.set(state, bytes);
  }
  return bytes;
}

function validSignature(name: string, signature: string | undefined): boolean {
  if (!signature) return false;
  const expected = Buffer.from(sign(name));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// File names are "<uuid>.<extension>"; anything that could reach outside the bucket is refused.
const isFileName = (name: string) => /^[\w-]+(\.[\w]+)?$/.test(name);

function origin(c: Context<StandInEnv>): string {
  return new URL(c.req.url).origin;
}

function sniffType(bytes: Uint8Array): string {
  const starts = (...magic: number[]) => magic.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'application/octet-stream';
}

/** Pre-signed upload address, the raw PUT to it, and the confirmation. */
export function registerUpload(app: StandInApp): void {
  app.get('/api/upload/presigned-url', (c) => {
    const name = c.req.query('name') ?? '';
    if (!isFileName(name)) return c.json({ message: 'ফাইলের নাম সঠিক নয়' }, 400);
    return c.json({ url: `${origin(c)}${BUCKET_PREFIX}/${name}?signature=${sign(name)}` });
  });

  app.put(`${BUCKET_PREFIX}/:name`, async (c) => {
    const state = c.get('state');
    const name = c.req.param('name');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const contentType = c.req.header('content-type') ?? '';
    state.requestLog.push({
      method: 'PUT',
      path: `${BUCKET_PREFIX.slice(1)}/${name}`,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: { bytes: bytes.byteLength },
    });
    // Failure injection for the bucket works as for the service's own paths ("upload-bucket").
    const failure = state.takeFailure(BUCKET_PREFIX.slice(1));
    if (failure?.status !== undefined) return c.text('InternalError', failure.status as 500);
    if (!validSignature(name, c.req.query('signature'))) return c.text('SignatureDoesNotMatch', 403);
    // A signed address is the only credential a bucket accepts; a second one is refused.
    if (c.req.header('authorization')) return c.text('Only one auth mechanism allowed', 400);
    if (contentType !== 'application/octet-stream') return c.text('Content-Type must be application/octet-stream', 400);
    state.uploads.set(name, { bytes: bytes.byteLength, contentType });
    bytesOf(state).set(name, bytes);
    return c.body(null, 200);
  });

  app.get(`${BUCKET_PREFIX}/:name`, (c) => {
    const name = c.req.param('name');
    // The seeded accounts' pictures live in the bucket from the start; "missing-avatar.png" never does.
    const bytes = bytesOf(c.get('state')).get(name) ?? (name === 'seed-avatar.png' ? seededPicture('avatar.png') : undefined);
    if (!bytes) return c.text('NoSuchKey', 404);
    return c.body(bytes, 200, { 'Content-Type': sniffType(bytes) });
  });

  app.post('/api/upload/finalize', async (c) => {
    const { image, model } = await jsonBody(c);
    if (typeof image !== 'string' || typeof model !== 'string' || model === '') {
      return c.json({ image: ['image এবং model দিতে হবে'] }, 422);
    }
    let name = '';
    try {
      const address = new URL(image);
      if (address.pathname.startsWith(`${BUCKET_PREFIX}/`)) name = decodeURIComponent(address.pathname.slice(BUCKET_PREFIX.length + 1));
    } catch {
      // Not an address at all: handled below like an unknown upload.
    }
    if (!c.get('state').uploads.has(name)) return c.json({ message: 'আপলোড করা ছবিটি পাওয়া যায়নি' }, 404);
    return c.json({ success: true, url: `${origin(c)}${BUCKET_PREFIX}/${name}` });
  });
}
