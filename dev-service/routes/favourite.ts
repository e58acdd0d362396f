/*
 * Stores the hearts and reports that accounts post, and answers for other routes which hearts an
 * account holds and whether it reported a question. Hearts from a request body or a query string
 * pass through the same shape check, then are compared key by key. Hearts held at the start and
 * hearts added in the session stay in separate lists of the session state; `heartsOf` joins them,
 * and removal has to go through both.
 */
import type { StandInApp } from '../app.ts';
import { benchMcqs } from '../seed/chapter_practice_mcqs.ts';
import { FREE_HSC_ID } from '../seed/favourites.ts';
import type { FavouriteRecord, ReportRecord, SessionState } from '../state.ts';
import { isRecord, requestJson } from './request_body.ts';
import { fileReport } from './reports.ts';

/**
 * A string of spaces counts as missing, but an accepted value is kept untrimmed.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const REPORT_TYPES = new Set(['mcq', 'cq']);

/** {"mcq"}, {"cq"} or {"cq", "subQuestion"}; anything else is refused. */
function favouriteOf(value: Record<string, unknown>): FavouriteRecord | undefined {
  // Only these three keys are carried over, so extra fields in a request are never stored. The
  // checks compare with `undefined`, so a null or empty `cq` beside a valid `mcq` is refused too.
  const { mcq, cq, subQuestion } = value;
  if (isText(mcq) && cq === undefined && subQuestion === undefined) return { mcq };
  if (isText(cq) && mcq === undefined && (subQuestion === undefined || isText(subQuestion))) return subQuestion === undefined ? { cq } : { cq, subQuestion };
  return undefined;
}

/**
 * Absent keys compare as equal, so a heart on the whole of `c1` differs from one on its part `s1`:
 * there `subQuestion` is undefined on one side only.
 */
const sameFavourite = (a: FavouriteRecord, b: FavouriteRecord) => a.mcq === b.mcq && a.cq === b.cq && a.subQuestion === b.subQuestion;

/**
 * The account's hearts, each once: those it held when the session started (with the bench
 * chapter's, for the free HSC student while the bench switch is on), then those added since.
 */
export function heartsOf(state: SessionState, userId: string): FavouriteRecord[] {
  const bench = state.benchSeed && userId === FREE_HSC_ID ? benchMcqs.map((item) => ({ mcq: item._id })) : [];
  const hearts: FavouriteRecord[] = [];
  // The first of two equal hearts keeps its place, so the order is bench, seeded, then added.
  // Lists built from this result follow that order.
  for (const heart of [...bench, ...(state.seededFavourites[userId] ?? []), ...(state.favourites[userId] ?? [])]) if (!hearts.some((existing) => sameFavourite(existing, heart))) hearts.push(heart);
  return hearts;
}

/** Whether the account has posted a report on the question this session. */
export function hasReported(state: SessionState, userId: string, question: string, questionType: string): boolean {
  // Both fields must match: a report on `m1` as `mcq` does not mark a `cq` with the same id.
  return (state.reports[userId] ?? []).some((report) => report.question === question && report.question_type === questionType);
}

/** Hearts and reports of the question cards, kept per account so tests can read them back. */
export function registerFavourite(app: StandInApp): void {
  app.post('/api/favorite', async (c) => {
    const body = await requestJson(c);
    const favourite = isRecord(body) ? favouriteOf(body) : undefined;
    if (!favourite) return c.json({ mcq: ['mcq অথবা cq দিতে হবে'] }, 422);
    // `??=` also stores the new array in the state, so the push below is kept on an account's
    // first heart.
    const added = (c.get('state').favourites[c.get('user')!.id] ??= []);
    // A repeated post gets the same success answer and adds nothing. Seeded hearts are not looked
    // at here; a heart in both lists is merged by `heartsOf`.
    if (!added.some((existing) => sameFavourite(existing, favourite))) added.push(favourite);
    return c.json({ success: true, message: 'প্রিয় তালিকায় যোগ করা হয়েছে' });
  });

  app.delete('/api/favorite', (c) => {
    const favourite = favouriteOf(c.req.query());
    if (!favourite) return c.json({ mcq: ['mcq অথবা cq দিতে হবে'] }, 422);
    const state = c.get('state');
    const { id } = c.get('user')!;
    const kept = (hearts: FavouriteRecord[] | undefined) => (hearts ?? []).filter((existing) => !sameFavourite(existing, favourite));
    state.favourites[id] = kept(state.favourites[id]);
    // Without this step, a heart held since the start would come back through `heartsOf` after its
    // removal.
    if (state.seededFavourites[id]) state.seededFavourites[id] = kept(state.seededFavourites[id]);
    return c.json({ success: true, message: 'প্রিয় তালিকা থেকে সরানো হয়েছে' });
  });

  app.post('/api/report', async (c) => {
    const body = await requestJson(c);
    // The note may be empty but must be a string, unlike the question and error type, which need
    // visible text.
    if (!isRecord(body) || !isText(body.question) || !isText(body.error_type) || typeof body.question_type !== 'string' || !REPORT_TYPES.has(body.question_type) || typeof body.note !== 'string') {
      return c.json({ question: ['question, error_type, question_type এবং note দিতে হবে'] }, 422);
    }
    if (body.image !== undefined && !isText(body.image)) return c.json({ image: ['image একটি ঠিকানা হতে হবে'] }, 422);
    const report: ReportRecord = { question: body.question, error_type: body.error_type, question_type: body.question_type, note: body.note };
    // Set only when sent, so a report without a picture has no `image` key when read back.
    if (body.image !== undefined) report.image = body.image;
    const { id } = c.get('user')!;
    // The account's own list is what `hasReported` searches; the same record is then handed to
    // `fileReport`.
    (c.get('state').reports[id] ??= []).push(report);
    fileReport(c.get('state'), id, report);
    return c.json({ success: true, message: 'রিপোর্ট জমা হয়েছে' });
  });
}
