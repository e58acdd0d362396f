/*
 * Drives the account routes over HTTP: phone check, sign-in, sign-up, one-time codes, password
 * reset and password change. A reset depends on order: request a code, fetch it from the control
 * route, have it checked, and only then set the password. Tests about time and limits fake Date or
 * alter the settings object directly, which works because the service runs in the same process as
 * the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpStandIn } from '../test_support.ts';
import { accountLimits } from './account_limits.ts';

const PHONE = '01711111111';
const RECAPTCHA = '5f3c9a1e7b2d4c6e8a0f1b3d';

const server = setUpStandIn();
beforeEach(async () => {
  // Runs before each test, so a faked clock doesn't leak into the next one even when a test fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Returns the status beside the parsed body and doesn't throw on a refusal, so a test can check
 * both. Each answer has to be JSON, or the parsing fails.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The control route is the only source of the code here, as the account routes must not reveal it.
 */
async function codeFor(phone: string): Promise<string> {
  return ((await (await fetch(`${server.url}/__control/otp?phone=${phone}`)).json()) as { code: string }).code;
}

const requestCode = () => post('v4/auth/otp', { phone: PHONE, recaptcha: RECAPTCHA });
/**
 * Carries no code: what permits the reset is the earlier check of a code for this phone. The
 * password fills both fields, so a refusal can't come from a mismatch.
 */
const reset = (password = 'newpass1') => post('auth/forget', { phone: PHONE, password, repeat_password: password, source: 'App-V3' });

