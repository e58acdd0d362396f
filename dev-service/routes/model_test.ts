import type { StandInApp } from '../app.ts';
import { standInNow } from '../clock.ts';
import { benchSeed, seedCategories, seedTests, statusAt, type SeedCategory, type SeedTest } from '../seed/model_tests.ts';
import type { SessionState } from '../state.ts';
import { PICTURES_PREFIX } from './banners.ts';
import { todayExams } from './home.ts';
import { isRecord } from './request_body.ts';

const PAGE_SIZE = 20;
const STATUSES = new Set(['ongoing', 'upcoming', 'history']);

interface Catalogue {
  categories: SeedCategory[];
  tests: SeedTest[];
}

/** Each session's catalogue, built at its first model-test request around the session's clock. */
const catalogues = new WeakMap<SessionState, Catalogue>();

function catalogueOf(state: SessionState, origin: string): Catalogue {
  let catalogue = catalogues.get(state);
  if (!catalogue) {
    const now = standInNow(state);
    const categories = seedCategories(`${origin}${PICTURES_PREFIX}`);
    catalogue = { categories, tests: seedTests(categories, now) };
    if (state.benchSeed) {
      const bench = benchSeed(now);
      catalogue.categories.push(bench.category);
      catalogue.tests.push(...bench.tests);
    }
    catalogues.set(state, catalogue);
  }
  return catalogue;
}

const DAY = 24 * 60 * 60_000;

/**
 * Today's exams as whole records: the home list sends some without the dates a record needs,
 * which the details fill in. Built from the clock at each request, as the home list is.
 */
function todaysTests(now: number): SeedTest[] {
  return todayExams(now).map((exam) => {
    const record = {
      result_publish: new Date(now + DAY / 4).toISOString(),
      createdAt: new Date(now - 3 * DAY).toISOString(),
      updatedAt: new Date(now - DAY).toISOString(),
      ...exam,
    };
    const categoryId = isRecord(exam.category) ? String(exam.category._id) : '';
    return { record, categoryId, status: statusAt(record, now) };
  });
}

/** One test of the session's catalogue, or one of today's exams, by id. */
export function testOf(state: SessionState, origin: string, id: string): SeedTest | undefined {
  const matches = (candidate: SeedTest) => candidate.record._id === id;
  return catalogueOf(state, origin).tests.find(matches) ?? todaysTests(standInNow(state)).find(matches);
}

/** The record as the signed-in account sees it: with whether it has sat the test. */
function asSeenBy(test: SeedTest, state: SessionState, userId: string | undefined): Record<string, unknown> {
  const taken = userId !== undefined && (state.modelTestsTaken[userId] ?? []).includes(String(test.record._id));
  return { ...test.record, hasParticipated: taken };
}

/** Model-test categories, the three status lists of a category (20 a page) and one test's details. */
export function registerModelTest(app: StandInApp): void {
  app.get('/api/modeltest/category', (c) => {
    const { categories } = catalogueOf(c.get('state'), new URL(c.req.url).origin);
    return c.json({ data: categories });
  });

  app.get('/api/modeltest', (c) => {
    const state = c.get('state');
    const category = c.req.query('category') ?? '';
    const status = c.req.query('status') ?? '';
    const page = Number(c.req.query('page') ?? '1');
    if (!STATUSES.has(status) || !Number.isInteger(page) || page < 1) return c.json({ message: 'status and page are required' }, 400);
    const now = standInNow(state);
    const matching = catalogueOf(state, new URL(c.req.url).origin).tests.filter((test) => test.categoryId === category && statusAt(test.record, now) === status);
    const data = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((test) => asSeenBy(test, state, c.get('user')?.id));
    return c.json({ data, pagination: { page, limit: PAGE_SIZE, total: matching.length, totalPages: Math.max(1, Math.ceil(matching.length / PAGE_SIZE)) } });
  });

  app.get('/api/modeltest/:id', (c) => {
    const state = c.get('state');
    const id = c.req.param('id');
    const test = testOf(state, new URL(c.req.url).origin, id);
    if (!test) return c.json({ message: 'Model test not found' }, 404);
    const seen = asSeenBy(test, state, c.get('user')?.id);
    return c.json({ modeltestData: seen, hasParticipated: seen.hasParticipated });
  });
}
