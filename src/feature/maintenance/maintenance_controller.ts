import { makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../../core/registry/registry.ts';
import { createAppLifecycle, type AppLifecyclePort, type AppLifecycleState } from '../../platform/app_lifecycle.ts';
import { readMap } from '../../models/json_read.ts';
import { MaintenanceModel } from './maintenance_model.ts';
import { MaintenanceRepository } from './maintenance_repository.ts';

/**
 * Asks the service whether the app is in maintenance, at start and on every return to the
 * foreground. Fails open: any failure removes the gate, so a broken service never locks
 * students out.
 */
export class MaintenanceController {
  enabled = false;
  /** The last non-empty message; kept, but the gate shows only its picture. */
  message = '';
  checking = false;

  private stopObserving: (() => void) | undefined;

  constructor(
    private readonly repository: MaintenanceRepository = new MaintenanceRepository(),
    private readonly lifecycle: AppLifecyclePort = createAppLifecycle(),
  ) {
    makeObservable(this, { enabled: observable, message: observable, checking: observable });
  }

  static get to(): MaintenanceController {
    return Get.find(MaintenanceController);
  }

  onInit(): void {
    this.stopObserving = this.lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state));
    void this.check();
  }

  onClose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.check();
  }

  async check(): Promise<void> {
    // A resume during a running check must not send a second request.
    if (this.checking) return;
    runInAction(() => (this.checking = true));
    try {
      const body = await this.repository.fetchMaintenance();
      runInAction(() => this.apply(body));
    } catch {
      runInAction(() => (this.enabled = false));
    } finally {
      runInAction(() => (this.checking = false));
    }
  }

  private apply(body: unknown): void {
    // A 200 answer that is not JSON (a proxy's error page) arrives as text: treat it as a failure.
    if (typeof body === 'string') {
      this.enabled = false;
      return;
    }
    const data = readMap(readMap(body)?.data);
    if (!data) return;
    const model = MaintenanceModel.fromJson(data);
    this.enabled = model.enabled;
    if (model.message !== '') this.message = model.message;
  }
}
