import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../../dev-service/test_support.ts';
import type { LoggedRequest } from '../../../../dev-service/state.ts';
import { AppConfig } from '../../../core/config/app_config.ts';
import { UnauthorizedExceptions } from '../../../core/exception/custom_exception.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { FakeKvStore } from '../../../platform/kv_store_fake.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { FakeSecureStore } from '../../../platform/secure_store_fake.ts';
import { AuthModel } from './auth_model.ts';
import { AuthenticationRepository } from './authentication_repository.ts';

const KNOWN_PHONE = '01711111111';
const STORED_TOKEN = 'tok-hsc-free';

let repository: AuthenticationRepository;
const server = setUpStandIn();

beforeAll(() => {
  Log.configure({ enabled: false });
});

beforeEach(async () => {
  repository = new AuthenticationRepository(new RestClient({ baseUrl: server.apiUrl }));
});
afterEach(async () => {
  // A leftover BRANCH_SOURCE would change the source of the next sign-up, and a leftover token
  // would blur which case stored it.
  await CacheService.boxAuth.erase();
  await CacheService.box.erase();
});

const received = server.requests;

async function lastRequest(): Promise<LoggedRequest> {
  // The newest request is last in the log, so this is read straight after the call under test;
  // with an empty log the result would be undefined despite the type.
  const log = await received();
  return log.at(-1)!;
}

const signUpBody = {
  name: 'তানভীর হাসান',
  phone: '01933333333',
  password: 'secret99',
  repeat_password: 'secret99',
  level: 'SSC 2028',
  group: 'Arts',
  educational_level: 'ssc',
};

describe('AuthenticationRepository', () => {
  it('sends the six account requests without the stored token, each body in the documented order', async () => {
    // Stored before any request, so the missing authorization header below shows that the token
    // was held back and not merely absent.
    await CacheService.boxAuth.write(CacheKeys.TOKEN, STORED_TOKEN);
    await repository.otp({ phone: KNOWN_PHONE });
    await repository.login({ phone: KNOWN_PHONE, password: 'secret12', fcm_token: 'device-token' });
    await repository.signUp(signUpBody);
    await repository.forgetPassword({ phone: KNOWN_PHONE });
    const { code } = (await (await fetch(`${server.url}/__control/otp?phone=${KNOWN_PHONE}`)).json()) as { code: string };
    await repository.validateOtp({ phone: KNOWN_PHONE, otp: code });
    await repository.resetPassword({ phone: KNOWN_PHONE, password: 'newpass1', repeat_password: 'newpass1' });

    // The code lookup above went to the same server, so control calls are dropped to leave the six
    // account requests.
    const log = (await received()).filter((r) => !r.path.startsWith('__control'));
    // Object.keys keeps the order in which the body was written, so this checks names and order
    // together. For example, platform comes before fcm_token because login adds the push token
    // last.
    expect(log.map((r) => [r.path, Object.keys(r.body as object)])).toEqual([
      ['exists', ['phone']],
      ['login', ['phone', 'password', 'platform', 'fcm_token']],
      ['auth/signup', ['name', 'phone', 'password', 'repeat_password', 'level', 'group', 'educational_level', 'source']],
      ['v4/auth/otp', ['phone', 'recaptcha']],
      ['v3/auth/validate-otp', ['phone', 'otp']],
      ['auth/forget', ['phone', 'password', 'repeat_password', 'source']],
    ]);
    for (const request of log) expect(request.headers.authorization).toBeUndefined();
    // toMatchObject checks only the listed keys, so {} accepts any body and the other rows pin the
    // fixed values. The sign-up shows App-V4 because no deep-link source is stored in this case.
    expect(log.map((r) => r.body)).toMatchObject([
      {},
      { platform: 'app' },
      { source: 'App-V4' },
      { recaptcha: AppConfig.otpRecaptcha },
      {},
      { source: 'App-V3' },
    ]);
  });

  it('leaves the push token out of the sign-in body when there is none', async () => {
    const answer = await repository.login({ phone: KNOWN_PHONE, password: 'secret12' });
    // toEqual on the whole body proves there is no fcm_token key at all, not even one holding
    // null.
    expect((await lastRequest()).body).toEqual({ phone: KNOWN_PHONE, password: 'secret12', platform: 'app' });
    expect(answer).toMatchObject({ data: { access_token: STORED_TOKEN } });
  });

  it('sends the deep-link source stored at start-up with a sign-up', async () => {
    await CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'facebook-campaign');
    await repository.signUp(signUpBody);
    // The same sign-up body went out with App-V4 when the store was empty, so the stored text
    // takes precedence over the default.
    expect((await lastRequest()).body).toMatchObject({ source: 'facebook-campaign' });
  });

  it('hands back the decoded answer of the phone check, and passes a refusal on as its kind', async () => {
    expect(AuthModel.fromJson(await repository.otp({ phone: KNOWN_PHONE })).data?.exists).toBe(true);
    expect(AuthModel.fromJson(await repository.otp({ phone: '01933333333' })).data?.exists).toBe(false);
    // The repository catches nothing itself, so the client's exception reaches the caller with its
    // class intact, and callers can tell a refused password from other failures.
    await expect(repository.login({ phone: KNOWN_PHONE, password: 'wrong-one' })).rejects.toBeInstanceOf(UnauthorizedExceptions);
  });

  it('signs out: the stores go except "onboarding", and so does the premium flag', async () => {
    // Fresh in-memory stores replace the ones in use, so the checks below see only what this case
    // writes.
    await CacheService.initialize({ plain: new FakeKvStore(), secure: new FakeSecureStore() });
    await ListCaching.init(new FakeListFileStore());
    await Promise.all([
      CacheService.boxAuth.write(CacheKeys.TOKEN, STORED_TOKEN),
      CacheService.boxAuth.write(CacheKeys.USER, { name: 'রাফি' }),
      CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'x'),
      CacheService.box.write(CacheKeys.FCM_TOKEN, 'y'),
      CacheService.darkTheme.write(CacheKeys.IS_DARK_MODE, true),
      CacheService.onboarding.write(CacheKeys.IS_VIEW_ONBOARDING, true),
    ]);
    // The flag lives in a singleton and not in a store, so erasing the boxes would not clear it;
    // it is set to true here to make the later false mean something.
    IsUserSubscriped.instance.setIsUserSubscripted(true);

    await repository.signOut();

    // Each pair was written above, so a missing key here can only be the work of signOut.
    for (const [box, key] of [
      [CacheService.boxAuth, CacheKeys.TOKEN],
      [CacheService.boxAuth, CacheKeys.USER],
      [CacheService.box, CacheKeys.BRANCH_SOURCE],
      [CacheService.box, CacheKeys.FCM_TOKEN],
      [CacheService.darkTheme, CacheKeys.IS_DARK_MODE],
    ] as const) {
      expect(box.hasData(key)).toBe(false);
    }
    expect(CacheService.onboarding.read(CacheKeys.IS_VIEW_ONBOARDING)).toBe(true);
    expect(IsUserSubscriped.instance.isSubscribed).toBe(false);
  });
});
