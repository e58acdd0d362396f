/*
 * Serves the admission question banks of universities and colleges from seeded tables. A route
 * builds a string key from its path, looks up the bank, and hands it to a shared page function
 * that checks paging, cuts the page and adds the student's own flags to each question. An unknown
 * key is not an error: it gives an empty list. The page functions need the user already set on the
 * context.
 */
import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import {
  collegeCqBanks,
  collegeMcqBanks,
  collegeYearAnswers,
  seedAdmissionColleges,
  seedUniversities,
  universityCqBanks,
  universityMcqBanks,
  universityUnits,
  universityYearAnswers,
  type SeedCq,
  type SeedMcq,
  type SeedUniversity,
} from '../seed/admission_banks.ts';
import { PICTURES_PREFIX } from './banners.ts';
import { studentFlags } from './student_flags.ts';

const MAX_LIMIT = 50;

/** "offset" and "limit" as whole numbers (offset from 0, limit 1 to 50); undefined when either is bad. */
function paging(c: Context<StandInEnv>, defaultLimit: number): { offset: number; limit: number } | undefined {
  // The defaults apply only when a parameter is absent; an empty "limit=" stays an empty string
  // and fails the digit test.
  const { offset = '0', limit = String(defaultLimit) } = c.req.query();
  const o = Number(offset);
  const l = Number(limit);
  // The digit test also refuses forms Number would accept, such as '1e1', ' 5' and ''. The integer
  // test still matters for a digit string so long that Number gives Infinity.
  if (!/^\d+$/.test(offset) || !/^\d+$/.test(limit) || !Number.isInteger(o) || l < 1 || l > MAX_LIMIT) return undefined;
  return { offset: o, limit: l };
}

const badPaging = (c: Context<StandInEnv>) => c.json({ offset: ['offset ও limit সঠিক সংখ্যা হতে হবে'] }, 422);

function universityJson(university: SeedUniversity, origin: string) {
  const { logo, ...rest } = university;
  // Works on a copy, so the seed is never changed. A logo value that matches no branch leaves the
  // key out, which differs from sending an empty logo.
  const json: Record<string, unknown> = { ...rest };
  if (logo === 'picture') json.logo = `${origin}${PICTURES_PREFIX}/avatar.png`;
  else if (logo === 'missing') json.logo = `${origin}${PICTURES_PREFIX}/missing_logo.png`;
  else if (logo === '') json.logo = '';
  return json;
}

function mcqPage(c: Context<StandInEnv>, bank: { questions: readonly SeedMcq[]; underMcqs?: boolean } | undefined) {
  const page = paging(c, 10);
  if (page === undefined) return badPaging(c);
  const flags = studentFlags(c.get('state'), c.get('user')!.id);
  // The total is taken from the whole bank, not the page: offset 50 and limit 10 on 57 questions
  // send 7 with total 57. An offset past the end sends an empty page with the same total.
  const all = bank?.questions ?? [];
  // The flags are spread last, so they win over fields of the same name in the seed.
  const questions = all.slice(page.offset, page.offset + page.limit).map((mcq) => ({ ...mcq, ...flags.mcq(mcq._id) }));
  // One bank answers with an empty "questions" and its page under "mcqs".
  return c.json(bank?.underMcqs === true ? { total: all.length, questions: [], mcqs: questions } : { total: all.length, questions });
}

/**
 * Pages 20 at a time by default and, unlike the MCQ answer, sends no total.
 */
function cqPage(c: Context<StandInEnv>, list: readonly SeedCq[] | undefined) {
  const page = paging(c, 20);
  if (page === undefined) return badPaging(c);
  const flags = studentFlags(c.get('state'), c.get('user')!.id);
  // The banks' CQ lists never mark a CQ practised.
  return c.json({ message: 'সফল', cqs: (list ?? []).slice(page.offset, page.offset + page.limit).map((cq) => ({ ...cq, ...flags.cq(cq._id), isPracticed: false })) });
}

/** A college bank by year, or by year and group when a group is asked for. */
function collegeKey(c: Context<StandInEnv>): string {
  // For id 'a' and year '2023' the key is 'a:2023', and with group=science 'a:2023:science'. The
  // two are separate banks, so the group does not filter the plain one.
  const { id, year } = c.req.param() as { id: string; year: string };
  const group = c.req.query('group');
  return group === undefined || group === '' ? `${id}:${year}` : `${id}:${year}:${group}`;
}

/** The university and college admission banks. */
export function registerAdmissionBanks(app: StandInApp): void {
  app.get('/api/v1/universities', (c) => {
    // Taken from the request, so logo links point at the host and port the client used.
    const origin = new URL(c.req.url).origin;
    return c.json(seedUniversities.map((university) => universityJson(university, origin)));
  });
  // The seeded answer is sent whole, which lets a university have years in its own form, even
  // null.
  app.get('/api/v1/universities/:id/years', (c) => c.json(universityYearAnswers[c.req.param('id')] ?? { message: 'সফল', years: [] }));
  app.get('/api/v1/universities/:id/:year/units', (c) => {
    const { id, year } = c.req.param();
    return c.json({ message: 'সফল', units: universityUnits[`${id}:${year}`] ?? [], university: { id }, year });
  });
  // '-' fills the unit's place in the key for a bank that has no units.
  app.get('/api/v1/universities/:id/:year/mcq', (c) => mcqPage(c, universityMcqBanks[`${c.req.param('id')}:${c.req.param('year')}:-`]));
  app.get('/api/v1/universities/:id/:year/:unit/mcq', (c) => mcqPage(c, universityMcqBanks[`${c.req.param('id')}:${c.req.param('year')}:${c.req.param('unit')}`]));
  app.get('/api/v1/universities/:id/:year/cq', (c) => cqPage(c, universityCqBanks[`${c.req.param('id')}:${c.req.param('year')}:-`]));
  app.get('/api/v1/universities/:id/:year/:unit/cq', (c) => cqPage(c, universityCqBanks[`${c.req.param('id')}:${c.req.param('year')}:${c.req.param('unit')}`]));

  app.get('/api/college-admission', (c) => c.json(seedAdmissionColleges));
  app.get('/api/college-admission/:id/years', (c) => c.json(collegeYearAnswers[c.req.param('id')] ?? { message: 'সফল', years: [] }));
  // College banks are bare lists, so this one is wrapped into the shape mcqPage reads; underMcqs
  // stays unset and the page goes under "questions".
  app.get('/api/college-admission/:id/:year/mcq', (c) => mcqPage(c, { questions: collegeMcqBanks[collegeKey(c)] ?? [] }));
  app.get('/api/college-admission/:id/:year/cq', (c) => cqPage(c, collegeCqBanks[collegeKey(c)]));
}
