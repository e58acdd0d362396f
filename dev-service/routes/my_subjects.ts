import type { StandInApp } from '../app.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { isRecord, requestJson } from './request_body.ts';

/** Per session and account, the subject ids whose "isMine" the student has flipped (an odd number of times). */
const flips = new WeakMap<SessionState, Map<string, Set<string>>>();

function flipsOf(state: SessionState, userId: string): Set<string> {
  let byUser = flips.get(state);
  if (!byUser) flips.set(state, (byUser = new Map<string, Set<string>>()));
  let ids = byUser.get(userId);
  if (!ids) byUser.set(userId, (ids = new Set()));
  return ids;
}

/** The seeded subjects with this account's saved choice applied. */
export function withOwnChoice<S extends { _id: string; isMine?: boolean }>(state: SessionState, userId: string, subjects: readonly S[]): S[] {
  const flipped = flipsOf(state, userId);
  return subjects.map((subject) => (flipped.has(subject._id) ? { ...subject, isMine: subject.isMine !== true } : subject));
}

/** PATCH "subjects/mysubjects": the service flips each listed subject between chosen and not chosen. */
export function registerMySubjects(app: StandInApp, known: (user: SeedUser) => readonly { _id: string }[]): void {
  app.patch('/api/subjects/mysubjects', async (c) => {
    const user = c.get('user')!;
    const body = await requestJson(c);
    const ids = isRecord(body) ? body.subjects : undefined;
    if (!Array.isArray(ids) || !ids.every((id): id is string => typeof id === 'string')) return c.json({ message: 'subjects একটি আইডির তালিকা হতে হবে' }, 422);
    const catalogue = new Set(known(user).map((subject) => subject._id));
    const unknown = ids.filter((id) => !catalogue.has(id));
    if (unknown.length > 0) return c.json({ message: 'এক বা একাধিক বিষয় পাওয়া যায়নি' }, 422);
    const flipped = flipsOf(c.get('state'), user.id);
    for (const id of ids) {
      if (flipped.has(id)) flipped.delete(id);
      else flipped.add(id);
    }
    return c.json({ message: 'বিষয় হালনাগাদ হয়েছে' });
  });
}
