import type { StandInApp } from '../app.ts';
import { CONTROL_PREFIX } from '../control.ts';
import type { SeedUser } from '../state.ts';
import { isRecord, requestJson } from './request_body.ts';

/** Streak days by account: the free HSC student has a week, the SSC student none yet. */
const STREAKS: Record<string, number> = { '01711111111': 7, '01822222222': 0 };

function streakOf(user: SeedUser): Record<string, unknown> {
  const currentStreak = STREAKS[user.phone] ?? 2;
  return {
    today: { date: '', mcqCount: 12, cqCount: 1, requiredMcq: 20, requiredCq: 2, fulfilled: false },
    currentStreak,
    totalWeeklyStreaks: Math.floor(currentStreak / 7),
    history: [],
  };
}

/** The header's streak, and a control to change an account's subscription type and picture. */
export function registerDashboardHeader(app: StandInApp): void {
  app.get('/api/streak/my', (c) => c.json({ data: streakOf(c.get('user')!) }));

  // {"phone", "subscriptionType"?, "imageName"?}: a picture of the stand-in's bucket by file name
  // (an unknown name answers 404, like a broken address).
  app.post(`${CONTROL_PREFIX}/account`, async (c) => {
    const body = await requestJson(c);
    if (!isRecord(body) || typeof body.phone !== 'string') return c.json({ message: 'phone required' }, 400);
    const user = c.get('state').users.find((u) => u.phone === body.phone);
    if (!user) return c.json({ message: 'no such account' }, 404);
    if (typeof body.subscriptionType === 'string') user.subscriptionType = body.subscriptionType;
    if (typeof body.imageName === 'string') user.imageName = body.imageName;
    return c.json({ ok: true });
  });
}
