import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { dottedVersion, readInstalledVersion } from './installed_version.ts';

/** The installed version, shown by `AppVersion`; empty until a check has succeeded. */
export class AppVersionController {
  installedVersion = '';

  constructor(private readonly readVersion: () => Promise<string> = readInstalledVersion) {
    makeObservable(this, { installedVersion: observable });
  }

  /** A failed check leaves the text empty. */
  async initVersionCheck(): Promise<void> {
    try {
      const version = dottedVersion(await this.readVersion());
      runInAction(() => (this.installedVersion = version));
    } catch (error) {
      Log.error(`Version check failed: ${String(error)}`);
    }
  }
}
