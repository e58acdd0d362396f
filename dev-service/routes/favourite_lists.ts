/*
 * Builds the paged lists of an account's hearted questions and of the most favourited ones, for
 * MCQs, whole CQs and CQ parts. `listRoute` checks the query, `records` gathers the full filtered
 * list, and the page is cut from it last, so that the total covers each match. Hearts and seeded
 * rankings supply the order, the question banks the content, and session state the flags. Both
 * routes share this path and differ only in the `most` switch.
 */
import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import { benchMcqs, vectorPracticeMcqs } from '../seed/chapter_practice_mcqs.ts';
import { seedCqs, type SeedCq } from '../seed/cqs.ts';
import {
  favouriteBankCqs,
  favouriteBankMcqs,
  MCQ_WITHOUT_ID,
  mostFavouriteCqs,
  mostFavouriteMcqs,
  mostFavouriteParts,
  seededPractisedIds,
  seededReportedIds,
  type MostFavourite,
  type SeedFavourite,
} from '../seed/favourites.ts';
import { seedMcqs, type SeedMcq } from '../seed/mcqs.ts';
import type { SessionState } from '../state.ts';
import { hasReported, heartsOf } from './favourite.ts';
import { practisedCq, practisedIds } from './student_flags.ts';

const MAX_LIMIT = 50;
const TYPES = new Set(['mcq', 'cq', 'ab']);

/**
 * Undefined means the value is to be refused, so callers must compare with `undefined` and not
 * test for falsiness: 0 is valid. A missing value takes the fallback, while `-1`, `2.5` and `abc`
 * give undefined.
 */
