import type { StandInApp } from '../app.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { jsonBody, textField } from './request_body.ts';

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

// A fixed expiry, so screens and tests see the same dates every run.
const PREMIUM_UNTIL = '2027-06-30T18:00:00.000Z';

/** The user record at the top level of the body, as "profile" and "updateProfile" answer. */
function record(user: SeedUser, edits: ProfileEdits): Record<string, unknown> {
  return {
    _id: user.id,
    name: user.name,
    email: '',
    phone: user.phone,
    institute: edits.institute,
    level: user.level,
    device_id: null,
    fcm_token: edits.fcmToken,
    email_verified_at: null,
    phone_verified_at: '2025-01-10T08:30:00.000Z',
    educational_level: user.educationalLevel,
    image: edits.image,
    class: null,
    batch: null,
    group: user.group,
    guardian_phone: null,
    is_offline: false,
    isSubscribed: user.isSubscribed,
    subscriptionType: user.isSubscribed ? 'regular' : null,
    subscriptionExpiredAt: user.isSubscribed ? PREMIUM_UNTIL : null,
  };
}

/** The signed-in student's record, its update and the push token. */
export function registerProfile(app: StandInApp): void {
  app.get('/api/profile', (c) => {
    const user = c.get('user')!;
    return c.json(record(user, editsOf(c.get('state'), user)));
  });

  app.post('/api/updateProfile', async (c) => {
    const user = c.get('user')!;
    const edits = editsOf(c.get('state'), user);
    const body = await jsonBody(c);
    const name = textField(body, 'name').trim();
    if (name === '') return c.json({ name: ['নাম আবশ্যক'] }, 422);
    user.name = name;
    // The placement of a subscribed account is part of what was bought.
    if (!user.isSubscribed) {
      const level = textField(body, 'educational_level').toLowerCase();
      if (level === 'ssc' || level === 'hsc') user.educationalLevel = level;
      if (textField(body, 'level') !== '') user.level = textField(body, 'level');
      if (textField(body, 'group') !== '') user.group = textField(body, 'group');
    }
    if (typeof body.institute === 'string') edits.institute = body.institute;
    if (typeof body.image === 'string' && body.image !== '') edits.image = body.image;
    return c.json(record(user, edits));
  });

  app.put('/api/auth/user/fcm-token', async (c) => {
    const user = c.get('user')!;
    const token = textField(await jsonBody(c), 'fcm_token');
    if (token === '') return c.json({ fcm_token: ['fcm_token আবশ্যক'] }, 422);
    editsOf(c.get('state'), user).fcmToken = token;
    return c.json({ message: 'FCM token updated', status: 200 });
  });
}
