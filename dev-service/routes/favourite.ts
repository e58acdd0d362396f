import type { StandInApp } from '../app.ts';
import type { FavouriteRecord, ReportRecord } from '../state.ts';
import { isRecord, requestJson } from './request_body.ts';
import { fileReport } from './reports.ts';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const REPORT_TYPES = new Set(['mcq', 'cq']);

/** {"mcq"}, {"cq"} or {"cq", "subQuestion"}; anything else is refused. */
function favouriteOf(value: Record<string, unknown>): FavouriteRecord | undefined {
  const { mcq, cq, subQuestion } = value;
  if (isText(mcq) && cq === undefined && subQuestion === undefined) return { mcq };
  if (isText(cq) && mcq === undefined && (subQuestion === undefined || isText(subQuestion))) return subQuestion === undefined ? { cq } : { cq, subQuestion };
  return undefined;
}

const sameFavourite = (a: FavouriteRecord, b: FavouriteRecord) => a.mcq === b.mcq && a.cq === b.cq && a.subQuestion === b.subQuestion;

/** Hearts and reports of the question cards, kept per session so tests can read them back. */
export function registerFavourite(app: StandInApp): void {
  app.post('/api/favorite', async (c) => {
    const body = await requestJson(c);
    const favourite = isRecord(body) ? favouriteOf(body) : undefined;
    if (!favourite) return c.json({ mcq: ['mcq অথবা cq দিতে হবে'] }, 422);
    const state = c.get('state');
    if (!state.favourites.some((existing) => sameFavourite(existing, favourite))) state.favourites.push(favourite);
    return c.json({ success: true, message: 'প্রিয় তালিকায় যোগ করা হয়েছে' });
  });

  app.delete('/api/favorite', (c) => {
    const favourite = favouriteOf(c.req.query());
    if (!favourite) return c.json({ mcq: ['mcq অথবা cq দিতে হবে'] }, 422);
    const state = c.get('state');
    state.favourites = state.favourites.filter((existing) => !sameFavourite(existing, favourite));
    const user = c.get('user');
    if (user) state.seededFavourites[user.id] = (state.seededFavourites[user.id] ?? []).filter((existing) => !sameFavourite(existing, favourite));
    return c.json({ success: true, message: 'প্রিয় তালিকা থেকে সরানো হয়েছে' });
  });

  app.post('/api/report', async (c) => {
    const body = await requestJson(c);
    if (!isRecord(body) || !isText(body.question) || !isText(body.error_type) || typeof body.question_type !== 'string' || !REPORT_TYPES.has(body.question_type) || typeof body.note !== 'string') {
      return c.json({ question: ['question, error_type, question_type এবং note দিতে হবে'] }, 422);
    }
    if (body.image !== undefined && !isText(body.image)) return c.json({ image: ['image একটি ঠিকানা হতে হবে'] }, 422);
    const report: ReportRecord = { question: body.question, error_type: body.error_type, question_type: body.question_type, note: body.note };
    if (body.image !== undefined) report.image = body.image;
    c.get('state').reports.push(report);
    fileReport(c.get('state'), c.get('user')!.id, report);
    return c.json({ success: true, message: 'রিপোর্ট জমা হয়েছে' });
  });
}
