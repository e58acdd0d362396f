import type { Context } from 'hono';
import type { StandInApp, StandInEnv } from '../app.ts';
import { bankCqPapers, bankMcqPapers, bankYears, boardsByYear, collegesByYear, isBankSubject, schoolsByYear, type SeedInstitution } from '../seed/board_bank.ts';
import { studentFlags } from './student_flags.ts';

type Bank = 'board' | 'ssc' | 'collage';

/** A bank's years (no "year" asked) or the institutions of one year, under the bank's own key. */
function yearsOrInstitutions(c: Context<StandInEnv>, years: readonly unknown[], byYear: Record<string, readonly SeedInstitution[]>, key: string) {
  const { subject, year } = c.req.query();
  if (!subject) return c.json({ subject: ['subject দিতে হবে'] }, 422);
  if (year === undefined) return c.json({ message: 'সফল', years: isBankSubject(subject) ? years : [] });
  return c.json({ message: 'সফল', [key]: isBankSubject(subject) ? (byYear[year] ?? []) : [] });
}

function mcqPaper(c: Context<StandInEnv>, bank: Bank, identity: string, year: string) {
  const flags = studentFlags(c.get('state'), c.get('user')!.id);
  return (bankMcqPapers[`${bank}:${identity}:${year}`] ?? []).map((mcq) => ({ ...mcq, ...flags.mcq(mcq._id) }));
}

function cqPaper(c: Context<StandInEnv>, bank: Bank, identity: string, year: string) {
  const flags = studentFlags(c.get('state'), c.get('user')!.id);
  // The bank's CQ papers never mark a CQ practised.
  return (bankCqPapers[`${bank}:${identity}:${year}`] ?? []).map((cq) => ({ ...cq, ...flags.cq(cq._id), isPracticed: false }));
}

/** A board's or college's paper: "type" picks MCQ or CQ; both answer under "questions". */
function institutionPaper(c: Context<StandInEnv>, bank: Bank) {
  const { id, year } = c.req.param() as { id: string; year: string };
  const { subject_id: subjectId, type } = c.req.query();
  if (!isBankSubject(subjectId)) return c.json({ message: 'সফল', questions: [] });
  if (type === 'mcq') return c.json({ message: 'সফল', questions: mcqPaper(c, bank, id, year) });
  if (type === 'cq') return c.json({ message: 'সফল', questions: cqPaper(c, bank, id, year) });
  return c.json({ type: ['type হবে mcq অথবা cq'] }, 422);
}

/** A school's paper, asked by query; MCQ answer under "mcqs", CQ under "cqs". */
function schoolPaper(c: Context<StandInEnv>, kind: 'mcqs' | 'cqs') {
  const { subject, year, school } = c.req.query();
  if (!school || !year) return c.json({ school: ['school ও year দিতে হবে'] }, 422);
  const list = !isBankSubject(subject) ? [] : kind === 'mcqs' ? mcqPaper(c, 'ssc', school, year) : cqPaper(c, 'ssc', school, year);
  return c.json({ message: 'সফল', [kind]: list });
}

/** The board, school and college question bank: years, institutions of a year, and each paper's MCQ and CQ. */
export function registerBoardBank(app: StandInApp): void {
  app.get('/api/v3/boards', (c) => yearsOrInstitutions(c, bankYears.boards, boardsByYear, 'boards'));
  app.get('/api/subjects/ssc', (c) => yearsOrInstitutions(c, bankYears.schools, schoolsByYear, 'schools'));
  app.get('/api/v3/colleges', (c) => yearsOrInstitutions(c, bankYears.colleges, collegesByYear, 'colleges'));
  app.get('/api/boards/:id/question/:year', (c) => institutionPaper(c, 'board'));
  app.get('/api/colleges/:id/question/:year', (c) => institutionPaper(c, 'collage'));
  app.get('/api/mcq/school', (c) => schoolPaper(c, 'mcqs'));
  app.get('/api/cq/school', (c) => schoolPaper(c, 'cqs'));
}
