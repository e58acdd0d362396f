import type { SessionState } from '../state.ts';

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

function storeOf(state: SessionState): Map<string, Map<string, ModelTestSubmission>> {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
  }
  return store;
}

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

/** The account's own submission of a test, if it has sent one in this session. */
export function submissionOf(state: SessionState, modelTestId: string, userId: string): ModelTestSubmission | undefined {
  return storeOf(state).get(modelTestId)?.get(userId);
}

/** Every submission of a test in this session, in the order they came. */
export function submissionsOf(state: SessionState, modelTestId: string): ModelTestSubmission[] {
  return [...(storeOf(state).get(modelTestId)?.values() ?? [])];
}
