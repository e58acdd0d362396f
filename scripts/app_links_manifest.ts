/*
 * Keeps the app-link intent filters of the Android manifest in step with the VITE_APP_LINK_HOST
 * setting. One function reads and checks the host; the other takes manifest text and a host and
 * returns the new text, leaving file access to its caller. The generated block sits between two
 * marker comments, by which a later call finds it again.
 */
import { loadEnv } from 'vite';
import { APP_LINK_SCHEME, appLinkHostOf, DEFAULT_APP_LINK_HOST } from '../src/core/config/app_links.ts';

export const MANIFEST_PATH = 'android/app/src/main/AndroidManifest.xml';

/**
 * Searched for verbatim: if this text changes, a manifest written with the old text no longer
 * matches and gets a second block.
 */
const START = '<!-- App links, written from VITE_APP_LINK_HOST by scripts/write_app_links.ts: edit the setting, not these lines. -->';
const END = '<!-- End of app links. -->';
const INDENT = '            ';

/** The host the build settings name (the same files and variables a production `vite build` reads). */
export function configuredAppLinkHost(root = process.cwd()): string {
  const setting = loadEnv('production', root, 'VITE_').VITE_APP_LINK_HOST ?? '';
  if (setting === '') return DEFAULT_APP_LINK_HOST;
  const host = appLinkHostOf(setting);
  if (host === undefined) throw new Error(`VITE_APP_LINK_HOST must be a host name such as "${DEFAULT_APP_LINK_HOST}", not "${setting}"`);
  return host;
}

function viewFilter(data: string, autoVerify: boolean): string[] {
  return [
    autoVerify ? '<intent-filter android:autoVerify="true">' : '<intent-filter>',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    `    ${data}`,
    '</intent-filter>',
  ];
}

/**
 * Only the https filter asks for verification, since the custom scheme names no host to verify.
 */
function appLinkBlock(host: string): string {
  const lines = [
    START,
    ...viewFilter(`<data android:scheme="https" android:host="${host}" />`, true),
    ...viewFilter(`<data android:scheme="${APP_LINK_SCHEME}" />`, false),
    END,
  ];
  return lines.map((line) => INDENT + line).join('\n');
}

/**
 * The manifest with the main activity's app-link filters for `host`: the block between the markers
 * is replaced, or added at the end of the main activity the first time.
 */
export function withAppLinks(manifest: string, host: string): string {
  // The host goes into the XML unescaped, so it must already be in normal form: "Go.Example.org"
  // is refused here, though the setting accepts it.
  if (appLinkHostOf(host) !== host) throw new Error(`Not a host name: "${host}"`);
  const block = appLinkBlock(host);
  const start = manifest.indexOf(START);
  if (start >= 0) {
    const end = manifest.indexOf(END, start);
    if (end < 0) throw new Error(`${MANIFEST_PATH}: the app-link block has no end marker`);
    // Cuts from the start of the marker's line because the block brings its own indentation;
    // keeping the old spaces would push the marker further right on every run.
    const lineStart = manifest.lastIndexOf('\n', start) + 1;
    return manifest.slice(0, lineStart) + block + manifest.slice(end + END.length);
  }
  const activity = manifest.indexOf('android:name=".MainActivity"');
  // Searching from the activity's name skips the closing tags of activities before it.
  const activityEnd = activity < 0 ? -1 : manifest.indexOf('</activity>', activity);
  if (activityEnd < 0) throw new Error(`${MANIFEST_PATH}: no main activity`);
  const lineStart = manifest.lastIndexOf('\n', activityEnd) + 1;
  return `${manifest.slice(0, lineStart)}${block}\n\n${manifest.slice(lineStart)}`;
}
