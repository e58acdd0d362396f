/*
 * Serves a model test's questions, scores what a student submits, and hands out quick-test
 * practice questions. Fetching the MCQs starts a per-account clock; submitting checks the body,
 * pairs the answers with the served questions, counts the matches and stores the result through
 * `recordModelTestSubmission`. The first-fetch times and the devices' claimed scores live here per
 * session, while the submissions themselves are kept by the results module. The first stored
 * submission decides the score for good.
 */
import type { StandInApp } from '../app.ts';
import { standInNow } from '../clock.ts';
import { examCqsOf, examMcqsOf, type SeedExamMcq } from '../seed/model_test_exams.ts';
import { instantOf, statusAt } from '../seed/model_tests.ts';
import { quickTestMcqs } from '../seed/quick_test_mcqs.ts';
import type { SessionState } from '../state.ts';
import { testOf } from './model_test.ts';
import { recordModelTestSubmission, submissionOf, type ReviewQuestion } from './model_test_results.ts';
import { isRecord, requestJson } from './request_body.ts';

/**
 * Both the default and the ceiling for the `limit` query.
 */
const QUICK_TEST_MAX = 20;

/** What a device claimed beside what the service worked out: kept apart, never used as the result. */
export interface DeviceFigure {
  modelTestId: string;
  userId: string;
  deviceScore: unknown;
  score: number;
}

interface ExamState {
  /** When each account first fetched each test's questions: "<user>|<test>" → ms. */
  firstFetch: Map<string, number>;
  deviceFigures: DeviceFigure[];
}

/**
 * Keyed weakly by the session's state, so a dropped session takes its exam data with it and
 * sessions never share any.
 */
const examStates = new WeakMap<SessionState, ExamState>();

/**
 * Creates the entry on first use and returns the same object afterwards, so callers change the
 * stored maps and lists directly.
 */
function examStateOf(state: SessionState): ExamState {
  let exam = examStates.get(state);
  if (!exam) {
    exam = { firstFetch: new Map(), deviceFigures: [] };
    examStates.set(state, exam);
  }
  return exam;
}

/** The submissions' own scores beside the devices' figures, for the control state. */
export function deviceFiguresOf(state: SessionState): DeviceFigure[] {
  // This is the live array, not a copy; a caller that edits it edits the session's record.
  return examStateOf(state).deviceFigures;
}

/** The one matching rule: trimmed texts equal, neither empty. */
function matches(option: unknown, answer: unknown): boolean {
  // A question without an answer text ends here, so it can't score whatever was sent for it.
  if (typeof option !== 'string' || typeof answer !== 'string') return false;
  const trimmed = option.trim();
  return trimmed !== '' && trimmed === answer.trim();
}

const typeOf = (record: Record<string, unknown>): string => (typeof record.type === 'string' ? record.type : '');

interface SentAnswer {
  id: string | null;
  answer: string[];
}

/** The body's answers, or undefined when its shape is not the exam's. */
function sentAnswers(body: Record<string, unknown>): SentAnswer[] | undefined {
  // The claimed score must be an integer even though it never affects the result: 25 passes, 25.5
  // or "25" refuses the whole body.
  if (typeof body.modeltest !== 'string' || !Number.isInteger(body.score) || !Array.isArray(body.response)) return undefined;
  const answers: SentAnswer[] = [];
  for (const item of body.response) {
    if (!isRecord(item) || !(item.id === null || typeof item.id === 'string')) return undefined;
    // One bad item rejects everything. An unanswered question must be sent as [''], since an empty
    // array is refused.
    if (!Array.isArray(item.answer) || item.answer.length === 0 || !item.answer.every((text) => typeof text === 'string')) return undefined;
    answers.push({ id: item.id, answer: item.answer });
  }
  return answers;
}

/** Each served question with what the student sent for it: by id, or by position for an id-less record. */
function reviewOf(questions: readonly SeedExamMcq[], answers: readonly SentAnswer[]): ReviewQuestion[] {
  // The result has the served order and length: answers to unknown ids are dropped, and questions
  // nobody answered get an empty `userAnswer`.
  return questions.map((question, position) => {
    const id = typeof question._id === 'string' ? question._id : null;
    // An id-less record at position 1 takes answers[1], and only if that entry's id is null too,
    // so the sender has to keep the served order without gaps. For an id sent twice, the first
    // entry wins.
    const sent = id === null ? (answers[position]?.id === null ? answers[position] : undefined) : answers.find((answer) => answer.id === id);
    const chosen = sent?.answer[0] ?? '';
    return { ...question, userAnswer: chosen === '' ? [] : [chosen] };
  });
}