function count(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

/**
 * A part is kept with its parent because subject, chapter and the rest of the source are read from
 * the CQ.
 */
interface Part {
  cq: SeedCq;
  part: SeedCq['questions'][number];
}

/**
 * Built per call because the bench questions belong only to sessions with the switch on; the CQ
 * bank below is the same for each session.
 */
const mcqBank = (state: SessionState): SeedMcq[] => [...seedMcqs, ...vectorPracticeMcqs, ...favouriteBankMcqs, ...(state.benchSeed ? benchMcqs : [])];
const cqBank: readonly SeedCq[] = [...seedCqs, ...favouriteBankCqs];

/**
 * Both ids have to match, the part being searched only inside its own CQ.
 */
function findPart({ cq, subQuestion }: SeedFavourite): Part | undefined {
  const item = cqBank.find((candidate) => candidate._id === cq);
  const part = item?.questions.find((candidate) => candidate._id === subQuestion);
  return item && part ? { cq: item, part } : undefined;
}

/**
 * An absent or empty filter lets everything through; when both are given, both must match.
 */
function inScope(source: { subjectId: string; chapterId: string }, query: Record<string, string>): boolean {
  if (query.subject && source.subjectId !== query.subject) return false;
  if (query.chapter && source.chapterId !== query.chapter) return false;
  return true;
}

/** The records of one list family and type, in order, before paging. */
function records(c: Context<StandInEnv>, type: string, most: boolean, query: Record<string, string>): Record<string, unknown>[] {
  const state = c.get('state');
  const userId = c.get('user')!.id;
  const hearts = heartsOf(state, userId);
  const practised = practisedIds(state, userId);
  const practisedCqs = practisedCq(state, userId);
  // A seeded report is matched by id alone, a report from this session by id and kind.
  const reported = (id: string, kind: string) => seededReportedIds[userId]?.has(id) === true || hasReported(state, userId, id, kind);
  // An entry without a count gets an empty `extra`, so the key is absent from the answer instead
  // of reading 0.
  const withCount = <T>(entries: MostFavourite<T>[]) => entries.map(({ item, favoriteCount }) => ({ item, extra: favoriteCount === undefined ? {} : { favoriteCount } }));

  if (type === 'mcq') {
    const bank = mcqBank(state);
    // The ranking gets the MCQ without an id as its eighth row, between the first seven entries
    // and the rest. The own list walks the hearts, not the bank, so it keeps their order; a heart
    // whose question is not in the bank adds no row and does not count in the total.
    const entries = most
      ? [...withCount(mostFavouriteMcqs).slice(0, 7), { item: MCQ_WITHOUT_ID, extra: { favoriteCount: 0 } }, ...withCount(mostFavouriteMcqs).slice(7)]
      : hearts.flatMap((heart) => bank.filter((item) => heart.mcq !== undefined && item._id === heart.mcq).map((item) => ({ item, extra: {} })));
    return entries
      .filter(({ item }) => inScope(item.source, query))
      .map(({ item, extra }) => {
        // The id is taken out so that a blank one can be left off the answer entirely. The flags
        // below still look it up by the original value.
        const { _id, ...rest } = item;
        return {
          ...(_id === '' ? {} : { _id }),
          ...rest,
          board: item.source.board,
          isPracticed: seededPractisedIds[userId]?.has(_id) === true || practised.has(_id),
          isFavorite: hearts.some((heart) => heart.mcq === _id),
          isChecked: reported(_id, 'mcq'),
          ...extra,
        };
      });
  }
  if (type === 'cq') {
    // A heart with a `subQuestion` belongs to a part and is passed over here: `{cq: 'c1'}` lists
    // the whole question, `{cq: 'c1', subQuestion: 's1'}` appears only under `ab`.
    const entries = most ? withCount(mostFavouriteCqs) : hearts.flatMap((heart) => cqBank.filter((item) => heart.subQuestion === undefined && item._id === heart.cq).map((item) => ({ item, extra: {} })));
    // The question's own board and year win over those of its source, which fill in only when the
    // former are null or undefined.
    return entries
      .filter(({ item }) => inScope(item.source, query))
      .map(({ item, extra }) => ({
        ...item,
        chapter: item.source.chapterId,
        chapter_name: item.source.chapter,
        board: item.board ?? item.source.board,
        year: item.year ?? item.source.year,
        isPracticed: practisedCqs.cqs.has(item._id),
        isFavorite: hearts.some((heart) => heart.cq === item._id && heart.subQuestion === undefined),
        isChecked: reported(item._id, 'cq'),
        ...extra,
      }));
  }
  // Only `ab` reaches this point, since the route admits three types and two have returned. An
  // entry whose CQ or part is not found becomes an empty array, which `flatMap` removes.
  const parts = most
    ? mostFavouriteParts.flatMap(({ item, favoriteCount }) => {
        const found = findPart(item);
        return found ? [{ ...found, extra: favoriteCount === undefined ? {} : { favoriteCount } }] : [];
      })
    : hearts.flatMap((heart) => {
        const found = heart.subQuestion === undefined ? undefined : findPart(heart);
        return found ? [{ ...found, extra: {} }] : [];
      });
  // Practised parts are looked up by a joined key such as `c1/s1`. Reports on a part are looked up
  // as `cq`, because the report route accepts no kind for parts.
  return parts
    .filter(({ cq }) => inScope(cq.source, query))
    .map(({ cq, part, extra }) => ({
      _id: part._id,
      qid: cq._id,
      ...(part.type === undefined ? {} : { type: part.type }),
      question: part.question,
      answer: part.answer,
      source: cq.source,
      isPracticed: practisedCqs.parts.has(`${cq._id}/${part._id}`),
      isFavorite: hearts.some((heart) => heart.cq === cq._id && heart.subQuestion === part._id),
      isChecked: reported(part._id, 'cq'),
      ...extra,
    }));
}

function listRoute(most: boolean) {
  return (c: Context<StandInEnv>) => {
    const query = c.req.query();
    if (!TYPES.has(query.type ?? '')) return c.json({ type: ['type হতে হবে mcq, cq অথবা ab'] }, 422);
    const offset = count(query.offset, 0);
    const limit = count(query.limit, 10);
    // Limit 50 passes and 51 is refused. Limit 0 passes as well and gives an empty page with the
    // real total.
    if (offset === undefined || limit === undefined || limit > MAX_LIMIT) return c.json({ offset: ['offset ও limit শূন্য বা ধনাত্মক পূর্ণসংখ্যা হতে হবে (limit সর্বোচ্চ ৫০)'] }, 422);
    const all = records(c, query.type!, most, query);
    // `slice` stops at the end of the list: offset 20 with limit 10 on 23 records gives 3, and an
    // offset past the end gives none, without an error.
    return c.json({ questions: all.slice(offset, offset + limit), total: all.length });
  };
}

/** The student's own favourite lists and the most favourited questions of all students, paged; and the cache drop before a forced refresh. */
export function registerFavouriteLists(app: StandInApp): void {
  app.get('/api/favorite', listRoute(false));
  app.get('/api/question-stats/most-favorite', listRoute(true));
  // The lists are computed on each request, so there is nothing to drop and the answer is fixed.
  app.delete('/api/favorite/cache', (c) => c.json({ success: true }));
}
