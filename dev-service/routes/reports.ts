/*
 * Keeps each session's reports in memory by user, lists them for the signed-in student and takes
 * in newly posted ones. Both paths go through the same store lookup, which seeds on first use and
 * reseeds when the bench switch flips. Lists are held newest first and never sorted on reading, so
 * filing has to put new reports at the front.
 */
import type { StandInApp } from '../app.ts';
import { standInNow } from '../clock.ts';
import { cqData, mcqData, seedReports, type SeedReport } from '../seed/reports.ts';
import { seedMcqs } from '../seed/mcqs.ts';
import { vectorPracticeMcqs } from '../seed/chapter_practice_mcqs.ts';
import type { ReportRecord, SessionState } from '../state.ts';

/**
 * The bench flag is stored beside the reports so that a later lookup can tell which seed they were
 * built from.
 */
const stores = new WeakMap<SessionState, { bench: boolean; byUser: Map<string, SeedReport[]> }>();

/** The session's reports by user, seeded on first use (again when the bench switch changed). */
function storeOf(state: SessionState): Map<string, SeedReport[]> {
  let store = stores.get(state);
  // Reseeding replaces the whole map, so reports filed before the switch changed are lost for
  // every user of the session.
  if (!store || store.bench !== state.benchSeed) {
    store = { bench: state.benchSeed, byUser: seedReports(state.benchSeed) };
    stores.set(state, store);
  }
  return store.byUser;
}

/**
 * Shared by all sessions in the process, so filed ids don't repeat between them. Padded to 21
 * digits after a three-character prefix, an id is 24 characters long.
 */
let serial = 0;

/** Files a report posted through "report": pending, filed now, with the question as the bank holds it. */
export function fileReport(state: SessionState, userId: string, posted: ReportRecord): void {
  const store = storeOf(state);
  // The question is looked up among the MCQs by id, whatever question_type the post claims; only
  // when none matches is it tried as a CQ.
  const mcq = [...seedMcqs, ...vectorPracticeMcqs].find((candidate) => candidate._id === posted.question);
  const data = mcq ? mcqData(mcq) : cqData(posted.question);
  const report: SeedReport = {
    _id: `68b${String(++serial).padStart(21, '0')}`,
    question: posted.question,
    user: userId,
    error_type: posted.error_type,
    question_type: posted.question_type,
    note: posted.note,
    status: 'pending',
    createdAt: new Date(standInNow(state)).toISOString(),
  };
  if (mcq) report.subject = mcq.source.subjectId;
  if (posted.image !== undefined) report.image = posted.image;
  if (data !== undefined) report.questionData = data;
  // Builds a new array with the report in front; a user without reports starts from an empty list.
  store.set(userId, [report, ...(store.get(userId) ?? [])]);
}

/**
 * Missing, empty, fractional, zero, negative or non-numeric text all give the fallback: "2.5" and
 * "0" both read as page 1 when that is the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The signed-in student's reports, newest first, filtered exactly and paged. */
export function registerReports(app: StandInApp): void {
  app.get('/api/report/my-reports', (c) => {
    const user = c.get('user')!;
    const { status, question_type: questionType } = c.req.query();
    const page = positive(c.req.query('page'), 1);
    const limit = positive(c.req.query('limit'), 10);
    // An absent parameter lets everything through, and given ones must all match, letter case
    // included. The total is counted after filtering but before paging.
    const matching = (storeOf(c.get('state')).get(user.id) ?? []).filter(
      (report) => (status === undefined || report.status === status) && (questionType === undefined || report.question_type === questionType),
    );
    const origin = new URL(c.req.url).origin;
    // Stored images that are paths get the origin of the current request, on a copy, so the stored
    // report stays relative and fits whatever address the next request uses.
    const reports = matching.slice((page - 1) * limit, page * limit).map((report) => (report.image?.startsWith('/') ? { ...report, image: `${origin}${report.image}` } : report));
    return c.json({ reports, total: matching.length, page, limit, totalPages: Math.max(1, Math.ceil(matching.length / limit)) });
  });
}