/** The MCQ and CQ of a model test's exam and its submission; the quick test's practice questions. */
export function registerModelTestExam(app: StandInApp): void {
  app.get('/api/modeltest/:id/mcq', (c) => {
    const state = c.get('state');
    const id = c.req.param('id');
    const test = testOf(state, new URL(c.req.url).origin, id);
    if (!test) return c.json({ message: 'Model test not found' }, 404);
    const questions = examMcqsOf(id, typeOf(test.record)) ?? [];
    const key = `${c.get('user')?.id ?? ''}|${id}`;
    const { firstFetch } = examStateOf(state);
    // Only the first fetch is noted; reloading the questions must not restart the time taken.
    if (!firstFetch.has(key)) firstFetch.set(key, standInNow(state));
    return c.json({ questions, total: questions.length, mcqs: [] });
  });

  app.post('/api/modeltest/:id/submit', async (c) => {
    const state = c.get('state');
    const id = c.req.param('id');
    const user = c.get('user')!;
    const test = testOf(state, new URL(c.req.url).origin, id);
    if (!test) return c.json({ message: 'Model test not found' }, 404);
    const body = await requestJson(c);
    const answers = isRecord(body) ? sentAnswers(body) : undefined;
    if (!isRecord(body) || answers === undefined) return c.json({ message: 'জমা দেওয়া উত্তরের গঠন সঠিক নয়' }, 422);
    if (body.modeltest !== id) return c.json({ message: 'পরীক্ষার আইডি মিলছে না' }, 422);
    const now = standInNow(state);
    // Only an early submission is refused. One sent after the end is accepted and stored with
    // `isLate` set.
    if (statusAt(test.record, now) === 'upcoming') return c.json({ message: 'পরীক্ষা এখনো শুরু হয়নি' }, 403);

    // A retry after a lost answer gets the stored result, and changes nothing.
    const kept = submissionOf(state, id, user.id);
    // From this check to the end of the handler nothing is awaited, so two submissions arriving
    // together can't both get past it.
    if (kept) return c.json({ message: 'পরীক্ষা জমা হয়েছে', score: kept.score });

    const questions = reviewOf(examMcqsOf(id, typeOf(test.record)) ?? [], answers);
    const score = questions.filter((question) => matches(question.userAnswer[0], question.answer)).length;
    const exam = examStateOf(state);
    // Without an earlier fetch the start counts as now, giving 0, and a clock that was set back
    // also gives 0 instead of a negative time.
    const durationMs = Math.max(0, Math.round(now - (exam.firstFetch.get(`${user.id}|${id}`) ?? now)));
    // `timeTaken` is in minutes to one decimal: 750000 ms / 6000 = 125, and 125 / 10 = 12.5.
    recordModelTestSubmission(state, {
      modelTestId: id,
      userId: user.id,
      questions,
      score,
      timeTaken: Math.round(durationMs / 6000) / 10,
      durationMs,
      isLate: statusAt(test.record, now) === 'history',
      createdAt: new Date(now).toISOString(),
    });
    // Reached only for a first submission, so there is at most one figure per account and test.
    exam.deviceFigures.push({ modelTestId: id, userId: user.id, deviceScore: body.score, score });
    return c.json({ message: 'পরীক্ষা জমা হয়েছে', score });
  });

  // A handler in the results module has this same path and passes on what it doesn't answer with
  // next(), so it has to be registered before this one to take effect.
  app.get('/api/modeltest/:id/cq', (c) => {
    const state = c.get('state');
    const test = testOf(state, new URL(c.req.url).origin, c.req.param('id'));
    if (!test) return c.json({ message: 'Model test not found' }, 404);
    const solution = c.req.query('solution') === 'true';
    const publish = instantOf(test.record.result_publish);
    // A test without a readable publication time has nothing to wait for, and its solution is
    // given at once.
    if (solution && publish !== undefined && standInNow(state) < publish) return c.json({ message: 'উত্তর এখনো প্রকাশিত হয়নি' }, 403);
    // The answer key is removed from copies of the sub-questions, leaving the records from
    // `examCqsOf` whole for a later solution request.
    const records = examCqsOf(typeOf(test.record)) ?? [];
    // During the exam the sub-questions go without their answers.
    const questions = solution
      ? records
      : records.map((record) =>
          Array.isArray(record.question) ? { ...record, question: record.question.map((part: unknown) => (isRecord(part) ? Object.fromEntries(Object.entries(part).filter(([key]) => key !== 'answer')) : part)) } : record,
        );
    return c.json({ questions, total: questions.length, cqs: [], url: '' });
  });

  app.get('/api/practice/questions', (c) => {
    const subject = c.req.query('subject') ?? '';
    const chapter = c.req.query('chapter') ?? '';
    if (subject === '' || chapter === '') return c.json({ message: 'subject ও chapter দিতে হবে' }, 422);
    const asked = Number(c.req.query('limit') ?? QUICK_TEST_MAX);
    // Anything but a positive whole number falls back to 20: "abc", "0" and "1.5" all give 20,
    // "50" is cut to 20, and "5" stays 5.
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, QUICK_TEST_MAX) : QUICK_TEST_MAX;
    return c.json({ questions: quickTestMcqs(subject, chapter).slice(0, limit) });
  });
}
