import type { StandInApp } from '../app.ts';
import type { SessionState } from '../state.ts';
import { seedCqs, type SeedCq } from '../seed/cqs.ts';
import { seedMcqs, type SeedMcq } from '../seed/mcqs.ts';
import { benchMcqs, vectorPracticeMcqs } from '../seed/chapter_practice_mcqs.ts';
import { practisedCq, studentFlags } from './student_flags.ts';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

/** The topics each chapter offers in its filters; their counts come from the seeded questions. */
const chapterTopics: Record<string, { _id: string; name: string }[]> = {
  '65a200000000000000000001': [
    { _id: '65a300000000000000000001', name: 'ভেক্টর গুণন' },
    { _id: '65a300000000000000000002', name: 'ডট গুণন' },
    { _id: '65a300000000000000000004', name: 'ভেক্টরের যোগ ও বিয়োগের জ্যামিতিক পদ্ধতি' },
  ],
};

function count(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

const filled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

function allMcqs(state: SessionState): readonly SeedMcq[] {
  return state.benchSeed ? [...seedMcqs, ...vectorPracticeMcqs, ...benchMcqs] : [...seedMcqs, ...vectorPracticeMcqs];
}

/** "board", "college" and "school" = "true" ask for questions whose source has one; "topic" and "year" match by id and text. */
interface FilterableSource {
  board?: string;
  college?: string;
  school?: string;
  topicId?: string;
  year?: string;
}

function matchesFilters({ source }: { source: FilterableSource }, query: Record<string, string>, { withTopic = true } = {}): boolean {
  if (query.board === 'true' && !filled(source.board)) return false;
  if (query.college === 'true' && !filled(source.college)) return false;
  if (query.school === 'true' && !filled(source.school)) return false;
  if (withTopic && filled(query.topic) && source.topicId !== query.topic) return false;
  if (filled(query.year) && source.year !== query.year) return false;
  return true;
}

/** A CQ's source with the record's own year where the source has none, as the filters read it. */
function filterView(cq: SeedCq): { source: FilterableSource } {
  return { source: { ...cq.source, year: cq.source.year ?? cq.year } };
}

/** The chapter's CQs under the query's source flag, whatever topic or year it names: what the menus count. */
function chapterCqsBySource(query: Record<string, string>): SeedCq[] {
  return seedCqs.filter((cq) => cq.source.chapterId === query.chapter && matchesFilters(filterView(cq), { ...query, year: '' }, { withTopic: false }));
}

const inTopic = (questions: readonly { source: { topicId?: string } }[], topicId: string): number => questions.filter((question) => question.source.topicId === topicId).length;

function distinct<T>(values: T[], keyOf: (value: T) => string): T[] {
  const seen = new Map<string, T>();
  for (const value of values) if (!seen.has(keyOf(value))) seen.set(keyOf(value), value);
  return [...seen.values()];
}

/** The page asked for, or the service's refusal of a list without a valid page or a chapter or topic. */
function listRequest(query: Record<string, string>): { offset: number; limit: number } | { refusal: Record<string, string[]> } {
  const offset = count(query.offset, 0);
  const limit = count(query.limit, DEFAULT_LIMIT);
  if (offset === undefined || limit === undefined || limit > MAX_LIMIT) return { refusal: { offset: ['offset ও limit শূন্য বা ধনাত্মক পূর্ণসংখ্যা হতে হবে'] } };
  if (!query.chapter && !query.topic) return { refusal: { chapter: ['chapter অথবা topic দিতে হবে'] } };
  return { offset, limit };
}

/** Chapter and topic MCQ and CQ lists, paged by offset and limit, and a chapter's MCQ and CQ filter options. */
export function registerQuestions(app: StandInApp): void {
  app.get('/api/cq', (c) => {
    const query = c.req.query();
    const request = listRequest(query);
    if ('refusal' in request) return c.json(request.refusal, 422);
    const { offset, limit } = request;
    const matching = seedCqs.filter((cq) => (query.chapter ? cq.source.chapterId === query.chapter : true) && matchesFilters(filterView(cq), query));
    const state = c.get('state');
    const userId = c.get('user')!.id;
    const practised = practisedCq(state, userId);
    const flags = studentFlags(state, userId);
    if (query.type === 'ab') {
      // The knowledge and comprehension parts, each its own record naming its CQ.
      const parts = matching.flatMap((cq) =>
        cq.questions
          .filter((sub) => sub.type === 'a' || sub.type === 'b')
          .map((sub) => ({
            _id: sub._id,
            qid: cq._id,
            type: sub.type,
            question: sub.question,
            answer: sub.answer,
            source: cq.source,
            isPracticed: practised.parts.has(`${cq._id}/${sub._id}`),
            isFavorite: flags.hearts.some((favourite) => favourite.cq === cq._id && favourite.subQuestion === sub._id),
            isChecked: false,
          })),
      );
      const cqs = parts.slice(offset, offset + limit);
      return c.json({ message: 'সফল', total: parts.length, page: Math.floor(offset / limit) + 1, totalPages: Math.ceil(parts.length / limit), limit: String(limit), offset: String(offset), cqs });
    }
    const cqs = matching.slice(offset, offset + limit).map((cq, index) => ({
      ...cq,
      chapter: cq.source.chapterId,
      chapter_name: cq.source.chapter,
      board: cq.board ?? cq.source.board,
      year: cq.year ?? cq.source.year,
      // The service sends some dates with a zone and some without.
      createdAt: (offset + index) % 2 === 0 ? '2024-03-01T10:00:00.000Z' : '2024-03-01T16:00:00',
      ...flags.cq(cq._id),
    }));
    return c.json({ total: matching.length, cqs });
  });

  app.get('/api/cq/filters', (c) => {
    const query = c.req.query();
    if (!query.chapter) return c.json({ chapter: ['chapter দিতে হবে'] }, 422);
    const bySource = chapterCqsBySource(query);
    const topics = (chapterTopics[query.chapter] ?? []).map((topic) => ({ ...topic, totalCqs: inTopic(bySource, topic._id) }));
    const years = [...new Set(bySource.flatMap((cq) => filterView(cq).source.year ?? []))].sort().reverse();
    return c.json({ filters: { topics, years } });
  });

  app.get('/api/mcq', (c) => {
    const query = c.req.query();
    const request = listRequest(query);
    if ('refusal' in request) return c.json(request.refusal, 422);
    const { offset, limit } = request;
    const state = c.get('state');
    const matching = allMcqs(state).filter((mcq) => (query.chapter ? mcq.source.chapterId === query.chapter : true) && matchesFilters(mcq, query));
    const flags = studentFlags(state, c.get('user')!.id);
    return c.json({ total: matching.length, mcqs: matching.slice(offset, offset + limit).map((mcq) => ({ ...mcq, ...flags.mcq(mcq._id) })) });
  });

  app.get('/api/mcq/filter-options', (c) => {
    const query = c.req.query();
    if (!query.chapter) return c.json({ chapter: ['chapter দিতে হবে'] }, 422);
    const inChapter = allMcqs(c.get('state')).filter((mcq) => mcq.source.chapterId === query.chapter);
    // The topic list stays whole while a topic is chosen, so another can be picked.
    const bySource = inChapter.filter((mcq) => matchesFilters(mcq, { ...query, year: '' }, { withTopic: false }));
    const narrowed = inChapter.filter((mcq) => matchesFilters(mcq, { ...query, year: '' }));
    const cqsBySource = chapterCqsBySource(query);
    const topics = (chapterTopics[query.chapter] ?? []).map((topic) => ({ ...topic, totalMcqs: inTopic(bySource, topic._id), totalCqs: inTopic(cqsBySource, topic._id) }));
    const years = [...new Set(narrowed.flatMap((mcq) => (mcq.source.year ? [mcq.source.year] : [])))].sort().reverse();
    return c.json({
      filters: {
        topics,
        // The service sends some years as numbers.
        years: years.map((year, index) => (index % 2 === 1 ? Number(year) : year)),
        boards: distinct(narrowed.flatMap((mcq) => (filled(mcq.source.board) ? [mcq.source.board!] : [])), (name) => name).map((name) => ({ _id: name, name })),
        colleges: distinct(narrowed.flatMap((mcq) => (filled(mcq.source.college) ? [mcq.source.college!] : [])), (name) => name).map((name) => ({ _id: name, name })),
      },
    });
  });
}
