// @vitest-environment jsdom
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_LINK_SCHEME, DEFAULT_APP_LINK_HOST } from '../src/core/config/app_links.ts';
import { configuredAppLinkHost, MANIFEST_PATH, withAppLinks } from './app_links_manifest.ts';

/**
 * Attributes are looked up by this namespace, not by the "android:" prefix, so it must equal the
 * one the manifest declares.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

/** The VIEW filters of the main activity, each as its data and whether it asks for verification. */
function linkFilters(manifest: string) {
  const xml = new DOMParser().parseFromString(manifest, 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, so a broken manifest is caught here.
  expect(xml.getElementsByTagName('parsererror')).toHaveLength(0);
  const activity = [...xml.getElementsByTagName('activity')].find((element) => element.getAttributeNS(ANDROID, 'name') === '.MainActivity')!;
  // Leaves out the launcher filter, whose action is MAIN, so that the expected list holds app-link
  // filters alone.
  const filters = [...activity.getElementsByTagName('intent-filter')].filter((filter) =>
    [...filter.getElementsByTagName('action')].some((action) => action.getAttributeNS(ANDROID, 'name') === 'android.intent.action.VIEW'),
  );
  return {
    launchMode: activity.getAttributeNS(ANDROID, 'launchMode'),
    filters: filters.map((filter) => ({
      autoVerify: filter.getAttributeNS(ANDROID, 'autoVerify'),
      categories: [...filter.getElementsByTagName('category')].map((category) => category.getAttributeNS(ANDROID, 'name')),
      data: [...filter.getElementsByTagName('data')].map((data) => ({ scheme: data.getAttributeNS(ANDROID, 'scheme'), host: data.getAttributeNS(ANDROID, 'host') })),
    })),
  };
}

/**
 * Compared with toEqual, so order counts: the https filter comes first, then the app scheme. A
 * null stands for an attribute the element does not have, as getAttributeNS reports it.
 */
const expectedFilters = (host: string) => [
  { autoVerify: 'true', categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'], data: [{ scheme: 'https', host }] },
  { autoVerify: null, categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'], data: [{ scheme: APP_LINK_SCHEME, host: null }] },
];

/**
 * A manifest without the markers, which sends withAppLinks down its insertion path.
 */
const BARE_MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="${ANDROID}">
    <application>
        <activity android:name=".MainActivity" android:launchMode="singleTask" android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
    </application>
</manifest>
`;

describe('the Android manifest', () => {
  it('sends the configured host and the app scheme to the single-task main activity', () => {
    // The path is relative and the host is read from the working directory, so this test has to
    // run from the project root.
    const manifest = readFileSync(MANIFEST_PATH, 'utf8');
    const host = configuredAppLinkHost();
    // Fails when the setting changed and the manifest was not written again (npx cap sync android).
    expect(withAppLinks(manifest, host)).toBe(manifest);
    expect(linkFilters(manifest)).toEqual({ launchMode: 'singleTask', filters: expectedFilters(host) });
  });

  it('adds the filters once, then rewrites only them for another host', () => {
    const first = withAppLinks(BARE_MANIFEST, 'links.qor.app');
    expect(linkFilters(first).filters).toEqual(expectedFilters('links.qor.app'));
    // The second call finds the markers and takes the replacement path. Strict equality shows that
    // it rebuilds the block to the character, with no indentation or blank lines piling up.
    expect(withAppLinks(first, 'links.qor.app')).toBe(first);

    const moved = withAppLinks(first, 'go.example.org');
    expect(linkFilters(moved).filters).toEqual(expectedFilters('go.example.org'));
    // A string pattern replaces the first match alone, so equality holds only if the host stands
    // once in the text and nothing else changed between the two hosts.
    expect(moved.replace('go.example.org', 'links.qor.app')).toBe(first);
    expect(moved).toContain('android.intent.category.LAUNCHER');
  });
});

describe('the app-link host setting', () => {
  // An empty folder as root keeps the project's own .env files out, leaving process.env as the one
  // source of the setting.
  const root = mkdtempSync(join(tmpdir(), 'app-links-'));
  afterEach(() => {
    // Deleted, because assigning undefined to an environment variable would store the text
    // "undefined". A value left behind would also reach later tests in this process.
    delete process.env.VITE_APP_LINK_HOST;
  });

  // Unset and empty both fall back to the default host, while spaces and capitals are normalised:
  // " Go.Example.ORG " gives "go.example.org".
  it.each([
    [undefined, DEFAULT_APP_LINK_HOST],
    ['', DEFAULT_APP_LINK_HOST],
    [' Go.Example.ORG ', 'go.example.org'],
    ['qor-links.com.bd', 'qor-links.com.bd'],
  ])('%j gives %s', (setting, host) => {
    if (setting !== undefined) process.env.VITE_APP_LINK_HOST = setting;
    expect(configuredAppLinkHost(root)).toBe(host);
  });

  // Each value carries something beyond a host name: a scheme, a path, a port, a quote that would
  // close the attribute and add another, or a leading hyphen.
  it.each(['https://go.example.org', 'go.example.org/open', 'go.example.org:443', 'go.example.org" android:scheme="http', '-go.example.org'])(
    'refuses %j, which is no host name',
    (setting) => {
      process.env.VITE_APP_LINK_HOST = setting;
      expect(() => configuredAppLinkHost(root)).toThrow(/VITE_APP_LINK_HOST/);
      // withAppLinks checks for itself, so a caller that skips configuredAppLinkHost is refused
      // too.
      expect(() => withAppLinks(BARE_MANIFEST, setting)).toThrow(/Not a host name/);
    },
  );
});
