import { practiceLog } from '../practice_log.ts';
import type { FavouriteRecord, SessionState } from '../state.ts';
import { hasReported, heartsOf } from './favourite.ts';

/** The MCQ ids the account's practice reports named this session. */
export function practisedIds(state: SessionState, userId: string): Set<string> {
  return new Set(practiceLog(state).attempts.flatMap((attempt) => (attempt.userId === userId ? [attempt.mcqId] : [])));
}

/** The complete CQs and the knowledge and comprehension parts ("<cq>/<part>") the account reported practised this session. */
export function practisedCq(state: SessionState, userId: string): { cqs: Set<string>; parts: Set<string> } {
  const cqs = new Set<string>();
  const parts = new Set<string>();
  for (const item of practiceLog(state).cqPractice) {
    if (item.userId !== userId) continue;
    if (item.subQuestionId === undefined) cqs.add(item.cqId);
    else parts.add(`${item.cqId}/${item.subQuestionId}`);
  }
  return { cqs, parts };
}

export interface StudentFlags {
  isPracticed: boolean;
  isFavorite: boolean;
  isChecked: boolean;
}

/**
 * The signed-in account's own marks on the bank's questions, as the lists send them: what it
 * practised, hearted and reported, never another account's. An id-less record has none.
 */
export function studentFlags(state: SessionState, userId: string): { hearts: readonly FavouriteRecord[]; mcq: (id: string | undefined) => StudentFlags; cq: (id: string | undefined) => StudentFlags } {
  const practised = practisedIds(state, userId);
  const practisedCqs = practisedCq(state, userId).cqs;
  const hearts = heartsOf(state, userId);
  const none: StudentFlags = { isPracticed: false, isFavorite: false, isChecked: false };
  return {
    hearts,
    mcq: (id) => (id === undefined ? none : { isPracticed: practised.has(id), isFavorite: hearts.some((heart) => heart.mcq === id), isChecked: hasReported(state, userId, id, 'mcq') }),
    cq: (id) =>
      id === undefined
        ? none
        : { isPracticed: practisedCqs.has(id), isFavorite: hearts.some((heart) => heart.cq === id && heart.subQuestion === undefined), isChecked: hasReported(state, userId, id, 'cq') },
  };
}
