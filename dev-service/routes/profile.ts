import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { jsonBody, textField } from './request_body.ts';
import { BUCKET_PREFIX } from './upload.ts';

/** The batches of each level and the groups, as the app offers them. */
const BATCHES: Record<string, readonly string[]> = { ssc: ['SSC 2027', 'SSC 2028'], hsc: ['HSC 2026', 'HSC 2027', 'HSC 2028'] };
const GROUPS: readonly string[] = ['Science', 'Commerce', 'Arts'];

/** What a student may change about the record beyond the seed. */
interface ProfileEdits {
  institute: string | null;
  image: string | null;
  fcmToken: string | null;
}

const editsByState = new WeakMap<SessionState, Map<string, ProfileEdits>>();

function editsOf(state: SessionState, user: SeedUser): ProfileEdits {
  let byUser = editsByState.get(state);
  if (!byUser) {
    byUser = new Map();
    editsByState.set(state, byUser);
  }
  let edits = byUser.get(user.id);
  if (!edits) {
    edits = { institute: null, image: null, fcmToken: null };
    byUser.set(user.id, edits);
  }
  return edits;
}

// A fixed expiry, so screens and tests see the same dates every run; written without a zone
// (Bangladesh time), as some records carry it, beside the "Z" times of other keys.
const PREMIUM_UNTIL = '2027-06-30T23:59:59';

/** The user record at the top level of the body, as "profile" and "updateProfile" answer. */
function record(c: Context<StandInEnv>, user: SeedUser, edits: ProfileEdits): Record<string, unknown> {
  const seededImage = user.imageName ? `${new URL(c.req.url).origin}${BUCKET_PREFIX}/${user.imageName}` : null;
  // The sparse account leaves these keys out altogether, as the service does for a record never filled in.
  const present = (key: string, value: unknown) => (value === null ? {} : { [key]: value });
  return {
    _id: user.id,
    ...present('name', user.name),
    email: '',
    phone: user.phone,
    institute: edits.institute,
    ...present('level', user.level),
    device_id: null,
    fcm_token: edits.fcmToken,
    email_verified_at: null,
    ...present('phone_verified_at', user.phoneVerified === false ? null : '2025-01-10T08:30:00.000Z'),
    ...present('educational_level', user.educationalLevel),
    image: edits.image ?? seededImage,
    class: null,
    batch: null,
    ...present('group', user.group),
    guardian_phone: null,
    is_offline: false,
    isSubscribed: user.isSubscribed,
    subscriptionType: user.subscriptionType ?? (user.isSubscribed ? 'regular' : null),
    subscriptionExpiredAt: user.subscriptionExpiredAt ?? (user.isSubscribed ? PREMIUM_UNTIL : null),
  };
}

/** The signed-in student's record, its update and the push token. */
export function registerProfile(app: StandInApp): void {
  app.get('/api/profile', (c) => {
    const user = c.get('user')!;
    return c.json(record(c, user, editsOf(c.get('state'), user)));
  });

  app.post('/api/updateProfile', async (c) => {
    const user = c.get('user')!;
    const edits = editsOf(c.get('state'), user);
    const body = await jsonBody(c);
    const name = textField(body, 'name').trim();
    if (name === '') return c.json({ name: ['নাম আবশ্যক'] }, 422);
    // The placement of a subscribed account is part of what was bought, so it is not read.
    if (!user.isSubscribed) {
      const level = textField(body, 'educational_level').toLowerCase();
      const batch = textField(body, 'level');
      const group = textField(body, 'group');
      const errors: Record<string, string[]> = {};
      if (level !== 'ssc' && level !== 'hsc') errors.educational_level = ['লেভেল সঠিক নয়'];
      else if (!BATCHES[level]!.includes(batch)) errors.level = ['ব্যাচ সঠিক নয়'];
      if (!GROUPS.includes(group)) errors.group = ['গ্রুপ সঠিক নয়'];
      if (Object.keys(errors).length > 0) return c.json(errors, 422);
      user.educationalLevel = level as 'ssc' | 'hsc';
      user.level = batch;
      user.group = group;
    }
    user.name = name;
    if (typeof body.institute === 'string') edits.institute = body.institute;
    if (typeof body.image === 'string' && body.image !== '') edits.image = body.image;
    return c.json(record(c, user, edits));
  });

  app.put('/api/auth/user/fcm-token', async (c) => {
    const user = c.get('user')!;
    const token = textField(await jsonBody(c), 'fcm_token');
    if (token === '') return c.json({ fcm_token: ['fcm_token আবশ্যক'] }, 422);
    editsOf(c.get('state'), user).fcmToken = token;
    return c.json({ message: 'FCM token updated', status: 200 });
  });
}