describe('stand-in account service', () => {
  it('answers the phone check, and a malformed number in the field form', async () => {
    expect((await post('exists', { phone: PHONE })).body).toMatchObject({ data: { exists: true } });
    expect((await post('exists', { phone: '01933333333' })).body).toMatchObject({ data: { exists: false } });
    // Field form means that the field's name holds a list of messages, here `phone`, instead of
    // one `message`.
    expect(await post('exists', { phone: '0211111111' })).toMatchObject({ status: 422, body: { phone: [expect.any(String) as unknown] } });
  });

  it('signs in with the right password only, and signs up a new number once', async () => {
    expect((await post('login', { phone: PHONE, password: 'secret12', platform: 'app' })).body).toMatchObject({ data: { access_token: 'tok-hsc-free' } });
    expect(await post('login', { phone: PHONE, password: 'wrong', platform: 'app' })).toMatchObject({ status: 401, body: { message: expect.any(String) as unknown } });

    const signUp = { name: 'তানভীর', phone: '01933333333', password: 'secret99', repeat_password: 'secret99', level: 'SSC 2028', group: 'Arts', educational_level: 'ssc', source: 'App-V4' };
    const created = await post('auth/signup', signUp);
    // The sign-up answer's token is used straight away below, which shows that the new account is
    // signed in without a separate login.
    const token = (created.body.data as { access_token: string }).access_token;
    const profile = await fetch(`${server.url}/api/profile`, { headers: { Authorization: `Bearer ${token}` } });
    expect(await profile.json()).toMatchObject({ name: 'তানভীর', level: 'SSC 2028', educational_level: 'ssc', isSubscribed: false });
    expect(await post('auth/signup', signUp)).toMatchObject({ status: 422, body: { phone: [expect.any(String) as unknown] } });
  });

  it('never puts the one-time code in an answer of any account route', async () => {
    const sent = await requestCode();
    const code = await codeFor(PHONE);
    expect(code).toMatch(/^\d{6}$/);
    // Picks a guess that differs from the real code whatever it is. It must come before the
    // correct check, which uses the code up.
    const wrong = await post('v3/auth/validate-otp', { phone: PHONE, otp: code === '000000' ? '111111' : '000000' });
    const checked = await post('v3/auth/validate-otp', { phone: PHONE, otp: code });
    // Array items are awaited in order, so the reset has the checked code behind it and the login
    // already uses the new password.
    const answers = [
      sent,
      wrong,
      checked,
      await post('exists', { phone: PHONE }),
      await reset(),
      await post('login', { phone: PHONE, password: 'newpass1', platform: 'app' }),
    ];
    for (const answer of answers) {
      // Searches the whole body as text, so the code would be found at any depth and under any
      // name.
      expect(JSON.stringify(answer.body)).not.toContain(code);
      expect(answer.body.data ?? {}).not.toHaveProperty('otp');
    }
    expect(checked.body).toMatchObject({ status: 200, data: { verified: true } });
  });

  it('takes a code once: its second check fails and opens no second reset', async () => {
    await requestCode();
    const code = await codeFor(PHONE);
    expect((await post('v3/auth/validate-otp', { phone: PHONE, otp: code })).body).toMatchObject({ data: { verified: true } });
    expect((await post('v3/auth/validate-otp', { phone: PHONE, otp: code })).status).toBe(400);
    // The failed second check doesn't cancel the permission that the first one gave; the reset
    // after this one finds it spent.
    expect((await reset()).status).toBe(200);
    expect((await reset('another1')).status).toBe(403);
  });

  it('voids an unused check when a new code is requested, so only the latest code opens a reset', async () => {
    await requestCode();
    await post('v3/auth/validate-otp', { phone: PHONE, otp: await codeFor(PHONE) });
    await requestCode();
    // The first code had been checked correctly, yet the new request has withdrawn that
    // permission.
    expect((await reset()).status).toBe(403);
    await post('v3/auth/validate-otp', { phone: PHONE, otp: await codeFor(PHONE) });
    expect((await reset()).status).toBe(200);
  });

  it('counts code requests per number within the hour, so an old burst no longer locks the number', async () => {
    // Only Date is faked. The requests are real network calls, and frozen timers could leave them
    // hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < accountLimits.codeRequestsPerWindow; i++) expect((await requestCode()).status).toBe(200);
    expect((await requestCode()).status).toBe(429);
    // The full count belongs to the first number alone.
    expect((await post('v4/auth/otp', { phone: '01822222222', recaptcha: RECAPTCHA })).status).toBe(200);
    // Date stands still while faked, so the whole burst carries one instant. Moving on by exactly
    // one window is enough for it to stop counting.
    vi.setSystemTime(Date.now() + accountLimits.codeRequestWindowMs);
    expect((await requestCode()).status).toBe(200);
  });

  it('reads its lifetimes from the one settings object', async () => {
    // The settings object is shared with the service and the later tests, so its values are copied
    // here and put back even if the check fails.
    const saved = { ...accountLimits };
    try {
      accountLimits.codeLifetimeMs = 0;
      await requestCode();
      vi.useFakeTimers({ toFake: ['Date'] });
      // With a lifetime of 0 the code is valid only at its own instant; one millisecond more puts
      // the clock surely past it.
      vi.setSystemTime(Date.now() + 1);
      expect((await post('v3/auth/validate-otp', { phone: PHONE, otp: await codeFor(PHONE) })).status).toBe(400);
    } finally {
      Object.assign(accountLimits, saved);
    }
  });

  it('refuses a code request without the build\'s value, for an unknown number, and after too many', async () => {
    expect((await post('v4/auth/otp', { phone: PHONE, recaptcha: 'ffffffffffffffffffffffff' })).status).toBe(403);
    expect((await post('v4/auth/otp', { phone: '01933333333', recaptcha: RECAPTCHA })).status).toBe(404);
    // The literal 5 pins the default limit. The refused request for this same number above doesn't
    // count towards it, or the fifth would already fail.
    for (let i = 0; i < 5; i++) expect((await requestCode()).status).toBe(200);
    expect((await requestCode()).status).toBe(429);
  });

  it('allows one reset after a checked code, and none without one', async () => {
    expect((await reset()).status).toBe(403);
    await requestCode();
    await post('v3/auth/validate-otp', { phone: PHONE, otp: await codeFor(PHONE) });
    // A password that is too short is refused without using up the permission, so the next reset
    // still succeeds.
    expect(await reset('short')).toMatchObject({ status: 422, body: { password: [expect.any(String) as unknown] } });
    expect((await reset()).status).toBe(200);
    expect((await reset('another1')).status).toBe(403);
    expect((await post('login', { phone: PHONE, password: 'newpass1', platform: 'app' })).status).toBe(200);
  });

  it('lets a checked code expire after ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await requestCode();
    await post('v3/auth/validate-otp', { phone: PHONE, otp: await codeFor(PHONE) });
    // The clock is frozen at the moment of the check, so this lands at 600,001 ms, just past the
    // ten minutes.
    vi.setSystemTime(Date.now() + 10 * 60_000 + 1);
    expect((await reset()).status).toBe(403);
  });

  it('throws the code away after five wrong tries', async () => {
    await requestCode();
    const code = await codeFor(PHONE);
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries get an ordinary "not verified"; the fifth, below, gets 429 and discards the
    // code.
    for (let i = 0; i < 4; i++) expect((await post('v3/auth/validate-otp', { phone: PHONE, otp: wrong })).body).toMatchObject({ data: { verified: false } });
    expect((await post('v3/auth/validate-otp', { phone: PHONE, otp: wrong })).status).toBe(429);
    // Even the right code fails now, which shows that it is gone and not merely blocked for one
    // try.
    expect((await post('v3/auth/validate-otp', { phone: PHONE, otp: code })).body).toMatchObject({ data: { verified: false } });
  });

  it('changes the password of the signed-in student when the current one is right', async () => {
    const auth = { Authorization: 'Bearer tok-hsc-free' };
    // The confirmation repeats the new password unless a third argument is given, which only the
    // mismatch check does.
    const change = (old_password: string, next: string, confirm = next) => post('auth/change-password', { old_password, new_password: next, confirm_new_password: confirm }, auth);
    // Without a token the guard answers first, so the empty body is never examined.
    expect((await post('auth/change-password', {})).status).toBe(401);
    expect(await change('wrong', 'changed1')).toMatchObject({ status: 422, body: { old_password: [expect.any(String) as unknown] } });
    expect(await change('secret12', 'changed1', 'changed2')).toMatchObject({ status: 422, body: { confirm_new_password: [expect.any(String) as unknown] } });
    // Still takes the old password, so neither refused attempt above has changed it.
    expect((await change('secret12', 'changed1')).status).toBe(200);
    expect((await post('login', { phone: PHONE, password: 'changed1', platform: 'app' })).status).toBe(200);
  });
});
