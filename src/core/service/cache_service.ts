import { Log } from '../logger/log.ts';
import { ListCaching } from '../caching/list_caching.ts';
import { createKvBackend, type KvBackend } from '../../platform/kv_store.ts';
import { createSecureStore } from '../../platform/secure_store.ts';
import { migratePlainContainer } from '../../platform/secure_store_migration.ts';
import { KeyValueBox } from './key_value_box.ts';

export { CacheKeys } from './cache_keys.ts';
export { KeyValueBox } from './key_value_box.ts';

export const CacheContainers = {
  DEFAULT: 'default',
  AUTH: 'Auth',
  ONBOARDING: 'onboarding',
  DARK_THEME: 'darkTheme',
  PRACTICE_OUTBOX: 'practiceOutbox',
} as const;

export interface CacheBackends {
  /** The plain containers: default, "onboarding", "darkTheme", "practiceOutbox". */
  plain: KvBackend;
  /** "Auth", encrypted at rest. */
  secure: KvBackend;
}

/**
 * The app's key-value stores. The boxes exist from the start (in memory only until
 * `initialize()` opens them), so code and tests that never start the app can still read them.
 */
export class CacheService {
  static readonly _cacheService = new CacheService();

  private readonly _box = new KeyValueBox(CacheContainers.DEFAULT);
  private readonly _boxAuth = new KeyValueBox(CacheContainers.AUTH);
  private readonly _onboarding = new KeyValueBox(CacheContainers.ONBOARDING);
  private readonly _darkTheme = new KeyValueBox(CacheContainers.DARK_THEME);
  private readonly _practiceOutbox = new KeyValueBox(CacheContainers.PRACTICE_OUTBOX);
  /** Kept for the plain "Auth" copy that a failed move can leave behind. */
  private _plain: KvBackend | undefined;

  private constructor() {}

  static get box(): KeyValueBox {
    return CacheService._cacheService._box;
  }

  static get boxAuth(): KeyValueBox {
    return CacheService._cacheService._boxAuth;
  }

  static get onboarding(): KeyValueBox {
    return CacheService._cacheService._onboarding;
  }

  static get darkTheme(): KeyValueBox {
    return CacheService._cacheService._darkTheme;
  }

  /** Practice posts refused while offline, by account; kept over sign-out (each account posts only its own). */
  static get practiceOutbox(): KeyValueBox {
    return CacheService._cacheService._practiceOutbox;
  }

  /** Opens the stores in order. A store that cannot be read is logged and starts empty. */
  static async initialize(backends: CacheBackends = { plain: createKvBackend(), secure: createSecureStore() }): Promise<void> {
    Log.info('Initialising Cache Service');
    const { plain, secure } = backends;
    CacheService._cacheService._plain = plain;
    await CacheService.box.open(plain);
    try {
      await migratePlainContainer(plain, secure, CacheContainers.AUTH);
    } catch (error) {
      // The plain copy stays where it was and the move is tried again at the next start.
      Log.error(`Moving "Auth" to the protected store failed: ${String(error)}`);
    }
    await CacheService.boxAuth.open(secure);
    await CacheService.onboarding.open(plain);
    await CacheService.darkTheme.open(plain);
    await CacheService.practiceOutbox.open(plain);
  }

  /**
   * Sign-out: erases the default store, "Auth" and "darkTheme" (in that order), any plain
   * "Auth" copy, and the list cache, which would otherwise show this account's lists to the next one. "onboarding"
   * stays, so the onboarding is not shown again, and so does "practiceOutbox", whose entries wait for their own account.
   *
   * Memory is cleared before anything is awaited, so a request racing the sign-out no longer
   * finds the token. Every step is tried even when an earlier one fails; the first failure
   * is then reported.
   */
  static async dispose(): Promise<void> {
    const erased = [CacheService.box, CacheService.boxAuth, CacheService.darkTheme];
    for (const box of erased) box.clearMemory();
    // A separate store, so it need not wait for the boxes; its memory is cleared right here.
    const listsCleared = ListCaching.clearAll();
    const failures: unknown[] = [];
    for (const box of erased) {
      try {
        await box.erase();
      } catch (error) {
        failures.push(error);
      }
    }
    try {
      await listsCleared;
    } catch (error) {
      failures.push(error);
    }
    await CacheService.erasePlainAuthCopy();
    if (failures.length > 0) throw failures[0];
  }

  /**
   * Erases the plain "Auth" copy a failed move may have left behind; otherwise the next start
   * would move the old token back in and sign the signed-out student in again. Part of every
   * sign-out; a failure is logged and ignored, as the protected copy is already gone.
   */
  static async erasePlainAuthCopy(): Promise<void> {
    try {
      await CacheService._cacheService._plain?.clear(CacheContainers.AUTH);
    } catch (error) {
      Log.error(`The plain "Auth" copy could not be erased: ${String(error)}`);
    }
  }
}
