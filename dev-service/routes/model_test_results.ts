import type { StandInApp } from '../app.ts';
import { standInNow } from '../clock.ts';
import { seedLeaderboards, seedSubmissions, tenQuestionCqSolutions, type SeedLeaderboardRow } from '../seed/model_test_results.ts';
import { SEED_TESTS } from '../seed/model_tests.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { PICTURES_PREFIX } from './banners.ts';
import { testOf } from './model_test.ts';

/** A question of the test as the exam served it, with what the student sent for it. */
export type ReviewQuestion = Record<string, unknown> & { userAnswer: string[] };

/** One student's submitted model test: what its review and its leaderboard row are built from. */
export interface ModelTestSubmission {
  modelTestId: string;
  userId: string;
  /** In the order the exam served them. */
  questions: ReviewQuestion[];
  /** The score the service worked out (never the device's own figure); an integer. */
  score: number;
  /** The review's "time_taken", in minutes, as the service writes it. */
  timeTaken: number | string;
  /** From the first fetch of the questions to the submission, in whole milliseconds. */
  durationMs: number;
  /** Submitted after the test's end. */
  isLate: boolean;
  /** When it was submitted, an ISO instant. */
  createdAt: string;
}

/** Each session's submissions, by test id and then account id. */
const stores = new WeakMap<SessionState, Map<string, Map<string, ModelTestSubmission>>>();

/** One submitted text counts when it equals the answer once both are trimmed; blanks never count. */
export function reviewScore(questions: readonly ReviewQuestion[]): number {
  return questions.filter(({ answer, userAnswer }) => {
    const key = typeof answer === 'string' ? answer.trim() : '';
    const given = userAnswer.find((text) => text.trim() !== '')?.trim();
    return key !== '' && given === key;
  }).length;
}

function storeOf(state: SessionState): Map<string, Map<string, ModelTestSubmission>> {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
    for (const seeded of seedSubmissions({ bench: state.benchSeed })) {
      const questions = seeded.questions.map((question) => ({ ...question, userAnswer: readTexts(question.userAnswer) }));
      recordModelTestSubmission(state, { ...seeded, questions, score: reviewScore(questions), isLate: false });
    }
  }
  return store;
}

const readTexts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * Keeps a submission and marks the test as sat by that account. A second submission of the
 * same account and test changes nothing: the first one is kept and given back.
 */
export function recordModelTestSubmission(state: SessionState, submission: ModelTestSubmission): ModelTestSubmission {
  const store = storeOf(state);
  let byUser = store.get(submission.modelTestId);
  if (!byUser) {
    byUser = new Map();
    store.set(submission.modelTestId, byUser);
  }
  const kept = byUser.get(submission.userId);
  if (kept) return kept;
  byUser.set(submission.userId, submission);
  const taken = (state.modelTestsTaken[submission.userId] ??= []);
  if (!taken.includes(submission.modelTestId)) taken.push(submission.modelTestId);
  return submission;
}

/** The account's own submission of a test, if it has one in this session. */
export function submissionOf(state: SessionState, modelTestId: string, userId: string): ModelTestSubmission | undefined {
  return storeOf(state).get(modelTestId)?.get(userId);
}

/** Every submission of a test in this session, in the order they came. */
export function submissionsOf(state: SessionState, modelTestId: string): ModelTestSubmission[] {
  return [...(storeOf(state).get(modelTestId)?.values() ?? [])];
}

/** Publication times are Bangladesh wall time unless they name a zone. */
function instantOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const instant = /(Z|[+-]\d{2}:\d{2})$/.test(text) ? Date.parse(text) : Date.parse(`${text}+06:00`);
  return Number.isNaN(instant) ? undefined : instant;
}

interface RankedRow extends SeedLeaderboardRow {
  _id: string;
  userId: string;
}

function submissionRow(submission: ModelTestSubmission, user: SeedUser | undefined, pictureBase: string): RankedRow {
  return {
    _id: `lb-${submission.modelTestId}-${submission.userId}`,
    userId: submission.userId,
    user: { _id: submission.userId, name: user?.name ?? '', institute: '', ...(user?.imageName ? { image: `${pictureBase}/${user.imageName}` } : {}) },
    score: submission.score,
    duration: submission.durationMs,
    isLate: submission.isLate,
    createdAt: submission.createdAt,
    endedAt: submission.createdAt,
  };
}

/** Score descending, then time ascending (no time last); equal score and time share a rank (1, 1, 3). */
function ranked(rows: RankedRow[]): (RankedRow & { rank: number })[] {
  const time = (row: RankedRow) => row.duration ?? Number.MAX_SAFE_INTEGER;
  const sorted = [...rows].sort((a, b) => b.score - a.score || time(a) - time(b));
  let rank = 0;
  return sorted.map((row, index) => {
    const previous = sorted[index - 1];
    if (previous === undefined || previous.score !== row.score || time(previous) !== time(row)) rank = index + 1;
    return { ...row, rank };
  });
}

