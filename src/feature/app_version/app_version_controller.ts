import { makeObservable, observable, runInAction } from 'mobx';
import { AppConfig } from '../../core/config/app_config.ts';
import { storeVersionPort, type StoreVersionPort } from '../../platform/store_version.ts';
import { dottedVersion, isVersionGreater } from './version_compare.ts';

/**
 * The installed version (shown by `AppVersion`) and the store's, and whether the store offers a
 * newer one. Once an update has been seen it stays seen for the controller's life, so every
 * later dashboard shows the sheet again even when the store cannot be reached then.
 */
export class AppVersionController {
  /** Empty until a check has reached the store. */
  localVersion = '';
  storeVersion: string | undefined = undefined;
  isUpdateAvailable = false;
  private checker: StoreVersionPort | undefined;

  constructor(private readonly createChecker: () => StoreVersionPort = storeVersionPort) {
    makeObservable(this, { localVersion: observable, storeVersion: observable, isUpdateAvailable: observable });
  }

  /** One check; never fails towards the dashboard, whose start-up goes on after it. */
  async initVersionCheck(): Promise<void> {
    this.checker = this.createChecker();
    await this.basicStatusCheck(this.checker);
    if (this.isVersionGreater()) runInAction(() => (this.isUpdateAvailable = true));
  }

  /** Keeps both versions when the store answers; no answer changes nothing. */
  async basicStatusCheck(checker: StoreVersionPort): Promise<void> {
    let status;
    try {
      status = await checker.status(AppConfig.storeId);
    } catch {
      status = undefined;
    }
    if (!status) return;
    const { installed, store } = status;
    runInAction(() => {
      this.localVersion = dottedVersion(installed);
      this.storeVersion = store;
    });
  }

  isVersionGreater(): boolean {
    if (this.localVersion === '' || this.storeVersion === undefined) return false;
    return isVersionGreater(this.localVersion, this.storeVersion);
  }
}
