/*
 * Checks the key-value stores end to end: opening them, reading and writing through a box, keeping
 * the Auth container protected, and erasing at sign-out. Fakes stand in for the platform stores,
 * and tests look into them to tell what was really stored from what a box merely holds in memory.
 * CacheService is static, so its boxes outlive a test, and calling initialize again on the same
 * fakes plays the part of an app restart. Small KvBackend wrappers around the fakes record the
 * calls or make one chosen operation fail, which is how order and failure handling are tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log, type LogLevel } from '../logger/log.ts';
import { ListCaching } from '../caching/list_caching.ts';
import type { KvBackend } from '../../platform/kv_store.ts';
import { FakeKvStore } from '../../platform/kv_store_fake.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { FakeSecureStore } from '../../platform/secure_store_fake.ts';
import { CacheKeys, CacheService } from './cache_service.ts';
import { resetSession } from './session_reset.ts';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c3R1ZGVudC0wMTcxMTAwMDAwMA.secret-signature';
const USER = { _id: 'u1', name: 'রাফি আহমেদ', phone: '01711000000' };

let plain: FakeKvStore;
let secure: FakeSecureStore;
let lists: FakeListFileStore;
let logged: [LogLevel, string][];

// CacheService and ListCaching are shared by all tests here, so fresh fakes alone isolate nothing:
// ListCaching is bound to its new one below, and the boxes only once a test calls initialize.
beforeEach(async () => {
  logged = [];
  Log.configure({ enabled: true, sink: (level, text) => logged.push([level, text]) });
  plain = new FakeKvStore();
  secure = new FakeSecureStore();
  lists = new FakeListFileStore();
  await ListCaching.init(lists);
});

afterEach(() => Log.configure({ sink: () => undefined }));

/** Records, across both backends, which container each call touched, in order. */
function recording(backend: KvBackend, calls: string[], label: string): KvBackend {
  // Each call is noted before the backend runs and its promise is passed on untouched, so the list
  // shows the order in which calls were made, not the order in which they finished.
  return {
    load: (container) => (calls.push(`${label} load ${container}`), backend.load(container)),
    set: (container, key, value) => (calls.push(`${label} set ${container}`), backend.set(container, key, value)),
    remove: (container, key) => (calls.push(`${label} remove ${container}`), backend.remove(container, key)),
    clear: (container) => (calls.push(`${label} clear ${container}`), backend.clear(container)),
  };
}

/**
 * Leaves something in every place the sign-out tests look at: three boxes that are erased,
 * onboarding, which is kept, and the list cache. Call it after initialize, so that the values
 * reach this test's fakes.
 */
async function signIn(): Promise<void> {
  await CacheService.boxAuth.write(CacheKeys.TOKEN, TOKEN);
  await CacheService.boxAuth.write(CacheKeys.USER, USER);
  // A stored false must stay distinct from an absent key: it reads back as false after a restart
  // and as undefined after sign-out.
  await CacheService.box.write(CacheKeys.MCQ_SOUND_ENABLED, false);
  await CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'facebook-ad');
  await CacheService.onboarding.write(CacheKeys.IS_VIEW_ONBOARDING, true);
  await CacheService.darkTheme.write(CacheKeys.IS_DARK_MODE, true);
  await ListCaching.saveListData([{ _id: 'p1' }], 'progress-overview');
}

