import type { StandInApp } from '../app.ts';
import type { SessionState } from '../state.ts';
import { seedCqs } from '../seed/cqs.ts';
import { seedMcqs, type SeedMcq } from '../seed/mcqs.ts';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

function count(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

/** The optional source filters, each matching only when given. */
function matchesFilters(mcq: SeedMcq, query: Record<string, string>): boolean {
  const { source } = mcq;
  const pairs: [string | undefined, string | undefined][] = [
    [query.board, source.board],
    [query.school, source.school],
    [query.college, source.college],
    [query.topic, source.topicId],
    [query.year, source.year],
  ];
  return pairs.every(([wanted, actual]) => wanted === undefined || wanted === '' || wanted === actual);
}

function withStudentFlags(mcq: SeedMcq, state: SessionState) {
  return {
    ...mcq,
    isPracticed: false,
    isFavorite: state.favourites.some((favourite) => favourite.mcq === mcq._id),
    isChecked: state.reports.some((report) => report.question === mcq._id && report.question_type === 'mcq'),
  };
}

/** The page asked for, or the service's refusal of a list without a valid page or a chapter or topic. */
function listRequest(query: Record<string, string>): { offset: number; limit: number } | { refusal: Record<string, string[]> } {
  const offset = count(query.offset, 0);
  const limit = count(query.limit, DEFAULT_LIMIT);
  if (offset === undefined || limit === undefined || limit > MAX_LIMIT) return { refusal: { offset: ['offset ও limit শূন্য বা ধনাত্মক পূর্ণসংখ্যা হতে হবে'] } };
  if (!query.chapter && !query.topic) return { refusal: { chapter: ['chapter অথবা topic দিতে হবে'] } };
  return { offset, limit };
}

/** Chapter and topic MCQ and CQ lists, paged by offset and limit. */
export function registerQuestions(app: StandInApp): void {
  app.get('/api/cq', (c) => {
    const query = c.req.query();
    const request = listRequest(query);
    if ('refusal' in request) return c.json(request.refusal, 422);
    const { offset, limit } = request;
    // The seeded CQs belong to no topic, so a topic list is empty.
    const matching = seedCqs.filter((cq) => !query.topic && cq.source.chapterId === query.chapter);
    const state = c.get('state');
    const cqs = matching.slice(offset, offset + limit).map((cq) => ({
      ...cq,
      isPracticed: false,
      isFavorite: state.favourites.some((favourite) => favourite.cq === cq._id && favourite.subQuestion === undefined),
      isChecked: state.reports.some((report) => report.question === cq._id && report.question_type === 'cq'),
    }));
    return c.json({ total: matching.length, cqs });
  });

  app.get('/api/mcq', (c) => {
    const query = c.req.query();
    const request = listRequest(query);
    if ('refusal' in request) return c.json(request.refusal, 422);
    const { offset, limit } = request;
    const matching = seedMcqs.filter((mcq) => (query.chapter ? mcq.source.chapterId === query.chapter : true) && matchesFilters(mcq, query));
    const state = c.get('state');
    return c.json({ total: matching.length, mcqs: matching.slice(offset, offset + limit).map((mcq) => withStudentFlags(mcq, state)) });
  });
}
