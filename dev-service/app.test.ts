/*
 * Checks the service from outside over HTTP: the token guard, the exact bytes of its pictures,
 * failure injection and the site's fixed pages. The tests share one server that isn't reset
 * between them, so the one that changes state does it under a session header of its own.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ABOUT_PAGES } from './site.ts';
import { setUpStandIn } from './test_support.ts';

const server = setUpStandIn({ resetBeforeEach: false });

describe('stand-in service', () => {
  it('lets public paths through and refuses protected ones without a token', async () => {
    const open = await fetch(`${server.url}/api/app-settings/maintenance`);
    expect(open.status).toBe(200);
    const closed = await fetch(`${server.url}/api/profile`);
    expect(closed.status).toBe(401);
    expect(((await closed.json()) as { message: string }).message).not.toBe('');
  });

  // Files under 4 kB are read into Node's shared pool: only their own bytes may go out.
  it.each([
    ['a small picture', '/stand-in-pictures/points_avatar_1.png', 'points_avatar_1.png'],
    ['a large picture', '/stand-in-pictures/banner_home.png', 'banner_home.png'],
    ['the bucket\'s seeded picture', '/upload-bucket/seed-avatar.png', 'avatar.png'],
  ])('sends %s as exactly its file, as a PNG', async (_, path, file) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The served name and the file name are separate columns, since the bucket's "seed-avatar.png"
    // comes from "avatar.png".
    const expected = readFileSync(new URL(`./seed/pictures/${file}`, import.meta.url));
    expect(Buffer.from(await response.arrayBuffer()).equals(expected)).toBe(true);
  });

  it('answers every request with the failure for "*" until the failures are dropped', async () => {
    // In the default session this failure would also hit the other tests, because "*" matches
    // every "/api/" path.
    const session = { 'x-stand-in-session': 'fail-everything' };
    const control = (method: string, body?: unknown) =>
      fetch(`${server.url}/__control/fail`, { method, headers: { ...session, 'Content-Type': 'application/json' }, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
    // A failure is used once unless told otherwise; the large count keeps this one from running
    // out.
    await control('POST', { path: '*', status: 500, times: 100000 });
    // All three paths are public, so without a token they can only turn from 500 to 200, never to
    // 401.
    const statuses = async () => Promise.all(['app-settings/maintenance', 'guidelines', 'social-links/all'].map(async (path) => (await fetch(`${server.url}/api/${path}`, { headers: session })).status));
    expect(await statuses()).toEqual([500, 500, 500]);
    // Still reachable while everything fails, because failures are injected only below "/api/".
    await control('DELETE');
    expect(await statuses()).toEqual([200, 200, 200]);
  });

  it('serves the site\'s about and policy pages', async () => {
    for (const [path, { title }] of Object.entries(ABOUT_PAGES)) {
      const response = await fetch(`${server.siteUrl}${path}`);
      expect(response.status, path).toBe(200);
      expect(await response.text(), path).toContain(`<h1>${title}</h1>`);
    }
    // Pins the list of pages: the loop above would also pass over an empty table.
    expect(Object.keys(ABOUT_PAGES)).toEqual(['/about', '/about/refund', '/about/terms', '/about/privacy']);
  });
});
