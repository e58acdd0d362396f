import { randomInt, randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import { CONTROL_PREFIX } from '../control.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { accountLimits } from './account_limits.ts';
import { isLocalPhone, jsonBody, textField } from './request_body.ts';

/** What the app's build sends by default; a deployment sets its own on both sides. */
const OTP_RECAPTCHA = process.env.STAND_IN_OTP_RECAPTCHA ?? '5f3c9a1e7b2d4c6e8a0f1b3d';
const MIN_PASSWORD = 6;
/**
 * Sign-up accepts a batch only from the list of the chosen level, so 'SSC 2027' sent with 'hsc' is
 * refused.
 */
const LEVELS: Record<string, readonly string[]> = { hsc: ['HSC 2026', 'HSC 2027', 'HSC 2028'], ssc: ['SSC 2027', 'SSC 2028'] };
const GROUPS = ['Science', 'Commerce', 'Arts'];

interface PendingCode {
  code: string;
  /**
   * Epoch milliseconds; the code still counts at exactly this moment.
   */
  expiresAt: number;
  /**
   * Counts down on wrong tries; the code is removed when it reaches 0.
   */
  attemptsLeft: number;
}

/** One-time codes live only here: no answer ever carries one. */
interface AccountState {
  /**
   * phone → its one pending code; a new request replaces the old entry
   */
  codes: Map<string, PendingCode>;
  /** phone → when its recent code requests were made */
  codeRequests: Map<string, number[]>;
  /** phone → until when a password reset is allowed */
  verifiedUntil: Map<string, number>;
}

/**
 * Keyed weakly by the session object, so the codes go when the session does, and a new session
 * object starts with none.
 */
const accountStates = new WeakMap<SessionState, AccountState>();

/**
 * Creates the three maps together on first use and hands back the same object afterwards, so a
 * code stored by one route is found by the next.
 */
function accountOf(state: SessionState): AccountState {
  let account = accountStates.get(state);
  if (!account) {
    account = { codes: new Map(), codeRequests: new Map(), verifiedUntil: new Map() };
    accountStates.set(state, account);
  }
  return account;
}

/**
 * Takes the first match; sign-up refuses a number that is already present, because a second user
 * with it would never be reached here.
 */
const userByPhone = (state: SessionState, phone: string): SeedUser | undefined => state.users.find((u) => u.phone === phone);

/** Field failures in the service's form: {"phone": ["…"]}. */
function invalid(c: Context<StandInEnv>, errors: Record<string, string>) {
  // Wraps each message in a list: { phone: 'x' } leaves as { "phone": ["x"] } with status 422.
  return c.json(Object.fromEntries(Object.entries(errors).map(([key, message]) => [key, [message]])), 422);
}

/**
 * Gives at most one failure; an empty object means the number is fine, which lets callers spread
 * the result into a larger set of errors.
 */
function phoneErrors(phone: string): Record<string, string> {
  if (phone === '') return { phone: 'ফোন নম্বর আবশ্যক' };
  if (!isLocalPhone(phone)) return { phone: 'ফোন নম্বর সঠিক নয়' };
  return {};
}

/**
 * Length is tested before the repeat, so a short password that also differs from its repeat
 * reports only the length. The keys let each route name its own fields, such as new_password and
 * confirm_new_password.
 */
function passwordErrors(password: string, repeat: string, keys: { password: string; repeat: string }): Record<string, string> {
  if (password.length < MIN_PASSWORD) return { [keys.password]: 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে' };
  if (password !== repeat) return { [keys.repeat]: 'পাসওয়ার্ড মিলছে না' };
  return {};
}

/** Sign-in, sign-up, the password reset by one-time code, and the password change. */
export function registerAccount(app: StandInApp): void {
  app.post('/api/exists', async (c) => {
    const phone = textField(await jsonBody(c), 'phone');
    const errors = phoneErrors(phone);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    return c.json({ message: 'OK', status: 200, data: { exists: userByPhone(c.get('state'), phone) !== undefined } });
  });

  app.post('/api/login', async (c) => {
    const body = await jsonBody(c);
    const phone = textField(body, 'phone');
    const password = textField(body, 'password');
    // Both fields are checked before answering, so an empty form gets its two messages at once.
    const errors = { ...phoneErrors(phone), ...(password === '' ? { password: 'পাসওয়ার্ড আবশ্যক' } : {}) };
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const user = userByPhone(c.get('state'), phone);
    // An unknown number and a wrong password get the same answer, so this route does not tell
    // which one failed.
    if (!user || user.password !== password) return c.json({ message: 'ফোন নম্বর অথবা পাসওয়ার্ড সঠিক নয়' }, 401);
    return c.json({ message: 'সফলভাবে লগইন হয়েছে', status: 200, data: { access_token: user.token } });
  });

  app.post('/api/auth/signup', async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const field = (key: string) => textField(body, key);
    const level = field('educational_level');
    // Each check adds its own key, so one answer can report several fields. An unknown level fails
    // both educational_level and level, since there is no batch list to look in.
    const errors: Record<string, string> = {
      ...(field('name').trim() === '' ? { name: 'নাম আবশ্যক' } : {}),
      ...phoneErrors(field('phone')),
      ...passwordErrors(field('password'), field('repeat_password'), { password: 'password', repeat: 'repeat_password' }),
      ...(LEVELS[level] ? {} : { educational_level: 'এডুকেশনাল লেভেল সঠিক নয়' }),
      ...(LEVELS[level]?.includes(field('level')) ? {} : { level: 'ব্যাচ সঠিক নয়' }),
      ...(GROUPS.includes(field('group')) ? {} : { group: 'গ্রুপ সঠিক নয়' }),
    };
    // Looked up only when the number is well formed, so this message never replaces a format
    // error.
    if (!errors.phone && userByPhone(state, field('phone'))) errors.phone = 'এই নম্বরে ইতিমধ্যে একটি অ্যাকাউন্ট আছে';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The id is the first 24 hex digits of a UUID with its hyphens removed.
    const user: SeedUser = {
      id: randomUUID().replaceAll('-', '').slice(0, 24),
      phone: field('phone'),
      password: field('password'),
      name: field('name').trim(),
      token: `tok-${randomUUID()}`,
      educationalLevel: level === 'ssc' ? 'ssc' : 'hsc',
      level: field('level'),
      group: field('group'),
      isSubscribed: false,
    };
    state.users.push(user);
    // The token is kept in two places that must agree: on the user, where sign-in reads it, and in
    // this map from token to user id.
    state.tokens.set(user.token, user.id);
    return c.json({ message: 'অ্যাকাউন্ট তৈরি হয়েছে', status: 200, data: { access_token: user.token } });
  });

  app.post('/api/v4/auth/otp', async (c) => {
    const state = c.get('state');
    const account = accountOf(state);
    const body = await jsonBody(c);
    const phone = textField(body, 'phone');
    // Comes before any look at the number, so a request without the expected value learns nothing
    // about which accounts exist.
    if (textField(body, 'recaptcha') !== OTP_RECAPTCHA) return c.json({ message: 'অনুরোধটি যাচাই করা যায়নি' }, 403);
    const errors = phoneErrors(phone);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    if (!userByPhone(state, phone)) return c.json({ message: 'এই নম্বরে কোনো অ্যাকাউন্ট নেই' }, 404);
    const now = Date.now();
    // A sliding window: a request exactly codeRequestWindowMs old no longer counts. With five
    // allowed per hour, requests at 10:00, 10:05, 10:10, 10:15 and 10:20 block a sixth until
    // 11:00.
    const recent = (account.codeRequests.get(phone) ?? []).filter((at) => now - at < accountLimits.codeRequestWindowMs);
    if (recent.length >= accountLimits.codeRequestsPerWindow) {
      // Stores the trimmed list without the refused request, so asking again while blocked does
      // not lengthen the wait.
      account.codeRequests.set(phone, recent);
      return c.json({ message: 'অনেকবার কোড চাওয়া হয়েছে, কিছুক্ষণ পর চেষ্টা করুন' }, 429);
    }
    account.codeRequests.set(phone, [...recent, now]);
    // Only the latest code may open a reset: an earlier check that was not used yet is void.
    account.verifiedUntil.delete(phone);
    // The upper bound of randomInt is exclusive, so the number is 0 to 999999, and padding turns
    // 42 into '000042'. Replacing the entry also voids the earlier code and restores the full
    // number of tries.
    account.codes.set(phone, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), expiresAt: now + accountLimits.codeLifetimeMs, attemptsLeft: accountLimits.codeAttempts });
    return c.json({ message: 'আপনার নম্বরে একটি OTP পাঠানো হয়েছে', status: 200, data: { phone } });
  });

  app.post('/api/v3/auth/validate-otp', async (c) => {
    const account = accountOf(c.get('state'));
    const body = await jsonBody(c);
    const phone = textField(body, 'phone');
    const otp = textField(body, 'otp');
    const pending = account.codes.get(phone);
    // A number that never asked and a code that ran out are answered alike.
    if (!pending || pending.expiresAt < Date.now()) {
      account.codes.delete(phone);
      return c.json({ message: 'OTP-এর মেয়াদ শেষ হয়েছে, নতুন কোড নিন', status: 400, data: { verified: false } }, 400);
    }
    if (pending.code !== otp) {
      // Changes the stored entry in place. With five tries, the first four wrong codes leave 4, 3,
      // 2 and 1; the fifth leaves 0, drops the code and answers 429.
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) {
        account.codes.delete(phone);
        return c.json({ message: 'অনেকবার ভুল OTP দেওয়া হয়েছে, নতুন কোড নিন' }, 429);
      }
      // The HTTP status here is 200; the failure shows only in the body's status and verified
      // fields.
      return c.json({ message: 'OTP সঠিক নয়', status: 400, data: { verified: false } });
    }
    // A code works once: sending it again finds no entry and gets the expired answer.
    account.codes.delete(phone);
    account.verifiedUntil.set(phone, Date.now() + accountLimits.verifiedLifetimeMs);
    return c.json({ message: 'OTP যাচাই সফল হয়েছে', status: 200, data: { verified: true, phone } });
  });

  app.post('/api/auth/forget', async (c) => {
    const state = c.get('state');
    const account = accountOf(state);
    const body = await jsonBody(c);
    const phone = textField(body, 'phone');
    const user = userByPhone(state, phone);
    // The reset carries no code of its own: only a number checked moments ago may be reset, once.
    if (!user || (account.verifiedUntil.get(phone) ?? 0) < Date.now()) return c.json({ message: 'আগে OTP যাচাই করুন' }, 403);
    // Checked before the permission is spent, so a student whose new password is refused can
    // correct it without asking for another code.
    const errors = passwordErrors(textField(body, 'password'), textField(body, 'repeat_password'), { password: 'password', repeat: 'repeat_password' });
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    account.verifiedUntil.delete(phone);
    user.password = textField(body, 'password');
    return c.json({ message: 'পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে', status: 200 });
  });

  app.post('/api/auth/change-password', async (c) => {
    // A protected path: the bearer check has found the student.
    const user = c.get('user')!;
    const body = await jsonBody(c);
    if (textField(body, 'old_password') !== user.password) return invalid(c, { old_password: 'বর্তমান পাসওয়ার্ড সঠিক নয়' });
    const errors = passwordErrors(textField(body, 'new_password'), textField(body, 'confirm_new_password'), { password: 'new_password', repeat: 'confirm_new_password' });
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    user.password = textField(body, 'new_password');
    return c.json({ message: 'পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে', status: 200 });
  });

  // Tests stand in for the phone that receives the text message.
  app.get(`${CONTROL_PREFIX}/otp`, (c) => {
    // Reading neither spends the code nor looks at its expiry; the answer is null when the number
    // has no pending code.
    const pending = accountOf(c.get('state')).codes.get(c.req.query('phone') ?? '');
    return c.json({ code: pending?.code ?? null });
  });
}