describe('CacheService.initialize', () => {
  it('on a fresh install every key is absent', async () => {
    await CacheService.initialize({ plain, secure });
    for (const box of [CacheService.box, CacheService.boxAuth, CacheService.onboarding, CacheService.darkTheme]) {
      for (const key of Object.values(CacheKeys)) {
        expect(box.read(key)).toBeUndefined();
        expect(box.hasData(key)).toBe(false);
      }
    }
    expect(logged[0]?.[1]).toContain('Initialising Cache Service');
  });

  it('opens default, Auth, onboarding, darkTheme and practiceOutbox in that order', async () => {
    const calls: string[] = [];
    // Both recorders push into the same array, which makes the order across the two backends
    // visible; two arrays would show only the order within each.
    await CacheService.initialize({ plain: recording(plain, calls, 'plain'), secure: recording(secure, calls, 'secure') });
    expect(calls).toEqual([
      'plain load default',
      'plain load Auth', // an earlier installation's plain copy, if any
      'secure load Auth',
      'plain load onboarding',
      'plain load darkTheme',
      'plain load practiceOutbox',
    ]);
  });

  it('goes on with empty stores when they cannot be read', async () => {
    // The value is there before loading fails, so the undefined below comes from the failed load
    // and not from an empty store.
    plain.containers.set('onboarding', new Map([['isViewOnboarding', 'true']]));
    plain.failLoad = true;
    await expect(CacheService.initialize({ plain, secure })).resolves.toBeUndefined();
    expect(CacheService.onboarding.read('isViewOnboarding')).toBeUndefined();
    expect(logged.filter(([level]) => level === 'error').length).toBeGreaterThan(0);
  });

  it('finds in the next run what this one wrote', async () => {
    await CacheService.initialize({ plain, secure });
    await signIn();
    await CacheService.initialize({ plain, secure });
    expect(CacheService.boxAuth.read<string>(CacheKeys.TOKEN)).toBe(TOKEN);
    expect(CacheService.boxAuth.read(CacheKeys.USER)).toEqual(USER);
    expect(CacheService.box.read<boolean>(CacheKeys.MCQ_SOUND_ENABLED)).toBe(false);
    expect(CacheService.darkTheme.hasData(CacheKeys.IS_DARK_MODE)).toBe(true);
  });
});

describe('KeyValueBox', () => {
  beforeEach(() => CacheService.initialize({ plain, secure }));

  it('shows a write at once, before it is stored', async () => {
    const writing = CacheService.box.write(CacheKeys.FCM_TOKEN, 'No FCM Token');
    expect(CacheService.box.read<string>(CacheKeys.FCM_TOKEN)).toBe('No FCM Token');
    expect(plain.containers.get('default')?.has(CacheKeys.FCM_TOKEN)).toBeFalsy();
    await writing;
    expect(plain.containers.get('default')?.get(CacheKeys.FCM_TOKEN)).toBe('"No FCM Token"');
  });

  it('hands each reader its own copy of an object', async () => {
    await CacheService.boxAuth.write(CacheKeys.USER, USER);
    const user = CacheService.boxAuth.read<{ name: string }>(CacheKeys.USER);
    if (user) user.name = 'changed';
    expect(CacheService.boxAuth.read(CacheKeys.USER)).toEqual(USER);
  });

  it('refuses a value without a JSON form and keeps the old one', async () => {
    await CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'sms');
    // JSON.stringify(undefined) yields undefined rather than text, so there is nothing to store;
    // the write must reject without replacing the 'sms' held in memory.
    await expect(CacheService.box.write(CacheKeys.BRANCH_SOURCE, undefined)).rejects.toThrow(TypeError);
    expect(CacheService.box.read(CacheKeys.BRANCH_SOURCE)).toBe('sms');
  });

  it('removes one key and erases a whole container', async () => {
    await CacheService.box.write(CacheKeys.SUBJECTS_SAVED, true);
    await CacheService.box.write(CacheKeys.MCQ_VIBRATION_ENABLED, false);
    await CacheService.box.remove(CacheKeys.SUBJECTS_SAVED);
    expect(CacheService.box.hasData(CacheKeys.SUBJECTS_SAVED)).toBe(false);
    expect(CacheService.box.read(CacheKeys.MCQ_VIBRATION_ENABLED)).toBe(false);
    await CacheService.box.erase();
    expect(CacheService.box.hasData(CacheKeys.MCQ_VIBRATION_ENABLED)).toBe(false);
    expect(plain.containers.has('default')).toBe(false);
  });

  it('stores changes in the order they were made, also after a failed one', async () => {
    const failing: KvBackend = {
      load: (c) => plain.load(c),
      remove: (c, k) => plain.remove(c, k),
      clear: (c) => plain.clear(c),
      // Compares with the JSON form, quotes included, because that is what a backend receives.
      set: (c, k, v) => (v === '"bad"' ? Promise.reject(new Error('disk full')) : plain.set(c, k, v)),
    };
    // Reopens only the default box, on a backend that passes everything but the bad value to
    // plain, so the outcome can still be read from plain.
    await CacheService.box.open(failing);
    // Started together without awaiting in between: 'a' is stored, 'bad' is refused, and 'c' must
    // still run after it and be the final value. If one failure blocked the later writes, the
    // store would stay at 'a'.
    const writes = [
      CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'a'),
      CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'bad'),
      CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'c'),
    ];
    const results = await Promise.allSettled(writes);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(plain.containers.get('default')?.get(CacheKeys.BRANCH_SOURCE)).toBe('"c"');
    expect(logged.some(([level, text]) => level === 'error' && text.includes('disk full'))).toBe(true);
  });
});