const rowJson = ({ userId: _userId, ...row }: RankedRow & { rank: number }) => row;
const TYPES = new Set(['ontime', 'late']);
const isWhole = (text: string | undefined) => text !== undefined && /^\d+$/.test(text);

/** The review of a published test for a student who sat it, and its two leaderboards. */
export function registerModelTestResults(app: StandInApp): void {
  app.get('/api/modeltest/:id/review', (c) => {
    const state = c.get('state');
    const user = c.get('user')!;
    const id = c.req.param('id');
    const test = testOf(state, new URL(c.req.url).origin, id);
    const submission = submissionOf(state, id, user.id);
    const sat = submission !== undefined || (state.modelTestsTaken[user.id] ?? []).includes(id);
    if (!test || !sat) return c.json({ message: 'আপনি এই পরীক্ষায় অংশগ্রহণ করেননি' }, 404);
    const publish = instantOf(test.record.result_publish);
    if (publish !== undefined && standInNow(state) < publish) return c.json({ message: 'ফলাফল এখনো প্রকাশিত হয়নি' }, 403);
    if (!submission) return c.json({ message: 'আপনি এই পরীক্ষায় অংশগ্রহণ করেননি' }, 404);
    const scores = submissionsOf(state, id).map((kept) => kept.score);
    const totalMarks = typeof test.record.mcq_total_marks === 'number' ? test.record.mcq_total_marks : submission.questions.length;
    return c.json({
      questions: submission.questions,
      topBar: { my_score: submission.score, top_score: Math.max(...scores), time_taken: submission.timeTaken, total_score: totalMarks },
      total: submission.questions.length,
      mcqs: [],
    });
  });

  // The seeded review's solutions; any other test is left to the exam's own CQ route.
  app.get('/api/modeltest/:id/cq', async (c, next) => {
    if (c.req.param('id') !== SEED_TESTS.takenPublishedMcq || c.req.query('solution') !== 'true') return next();
    const questions = tenQuestionCqSolutions();
    return c.json({ questions, total: questions.length, cqs: [], url: '' });
  });

  app.get('/api/modeltest/:id/leaderboard/v2', (c) => {
    const state = c.get('state');
    const id = c.req.param('id');
    const { limit: limitText, offset: offsetText, type } = c.req.query();
    if (!isWhole(limitText) || !isWhole(offsetText) || type === undefined || !TYPES.has(type)) return c.json({ message: 'limit, offset ও type সঠিক নয়' }, 422);
    const limit = Number(limitText);
    const offset = Number(offsetText);
    if (limit < 1 || limit > 50) return c.json({ message: 'limit ১ থেকে ৫০ এর মধ্যে হতে হবে' }, 422);

    const origin = new URL(c.req.url).origin;
    const pictureBase = `${origin}${PICTURES_PREFIX}`;
    const seeded = seedLeaderboards(pictureBase, { bench: state.benchSeed }).get(id);
    const test = testOf(state, origin, id);
    const submissions = submissionsOf(state, id);
    if (!seeded && !test && submissions.length === 0) return c.json({ message: 'Model test not found' }, 404);

    const listOf = (late: boolean): RankedRow[] => [
      ...(late ? (seeded?.late ?? []) : (seeded?.ontime ?? [])).map((row, index) => ({ ...row, _id: `lb-${id}-${late ? 'late' : 'ontime'}-${index}`, userId: row.user._id })),
      ...submissions.filter((submission) => submission.isLate === late).map((submission) => submissionRow(submission, state.users.find((u) => u.id === submission.userId), pictureBase)),
    ];
    const ontime = ranked(listOf(false));
    const late = ranked(listOf(true));
    const list = type === 'late' ? late : ontime;
    const own = list.find((row) => row.userId === c.get('user')!.id);
    const header = test
      ? { title: test.record.title, mcq_total_marks: test.record.mcq_total_marks, mcq_duration: test.record.mcq_duration }
      : seeded?.header;
    return c.json({
      ...(header
        ? { modeltestData: { _id: id, ...header, totalParticipants: ontime.length + late.length, onTimeCount: ontime.length, lateCount: late.length, incompleteCount: 0 } }
        : {}),
      type,
      leaderboard: list.slice(offset, offset + limit).map(rowJson),
      total: list.length,
      page: Math.floor(offset / limit) + 1,
      totalPages: Math.max(1, Math.ceil(list.length / limit)),
      ...(own ? { userRank: rowJson(own) } : {}),
    });
  });
}
