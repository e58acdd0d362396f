import type { SessionState } from './state.ts';
import { standInNow } from './clock.ts';

/** One MCQ answer as the bulk report carried it, with who sent it and when it arrived. */
export interface LoggedAttempt {
  userId: string;
  mcqId: string;
  selectedOption: string;
  at: number;
}

/** One practised CQ, or one of its parts when `subQuestionId` is set. */
export interface LoggedCqPractice {
  userId: string;
  cqId: string;
  subQuestionId?: string;
  at: number;
}

export interface PracticeLog {
  attempts: LoggedAttempt[];
  cqPractice: LoggedCqPractice[];
}

const logs = new WeakMap<SessionState, PracticeLog>();

/** Every practice item the session received, in order of arrival: what progress and the streak add up. */
export function practiceLog(state: SessionState): PracticeLog {
  let log = logs.get(state);
  if (!log) {
    log = { attempts: [], cqPractice: [] };
    logs.set(state, log);
  }
  return log;
}

export function logAttempts(state: SessionState, userId: string, attempts: readonly { mcqId: string; selectedOption: string }[]): void {
  const at = standInNow(state);
  practiceLog(state).attempts.push(...attempts.map(({ mcqId, selectedOption }) => ({ userId, mcqId, selectedOption, at })));
}

export function logCqPractice(state: SessionState, userId: string, cqIds: readonly string[], subQuestions: readonly { cqId: string; subQuestionId: string }[]): void {
  const at = standInNow(state);
  const log = practiceLog(state).cqPractice;
  log.push(...cqIds.map((cqId) => ({ userId, cqId, at })));
  log.push(...subQuestions.map(({ cqId, subQuestionId }) => ({ userId, cqId, subQuestionId, at })));
}