describe('the Auth container at rest', () => {
  // Searches the raw bytes under two decodings: UTF-8 finds text outside ASCII, and latin1 gives
  // one character per byte, so byte runs that are invalid as UTF-8 cannot swallow anything.
  const bytesHold = (bytes: Uint8Array, text: string) =>
    new TextDecoder('utf-8').decode(bytes).includes(text) || new TextDecoder('latin1').decode(bytes).includes(text);

  it('never holds the token or the user record in plain text', async () => {
    await CacheService.initialize({ plain, secure });
    await signIn();
    // Without this, an empty secure store would pass the loop below, since it holds no secret
    // either.
    expect(secure.rawBytes().length).toBeGreaterThan(0);
    for (const secret of [TOKEN, 'secret-signature', USER.phone, JSON.stringify(TOKEN)]) {
      expect(bytesHold(secure.rawBytes(), secret)).toBe(false);
    }
    expect(plain.containers.has('Auth')).toBe(false);
  });

  it('moves a plain Auth container from an earlier installation into the protected store', async () => {
    plain.containers.set(
      'Auth',
      new Map([
        ['TOKEN', JSON.stringify(TOKEN)],
        ['user', JSON.stringify(USER)],
      ]),
    );
    await CacheService.initialize({ plain, secure });
    expect(CacheService.boxAuth.read<string>(CacheKeys.TOKEN)).toBe(TOKEN);
    expect(CacheService.boxAuth.read(CacheKeys.USER)).toEqual(USER);
    expect(plain.containers.has('Auth')).toBe(false);
    expect(bytesHold(secure.rawBytes(), TOKEN)).toBe(false);
  });

  it('keeps the plain copy when the move fails, to try again at the next start', async () => {
    plain.containers.set('Auth', new Map([['TOKEN', JSON.stringify(TOKEN)]]));
    const broken: KvBackend = {
      load: async () => new Map(),
      set: () => Promise.reject(new Error('keystore locked')),
      remove: async () => undefined,
      clear: async () => undefined,
    };
    // Resolves although the move fails: initialize logs the error and opens the remaining boxes,
    // and the plain copy is the only one left holding the token.
    await CacheService.initialize({ plain, secure: broken });
    expect(plain.containers.get('Auth')?.get('TOKEN')).toBe(JSON.stringify(TOKEN));
    await CacheService.initialize({ plain, secure });
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe(TOKEN);
    expect(plain.containers.has('Auth')).toBe(false);
  });
});

