import { action, makeObservable, observable } from 'mobx';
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

  async init(): Promise<this> {
    this._update(await this._status.current());
    this._unsubscribe?.();
    this._unsubscribe = this._status.onChange((types) => this._update(types));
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
