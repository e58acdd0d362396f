import { action, makeObservable, observable } from 'mobx';
import { Log } from '../logger/log.ts';
import { Get } from '../registry/registry.ts';
import { CacheService } from '../service/cache_service.ts';
import { CacheKeys } from '../service/cache_keys.ts';
import type { KeyValueBox } from '../service/key_value_box.ts';
import { createPlatformBrightness, type PlatformBrightnessPort } from '../../platform/platform_brightness.ts';

export type ThemeMode = 'light' | 'dark';

/**
 * Which theme is in force: the student's own choice once made, the device's brightness
 * until then. The choice lives in the "darkTheme" store, so only erasing that store
 * returns the app to following the device.
 */
export class ThemeController {
  isDark = false;

  private stopObserving: (() => void) | undefined;

  constructor(
    private readonly store: () => KeyValueBox = () => CacheService.darkTheme,
    private readonly brightness: PlatformBrightnessPort = createPlatformBrightness(),
  ) {
    makeObservable(this, { isDark: observable, _updateFromSystem: action, _applyStored: action, toggleTheme: action });
  }

  static get to(): ThemeController {
    return Get.find(ThemeController);
  }

  get themeMode(): ThemeMode {
    return this.isDark ? 'dark' : 'light';
  }

  get _hasUserPreference(): boolean {
    return this.store().hasData(CacheKeys.IS_DARK_MODE);
  }

  onInit(): void {
    // Registering twice (a development re-run) must not double the listener.
    this.stopObserving?.();
    this.stopObserving = this.brightness.onChange(() => this.didChangePlatformBrightness());
    if (this._hasUserPreference) this._applyStored();
    else this._updateFromSystem();
  }

  onClose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  didChangePlatformBrightness(): void {
    if (!this._hasUserPreference) this._updateFromSystem();
  }

  _updateFromSystem(): void {
    this.isDark = this.brightness.isDark();
  }

  _applyStored(): void {
    this.isDark = this.store().read<unknown>(CacheKeys.IS_DARK_MODE) === true;
  }

  /** The theme switch: from now on the device's brightness is ignored, also after a restart. */
  async toggleTheme(): Promise<void> {
    this.isDark = !this.isDark;
    try {
      await this.store().write(CacheKeys.IS_DARK_MODE, this.isDark);
    } catch (error) {
      Log.error(`The theme choice could not be stored: ${String(error)}`);
    }
  }
}
