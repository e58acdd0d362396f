import { isNativePlatform } from './platform.ts';
import { WebStoreVersion } from './store_version_web.ts';

/** The installed version and the one the store offers, each a dotted text ("0.0.0" when unreadable). */
export interface StoreVersionStatus {
  installed: string;
  store: string;
}

/** Reads both versions for an app's store id; no status when the store cannot be reached. */
export interface StoreVersionPort {
  status(storeId: string): Promise<StoreVersionStatus | undefined>;
}

let port: StoreVersionPort | undefined;

/** Tests and the e2e build may hand in the port; otherwise the platform's own is made on first use. */
export function setStoreVersionPort(next: StoreVersionPort): void {
  port = next;
}

/** The plugin is loaded with the first check, so it stays off the start-up road. */
const nativeStoreVersion: StoreVersionPort = {
  async status() {
    // Google Play answers for the installed app's own id.
    const { NativeStoreVersion } = await import('./store_version_native.ts');
    return new NativeStoreVersion().status();
  },
};

export function storeVersionPort(): StoreVersionPort {
  port ??= isNativePlatform() ? nativeStoreVersion : new WebStoreVersion();
  return port;
}
