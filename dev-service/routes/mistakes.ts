/*
 * Serves each account's own mistakes and a shared list of common ones, and keeps the own lists
 * changeable for the length of a session. The lists live in a store tied to the `SessionState`,
 * copied from the seeds on first use; reading, adding and removing all go through `ownOf`, which
 * hands out the live array. `recordWrongAnswers` puts questions in, the two delete routes take
 * them out through `removeOwn`, and `deletedMistakesOf` reports what was removed.
 */
import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import { vectorPracticeMcqs } from '../seed/chapter_practice_mcqs.ts';
import { seedMcqs, type SeedMcq } from '../seed/mcqs.ts';
import { benchOwnMistakes, commonMistakes, FREE_HSC_ID, seededOwnMistakes } from '../seed/mistakes.ts';
import type { SessionState } from '../state.ts';

const MAX_LIMIT = 50;

interface OwnMistakes {
  /** The account's mistakes, newest first. */
  byUser: Map<string, SeedMcq[]>;
  /** Ids removed this session, per account, in order. */
  deleted: Map<string, string[]>;
  /**
   * The bench switch as it was when this store was built; a difference from the session's present
   * value triggers a rebuild.
   */
  bench: boolean;
}

/**
 * Keyed weakly by the state object, so a store can be collected together with its session.
 */
const stores = new WeakMap<SessionState, OwnMistakes>();

/** The session's own mistakes, seeded on first use (again when the bench switch changed). */
function storeOf(state: SessionState): OwnMistakes {
  let store = stores.get(state);
  // A rebuild starts from the seeds again, so the session's added mistakes and its list of
  // deletions are dropped with the old store.
  if (!store || store.bench !== state.benchSeed) {
    // The arrays are copied because `unshift` and `splice` change them in place; without the copy
    // one session's edits would reach the seeds and every later session.
    const byUser = new Map(Object.entries(seededOwnMistakes).map(([user, mcqs]) => [user, [...mcqs]]));
    if (state.benchSeed) byUser.set(FREE_HSC_ID, [...benchOwnMistakes]);
    store = { byUser, deleted: new Map(), bench: state.benchSeed };
    stores.set(state, store);
  }
  return store;
}

const ownOf = (state: SessionState, userId: string): SeedMcq[] => {
  const store = storeOf(state);
  let own = store.byUser.get(userId);
  if (!own) {
    // The new empty list is stored before it is returned, otherwise a mistake added to it would be
    // lost.
    own = [];
    store.byUser.set(userId, own);
  }
  return own;
};

/** What `/__control/state` shows: the mistakes each account deleted this session. */
export function deletedMistakesOf(state: SessionState): Record<string, string[]> {
  return Object.fromEntries(storeOf(state).deleted);
}

/** The questions a posted answer can be judged against. */
const bank = (): readonly SeedMcq[] => [...seedMcqs, ...vectorPracticeMcqs, ...Object.values(seededOwnMistakes).flat(), ...commonMistakes.map((entry) => entry.mcq)];

/** A wrong answer to a bank question joins the account's own mistakes, once. */
export function recordWrongAnswers(state: SessionState, userId: string, attempts: readonly { mcqId: string; selectedOption: string }[]): void {
  const own = ownOf(state, userId);
  for (const { mcqId, selectedOption } of attempts) {
    const mcq = bank().find((candidate) => candidate._id === mcqId);
    if (!mcq) continue;
    // Option letters become indexes by character code: 'a' is 97 and gives 0, 'b' gives 1. A
    // letter beyond the options, or an empty choice, yields undefined, which the next line counts
    // as wrong.
    const chosen = mcq.options[selectedOption.charCodeAt(0) - 97];
    // `unshift` keeps the list newest first, so within one batch the later wrong answer ends up
    // ahead. A deleted mistake may come back, as only the present list is checked.
    if (chosen?.trim() !== mcq.answer.trim() && !own.some((item) => item._id === mcqId)) own.unshift(mcq);
  }
}

