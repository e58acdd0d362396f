import { action, makeObservable, observable } from 'mobx';
import { Log } from '../logger/log.ts';
import { Get } from '../registry/registry.ts';
import { createNetworkStatus, type ConnectionType, type NetworkStatusPort } from '../../platform/network_status.ts';

/**
 * The one source of the online flag. Online means the device has some connection; whether
 * the service itself answers is the REST client's business.
 */
export class ConnectivityService {
  /** True until the first check says otherwise, so nothing is refused before start-up ends. */
  isOnline = true;

  private _unsubscribe: (() => void) | undefined;

  constructor(private readonly _status: NetworkStatusPort = createNetworkStatus()) {
    makeObservable(this, { isOnline: observable, _update: action });
  }

  /** The registered instance; callers that may run before start-up check `Get.isRegistered` first. */
  static get to(): ConnectivityService {
    return Get.find(ConnectivityService);
  }

  get isOffline(): boolean {
    return !this.isOnline;
  }

  /**
   * Listens first, then checks: a failed first check leaves the flag online and the watch on,
   * rather than no watch at all for the run.
   */
  async init(): Promise<this> {
    this._unsubscribe?.();
    let changed = false;
    this._unsubscribe = this._status.onChange((types) => {
      changed = true;
      this._update(types);
    });
    try {
      const types = await this._status.current();
      // A change reported while the check was on its way is the newer word.
      if (!changed) this._update(types);
    } catch (error) {
      Log.error(`The first connectivity check failed; online is assumed: ${String(error)}`);
    }
    return this;
  }

  _update(types: readonly ConnectionType[]): void {
    this.isOnline = types.some((type) => type !== 'none');
  }

  onClose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
  }
}

/**
 * Whether the device has no connection now; before start-up has registered the service the app
 * counts as online. Observable, so a view or rule that reads it follows the connection.
 */
export function isOffline(): boolean {
  return Get.isRegistered(ConnectivityService) && Get.find(ConnectivityService).isOffline;
}
