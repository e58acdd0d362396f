import { version as buildVersion } from '../../package.json';
import type { StoreVersionPort, StoreVersionStatus } from './store_version.ts';

/** A browser has no store page: the build's own version, and a store version that is never newer. */
export class WebStoreVersion implements StoreVersionPort {
  status(): Promise<StoreVersionStatus | undefined> {
    return Promise.resolve({ installed: buildVersion, store: '0.0.0' });
  }
}