describe('CacheService.dispose (sign-out)', () => {
  it('erases default, Auth and darkTheme in that order, then any plain Auth copy and the list cache; onboarding stays', async () => {
    const calls: string[] = [];
    await CacheService.initialize({ plain: recording(plain, calls, 'plain'), secure: recording(secure, calls, 'secure') });
    await signIn();
    // Emptied in place because both recorders hold this very array; a new one would leave them
    // writing to the old. It also drops the calls made by opening and signing in.
    calls.length = 0;

    await CacheService.dispose();

    expect(calls).toEqual(['plain clear default', 'secure clear Auth', 'plain clear darkTheme', 'plain clear Auth']);
    expect(CacheService.onboarding.read(CacheKeys.IS_VIEW_ONBOARDING)).toBe(true);
    expect(CacheService.boxAuth.hasData(CacheKeys.TOKEN)).toBe(false);
    expect(CacheService.boxAuth.hasData(CacheKeys.USER)).toBe(false);
    expect(CacheService.darkTheme.hasData(CacheKeys.IS_DARK_MODE)).toBe(false);
    expect(CacheService.box.read(CacheKeys.MCQ_SOUND_ENABLED)).toBeUndefined();
    expect(ListCaching.readCachedSync('progress-overview')).toEqual([]);
    expect(lists.files.size).toBe(0);

    // The next start sees the same.
    await CacheService.initialize({ plain, secure });
    expect(CacheService.onboarding.read(CacheKeys.IS_VIEW_ONBOARDING)).toBe(true);
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBeUndefined();
    expect(CacheService.darkTheme.hasData(CacheKeys.IS_DARK_MODE)).toBe(false);
  });

  it('forgets the token before the first await, so a racing request sends none', async () => {
    await CacheService.initialize({ plain, secure });
    await signIn();
    // dispose runs synchronously up to its first await, and by then it has cleared the memory of
    // its boxes and started clearing the lists, so the checks below need no waiting.
    const signingOut = CacheService.dispose();
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBeUndefined();
    expect(CacheService.box.hasData(CacheKeys.BRANCH_SOURCE)).toBe(false);
    expect(ListCaching.readCachedSync('progress-overview')).toEqual([]);
    await signingOut;
  });

  it('still erases Auth when erasing the default store fails, and reports the failure', async () => {
    const failingDefault: KvBackend = {
      load: (c) => plain.load(c),
      set: (c, k, v) => plain.set(c, k, v),
      remove: (c, k) => plain.remove(c, k),
      clear: (c) => (c === 'default' ? Promise.reject(new Error('io error')) : plain.clear(c)),
    };
    await CacheService.initialize({ plain: failingDefault, secure });
    await signIn();
    // The default box fails first, yet Auth and darkTheme are still erased before dispose throws
    // the collected 'io error'.
    await expect(CacheService.dispose()).rejects.toThrow('io error');
    // Reopened to read the stores themselves: the memory copies were cleared before the failure
    // and would prove nothing.
    await CacheService.initialize({ plain, secure });
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBeUndefined();
    expect(CacheService.darkTheme.hasData(CacheKeys.IS_DARK_MODE)).toBe(false);
  });
});

describe('a plain Auth copy that a failed move left behind', () => {
  /** Plain storage whose erasing of "Auth" fails while `failing` says so. */
  function plainWithStuckAuth(failing: () => boolean): KvBackend {
    return {
      load: (c) => plain.load(c),
      set: (c, k, v) => plain.set(c, k, v),
      remove: (c, k) => plain.remove(c, k),
      clear: (c) => (c === 'Auth' && failing() ? Promise.reject(new Error('storage busy')) : plain.clear(c)),
    };
  }

  // Promise callbacks already queued run before a zero-delay timer fires, so awaiting this lets
  // unawaited erasing get through.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, () => Promise<void>]>([
    ['sign-out', () => CacheService.dispose()],
    ['the sign-out after a 401', async () => {
      void resetSession();
      await settle();
    }],
  ])('is erased at %s, so the next start does not sign the student in again', async (_, signOut) => {
    plain.containers.set('Auth', new Map([['TOKEN', JSON.stringify(TOKEN)]]));
    // On the first start the token reaches the protected store but the plain copy cannot be
    // erased, so two copies exist, as the next checks confirm. Sign-out has to remove both: a
    // plain copy left over would be moved back in at the next start.
    let firstStart = true;
    await CacheService.initialize({ plain: plainWithStuckAuth(() => firstStart), secure });
    firstStart = false;
    expect(plain.containers.get('Auth')?.get('TOKEN')).toBe(JSON.stringify(TOKEN));
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe(TOKEN);

    await signOut();

    await CacheService.initialize({ plain, secure });
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBeUndefined();
  });

  it('does not fail the sign-out when it cannot be erased', async () => {
    await CacheService.initialize({ plain: plainWithStuckAuth(() => true), secure });
    await signIn();
    // erasePlainAuthCopy catches its own error, so 'storage busy' never joins the failures that
    // dispose throws.
    await expect(CacheService.dispose()).resolves.toBeUndefined();
    expect(logged.some(([level, text]) => level === 'error' && text.includes('storage busy'))).toBe(true);
  });
});