function removeOwn(state: SessionState, userId: string, id: string): boolean {
  const own = ownOf(state, userId);
  const index = own.findIndex((item) => item._id === id);
  // False means the account has no such mistake, and both routes turn it into a 404; this is why a
  // second delete fails.
  if (index < 0) return false;
  own.splice(index, 1);
  const store = storeOf(state);
  store.deleted.set(userId, [...(store.deleted.get(userId) ?? []), id]);
  return true;
}

function count(value: string | undefined, fallback: number): number | undefined {
  // Checked before parsing because `Number('')` is 0, which would otherwise replace the fallback.
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  // Undefined marks a bad value for the caller to refuse: '-1' and '2.5' give undefined, '0' gives
  // 0.
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

const inScope = (mcq: SeedMcq, query: Record<string, string>) => (!query.subject || mcq.source.subjectId === query.subject) && (!query.chapter || mcq.source.chapterId === query.chapter);

/** A question as the lists send it: the full record with the student's flags. */
const record = (mcq: SeedMcq, extra: Record<string, unknown> = {}) => ({ ...mcq, board: mcq.source.board, year: mcq.source.year, isPracticed: false, isFavorite: false, isChecked: false, ...extra });

function paged(c: Context<StandInEnv>, all: Record<string, unknown>[]) {
  const query = c.req.query();
  const offset = count(query.offset, 0);
  const limit = count(query.limit, 20);
  // An oversized limit is refused, not cut down: 50 passes, 51 answers 422.
  if (offset === undefined || limit === undefined || limit > MAX_LIMIT) return c.json({ offset: ['offset ও limit শূন্য বা ধনাত্মক পূর্ণসংখ্যা হতে হবে (limit সর্বোচ্চ ৫০)'] }, 422);
  // `total` counts the filtered list before slicing; an offset past the end gives no questions but
  // the same total.
  return c.json({ success: true, questions: all.slice(offset, offset + limit), total: all.length });
}

/** The own and common mistake lists, paged and filtered; the chapter-bound list; and the two deletes. */
export function registerMistakes(app: StandInApp): void {
  app.get('/api/progress/mistakes', (c) => {
    const query = c.req.query();
    return paged(c, ownOf(c.get('state'), c.get('user')!.id).filter((mcq) => inScope(mcq, query)).map((mcq) => record(mcq)));
  });

  app.get('/api/question-stats/most-incorrect', (c) => {
    const query = c.req.query();
    const entries = commonMistakes.filter(({ mcq }) => inScope(mcq, query));
    return paged(c, entries.map(({ mcq, incorrectUsers }) => record(mcq, incorrectUsers === undefined ? {} : { incorrectUsers })));
  });

  app.post('/api/progress/mistakes/:id', (c) => {
    if (!removeOwn(c.get('state'), c.get('user')!.id, c.req.param('id'))) return c.json({ message: 'Mistake not found' }, 404);
    return c.json({ success: true, message: 'ভুলটি মুছে ফেলা হয়েছে' });
  });

  app.get('/api/mistake', (c) => {
    const { subject, chapter } = c.req.query();
    // Here both ids are required, while the paged lists treat a missing one as no filter.
    if (!subject || !chapter) return c.json({ subject: ['subject ও chapter দুটোই লাগবে'] }, 422);
    const questions = ownOf(c.get('state'), c.get('user')!.id).filter((mcq) => mcq.source.subjectId === subject && mcq.source.chapterId === chapter);
    return c.json({ success: true, questions: questions.map((mcq) => record(mcq)) });
  });

  app.delete('/api/mistake', (c) => {
    const mcq = c.req.query('mcq');
    if (!mcq) return c.json({ mcq: ['mcq লাগবে'] }, 422);
    if (!removeOwn(c.get('state'), c.get('user')!.id, mcq)) return c.json({ message: 'Mistake not found' }, 404);
    return c.json({ success: true, message: 'ভুলটি মুছে ফেলা হয়েছে' });
  });
}
