import { describe, expect, it } from 'vitest';
import { SessionState } from '../state.ts';
import { recordModelTestSubmission, submissionOf, submissionsOf, type ModelTestSubmission } from './model_test_results.ts';

const submission = (userId: string, score: number): ModelTestSubmission => ({
  modelTestId: 'test-1',
  userId,
  questions: [{ _id: 'q1', question: 'প্রশ্ন', options: ['A', 'B'], answer: 'B', userAnswer: ['B'] }],
  score,
  timeTaken: 12.5,
  durationMs: 750_000,
  isLate: false,
  createdAt: '2026-03-05T10:30:00.000Z',
});

describe('model-test result store', () => {
  it('keeps the first submission of an account, marks the test sat, and keeps sessions apart', () => {
    const state = new SessionState();
    const first = recordModelTestSubmission(state, submission('u1', 1));
    expect(recordModelTestSubmission(state, submission('u1', 0))).toBe(first);
    recordModelTestSubmission(state, submission('u2', 0));
    expect(submissionOf(state, 'test-1', 'u1')?.score).toBe(1);
    expect(submissionsOf(state, 'test-1').map((kept) => kept.userId)).toEqual(['u1', 'u2']);
    expect(state.modelTestsTaken.u1).toEqual(['test-1']);
    expect(submissionsOf(new SessionState(), 'test-1')).toEqual([]);
  });
});
