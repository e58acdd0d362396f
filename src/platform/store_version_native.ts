import { AppUpdate } from '@capawesome/capacitor-app-update';
import { Log } from '../core/logger/log.ts';
import type { StoreVersionPort, StoreVersionStatus } from './store_version.ts';

/** Google Play's in-app update service, which answers for the installed app's own id. */
export class NativeStoreVersion implements StoreVersionPort {
  async status(): Promise<StoreVersionStatus | undefined> {
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      return { installed: info.currentVersionName, store: info.availableVersionName ?? '0.0.0' };
    } catch (error) {
      Log.debug(`The store's version could not be read: ${String(error)}`);
      return undefined;
    }
  }
}
