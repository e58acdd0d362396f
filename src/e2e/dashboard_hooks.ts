import { version as buildVersion } from '../../package.json';
import { Nav } from '../core/navigation/nav.ts';
import { setStoreVersionPort } from '../platform/store_version.ts';
import { FakeStoreVersion } from '../platform/store_version_fake.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The version the store offers from now on; the installed one stays the build's. */
    setStoreVersion(store: string): void;
    /** The build's own version, as the update check reads it. */
    buildVersion(): string;
    /** Android's back key: a browser on the root page has no entry of ours to step back to. */
    pressBackKey(): boolean;
  }
}

addTestHooks({
  setStoreVersion: (store) => setStoreVersionPort(new FakeStoreVersion({ installed: buildVersion, store })),
  buildVersion: () => buildVersion,
  pressBackKey: () => Nav.systemBack('device'),
});
