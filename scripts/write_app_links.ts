// Writes the app-link intent filters for the configured host into the Android manifest.
// Runs before every `npx cap sync` (the "capacitor:sync:before" script); by hand: npx tsx scripts/write_app_links.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { APP_LINK_SCHEME } from '../src/core/config/app_links.ts';
import { configuredAppLinkHost, MANIFEST_PATH, withAppLinks } from './app_links_manifest.ts';

const host = configuredAppLinkHost();
const manifest = readFileSync(MANIFEST_PATH, 'utf8');
const written = withAppLinks(manifest, host);
if (written !== manifest) writeFileSync(MANIFEST_PATH, written);
console.log(`${MANIFEST_PATH}: app links for https://${host}/ and ${APP_LINK_SCHEME}://`);
